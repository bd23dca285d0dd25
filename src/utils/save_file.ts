import { Platform } from '../platform/platform';
import { pdfContentType } from '../platform/files/file_names';

/**
 * Whether a received file is handled as a PDF: its name ends with the three letters "pdf", exact case, no dot
 * needed ("scan.PDF" is not one).
 */
export function isPdfFileName(fileName: string): boolean {
  return fileName.endsWith('pdf');
}

/**
 * Saves a received file as a download and, when it is a PDF, opens it for reading. A browser asks no storage
 * permission, so the save always goes ahead; it rejects when the download could not be started, so a caller's job
 * fails rather than reporting success. Only a file saved as "application/pdf" is opened, and a refused pop-up
 * (an awaited download outlives the tap's activation) leaves the download standing.
 */
export async function saveFile(bytes: Uint8Array, fileName: string): Promise<void> {
  const saved = await Platform.files.save(bytes, fileName);
  if (saved.type !== pdfContentType) return;
  try {
    await Platform.files.openPdf(bytes, saved.name);
  } catch {
    // The download is the user's copy; a blocked tab is no failure of the save.
  }
}

/**
 * The photo-gallery save of a picture: a browser has no gallery, so the download is the copy. Rejects when it
 * could not be started.
 */
export async function savePicture(bytes: Uint8Array, fileName: string): Promise<void> {
  await Platform.files.save(bytes, fileName);
}
