/** The service worker's runtime cache of network pictures (announcement images, logos, profile photos). */
export const pictureCacheName = 'zentrova-images';

/**
 * Drops every cached picture, so the next user of the device sees none of the last one's. Never fails: a browser
 * without Cache Storage has nothing to drop.
 */
export async function clearPictureCache(): Promise<void> {
  try {
    if (typeof caches !== 'undefined') await caches.delete(pictureCacheName);
  } catch {
    // Nothing cached, or the storage is unavailable: nothing to drop.
  }
}
