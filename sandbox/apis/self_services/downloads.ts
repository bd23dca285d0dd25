/*
 * Hands out the files stored on a task as base64 text with their file names. Both routes first
 * resolve the task through `visibleTask` for the caller and then search that task's own `files`,
 * so a key that belongs to another task ends in the 404.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, jsonObjectBody, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { queryText, viewerOf, visibleTask } from './access';

export const FILE_NOT_FOUND_TEXT = 'File not found.';
export const RECEIPT_REQUIRED_TEXT = 'The receipt is required.';

/** A task's files as base64: a leave's attachments by id, an expense's receipts by their stored path. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.post('/Request/DownloadExpenseReceiptBase64', (req) => {
    const task = visibleTask(ctx, viewerOf(ctx, req), queryText(req, 'requestId'));
    const receipt = jsonObjectBody(req).receipt;
    // A missing, non-text or empty receipt gets 400, so the 404 below is left for a usable key
    // that matches no file of the task.
    if (typeof receipt !== 'string' || receipt === '') throw new ApiError(400, RECEIPT_REQUIRED_TEXT);
    const file = task.files.find((candidate) => candidate.key === receipt);
    if (file === undefined) throw new ApiError(404, FILE_NOT_FOUND_TEXT);
    return ok({ file: file.bytes.toString('base64'), fileName: file.fileName });
  });

  app.post('/Request/DownloadLeaveRequestsUploadedFileBase64', (req) => {
    const task = visibleTask(ctx, viewerOf(ctx, req), queryText(req, 'requestId'));
    const fileId = queryText(req, 'fileId');
    const file = task.files.find((candidate) => candidate.key === fileId);
    if (file === undefined) throw new ApiError(404, FILE_NOT_FOUND_TEXT);
    return ok({ file: file.bytes.toString('base64'), fileName: file.fileName });
  });
}
