import type { FastifyInstance } from 'fastify';
import type { AnnouncementAdminRecord, AnnouncementRecord, EmployeeProfileRecord } from '../../store/records';
import { ApiError, partFile, partText, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';

export const FILES_PATH = '/sandbox-files';

function _admin(employee: EmployeeProfileRecord): AnnouncementAdminRecord {
  return { id: employee.id, fullName: employee.fullName, title: employee.title };
}

/** Announcements: the administrators' editor side. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  app.post('/Announcement/Create', (req) => {
    const admin = requireRole(req, 'admin');
    if (req.receivedParts === null) throw new ApiError(400, 'The announcement must be sent as a multipart form.');
    const title = (partText(req, 'title') ?? '').trim();
    const body = (partText(req, 'body') ?? '').trim();
    if (title === '') throw new ApiError(400, 'The title is required.');
    if (body === '') throw new ApiError(400, 'The body is required.');
    const publish = partText(req, 'publish') === 'true';

    const image = partFile(req, 'image');
    let imagePath: string | null = null;
    if (image !== undefined && image.bytes.length > 0) {
      const id = ctx.store.newId();
      ctx.store.files.set(id, { id, fileName: image.fileName, contentType: image.contentType, bytes: image.bytes });
      imagePath = `${ctx.origin}${FILES_PATH}/${id}`;
    }

    const now = new Date().toISOString();
    const announcement: AnnouncementRecord = {
      id: ctx.store.newId(),
      body,
      title,
      imagePath,
      isPublished: publish,
      publishedDate: publish ? now : null,
      publishedBy: publish ? _admin(admin) : null,
      createdDate: now,
      createdBy: _admin(admin),
      modifiedDate: now,
      modifiedBy: _admin(admin),
      isRead: false,
    };
    ctx.store.announcements.unshift(announcement);
    return ok(announcement);
  });
}
