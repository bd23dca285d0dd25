/*
 * Reads and updates the one settings record of the organisation. An update is checked in full
 * first, key names, values, time zone and id, and only then merged over the stored record, so a
 * refused body changes nothing. Two of the Tenrox switches are also held on the employee profiles
 * and are copied there after each update.
 */
import type { FastifyInstance } from 'fastify';
import type { SettingsRecord } from '../../store/attendance_records';
import { jsonObjectBody, myEmployee, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { badRequest, optionalBodyBool, optionalBodyNumber, optionalBodyText } from './inputs';

const _TEXT_KEYS = ['id', 'authenticatedBy', 'adPath', 'adfsPath', 'authenticationPath', 'regionTimeZoneName'] as const;
/**
 * A key added here also needs its bounds in SETTINGS_BOUNDS, whose type is built from this list.
 */
const _INT_KEYS = ['minimumTaskTime', 'locationRadius', 'maxLocations', 'checkOutReminderMargin'] as const;
const _BOOL_KEYS = [
  'allowManualCheckInOut',
  'allowAutomaticCheckInOut',
  'useTenroxTasksFeature',
  'useTenroxCheckInOutFeature',
] as const;

export const NO_SETTINGS_TEXT = 'The body names none of the settings.';

/** The bounds the organisation's numbers must keep, both ends included (what the editor also checks). */
export const SETTINGS_BOUNDS: Record<(typeof _INT_KEYS)[number], readonly [number, number]> = {
  minimumTaskTime: [15, 480],
  locationRadius: [1, 500],
  maxLocations: [0, 10],
  checkOutReminderMargin: [0, 480],
};

function _boundedInt(body: Record<string, unknown>, key: (typeof _INT_KEYS)[number]): number | null {
  const value = optionalBodyNumber(body, key);
  // Null skips the bounds and is stored as null, which for maxLocations means no limit when a
  // location is created.
  if (value === null) return null;
  const [lower, upper] = SETTINGS_BOUNDS[key];
  // For locationRadius, 1 and 500 pass, while 0, 501 and 20.5 are refused.
  if (!Number.isInteger(value) || value < lower || value > upper)
    throw badRequest(`The ${key} must be a whole number between ${lower} and ${upper}.`);
  return value;
}

const _KEYS: readonly string[] = [..._TEXT_KEYS, ..._INT_KEYS, ..._BOOL_KEYS];

export function unknownSettingsText(keys: readonly string[]): string {
  return `The settings have no ${keys.map((key) => `"${key}"`).join(', ')}.`;
}

/**
 * The settings after the update: each key the body names takes the value sent (null included, as the editor
 * sends every key back), each key it leaves out keeps the stored value.
 */
function _settings(
  body: Record<string, unknown>,
  stored: SettingsRecord,
  timeZones: readonly string[],
): SettingsRecord {
  // The test is for the key's presence, not its value, so a null that was sent overwrites and a
  // key left out doesn't appear in the result at all.
  const texts = Object.fromEntries(
    _TEXT_KEYS.flatMap((key) => (key in body ? [[key, optionalBodyText(body, key)]] : [])),
  );
  const ints = Object.fromEntries(_INT_KEYS.flatMap((key) => (key in body ? [[key, _boundedInt(body, key)]] : [])));
  const bools = Object.fromEntries(
    _BOOL_KEYS.flatMap((key) => (key in body ? [[key, optionalBodyBool(body, key)]] : [])),
  );
  // Undefined when the body leaves the zone out; neither that nor null is looked up in the list.
  const zone = texts.regionTimeZoneName;
  if (zone !== null && zone !== undefined && !timeZones.includes(zone))
    throw badRequest(`"${zone}" is not a known time zone.`);
  // Later spreads win, so the stored record must come first. A body with only maxLocations 5
  // changes that one field.
  return { ...stored, ...texts, ...ints, ...bools };
}

/** The organisation's attendance settings. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const att = () => ctx.store.attendance;

  // Every employee reads them (the Tenrox page needs the minimum task time).
  app.get('/OrganizationSettings/GetAllOrganizationSettings', (req) => {
    myEmployee(req);
    return ok(att().settings);
  });

  app.post('/OrganizationSettings/Update', (req) => {
    requireRole(req, 'admin');
    const body = jsonObjectBody(req);
    // This runs before the unknown keys are named, so a body with nothing but unknown keys gets
    // the general text instead.
    if (!_KEYS.some((key) => key in body)) throw badRequest(NO_SETTINGS_TEXT);
    const unknown = Object.keys(body).filter((key) => !_KEYS.includes(key));
    if (unknown.length > 0) throw badRequest(unknownSettingsText(unknown));
    const settings = _settings(body, att().settings, att().choices.timeZones);
    if (settings.id !== null && settings.id !== att().settings.id) throw badRequest('The settings were not found.');
    // An id sent as null passes the check above, so the stored id is put back here to keep it from
    // being lost.
    att().settings = { ...settings, id: att().settings.id };
    // The profiles carry their own copies of these two switches, which would show the old values
    // without this loop.
    for (const employee of ctx.store.employees) {
      employee.useTenroxTasksFeature = att().settings.useTenroxTasksFeature;
      employee.useTenroxCheckInOutFeature = att().settings.useTenroxCheckInOutFeature;
    }
    return ok(att().settings);
  });

  app.get('/OrganizationSettings/GetTimezoneNames', (req) => {
    requireRole(req, 'admin');
    return ok(att().choices.timeZones);
  });
}
