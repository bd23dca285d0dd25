import { encode } from './base/encode';
import type { JsonObject } from './base/json_value';

/** The body of a new personal location; never read. The add-location form fills it through `copyWith`. */
export class CreateLocationViewModel {
  constructor(
    readonly name?: string,
    readonly longitude?: number,
    readonly latitude?: number,
  ) {}

  /** Given values replace the old ones; a value not given, or given as absent, keeps the old one. */
  copyWith(changes: { name?: string | undefined; longitude?: number | undefined; latitude?: number | undefined }) {
    return new CreateLocationViewModel(
      changes.name ?? this.name,
      changes.longitude ?? this.longitude,
      changes.latitude ?? this.latitude,
    );
  }

  toJson(): JsonObject {
    return {
      name: encode.text(this.name),
      longitude: encode.double(this.longitude),
      latitude: encode.double(this.latitude),
    };
  }
}
