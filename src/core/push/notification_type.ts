/** The kind of a push message, compared by its code; the app knows the nine kinds 1 to 9 and no others. */
export class NotificationType {
  private constructor(readonly code: number) {}

  /** An announcement was published (the parameter is its id). */
  static readonly announcement = new NotificationType(1);
  /** An announcement (the parameter is its id). */
  static readonly announcementUpdate = new NotificationType(2);
  /** The user's attendance. */
  static readonly checkInOut = new NotificationType(3);
  /** The user's profile. */
  static readonly profile = new NotificationType(4);
  /** The user's Tenrox tasks changed: pages reload, nothing opens. */
  static readonly tenroxTasksChanged = new NotificationType(5);
  /** Location requests of the manager's team. */
  static readonly teamLocationRequests = new NotificationType(6);
  /** The user's Tenrox tasks ("/myTasks", not the approval tasks). */
  static readonly tenroxTasks = new NotificationType(7);
  /** The user's personal locations. */
  static readonly personalLocations = new NotificationType(8);
  /** Nothing in particular. */
  static readonly general = new NotificationType(9);

  static readonly values: readonly NotificationType[] = [
    NotificationType.announcement,
    NotificationType.announcementUpdate,
    NotificationType.checkInOut,
    NotificationType.profile,
    NotificationType.tenroxTasksChanged,
    NotificationType.teamLocationRequests,
    NotificationType.tenroxTasks,
    NotificationType.personalLocations,
    NotificationType.general,
  ];

  /** The kind of the code, or undefined for any other number. */
  static fromCode(code: number | undefined): NotificationType | undefined {
    return code === undefined ? undefined : NotificationType.values.find((type) => type.code === code);
  }

  equals(other: NotificationType | undefined): boolean {
    return other !== undefined && other.code === this.code;
  }

  get isAnnouncement(): boolean {
    return this.code === 1 || this.code === 2;
  }
}
