import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { queryOf, type ApiContext } from './apis/api_context';
import { FILES_PATH } from './store/attendance_seed';
import type { StoredFile } from './store/records';

/**
 * The only types a stored file is served as, told from its first bytes (never from what the uploader claimed):
 * a file that is none of these is served as bytes to save, never as a page, a script or a picture that can run.
 */
export function servedContentType(
  bytes: Buffer,
): 'application/pdf' | 'image/png' | 'image/jpeg' | 'application/octet-stream' {
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return 'application/octet-stream';
}

/** What an upload may be, told from its first bytes: what the app's pickers take. */
export type UploadKind = 'pdf' | 'png' | 'jpeg';

export function uploadKindOf(bytes: Buffer): UploadKind | undefined {
  if (bytes.subarray(0, 4).toString('latin1') === '%PDF') return 'pdf';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return undefined;
}

/** Attachments (leave requests, task uploads) are PDF, PNG or JPEG files; pictures are PNG or JPEG. */
export const ATTACHMENT_KINDS: readonly UploadKind[] = ['pdf', 'png', 'jpeg'];
export const PICTURE_KINDS: readonly UploadKind[] = ['png', 'jpeg'];

export function notAttachmentText(fileName: string): string {
  return `The file "${fileName}" is not a PDF, PNG or JPEG file.`;
}
export const NOT_PICTURE_TEXT = 'The picture must be a PNG or JPEG image.';

// A draft's picture is shown by <img>, which cannot carry the bearer token: the administrators' answers give its
// address with a key made from this secret, and nobody else learns the key.
const _DRAFT_PICTURE_SECRET = randomBytes(32);

/** The key of a draft picture's address, for administrators only. */
export function draftPictureKey(fileId: string): string {
  return createHmac('sha256', _DRAFT_PICTURE_SECRET).update(fileId).digest('base64url');
}

function _hasDraftKey(req: FastifyRequest, fileId: string): boolean {
  const sent = Buffer.from(queryOf(req).get('key') ?? '');
  const expected = Buffer.from(draftPictureKey(fileId));
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}

/** RFC 6266: a plain ASCII fallback and the UTF-8 name, neither able to break out of the header. */
export function attachmentDisposition(fileName: string): string {
  const plain = fileName.replace(/[^\x20-\x7e]|["\\/;]/g, '_').trim() || 'file';
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

async function _send(reply: FastifyReply, file: StoredFile, cacheControl: string): Promise<void> {
  await reply
    .type(servedContentType(file.bytes))
    .header('content-disposition', attachmentDisposition(file.fileName))
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', cacheControl)
    .send(file.bytes);
}

/**
 * Stored files under FILES_PATH. A leave request's attachment needs the bearer token and the same right as the
 * request itself (its employee, an administrator, or a manager with that employee in the team); anyone else is
 * told it does not exist. A published announcement's picture is shown by <img>, which cannot carry a bearer token,
 * to every employee, so it needs none (the real service keeps them on a picture host). Any other picture (a
 * draft's, or one an announcement no longer shows) goes only to administrators: by the key of their answers'
 * address, or by the bearer token.
 */
export function registerFileDownloads(app: FastifyInstance, ctx: ApiContext): void {
  const callerOf = async (req: FastifyRequest) => {
    const accountId = await ctx.tokens.accountIdFor(req.headers.authorization);
    const account = accountId === undefined ? undefined : ctx.accounts.byId(accountId);
    return account === undefined ? undefined : ctx.store.employee(account.employeeId);
  };

  app.get(`${FILES_PATH}/:id`, async (req, reply) => {
    const id = (req.params as { id: string }).id;
    const file = ctx.store.files.get(id);
    const request = ctx.store.attendance.leaveRequests.find((candidate) =>
      (candidate.record.uploadedFiles ?? []).some((uploaded) => uploaded.id === id),
    );
    if (file === undefined) return reply.code(404).send({ error: 'Not Found' });
    if (request === undefined) {
      const published = ctx.store.announcements.some(
        (announcement) => announcement.isPublished === true && announcement.imagePath === `${FILES_PATH}/${id}`,
      );
      if (published) return _send(reply, file, 'public, max-age=86400');
      if (_hasDraftKey(req, id)) return _send(reply, file, 'private, no-store');
      const caller = await callerOf(req);
      if (caller === undefined) return reply.code(401).header('www-authenticate', 'Bearer').send();
      if (caller.isAdmin !== true) return reply.code(404).send({ error: 'Not Found' });
      return _send(reply, file, 'private, no-store');
    }

    const caller = await callerOf(req);
    if (caller === undefined) return reply.code(401).header('www-authenticate', 'Bearer').send();
    const allowed =
      caller.id === request.employeeId ||
      caller.isAdmin === true ||
      (caller.isManager === true && ctx.store.attendance.isInTeam(caller.id, request.employeeId));
    if (!allowed) return reply.code(404).send({ error: 'Not Found' });
    return _send(reply, file, 'no-store');
  });
}
