/*
 * Pins down how employee, shift and related records treat texts, working days and dates when read,
 * built by the app and written back. A table of text fields drives the trimming cases, so a schema
 * whose trimming changes must have its row changed as well. The factories are then held to the
 * same trimming as the readers, and the written JSON is compared as text where key order and
 * explicit nulls matter.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod/mini';
import { DayOfWeek } from '../enums/day_of_week';
import { AddressDTO, makeAddressDTO } from './address_dto';
import { AssignedShiftDTO } from './assigned_shift_dto';
import { stringifyJsonLossless } from './base/lossless_json';
import { EmployeeProfileDTO, employeeProfileDTOToJson, makeEmployeeProfileDTO } from './employee_profile_dto';
import { LeaveRequestDTO } from './leave_request_dto';
import { LocationDTO, makeLocationDTO } from './location_dto';
import { NameValueDTO } from './name_value_dto';
import { OrganizationDTO } from './organization_dto';
import { SettingsDTO } from './settings_dto';
import { makeShiftDTO, ShiftDTO, shiftDTOToJson } from './shift_dto';
import { makeTenroxTaskDTO, TenroxTaskDTO } from './tenrox_task_dto';
import { fixture } from '../test_support/fixtures/fixtures';

// Which texts each record trims; every other text of the record is kept exactly as sent.
const textFields: [string, z.ZodMiniType, trimmed: string[], kept: string[]][] = [
  [
    'EmployeeProfileDTO',
    EmployeeProfileDTO,
    ['title', 'fullName', 'mobile', 'profileImagePath', 'organizationEmail', 'managerId', 'managerName'],
    ['id', 'applicationUserId'],
  ],
  ['AssignedShiftDTO', AssignedShiftDTO, [], ['shiftId', 'shiftName']],
  ['ShiftDTO', ShiftDTO, ['name'], ['id']],
  ['AddressDTO', AddressDTO, ['name', 'description'], []],
  ['LocationDTO', LocationDTO, ['name'], ['id']],
  ['TenroxTaskDTO', TenroxTaskDTO, ['taskTitle', 'taskDescription'], []],
  ['OrganizationDTO', OrganizationDTO, [], ['id', 'key', 'name', 'logoPath', 'business', 'website', 'contactNumber']],
  ['SettingsDTO', SettingsDTO, [], ['authenticatedBy', 'authenticationPath', 'regionTimeZoneName']],
  ['NameValueDTO', NameValueDTO, [], ['name']],
  ['LeaveRequestDTO', LeaveRequestDTO, [], ['reason', 'from', 'rejectionNote']],
];

/**
 * Each trimmed key gives two cases and each kept key two more. A trimmed text made only of spaces
 * becomes undefined, whereas a kept text stays as it is, outer spaces included.
 */
const trimCases = textFields.flatMap(([record, schema, trimmed, kept]) => [
  ...trimmed.flatMap((key) => [
    { record, schema, key, sent: '  Nour Haddad ', read: 'Nour Haddad' },
    { record, schema, key, sent: '   ', read: undefined },
  ]),
  ...kept.flatMap((key) => [
    { record, schema, key, sent: '  Nour Haddad ', read: '  Nour Haddad ' },
    { record, schema, key, sent: '', read: '' },
  ]),
]);

describe('texts read from the wire', () => {
  it.each(trimCases)('$record."$key" $sent -> $read', ({ schema, key, sent, read }) => {
    // Only the key under test is sent, so this also relies on every other field of these schemas
    // being optional. A field made required would fail the record's whole set of cases.
    const value = schema.parse({ [key]: sent }) as Record<string, unknown>;
    expect(value[key]).toBe(read);
  });
});

describe('records built by the app', () => {
  // Ids with outer spaces are mixed in on purpose: they must come out unchanged while the names
  // beside them are trimmed. The case index in the title tells apart rows that share a factory
  // name.
  it.each([
    ['makeShiftDTO', () => makeShiftDTO({ id: ' s1 ', name: '  Night shift ' }), { id: ' s1 ', name: 'Night shift' }],
    ['makeShiftDTO', () => makeShiftDTO({ name: '  ' }), { name: undefined }],
    [
      'makeEmployeeProfileDTO',
      () => makeEmployeeProfileDTO({ id: ' e1 ', fullName: ' Nour ', managerName: ' ', applicationUserId: ' a ' }),
      { id: ' e1 ', fullName: 'Nour', managerName: undefined, applicationUserId: ' a ' },
    ],
    [
      'makeAddressDTO',
      () => makeAddressDTO({ name: ' Cairo ', description: '' }),
      { name: 'Cairo', description: undefined },
    ],
    ['makeLocationDTO', () => makeLocationDTO({ id: ' l1 ', name: ' Home ' }), { id: ' l1 ', name: 'Home' }],
    [
      'makeTenroxTaskDTO',
      () => makeTenroxTaskDTO({ id: 1, taskTitle: ' Plan ', taskDescription: '\t' }),
      { id: 1, taskTitle: 'Plan', taskDescription: undefined },
    ],
  ])('%s trims as the reader does: %#', (_, build, expected) => {
    expect(build()).toMatchObject(expected);
  });

  it('sends a new shift with its name trimmed, a null id and its days as codes in list order', () => {
    const shift = makeShiftDTO({
      name: ' Night shift ',
      fromHour: 22,
      toHour: 6,
      weekDays: [DayOfWeek.saturday, DayOfWeek.sunday],
    });
    // Comparing the text fixes the key order and shows that unset fields are sent as null, not
    // left out. Saturday before Sunday gives [6,0], so the days are not sorted by code, and a
    // shift from 22 to 6 passes through unchanged.
    expect(stringifyJsonLossless(shiftDTOToJson(shift))).toBe(
      '{"id":null,"name":"Night shift","fromHour":22,"fromMinutes":null,"toHour":6,"toMinutes":null,' +
        '"workingHoursInMinutes":null,"isDefault":null,"weekDays":[6,0]}',
    );
  });
});

