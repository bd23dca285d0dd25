/*
 * Pins a zone-less 15:57 start to UTC+2, so that 14:00 UTC is 3 minutes later whatever zone the
 * device has.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../utils/date_time';
import { elapsedMinutes } from './tenrox_task_rules';

describe('Tenrox elapsed minutes outside UTC+2', () => {
  it('reads a zone-less start on the service clock, not the device zone', () => {
    expect(elapsedMinutes(DateTime.parse('2026-03-05T15:57:00'), DateTime.utc(2026, 3, 5, 14, 0))).toBe(3);
  });
});
