import type { CheckInOutDTOResponse } from '../data/models/check_in_out_dto_response';
import { CheckInOutDay } from '../../../models/check_in_out/check_in_out_day';
import { CheckInPlaces } from '../domain/check_in_places';
import type { LocationDTO } from '../../../models/location_dto';
import type { GpsLocation } from '../../../models/gps_location';
import type { LocationService } from '../../../platform/location/location_service';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { Repository } from '../../../repo/repository';
import { calculateDistanceString } from '../../../utils/calculate_distance';
import {
  deniedMessage,
  deniedTitle,
  noLocationMessage,
  noLocationTitle,
  preciseMessage,
  preciseTitle,
  type CheckInOutDialogs,
} from './check_in_out_dialogs';

/** What the check-in page asks of the attendance API. */
export type CheckInOutRepository = Pick<
  Repository,
  | 'getMyLocations'
  | 'getActiveOffices'
  | 'getMyCheckInOutHistoryToday'
  | 'getMyAssignedShift'
  | 'checkInNew'
  | 'checkOutNew'
>;

/** The check-in page's reload period. */
export const reloadPeriodMs = 60_000;

/** Whether every answer of a load came, and whether it put today's day on the screen (no newer load had). */
interface _LoadOutcome {
  came: boolean;
  shown: boolean;
}

const _gps = (position: { latitude: number; longitude: number }): GpsLocation => ({
  longitude: position.longitude,
  latitude: position.latitude,
});

/**
 * The check-in page's state and its operations: the load that the page runs at creation, on every tick and after a
 * clock action; the place choice; the clock tap; the check-out question once the day is worked.
 *
 * Loads are not serialised (a tick starts one whatever the earlier one is doing). Each load is numbered, and a
 * part of the state (own locations, offices, today's day) is only written by a load newer than the one that wrote
 * it last, so a slow older answer never overwrites a newer one. Only one check-out question is open at a time.
 */
export class CheckInOutPageState extends ChangeNotifier {
  loading = true;
  /** Today's worked minutes; absent until a load succeeded. */
  workedMinutes: number | undefined;
  requiredMinutes: number | undefined;
  checkedIn: boolean | undefined;
  selectedPlaceId: string | undefined;
  ownLocations: LocationDTO[] = [];
  offices: LocationDTO[] = [];

  private _mounted = false;
  private _loads = 0;
  private _written = { own: 0, offices: 0, day: 0 };
  private _questionOpen = false;
  private _running = 0;
  private _lastSettled = 0;
  private _lastFailed = false;

  constructor(
    private readonly _repository: CheckInOutRepository,
    private readonly _location: LocationService,
    private readonly _dialogs: CheckInOutDialogs,
  ) {
    super();
  }

  get isMounted(): boolean {
    return this._mounted;
  }

  /** The page is shown: loads may write again. */
  mount(): void {
    this._mounted = true;
  }

  /** The page is gone: nothing changes any more, whatever is still on its way. */
  unmount(): void {
    this._mounted = false;
  }

  /** Whether the ring can be shown: worked, required and checked in are all known. */
  get hasDay(): boolean {
    return this.workedMinutes !== undefined && this.requiredMinutes !== undefined && this.checkedIn !== undefined;
  }

  selectPlace(placeId: string | undefined): void {
    this.selectedPlaceId = placeId;
    this.notifyListeners();
  }

  /** One load: own approved locations, offices, today's day (or the assigned shift), then the question. */
  async initialize(): Promise<void> {
    if (!this._mounted) return;
    const load = ++this._loads;
    this._running += 1;
    let outcome: _LoadOutcome = { came: false, shown: false };
    try {
      outcome = await this._load(load);
    } finally {
      this._running -= 1;
      if (load > this._lastSettled) {
        this._lastSettled = load;
        this._lastFailed = !outcome.came;
      }
    }
    if (outcome.shown && this.checkedIn && (this.workedMinutes ?? 0) >= (this.requiredMinutes ?? 0)) {
      await this._askToCheckOut();
    }
  }

  /**
   * The network is back: loads again when the newest load that ended failed and none is on its way (the ring would
   * otherwise wait for the next tick).
   */
  retryAfterFailure(): void {
    if (this._running === 0 && this._lastFailed) void this.initialize();
  }

