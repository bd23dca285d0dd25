import type { Analytics } from './analytics';
import { appVersion } from './app_version';
import { LazyBrowserOidc } from './lazy_browser_oidc';
import { lazyMethods } from './lazy_methods';
import { cloudAvailable } from './cloud';
import { cloudConfig } from './cloud_config';
import type { CrashReports } from './crash_reports';
import { FirebaseAnalytics } from './firebase_analytics';
import { FirebaseCrashReports } from './firebase_crash_reports';
import { FirebasePerformance } from './firebase_performance';
import { FirebasePushMessaging } from './firebase_push_messaging';
import type { FilesLayer } from './files/files';
import { IndexedDbSecureStorage } from './indexed_db_secure_storage';
import { BrowserLinkLauncher, type LinkLauncher } from './links';
import { BrowserLocationService } from './location/browser_location_service';
import type { LocationService } from './location/location_service';
import { LocalPushMessaging } from './local_push_messaging';
import { createAppLock, type AppLock } from './lock';
import type { OidcPlatform } from './oidc';
import type { Performance } from './performance';
import type { PushMessaging } from './push';
import { RecordingAnalytics } from './recording_analytics';
import { RecordingCrashReports } from './recording_crash_reports';
import { RecordingPerformance } from './recording_performance';
import type { SecureStorage } from './secure_storage';
import { createSessionChannel, type SessionChannel } from './session_channel';

export interface PlatformLayers {
  secureStorage: SecureStorage;
  oidc: OidcPlatform;
  lock: AppLock;
  sessionChannel: SessionChannel;
  push: PushMessaging;
  analytics: Analytics;
  crashReports: CrashReports;
  performance: Performance;
  appVersion: () => Promise<string>;
  links: LinkLauncher;
  location: LocationService;
  files: FilesLayer;
}

/** How much the stand-in recorders keep while the app runs without the cloud. */
const _recorderLimit = 200;

type Factories = { [K in keyof PlatformLayers]: () => PlatformLayers[K] };

/**
 * The browser's layers. The cloud ones run only when the cloud is configured and has not failed to start;
 * otherwise the local channel and the recorders stand in, so the app works against the sandbox without the cloud.
 */
const _browserFactories: Factories = {
  secureStorage: () => new IndexedDbSecureStorage(),
  oidc: () => new LazyBrowserOidc(),
  lock: () => createAppLock(),
  sessionChannel: () => createSessionChannel(),
  push: () => (cloudAvailable() ? new FirebasePushMessaging(cloudConfig()?.vapidKey) : new LocalPushMessaging()),
  analytics: () => (cloudAvailable() ? new FirebaseAnalytics() : new RecordingAnalytics(_recorderLimit)),
  crashReports: () => (cloudAvailable() ? new FirebaseCrashReports() : new RecordingCrashReports(_recorderLimit)),
  performance: () => (cloudAvailable() ? new FirebasePerformance() : new RecordingPerformance(_recorderLimit)),
  appVersion: () => appVersion,
  links: () => new BrowserLinkLauncher(),
  location: () => new BrowserLocationService(),
  // Only a few forms and downloads use the files layer: its code loads with the first pick, save or opened PDF. The
  // worker keeps the chunk, so it comes well within the moment a tap lets a page open a file chooser or a new tab.
  files: () =>
    lazyMethods<FilesLayer>(() => import('./files/browser_files').then(({ BrowserFiles }) => new BrowserFiles())),
};

let _instances: Partial<PlatformLayers> = {};
let _overrides: Partial<PlatformLayers> = {};

function layer<K extends keyof PlatformLayers>(name: K): PlatformLayers[K] {
  const chosen = _overrides[name] ?? _instances[name];
  if (chosen !== undefined) return chosen;
  const created = _browserFactories[name]();
  _instances[name] = created;
  return created;
}

/**
 * The platform layers, each created on first use and kept for the process. Call `initCloud()` before the first
 * look-up of push, analytics, crash reports or performance, so that they see whether the cloud came up.
 */
export const Platform: Readonly<PlatformLayers> = {
  get secureStorage() {
    return layer('secureStorage');
  },
  get oidc() {
    return layer('oidc');
  },
  get lock() {
    return layer('lock');
  },
  get sessionChannel() {
    return layer('sessionChannel');
  },
  get push() {
    return layer('push');
  },
  get analytics() {
    return layer('analytics');
  },
  get crashReports() {
    return layer('crashReports');
  },
  get performance() {
    return layer('performance');
  },
  get appVersion() {
    return layer('appVersion');
  },
  get links() {
    return layer('links');
  },
  get location() {
    return layer('location');
  },
  get files() {
    return layer('files');
  },
};

/** Swaps in test layers (recorders, in-memory stores); the others stay as they are. */
export function setPlatformForTests(overrides: Partial<PlatformLayers>): void {
  _overrides = { ..._overrides, ...overrides };
}

/** Drops every override and every created layer, so the next look-up starts afresh. */
export function resetPlatformForTests(): void {
  _overrides = {};
  _instances = {};
}
