/*
 * Checks how the platform object picks, caches and replaces its layers when no cloud is
 * configured. The layers live in module state shared by the tests, so each test ends with a reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalPushMessaging } from './local_push_messaging';
import { MemorySecureStorage } from './memory_secure_storage';
import { Platform, resetPlatformForTests, setPlatformForTests } from './platform';
import { RecordingAnalytics } from './recording_analytics';
import { RecordingCrashReports } from './recording_crash_reports';
import { RecordingPerformance } from './recording_performance';

afterEach(() => {
  // Without this, an override or a filled recorder would carry over into the next test.
  resetPlatformForTests();
});

describe('Platform', () => {
  it('runs the local channel and the recorders when the cloud is not configured, each created once', () => {
    expect(Platform.push).toBeInstanceOf(LocalPushMessaging);
    expect(Platform.analytics).toBeInstanceOf(RecordingAnalytics);
    expect(Platform.crashReports).toBeInstanceOf(RecordingCrashReports);
    expect(Platform.performance).toBeInstanceOf(RecordingPerformance);
    // Two separate look-ups must give the same object, which fails if the getter builds a new
    // layer each time.
    expect(Platform.analytics).toBe(Platform.analytics);
  });

  it('lets tests swap layers in and back out', async () => {
    const storage = new MemorySecureStorage({ accessToken: 'a' });
    setPlatformForTests({ secureStorage: storage, appVersion: () => Promise.resolve('9.9.9') });
    expect(Platform.secureStorage).toBe(storage);
    expect(await Platform.appVersion()).toBe('9.9.9');
    resetPlatformForTests();
    // The reset drops the override, so this look-up builds the browser's own store.
    expect(Platform.secureStorage).not.toBe(storage);
    expect(await Platform.appVersion()).toBe('1.0.0');
  });
});

it('keeps the stand-in recorders bounded while the app runs', async () => {
  const analytics = Platform.analytics as RecordingAnalytics;
  // With a limit of 200, 250 views overflow by 50; the newest must be among those kept.
  for (let i = 0; i < 250; i++) await analytics.logScreenView(`/page${i}`);
  expect(analytics.screenViews).toHaveLength(200);
  expect(analytics.screenViews.at(-1)).toBe('/page249');
});
