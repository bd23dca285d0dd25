import type { LocationStatus } from '../../enums/location_status';
import { z } from 'zod/mini';
import { defineRecord, element, field } from '../base/record';

/** Body of the administrator's and the manager's location-request lists. */
export interface AllLocationFilterRequest {
  searchQueries?: string[] | undefined;
  /** Always left absent by the app (sent as null). */
  employeeIds?: string[] | undefined;
  /** Sent as their codes in the order they were added to the set. */
  statuses?: ReadonlySet<LocationStatus> | undefined;
}

export const AllLocationFilterRequest = defineRecord<AllLocationFilterRequest>({
  searchQueries: field.list(element.text),
  employeeIds: field.list(element.text),
  statuses: field.custom(z.custom<ReadonlySet<LocationStatus>>(), (statuses) =>
    statuses === undefined ? null : [...statuses].map((status) => status.code),
  ),
});

export const allLocationFilterRequestToJson = AllLocationFilterRequest.toJson;
