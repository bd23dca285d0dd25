/*
 * Checks how each record is written back to JSON, from one table that pairs a schema and its
 * writer with the expected keys. A shared helper parses a plain value with the schema, hands the
 * result to the writer and turns that into text, so a test exercises reading and writing together.
 * One test feeds the least input a reader accepts and looks at the keys and nulls; another writes
 * a recorded answer twice and compares the texts. The last pins the full text of one record. A new
 * record joins the first test by gaining a row in the table, and the second by gaining a row in
 * the recorded list.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod/mini';
import { CycleCountryDTO, cycleCountryDTOToJson } from '../features/cycles/data/model/cycle_country/cycle_country_dto';
import { CycleDTO, cycleDTOToJson } from './cycles/cycle_dto';
import { HolidayDTO, holidayDTOToJson } from './cycles/holiday_dto';
import { PersonalLeavesDTO, personalLeavesDTOToJson } from './leave/personal_leave_dto';
import { AddressDTO, addressDTOToJson } from './address_dto';
import { AssignedShiftDTO, assignedShiftDTOToJson } from './assigned_shift_dto';
import type { JsonObject } from './base/json_value';
import { parseJsonLossless, stringifyJsonLossless } from './base/lossless_json';
import { EmployeeBalanceDTO, employeeBalanceDTOToJson } from './leave/employee_balance_dto';
import { EmployeeProfileDTO, employeeProfileDTOToJson } from './employee_profile_dto';
import { FilerResponse, filerResponseToJson } from './filer_response';
import { LeaveRequestDTO, leaveRequestDTOToJson } from './leave_request_dto';
import { LocationDTO, locationDTOToJson } from './location_dto';
import { LocationRequestDTO, locationRequestDTOToJson } from './location_request_dto';
import { NameValueDTO, nameValueDTOToJson } from './name_value_dto';
import { OrganizationDTO, organizationDTOToJson } from './organization_dto';
import { SettingsDTO, settingsDTOToJson } from './settings_dto';
import { ShiftDTO, shiftDTOToJson } from './shift_dto';
import { TenroxTaskDTO, tenroxTaskDTOToJson } from './tenrox_task_dto';
import { fixture, type FixtureName } from '../test_support/fixtures/fixtures';
import { UploadedFileDTO, uploadedFileDTOToJson } from './uploaded_file_dto';

interface Writer {
  name: string;
  /**
   * The output type is left open here, so schemas of different records fit one array; the price is
   * the cast in `write`.
   */
  schema: z.ZodMiniType;
  /**
   * The parameter is `never` because parameters are checked contravariantly: a function taking any
   * one record type is assignable to this, whereas `unknown` would reject them all under strict
   * function types.
   */
  toJson: (value: never) => JsonObject;
  /**
   * Order matters: the list is compared position by position with the keys written, so moving a
   * field in a record definition means moving it here too.
   */
  keys: string[];
  /** The least the reader accepts; every other key is left out. */
  minimal?: Record<string, string>;
}

/**
 * Shared by the two rows whose reader needs both dates. Since they are given a value, `from` and
 * `to` drop out of the null check, which leaves `id` and `name` for those rows.
 */
const spanDates = { from: '2024-10-06T00:00:00', to: '2024-10-06T00:00:00' };

