/**
 * The cloud (Firebase) options, read from the build-time `VITE_FIREBASE_...` settings. Shared by the app and the
 * service worker, which is built with the same settings.
 */
export interface CloudConfig {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** Analytics finds its measurement id through the app id when this is absent. */
  measurementId?: string;
  /** The web push key pair's public key; Firebase's default key is used when absent. */
  vapidKey?: string;
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The cloud options, or undefined when any of the five required ones is missing (the app then runs without cloud services). */
export function cloudConfig(): CloudConfig | undefined {
  const env = import.meta.env as Record<string, string | undefined>;
  const apiKey = setting(env.VITE_FIREBASE_API_KEY);
  const appId = setting(env.VITE_FIREBASE_APP_ID);
  const messagingSenderId = setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID);
  const projectId = setting(env.VITE_FIREBASE_PROJECT_ID);
  const storageBucket = setting(env.VITE_FIREBASE_STORAGE_BUCKET);
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return undefined;
  const measurementId = setting(env.VITE_FIREBASE_MEASUREMENT_ID);
  const vapidKey = setting(env.VITE_FIREBASE_VAPID_KEY);
  return {
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    storageBucket,
    ...(measurementId ? { measurementId } : {}),
    ...(vapidKey ? { vapidKey } : {}),
  };
}

/** The options handed to `initializeApp`: everything but the push key. */
export function firebaseOptions(config: CloudConfig): Omit<CloudConfig, 'vapidKey'> {
  const { vapidKey: _vapidKey, ...options } = config;
  return options;
}
