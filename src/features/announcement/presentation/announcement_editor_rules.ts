import type { PickedFile } from '../../../models/picked_file';

/** The picture being edited: none, the announcement's own (by address), or one picked on the device. */
export type ImageEditState =
  { kind: 'none' } | { kind: 'remote'; url: string } | { kind: 'file'; file: PickedFile; previewUrl: string };

export const titleRequiredText = 'Title is required.';
export const titleLengthText = 'Title should have a minimum of 5 characters and a maximum of 100 characters.';
export const bodyOrImageText = 'Announcement should have at least an image or a body';
export const bodyLengthText = 'Body should have a maximum of 1000 characters.';
export const fixErrorsText = 'Please fix the errors in red before submitting.';

/** Lengths count after trimming. */
export function validateTitle(title: string): string | undefined {
  const length = title.trim().length;
  if (length === 0) return titleRequiredText;
  return length < 5 || length > 100 ? titleLengthText : undefined;
}

export function validateBody(body: string, picture: ImageEditState): string | undefined {
  const length = body.trim().length;
  if (length === 0 && picture.kind === 'none') return bodyOrImageText;
  return length > 1000 ? bodyLengthText : undefined;
}

/** The save button's words, by whether a published announcement is being edited. */
export function saveLabel(editingPublished: boolean, publish: boolean, sendNotification: boolean): string {
  if (editingPublished) return sendNotification ? 'Save & Send notification' : 'Save';
  if (!publish) return 'Save';
  return sendNotification ? 'Publish & Send notification' : 'Publish';
}

/** What the success alert says was done: "Announcement " + this + " successfully". */
export function outcomeWord(
  operation: 'create' | 'update',
  publish: boolean,
  wasPublished: boolean,
  sendNotification: boolean,
): string {
  if (!publish) return operation === 'create' ? 'created' : 'edited';
  if (operation === 'update' && wasPublished) return sendNotification ? 'edited and sent notification' : 'edited';
  return sendNotification ? 'published and sent notification' : 'published';
}

/**
 * Whether the server must replace the picture: false only while the editor still shows the announcement's own
 * picture (also after removing and restoring it); none before and none now still counts as a change.
 */
export function imageChanged(picture: ImageEditState): boolean {
  return picture.kind !== 'remote';
}

/** What the picture action offers: restoring the announcement's own picture, and removing the shown one. */
export function pictureActions(picture: ImageEditState, originalImagePath: string | undefined) {
  return {
    canRestore: picture.kind !== 'remote' && originalImagePath !== undefined && originalImagePath !== '',
    canRemove: picture.kind !== 'none',
  };
}