// The server's keys of each record in its order, misspellings included.
const writers: Writer[] = [
  // prettier-ignore
  { name: 'EmployeeProfileDTO', schema: EmployeeProfileDTO, toJson: employeeProfileDTOToJson, keys: ['id', 'applicationUserId', 'title', 'fullName', 'mobile', 'source', 'profileImagePath', 'active', 'yearOfBirth', 'isManager', 'organizationEmail', 'managerId', 'managerName', 'isAdmin', 'employmentDate', 'useTenroxTasksFeature', 'useTenroxCheckInOutFeature', 'modifiedDate', 'workspacePolicy', 'attendancePolicy', 'currentTaskId', 'startedOn', 'assignedShift', 'country'] },
  // prettier-ignore
  { name: 'AssignedShiftDTO', schema: AssignedShiftDTO, toJson: assignedShiftDTOToJson, keys: ['shiftId', 'shiftName', 'shiftFromHour', 'shiftFromMinutes', 'shiftToHour', 'shiftToMinutes', 'shiftWorkingHoursInMinutes', 'weekDays'] },
  // prettier-ignore
  { name: 'ShiftDTO', schema: ShiftDTO, toJson: shiftDTOToJson, keys: ['id', 'name', 'fromHour', 'fromMinutes', 'toHour', 'toMinutes', 'workingHoursInMinutes', 'isDefault', 'weekDays'] },
  // prettier-ignore
  { name: 'SettingsDTO', schema: SettingsDTO, toJson: settingsDTOToJson, keys: ['id', 'authenticatedBy', 'minimumTaskTime', 'adPath', 'adfsPath', 'allowManualCheckInOut', 'allowAutomaticCheckInOut', 'locationRadius', 'authenticationPath', 'useTenroxTasksFeature', 'useTenroxCheckInOutFeature', 'regionTimeZoneName', 'maxLocations', 'checkOutReminderMargin'] },
  // prettier-ignore
  { name: 'OrganizationDTO', schema: OrganizationDTO, toJson: organizationDTOToJson, keys: ['isActivated', 'id', 'key', 'name', 'logoPath', 'business', 'website', 'contactNumber', 'addresses', 'domains', 'logo'] },
  { name: 'AddressDTO', schema: AddressDTO, toJson: addressDTOToJson, keys: ['name', 'description'] },
  { name: 'NameValueDTO', schema: NameValueDTO, toJson: nameValueDTOToJson, keys: ['name', 'value'] },
  // prettier-ignore
  { name: 'LocationDTO', schema: LocationDTO, toJson: locationDTOToJson, keys: ['id', 'name', 'longitude', 'latitude', 'radius', 'status', 'employee'] },
  {
    name: 'LocationRequestDTO',
    schema: LocationRequestDTO,
    toJson: locationRequestDTOToJson,
    keys: ['employeeId', 'locations'],
  },
  // prettier-ignore
  { name: 'TenroxTaskDTO', schema: TenroxTaskDTO, toJson: tenroxTaskDTOToJson, keys: ['id', 'uniqueId', 'taskTitle', 'taskDescription', 'startDate', 'endDate', 'workflowEntryId', 'etc', 'isAssignmentCompleted', 'userId', 'isRunning', 'startedOn'] },
  // prettier-ignore
  { name: 'LeaveRequestDTO', schema: LeaveRequestDTO, toJson: leaveRequestDTOToJson, keys: ['id', 'readableId', 'type', 'creationDate', 'modificationDate', 'status', 'reason', 'from', 'to', 'requestedDays', 'rejectionNote', 'actionBy', 'actionDate', 'uploadedFiles', 'requester', 'noteByTeamManager', 'noteByDirectManager', 'cycleName', 'recoveredDays', 'addedBalance', 'leaveType', 'allocationType', 'chosenReason', 'submittedReason', 'halfDayType', 'targetEmployeeName'] },
  { name: 'UploadedFileDTO', schema: UploadedFileDTO, toJson: uploadedFileDTOToJson, keys: ['id', 'fullName'] },
  { name: 'FilerResponse', schema: FilerResponse, toJson: filerResponseToJson, keys: ['file', 'fileName'] },
  // prettier-ignore
  { name: 'EmployeeBalanceDTO', schema: EmployeeBalanceDTO, toJson: employeeBalanceDTOToJson, keys: ['cycle', 'annualLeave', 'totalAnnualLeave', 'sickLeave', 'totalSickLeave', 'emergencyLeave', 'totalEmergencyLeave', 'allocationLeave', 'totalAllocationLeave', 'militaryLeave', 'totalMilitaryLeave', 'maternityLeave', 'totalMaternityLeave', 'bereavementLeave', 'totalBereavementLeave', 'assignedShift', 'weekendDays', 'holidays', 'leaveRequests'] },
  { name: 'CycleCountryDTO', schema: CycleCountryDTO, toJson: cycleCountryDTOToJson, keys: ['name', 'value'] },
  // prettier-ignore
  { name: 'CycleDTO', schema: CycleDTO, toJson: cycleDTOToJson, keys: ['id', 'name', 'from', 'to', 'isCurrent', 'country', 'holidays'] },
  {
    name: 'HolidayDTO',
    schema: HolidayDTO,
    toJson: holidayDTOToJson,
    keys: ['id', 'name', 'from', 'to'],
    minimal: spanDates,
  },
  // prettier-ignore
  { name: 'PersonalLeavesDTO', schema: PersonalLeavesDTO, toJson: personalLeavesDTOToJson, keys: ['id', 'name', 'from', 'to'], minimal: spanDates },
];

