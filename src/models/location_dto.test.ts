/*
 * Covers the location records in both directions, along with the form model for a new location and
 * the position that is only written. Statuses are decoded into their enumeration on reading, so an
 * unknown code refuses the location, and a nested employee passes through its own reader and
 * writer. Several checks compare key order or JSON text, which makes reordering the fields of a
 * schema a visible change.
 */
import { describe, expect, it } from 'vitest';
import { LocationStatus } from '../enums/location_status';
import { stringifyJsonLossless } from './base/lossless_json';
import { CreateLocationViewModel } from './create_location_view_model';
import { gpsLocationToJson } from './gps_location';
import { LocationDTO, locationDTOToJson } from './location_dto';
import { LocationRequestDTO, locationRequestDTOToJson } from './location_request_dto';
import { fixture } from '../test_support/fixtures/fixtures';

describe('LocationDTO', () => {
  it.each([
    [0, LocationStatus.pending],
    [1, LocationStatus.approved],
    [2, LocationStatus.rejected],
    [null, undefined],
    [undefined, undefined],
  ])('reads status %s', (status, read) => {
    expect(LocationDTO.parse({ id: 'l1', status }).status).toBe(read);
  });

  // The codes run from 0 to 2 and nothing is coerced, so '1' and true fail as well. This is
  // stricter than a leave request, whose status stays a plain integer.
  it.each([3, -1, 1.5, '1', true])('refuses status %s', (status) => {
    expect(LocationDTO.safeParse({ id: 'l1', status }).success).toBe(false);
  });

  it('reads a recorded office: an integer longitude as the same floating-point value, the nested employee', () => {
    const page = fixture('locationPageAnswer').result as { records: unknown[] };
    const office = LocationDTO.parse(page.records[0]);
    expect(office).toMatchObject({ name: 'Head office', longitude: 31, latitude: 30.0444196, radius: 150.5 });
    expect(office.employee?.fullName).toBe('Nour Haddad');
  });

  it('writes a location without a status with "status" null, and its employee as an object', () => {
    const json = locationDTOToJson(
      LocationDTO.parse({ id: 'l2', name: 'Home', longitude: 31, employee: { id: 'e1' } }),
    );
    // All keys are present in declaration order even though "latitude", "radius" and "status" were
    // never sent.
    expect(Object.keys(json)).toEqual(['id', 'name', 'longitude', 'latitude', 'radius', 'status', 'employee']);
    expect(json.status).toBeNull();
    expect(json.longitude).toBe(31);
    expect(json.employee).toMatchObject({ id: 'e1', fullName: null, assignedShift: null });
  });
});

describe('LocationRequestDTO', () => {
  it('reads and writes one employee with the locations asked for', () => {
    const request = LocationRequestDTO.parse({ employeeId: 'e1', locations: [{ id: 'l3', status: 0 }] });
    expect(request.locations?.[0]?.status).toBe(LocationStatus.pending);
    // The nested location is written in full, with null for what was not given; status 0 must stay
    // 0 and not be taken for an absent value.
    expect(stringifyJsonLossless(locationRequestDTOToJson(request))).toBe(
      '{"employeeId":"e1","locations":[{"id":"l3","name":null,"longitude":null,"latitude":null,"radius":null,' +
        '"status":0,"employee":null}]}',
    );
  });

  it('refuses a location that is not an object', () => {
    expect(LocationRequestDTO.safeParse({ locations: ['l3'] }).success).toBe(false);
  });
});

describe('CreateLocationViewModel', () => {
  // This one instance is shared by the tests below, which works only because `copyWith` returns a
  // new model and leaves its source alone.
  const empty = new CreateLocationViewModel();

  it('starts with every field absent, written as null in order', () => {
    expect(stringifyJsonLossless(empty.toJson())).toBe('{"name":null,"longitude":null,"latitude":null}');
  });

  // A longitude of 0 is a real value and must replace 31.2, so the check has to be for undefined,
  // not for falsiness. A key given as undefined keeps the old value, which means `copyWith` cannot
  // clear a field.
  it.each([
    [{ name: 'Gym' }, { name: 'Gym', longitude: 31.2, latitude: 30.1 }],
    [{ longitude: 0 }, { name: 'Home', longitude: 0, latitude: 30.1 }],
    [
      { name: undefined, latitude: undefined },
      { name: 'Home', longitude: 31.2, latitude: 30.1 },
    ],
  ])('copyWith(%o) replaces only what it is given', (changes, expected) => {
    const filled = empty.copyWith({ name: 'Home', longitude: 31.2, latitude: 30.1 });
    expect(filled.copyWith(changes).toJson()).toEqual(expected);
    // The source model must still hold its first values after the copy.
    expect(filled.toJson()).toEqual({ name: 'Home', longitude: 31.2, latitude: 30.1 });
  });
});

describe('GpsLocation', () => {
  it('writes "longitude" before "latitude"', () => {
    // The input names latitude first, so the order in the text can only come from the record
    // definition.
    expect(stringifyJsonLossless(gpsLocationToJson({ latitude: 30.0444, longitude: 31.2357 }))).toBe(
      '{"longitude":31.2357,"latitude":30.0444}',
    );
  });
});
