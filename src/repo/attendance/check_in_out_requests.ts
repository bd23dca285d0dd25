/*
 * Builds the requests for clocking in and out, for reading attendance histories and for exporting
 * a report. Clocking in and out differ in their path alone and share one body builder. Dates take
 * two forms here: the histories put the plain form with a space in the query, while the report
 * puts the ISO form in its JSON body.
 */
import type { HttpRequest } from '../../core/network/http_client';
import { withQuery } from '../../core/network/query_string';
import { gpsLocationToJson, type GpsLocation } from '../../models/gps_location';
import type { DateTime } from '../../utils/date_time';
import { isoDateTime, plainDateTime } from './request_values';

/** The arguments of an attendance report, in the order of the operation's parameters. */
export interface AttendanceReportValues {
  cc: readonly string[];
  directReporteesOnly?: boolean | undefined;
  employeeId?: string | undefined;
  from?: DateTime | undefined;
  teamOnly?: boolean | undefined;
  to?: DateTime | undefined;
}

/**
 * The position's fields are spread first, so the placeId argument would win over a key of the same
 * name. An absent place becomes null because JSON drops undefined values, and the key would then
 * vanish from the body.
 */
const _clock = (path: string, position: GpsLocation, placeId: string | undefined): HttpRequest => ({
  method: 'POST',
  url: path,
  data: { ...gpsLocationToJson(position), placeId: placeId ?? null },
});

/** Requests of checking in and out and of the attendance history. */
export const checkInOutRequests = {
  checkInNew: (position: GpsLocation, placeId: string | undefined) =>
    _clock('CheckInOuts/CheckInNew', position, placeId),

  checkOutNew: (position: GpsLocation, placeId: string | undefined) =>
    _clock('CheckInOuts/CheckOutNew', position, placeId),

  getMyCheckInOutHistoryToday: (): HttpRequest => ({
    method: 'GET',
    url: 'CheckInOuts/GetMyCheckInOutHistoryToday',
  }),

  // Both bounds are required. An ISO text such as 2024-05-01T08:00:00.000 goes into the query as
  // 2024-05-01 08:00:00.000.
  getMyCheckInOutHistory: (from: DateTime, to: DateTime): HttpRequest => ({
    method: 'GET',
    url: withQuery('CheckInOuts/GetMyCheckInOutHistory', [
      ['from', plainDateTime(from)],
      ['to', plainDateTime(to)],
    ]),
  }),

  getEmployeeCheckInOutHistory: (employeeId: string | undefined, from: DateTime, to: DateTime): HttpRequest => ({
    method: 'GET',
    url: withQuery('CheckInOuts/GetEmployeeCheckInOutHistory', [
      ['employeeId', employeeId],
      ['from', plainDateTime(from)],
      ['to', plainDateTime(to)],
    ]),
  }),

  // Absent values are sent as null, so the body has the same six keys whatever was filled in.
  sendAttendanceReport: (values: AttendanceReportValues): HttpRequest => ({
    method: 'POST',
    url: 'CheckInOuts/ExportAttendance',
    data: {
      from: isoDateTime(values.from),
      to: isoDateTime(values.to),
      teamOnly: values.teamOnly ?? null,
      cc: [...values.cc],
      employeeId: values.employeeId ?? null,
      directReporteesOnly: values.directReporteesOnly ?? null,
    },
  }),
} as const;
