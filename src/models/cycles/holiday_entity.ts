import { NamedDaySpan } from './named_day_span';

/** A holiday of a leave cycle: a span of calendar days, both ends included. */
export class HolidayEntity extends NamedDaySpan {}
