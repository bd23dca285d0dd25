import { parseJsonLossless } from '../base/lossless_json';
import balancesAnswer from './balances_answer.json?raw';
import cycleListAnswer from './cycle_list_answer.json?raw';
import employeeProfileAnswer from './employee_profile_answer.json?raw';
import leaveRequestPageAnswer from './leave_request_page_answer.json?raw';
import locationPageAnswer from './location_page_answer.json?raw';
import locationRequestPageAnswer from './location_request_page_answer.json?raw';
import organizationAnswer from './organization_answer.json?raw';
import settingsAnswer from './settings_answer.json?raw';
import shiftListAnswer from './shift_list_answer.json?raw';
import tenroxTasksAnswer from './tenrox_tasks_answer.json?raw';

/*
 * Answers of the attendance API as recorded, read as the client reads them (numbers keep their written form). Each
 * call parses the text anew, so a test may change its copy freely.
 */
const _texts = {
  balancesAnswer,
  cycleListAnswer,
  employeeProfileAnswer,
  leaveRequestPageAnswer,
  locationPageAnswer,
  locationRequestPageAnswer,
  organizationAnswer,
  settingsAnswer,
  shiftListAnswer,
  tenroxTasksAnswer,
} as const;

export type FixtureName = keyof typeof _texts;

export const fixtureNames = Object.keys(_texts) as FixtureName[];

export function fixture(name: FixtureName): Record<string, unknown> {
  return parseJsonLossless(_texts[name]) as Record<string, unknown>;
}

/** Marks a key to be removed by `edited`. */
export const removed = Symbol('removed');

/** A copy of `json` with the value at `path` (keys and list positions) replaced, or removed with `removed`. */
export function edited(json: unknown, path: readonly (string | number)[], value: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  if (Array.isArray(json)) {
    const copy: unknown[] = [...(json as unknown[])];
    copy[Number(head)] = edited(copy[Number(head)], rest, value);
    return copy;
  }
  const copy = { ...(json as Record<string, unknown>) };
  const next = edited(copy[head], rest, value);
  if (next === removed) delete copy[head];
  else copy[head] = next;
  return copy;
}

/** `edited` inside the answer's "result". */
export function editedResult(json: unknown, path: readonly (string | number)[], value: unknown): unknown {
  return edited(json, ['result', ...path], value);
}
