import { LocationStatus } from '../../../enums/location_status';
import type { LocationDTO } from '../../../models/location_dto';

/** The places one may clock in at, as the check-in page holds them. */
export const CheckInPlaces = {
  /** Only approved personal locations can be checked in at. */
  approvedOnly(locations: readonly LocationDTO[]): LocationDTO[] {
    return locations.filter((location) => location.status === LocationStatus.approved);
  },

  /** The chosen place: offices are searched first, so an id in both lists is the office. */
  find(
    offices: readonly LocationDTO[],
    ownLocations: readonly LocationDTO[],
    placeId: string | undefined,
  ): LocationDTO | undefined {
    if (placeId === undefined) return undefined;
    return offices.find((place) => place.id === placeId) ?? ownLocations.find((place) => place.id === placeId);
  },
} as const;