/**
 * Looks a row up by its `name` text, which the recorded list repeats as a plain string. Throwing
 * on an unknown name makes a typo there fail with the name in the message instead of a property
 * access on undefined.
 */
function writerOf(name: string): Writer {
  const writer = writers.find((w) => w.name === name);
  if (!writer) throw new Error(`No writer ${name}`);
  return writer;
}

/**
 * Parsing comes first, so input the schema refuses throws here and fails the calling test before
 * anything is written. The cast undoes the `never` parameter, which would accept no argument; it
 * holds as long as a row pairs a writer with its own schema.
 */
const write = (writer: Writer, json: unknown): string =>
  stringifyJsonLossless((writer.toJson as (value: unknown) => JsonObject)(writer.schema.parse(json)));

describe('record writers', () => {
  it.each(writers)('$name writes every key in order, absent values as null', (writer) => {
    // Rows without `minimal` start from an empty object, so whatever keys appear in the text come
    // from the writer and not from the input.
    const json = parseJsonLossless(write(writer, writer.minimal ?? {})) as Record<string, unknown>;
    // Array equality is ordered, so this fails on a missing key, an extra one or two that are
    // swapped.
    expect(Object.keys(json)).toEqual(writer.keys);
    // Keeps the keys the input did not supply: for HolidayDTO, `id`, `name`, `from`, `to` less the
    // two dates gives `id` and `name`; with no `minimal` it keeps all of them.
    const absent = writer.keys.filter((key) => writer.minimal?.[key] === undefined);
    // The values are compared as a list of the same length filled with null; a value of undefined
    // would not pass as null.
    expect(absent.map((key) => json[key])).toEqual(absent.map(() => null));
  });

  // A recorded record goes out and comes back unchanged: numbers in their written form, date kinds, nested records.
  const recorded: [FixtureName, string, (result: never) => unknown][] = [
    ['employeeProfileAnswer', 'EmployeeProfileDTO', (r) => r],
    ['shiftListAnswer', 'ShiftDTO', (r: unknown[]) => r[0]],
    ['settingsAnswer', 'SettingsDTO', (r) => r],
    ['organizationAnswer', 'OrganizationDTO', (r) => r],
    ['locationPageAnswer', 'LocationDTO', (r: { records: unknown[] }) => r.records[0]],
    ['locationRequestPageAnswer', 'LocationRequestDTO', (r: { records: unknown[] }) => r.records[0]],
    ['tenroxTasksAnswer', 'TenroxTaskDTO', (r: unknown[]) => r[0]],
    ['leaveRequestPageAnswer', 'LeaveRequestDTO', (r: { records: unknown[] }) => r.records[0]],
    ['balancesAnswer', 'EmployeeBalanceDTO', (r) => r],
    ['cycleListAnswer', 'CycleDTO', (r: unknown[]) => r[0]],
  ];

  // Each tuple is spread over the arguments: the first two fill the title's placeholders, and
  // `pick` takes one record out of the answer's result, which may be the record itself, a list or
  // a page with `records`.
  it.each(recorded)('the recorded %s comes back through %s unchanged', (name, record, pick) => {
    const writer = writerOf(record);
    // The first write settles the form: keys in the writer's order and null for those the
    // recording lacks. That text, not the recording, is the reference for the next step.
    const once = write(writer, (pick as (result: unknown) => unknown)(fixture(name).result));
    // Reading the text back and writing it again must give the identical string, so a number, date
    // or nested record that changes its form on a second pass is caught.
    expect(write(writer, parseJsonLossless(once))).toBe(once);
  });

  // Truncation and rounding down differ only below zero: -2.5 becomes -2 when truncated but -3
  // when floored, so the negative margin is the telling value here.
  it('writes the recorded settings with every key, integers truncated toward zero', () => {
    // Comparing the raw text also fixes key order, the nulls of `adPath` and `adfsPath`, and
    // integers printed without a decimal point.
    expect(write(writerOf('SettingsDTO'), fixture('settingsAnswer').result)).toBe(
      '{"id":"s0000000-0000-4000-8000-000000000001","authenticatedBy":"IdentityServer","minimumTaskTime":15,' +
        '"adPath":null,"adfsPath":null,"allowManualCheckInOut":true,"allowAutomaticCheckInOut":false,' +
        '"locationRadius":200,"authenticationPath":"","useTenroxTasksFeature":true,' +
        '"useTenroxCheckInOutFeature":false,"regionTimeZoneName":"Africa/Cairo","maxLocations":3,' +
        '"checkOutReminderMargin":-2}',
    );
  });
});
