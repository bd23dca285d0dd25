/*
 * Reads and replaces the organisation's single settings record. An update passes the role check,
 * the test that the body names a known key, and the field checks in _settings before anything is
 * stored, so a refused body changes nothing. Afterwards the two Tenrox switches are copied onto
 * every employee.
 */
import type { FastifyInstance } from 'fastify';
import type { SettingsRecord } from '../../store/attendance_records';
import { jsonObjectBody, myEmployee, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { badRequest, optionalBodyBool, optionalBodyNumber, optionalBodyText } from './inputs';

/**
 * The three key lists drive both the reading in _settings and the known-key test in Update. A new
 * setting needs its key in the list of its type and a line in the record that _settings returns.
 */
const _TEXT_KEYS = ['id', 'authenticatedBy', 'adPath', 'adfsPath', 'authenticationPath', 'regionTimeZoneName'] as const;
/**
 * SETTINGS_BOUNDS is typed by this list, so a key added here without bounds does not compile.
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

/**
 * Null skips the bounds, as it means "not set". For minimumTaskTime, 15 and 480 pass, while 14 and
 * 22.5 are refused.
 */
function _boundedInt(body: Record<string, unknown>, key: (typeof _INT_KEYS)[number]): number | null {
  const value = optionalBodyNumber(body, key);
  if (value === null) return null;
  const [lower, upper] = SETTINGS_BOUNDS[key];
  if (!Number.isInteger(value) || value < lower || value > upper)
    throw badRequest(`The ${key} must be a whole number between ${lower} and ${upper}.`);
  return value;
}

/** The settings as sent: every key of the record, in its order (the editor sends them all back). */
function _settings(body: Record<string, unknown>, timeZones: readonly string[]): SettingsRecord {
  // Object.fromEntries loses the exact key names, so a misspelt name in the record below would not
  // be a type error but would quietly become null.
  const texts = Object.fromEntries(_TEXT_KEYS.map((key) => [key, optionalBodyText(body, key)]));
  const ints = Object.fromEntries(_INT_KEYS.map((key) => [key, _boundedInt(body, key)]));
  const bools = Object.fromEntries(_BOOL_KEYS.map((key) => [key, optionalBodyBool(body, key)]));
  const zone = texts.regionTimeZoneName;
  // The name must equal a listed zone exactly, capitals included; null is allowed and leaves the
  // zone unset.
  if (zone !== null && zone !== undefined && !timeZones.includes(zone))
    throw badRequest(`"${zone}" is not a known time zone.`);
  return {
    id: texts.id ?? null,
    authenticatedBy: texts.authenticatedBy ?? null,
    minimumTaskTime: ints.minimumTaskTime ?? null,
    adPath: texts.adPath ?? null,
    adfsPath: texts.adfsPath ?? null,
    allowManualCheckInOut: bools.allowManualCheckInOut ?? null,
    allowAutomaticCheckInOut: bools.allowAutomaticCheckInOut ?? null,
    locationRadius: ints.locationRadius ?? null,
    authenticationPath: texts.authenticationPath ?? null,
    useTenroxTasksFeature: bools.useTenroxTasksFeature ?? null,
    useTenroxCheckInOutFeature: bools.useTenroxCheckInOutFeature ?? null,
    regionTimeZoneName: zone ?? null,
    maxLocations: ints.maxLocations ?? null,
    checkOutReminderMargin: ints.checkOutReminderMargin ?? null,
  };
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
    // A body of unknown keys would otherwise set every setting to null.
    if (![..._TEXT_KEYS, ..._INT_KEYS, ..._BOOL_KEYS].some((key) => key in body)) throw badRequest(NO_SETTINGS_TEXT);
    // This is a full replacement and not a merge: a key left out of the body comes back as null
    // and overwrites the stored value.
    const settings = _settings(body, att().choices.timeZones);
    // The id may be left out, but one that is sent must be that of the stored record.
    if (settings.id !== null && settings.id !== att().settings.id) throw badRequest('The settings were not found.');
    // The stored id is put back, because the body's id may be null.
    att().settings = { ...settings, id: att().settings.id };
    // Employee records carry their own copies of these switches, so without this loop they would
    // keep the old values after an update.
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
