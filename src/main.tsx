import './models/base/zod_setup';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import { Platform } from './platform/platform';
import { SecureStorageReadError } from './platform/secure_storage';
import { initCloud } from './platform/cloud';
import { registerServiceWorker } from './platform/service_worker_registration';
import { Refreshable } from './widgets/refreshable';
import { PontiroApp } from './pontiro_app';
import { appRefreshableKey, followOtherWindows, handleLaunchMessage, subscribeToPushMessages } from './app_globals';
import { captureOidcCallback } from './platform/oidc';
import { oidcRedirectUri } from './config';

/** Reads the secure store once; when the platform cannot read it, wipes it so the user signs in afresh. */
export async function _checkSecureStorageSafety(): Promise<void> {
  const storage = Platform.secureStorage;
  try {
    await storage.readAll();
  } catch (error) {
    if (!(error instanceof SecureStorageReadError)) return;
    try {
      await storage.deleteAll();
    } catch {
      // Start-up goes on whatever the wipe does.
    }
  }
}

async function main(): Promise<void> {
  // Before anything can add a history entry: the provider's answer must not stay in the address bar or history.
  captureOidcCallback(window, oidcRedirectUri);
  // The worker serves the app offline and its image cache; push registers through it too. Not awaited: start-up
  // does not depend on it.
  void registerServiceWorker().catch(() => undefined);
  await initCloud();
  // Date formatting data (US English) is built into the pattern formatter: nothing to load.
  try {
    await Platform.push.requestPermission();
  } catch {
    // The answer is not used.
  }
  subscribeToPushMessages();
  await handleLaunchMessage();
  await _checkSecureStorageSafety();
  followOtherWindows();

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <Refreshable stateRef={appRefreshableKey}>
        <PontiroApp />
      </Refreshable>
    </StrictMode>,
  );
}

void main();
