import type { SettingsDTO } from '../../../models/settings_dto';
import type { DateTime } from '../../../utils/date_time';

/** The attendance API's clock: a zone-less time it sends is a time at UTC+2. */
const _serviceOffsetMillis = 2 * 60 * 60 * 1000;

/** The instant of a time the attendance API sent: as it is when it names its zone, else read at UTC+2. */
export function serviceInstantMillis(time: DateTime): number {
  if (time.isUtc) return time.epochMillis;
  const asIfUtc = Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second, time.millisecond);
  return asIfUtc - _serviceOffsetMillis;
}

/** Whole minutes from the start to now, cut toward zero; 0 without a start. */
export function elapsedMinutes(startedOn: DateTime | undefined, now: DateTime): number {
  if (startedOn === undefined) return 0;
  return Math.trunc((now.epochMillis - serviceInstantMillis(startedOn)) / 60_000);
}

/**
 * Whether stopping must ask before throwing the time away: only when the settings arrived with a minimum task
 * time and less than that has passed.
 */
export function discardQuestionMinimum(settings: SettingsDTO | undefined, elapsed: number): number | undefined {
  const minimum = settings?.minimumTaskTime;
  return minimum !== undefined && elapsed < minimum ? minimum : undefined;
}