describe('working days', () => {
  const schemas = [
    ['ShiftDTO', ShiftDTO],
    ['AssignedShiftDTO', AssignedShiftDTO],
  ] as const;

  // Both schemas run against the same three inputs. A null inside the list becomes undefined in
  // its own place, so later days keep their positions; an empty list stays empty, and only a null
  // list becomes undefined.
  it.each(
    schemas.flatMap(([name, schema]) =>
      [
        [
          [0, null, 6],
          [DayOfWeek.sunday, undefined, DayOfWeek.saturday],
        ],
        [[], []],
        [null, undefined],
      ].map(([sent, read]) => ({ name, schema, sent, read })),
    ),
  )('$name reads weekDays $sent', ({ schema, sent, read }) => {
    expect((schema.parse({ weekDays: sent }) as { weekDays?: unknown }).weekDays).toEqual(read);
  });

  // Each inner array is itself the list sent. Days must be whole numbers from 0 to 6: 7 and -1
  // fall outside, 1.5 is not whole, the text '1' is not converted, and an object is no list. One
  // bad day refuses the whole record.
  it.each(schemas.flatMap(([name, schema]) => [[7], [-1], [1.5], ['1'], {}].map((sent) => ({ name, schema, sent }))))(
    '$name refuses weekDays $sent',
    ({ schema, sent }) => {
      expect(schema.safeParse({ weekDays: sent }).success).toBe(false);
    },
  );

  it('writes an absent day as null', () => {
    const shift = ShiftDTO.parse({ weekDays: [0, null, 6] });
    // The gap held as undefined goes out as null again, so the list returns to the server with the
    // length and order it arrived with.
    expect(shiftDTOToJson(shift).weekDays).toEqual([0, null, 6]);
  });
});

describe('EmployeeProfileDTO', () => {
  it('reads a recorded profile with its shift, dates of both kinds and integer codes', () => {
    const json = fixture('employeeProfileAnswer').result;
    const profile = EmployeeProfileDTO.parse(json);
    // Policy and country remain plain integers, not enumeration members.
    expect(profile).toMatchObject({ fullName: 'Nour Haddad', isAdmin: false, workspacePolicy: 1, country: 0 });
    expect(profile.profileImagePath).toBeUndefined();
    // The two dates differ in kind within one profile, so code that compares or formats them must
    // not assume a common one.
    expect(profile.employmentDate?.isUtc).toBe(false);
    expect(profile.modifiedDate?.isUtc).toBe(true);
    // The assigned shift keeps the outer spaces of its name, although the profile around it trims
    // its own texts and `ShiftDTO` trims "name".
    expect(profile.assignedShift?.shiftName).toBe(' Morning shift ');
    expect(profile.assignedShift?.weekDays).toHaveLength(5);
  });

  it('writes a nested shift through its own writer and keeps the date kinds', () => {
    const profile = EmployeeProfileDTO.parse({
      id: 'e1',
      employmentDate: '2023-03-01T00:00:00',
      startedOn: '2026-01-12T07:15:00Z',
      assignedShift: { shiftId: 's1', weekDays: [1] },
    });
    // Writing normalises the dates without changing their kind: both gain ".000", and only the one
    // sent with "Z" gets it back.
    const json = employeeProfileDTOToJson(profile);
    expect(json.employmentDate).toBe('2023-03-01T00:00:00.000');
    expect(json.startedOn).toBe('2026-01-12T07:15:00.000Z');
    // Only two shift keys were sent, but all eight are written, the unset ones as null.
    expect(stringifyJsonLossless(json.assignedShift)).toBe(
      '{"shiftId":"s1","shiftName":null,"shiftFromHour":null,"shiftFromMinutes":null,"shiftToHour":null,' +
        '"shiftToMinutes":null,"shiftWorkingHoursInMinutes":null,"weekDays":[1]}',
    );
  });
});