  private async _load(load: number): Promise<_LoadOutcome> {
    this.loading = true;
    // The three answers do not depend on each other: asked together, applied in their fixed order. Asked before
    // the listeners hear of the loading flag: their re-render would otherwise run before the requests go out.
    const ownAnswer = this._repository.getMyLocations();
    const officesAnswer = this._repository.getActiveOffices();
    const todayAnswer = this._repository.getMyCheckInOutHistoryToday();
    this.notifyListeners();
    // The places are shown with the day in one update; a load that stops before the day still shows them.
    let placesChanged = false;
    const showPlaces = (): void => {
      if (placesChanged && this._mounted) this.notifyListeners();
    };

    const own = await ownAnswer;
    if (this._mounted && load > this._written.own) {
      this._written.own = load;
      this.ownLocations = CheckInPlaces.approvedOnly(own.status ? (own.result?.records ?? []) : []);
      placesChanged = true;
    }

    const offices = await officesAnswer;
    if (this._mounted && load > this._written.offices) {
      this._written.offices = load;
      this.offices = offices.status ? (offices.result?.records ?? []) : [];
      placesChanged = true;
    }
    const placesCame = own.status && offices.status;

    const today = await todayAnswer;
    if (!today.status || !this._mounted) {
      showPlaces();
      return { came: false, shown: false };
    }
    const day = today.result?.at(-1);
    if (day !== undefined) {
      if (load <= this._written.day) {
        showPlaces();
        return { came: placesCame, shown: false };
      }
      this._written.day = load;
      this.workedMinutes = day.totalWorkingMinutes ?? 0;
      this.requiredMinutes = day.requiredMinutes ?? 0;
      this.checkedIn = CheckInOutDay.isCheckedIn(day);
      if (this.checkedIn) this.selectedPlaceId = CheckInOutDay.openCheckInPlaceId(day);
    } else {
      showPlaces();
      placesChanged = false;
      const shift = await this._repository.getMyAssignedShift();
      if (!shift.status || shift.result === undefined || !this._mounted) return { came: false, shown: false };
      if (load <= this._written.day) return { came: placesCame, shown: false };
      this._written.day = load;
      this.workedMinutes = 0;
      // A shift without its working minutes still lets the employee clock in.
      this.requiredMinutes = shift.result.shiftWorkingHoursInMinutes ?? 0;
      this.checkedIn = false;
    }
    this.loading = false;
    this.notifyListeners();
    return { came: placesCame, shown: true };
  }

  /** The tap on the ring's centre. */
  async clock(): Promise<void> {
    if (this.selectedPlaceId === undefined) {
      if (!this.loading) this._dialogs.openPlaceMenu();
      return;
    }
    const placeId = this.selectedPlaceId;
    const checkOut = this.checkedIn === true;
    const result = await this._dialogs.progress(() => this._clockJob(placeId, checkOut));
    if (result === undefined) return;
    if (result.status) void this.initialize();
    else await this._dialogs.showError(result);
  }

  private async _clockJob(placeId: string, checkOut: boolean): Promise<CheckInOutDTOResponse | undefined> {
    const location = this._location;
    if (!(await location.isLocationServiceEnabled())) {
      await this._dialogs.alert(deniedTitle, deniedMessage);
      return undefined;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied' || permission === 'deniedForever') {
      permission = await location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') {
        await this._dialogs.alert(deniedTitle, deniedMessage);
        return undefined;
      }
    }
    if ((await location.getLocationAccuracy()) === 'reduced') {
      await this._dialogs.alert(preciseTitle, preciseMessage);
      return undefined;
    }
    const position = await location.getCurrentPosition();
    const place = CheckInPlaces.find(this.offices, this.ownLocations, placeId);
    const latitude = place?.latitude;
    const longitude = place?.longitude;
    if (place !== undefined && latitude !== undefined && longitude !== undefined) {
      const distance = calculateDistanceString(latitude, longitude, position.latitude, position.longitude);
      await this._dialogs.showDistance(place, position, distance);
    } else if (!checkOut) {
      throw new Error('The chosen place is no longer offered.');
    }
    // A check-out goes on without the distance when its place left both lists (an office closed, a location
    // rejected or deleted): the open check-in must still be closable, at its own place.
    return checkOut
      ? this._repository.checkOutNew(_gps(position), placeId)
      : this._repository.checkInNew(_gps(position), placeId);
  }

  private async _askToCheckOut(): Promise<void> {
    if (this._questionOpen) return;
    this._questionOpen = true;
    try {
      if (!(await this._dialogs.askCheckOut())) return;
      const placeId = this.selectedPlaceId;
      const result = await this._dialogs.progress(async () => {
        if (!(await this._location.isLocationServiceEnabled())) return undefined;
        const position = await this._location.getCurrentPosition();
        return this._repository.checkOutNew(_gps(position), placeId);
      });
      if (result === undefined) {
        await this._dialogs.alert(noLocationTitle, noLocationMessage);
      } else if (result.status) {
        if (!this._mounted) return;
        // No reload: the worked time stays until the next tick. Loads already on their way must not bring the
        // open check-in back.
        this._written.day = this._loads;
        this.checkedIn = false;
        this.notifyListeners();
      } else {
        await this._dialogs.showError(result);
      }
    } finally {
      this._questionOpen = false;
    }
  }
}
