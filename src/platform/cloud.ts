import type { FirebaseApp } from 'firebase/app';
import { cloudConfig, firebaseOptions } from './cloud_config';

/** The name of the app's own cloud app instance; messaging, analytics and performance use the default instance. */
export const namedCloudAppName = 'Zentrova';

let _initialising: Promise<FirebaseApp | undefined> | undefined;
let _failed = false;

async function _initialise(): Promise<FirebaseApp | undefined> {
  const config = cloudConfig();
  if (!config) return undefined;
  try {
    const { initializeApp, getApps } = await import('firebase/app');
    const options = firebaseOptions(config);
    const apps = getApps();
    if (!apps.some((app) => app.name === namedCloudAppName)) initializeApp(options, namedCloudAppName);
    return apps.find((app) => app.name === '[DEFAULT]') ?? initializeApp(options);
  } catch (error) {
    _failed = true;
    // Only the kind of failure: the options themselves stay out of the console.
    console.warn(
      `Cloud services unavailable (${error instanceof Error ? error.name : 'error'}); continuing without them.`,
    );
    return undefined;
  }
}

/**
 * Brings up the cloud SDK when its settings are present: the named app "Zentrova" and the default app. Never
 * throws; a failure leaves the app running without cloud services. Later calls share the first one's work.
 */
export async function initCloud(): Promise<void> {
  await defaultCloudApp();
}

/** The default cloud app, initialising it on first use; undefined when the cloud is not configured or failed. */
export function defaultCloudApp(): Promise<FirebaseApp | undefined> {
  return (_initialising ??= _initialise());
}

/** Whether the cloud services are configured and have not failed to start. */
export function cloudAvailable(): boolean {
  return cloudConfig() !== undefined && !_failed;
}
