import type { LocationStatus } from '../../enums/location_status';
import { encode } from '../base/encode';
import type { JsonObject } from '../base/json_value';

/** Body of the administrator's and the manager's location-request lists. */
export interface AllLocationFilterRequest {
  searchQueries?: string[] | undefined;
  /** Always left absent by the app (sent as null). */
  employeeIds?: string[] | undefined;
  /** Sent as their codes in the order they were added to the set. */
  statuses?: ReadonlySet<LocationStatus> | undefined;
}

export function allLocationFilterRequestToJson(value: AllLocationFilterRequest): JsonObject {
  return {
    searchQueries: encode.list(value.searchQueries, encode.text),
    employeeIds: encode.list(value.employeeIds, encode.text),
    statuses: value.statuses === undefined ? null : [...value.statuses].map((status) => status.code),
  };
}
