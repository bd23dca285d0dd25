import { randomUUID } from 'node:crypto';
import { realClock, type SandboxClock } from '../clock';
import { AttendanceStore } from './attendance_store';
import { CustomerPortalStore } from './customer_portal_store';
import { loadFixture } from './fixtures';
import { SelfServicesStore } from './self_services_store';
import type {
  AnnouncementRecord,
  CustomerPortalUserRecord,
  EmployeeProfileRecord,
  LocationRecord,
  OrganizationRecord,
  StoredCheckIn,
  StoredFile,
} from './records';

/**
 * The sandbox's data: seeded from sandbox/fixtures/ and kept in memory. `reset()` throws every change away
 * and seeds again (at start and from the test-mode control endpoint).
 *
 * To add data: put a fixture file beside the others, add a field here and fill it in `reset()`.
 */
export class SandboxStore {
  organization!: OrganizationRecord;
  employees!: EmployeeProfileRecord[];
  /** Active offices; `placeType` 0 in check-ins. */
  offices!: LocationRecord[];
  customerPortalUsers!: CustomerPortalUserRecord[];
  allowedVersions!: string[];
  /** Push tokens registered per sign-in account id, in the order they were added. */
  fcmTokens!: Map<string, string[]>;
  checkIns!: StoredCheckIn[];
  announcements!: AnnouncementRecord[];
  files!: Map<string, StoredFile>;
  /** The self-services API's approval tasks. */
  selfServices!: SelfServicesStore;
  /** The rest of the attendance API's data (shifts, settings, cycles, balances, leave, locations, tasks). */
  attendance!: AttendanceStore;
  /** The customer-portal API's partners and touchpoints. */
  customerPortal!: CustomerPortalStore;

  private readonly _defaultAllowedVersions: readonly string[];
  private readonly _clock: SandboxClock;

  constructor(options: { allowedVersions: readonly string[]; clock?: SandboxClock }) {
    this._defaultAllowedVersions = [...options.allowedVersions];
    this._clock = options.clock ?? realClock;
    this.reset();
  }

  /** The sandbox's "now" in milliseconds: data is seeded around it and every stamp reads it. */
  now(): number {
    return this._clock.now();
  }

  /** `now()` as an ISO instant with "Z". */
  nowText(): string {
    return new Date(this.now()).toISOString();
  }

  reset(): void {
    this.organization = loadFixture<OrganizationRecord>('organization');
    this.employees = loadFixture<EmployeeProfileRecord[]>('employees');
    this.offices = loadFixture<LocationRecord[]>('offices');
    this.customerPortalUsers = loadFixture<CustomerPortalUserRecord[]>('customer_portal_users');
    this.allowedVersions = [...this._defaultAllowedVersions];
    this.fcmTokens = new Map();
    this.checkIns = [];
    this.announcements = [];
    this.files = new Map();
    const now = this.now();
    this.selfServices = new SelfServicesStore();
    this.attendance = new AttendanceStore(this, now);
    this.customerPortal = new CustomerPortalStore(now);
  }

  newId(): string {
    return randomUUID();
  }

  employee(id: string): EmployeeProfileRecord | undefined {
    return this.employees.find((employee) => employee.id === id);
  }

  customerPortalUser(id: string): CustomerPortalUserRecord | undefined {
    return this.customerPortalUsers.find((user) => user.id === id);
  }

  /** A place one may check in at: an office, for now. */
  place(id: string): { location: LocationRecord; placeType: number } | undefined {
    const office = this.offices.find((location) => location.id === id);
    return office === undefined ? undefined : { location: office, placeType: 0 };
  }
}
