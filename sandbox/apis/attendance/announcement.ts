/*
 * Serves announcements out of the sandbox store: employees list, open and mark the published ones,
 * administrators write, publish and push them. Handlers first settle who is calling, then look the
 * record up through one shared finder that hides drafts from non-administrators, and answer with a
 * per-reader copy instead of the stored record. Create and Update check the whole form before they
 * store a file or change a record, so a refused form leaves the store as it was. Publishing state,
 * date and publisher change together through one pair of helpers, and pushes are queued only for
 * published announcements.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { draftPictureKey, NOT_PICTURE_TEXT, PICTURE_KINDS, uploadKindOf } from '../../file_downloads';
import { FILES_PATH } from '../../store/attendance_seed';
import type { AnnouncementAdminRecord, AnnouncementRecord, EmployeeProfileRecord } from '../../store/records';
import { ApiError, myEmployee, partFile, partText, queryOf, requireRole, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { checkedText } from '../text_rules';
import { badRequest, notFound, pageQuery, paged } from './inputs';

export { FILES_PATH };

export const ANNOUNCEMENT_NOT_FOUND_TEXT = 'Announcement not found.';
export const ALREADY_PUBLISHED_TEXT = 'The announcement is already published.';
export const NOT_PUBLISHED_TEXT = 'The announcement is not published.';

/**
 * Copies three fields of the profile as they are now, so a later change of name or title doesn't
 * reach announcements already signed.
 */
function _admin(employee: EmployeeProfileRecord): AnnouncementAdminRecord {
  return { id: employee.id, fullName: employee.fullName, title: employee.title };
}

/** Newest first by the given date; records without it last. */
function _newestFirst(records: AnnouncementRecord[], key: 'createdDate' | 'publishedDate'): AnnouncementRecord[] {
  // Sorts a copy, because sort works in place and would reorder the store's own list. Dates
  // compare as text with b before a, so later ones come first; a missing date counts as the empty
  // text and lands at the end. Equal dates keep the store's order.
  return [...records].sort((a, b) => (b[key] ?? '').localeCompare(a[key] ?? ''));
}

/** The multipart "image" part: a stored file's address, null for the empty text field (no picture). */
function _image(req: FastifyRequest, ctx: ApiContext): string | null {
  // Expects _sendsNewImage to have run on the same form, since the content isn't checked here.
  // Each call with a picture stores another file under a new id, so call it once per save. The
  // answer is a path without the origin, which view adds.
  const image = partFile(req, 'image');
  if (image === undefined || image.bytes.length === 0) return null;
  const id = ctx.store.newId();
  ctx.store.files.set(id, { id, fileName: image.fileName, contentType: image.contentType, bytes: image.bytes });
  return `${FILES_PATH}/${id}`;
}

export const BODY_OR_PICTURE_TEXT = 'The announcement needs a body or a picture.';
/** The longest title and body the announcement editor takes, both trimmed. */
const TITLE_LIMIT = 100;
const BODY_LIMIT = 1000;

/** The trimmed title and body; an empty body is taken only when the announcement has a picture. */
function _titleAndBody(
  req: FastifyRequest,
  hasPicture: (req: FastifyRequest) => boolean,
): { title: string; body: string } {
  // Without this check a JSON body would be refused for a missing title, because partText finds no
  // parts at all.
  if (req.receivedParts === null) throw badRequest('The announcement must be sent as a multipart form.');
  const title = (partText(req, 'title') ?? '').trim();
  const body = (partText(req, 'body') ?? '').trim();
  if (title === '') throw badRequest('The title is required.');
  // hasPicture runs only for an empty body, so callers can't count on it to check the picture of a
  // form that has text.
  if (body === '' && !hasPicture(req)) throw badRequest(BODY_OR_PICTURE_TEXT);
  return { title: checkedText(title, 'title', TITLE_LIMIT), body: checkedText(body, 'body', BODY_LIMIT) };
}

/** Whether the form sends a picture; one that is not a PNG or JPEG image is refused before anything is kept. */
function _sendsNewImage(req: FastifyRequest): boolean {
  const image = partFile(req, 'image');
  if (image === undefined || image.bytes.length === 0) return false;
  // The kind comes from the bytes themselves; the file name and the content type the client
  // declares play no part.
  const kind = uploadKindOf(image.bytes);
  if (kind === undefined || !PICTURE_KINDS.includes(kind)) throw badRequest(NOT_PICTURE_TEXT);
  return true;
}

/**
 * Changes the record in place. The time is passed in so that an announcement published on creation
 * carries the same created and published date.
 */
function _publish(announcement: AnnouncementRecord, admin: EmployeeProfileRecord, now: string): void {
  announcement.isPublished = true;
  announcement.publishedDate = now;
  announcement.publishedBy = _admin(admin);
}

/**
 * Clears the date and the publisher with the flag, so a draft never keeps those of an earlier
 * publication. Read marks are left alone.
 */
function _unpublish(announcement: AnnouncementRecord): void {
  announcement.isPublished = false;
  announcement.publishedDate = null;
  announcement.publishedBy = null;
}

/** Announcements: the employees' reading side and the administrators' editor. */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  // Looked up on each use instead of once at registration, so the handlers work with whatever the
  // store holds at that moment.
  const att = () => ctx.store.attendance;

  /**
   * The announcement as this reader sees it: its own read mark, pictures at the sandbox's address (a draft's with
   * the key that lets an administrator's <img> fetch it).
   */
  const view = (announcement: AnnouncementRecord, reader: EmployeeProfileRecord): AnnouncementRecord => {
    // Only paths below FILES_PATH belong to the sandbox's own files; other picture addresses pass
    // through unchanged.
    const stored = announcement.imagePath?.startsWith(`${FILES_PATH}/`) === true ? announcement.imagePath : null;
    // The key is made from the file id, which is what remains of the path after FILES_PATH and its
    // slash. Published pictures get no key.
    const key =
      stored !== null && announcement.isPublished !== true && reader.isAdmin === true
        ? `?key=${draftPictureKey(stored.slice(FILES_PATH.length + 1))}`
        : '';
    // The spread makes a copy, so neither the origin and key nor one reader's isRead ends up in
    // the stored record.
    return {
      ...announcement,
      imagePath: stored === null ? announcement.imagePath : `${ctx.origin}${stored}${key}`,
      isRead: att().isRead(announcement.id, reader.id),
    };
  };

  const find = (id: string | null, reader: EmployeeProfileRecord): AnnouncementRecord => {
    if (id === null || id.trim() === '') throw badRequest('The announcementId is required.');
    const announcement = ctx.store.announcements.find((candidate) => candidate.id === id);
    // Employees never learn of drafts.
    if (announcement === undefined || (announcement.isPublished !== true && reader.isAdmin !== true)) {
      // An unknown id and a hidden draft get the same answer, so the reply doesn't reveal that a
      // draft exists.
      throw notFound(ANNOUNCEMENT_NOT_FOUND_TEXT);
    }
    return announcement;
  };

  const byQuery = (req: FastifyRequest, reader: EmployeeProfileRecord) =>
    find(queryOf(req).get('announcementId'), reader);

  /** The push every employee would get: kind 1 with the announcement's id, its title and body. */
  const notify = (announcement: AnnouncementRecord): void => {
    ctx.pushes.add({
      data: { payload: '1', payload_parameter: announcement.id },
      notification: { title: announcement.title ?? '', body: announcement.body ?? '' },
    });
  };

  app.post('/Announcement/GetAllAnnouncements', (req) => {
    const admin = requireRole(req, 'admin');
    const { pageIndex, pageSize } = pageQuery(req, 'pageIndex', 'pageSize');
    const all = _newestFirst(ctx.store.announcements, 'createdDate').map((announcement) => view(announcement, admin));
    return ok(paged(all, pageIndex, pageSize));
  });

  app.post('/Announcement/GetPublishedAnnouncements', (req) => {
    const reader = myEmployee(req);
    const { pageIndex, pageSize } = pageQuery(req, 'pageIndex', 'pageSize');
    // The filter holds for administrators too: drafts appear only in GetAllAnnouncements.
    const published = ctx.store.announcements.filter((announcement) => announcement.isPublished === true);
    return ok(
      paged(
        _newestFirst(published, 'publishedDate').map((announcement) => view(announcement, reader)),
        pageIndex,
        pageSize,
      ),
    );
  });

  app.get('/Announcement/GetDetailsById/:id', (req) => {
    const reader = myEmployee(req);
    return ok(view(find((req.params as { id: string }).id, reader), reader));
  });

  app.post('/Announcement/GetMyUnreadAnnouncementsCount', (req) => {
    const reader = myEmployee(req);
    return ok(
      ctx.store.announcements.filter(
        (announcement) => announcement.isPublished === true && !att().isRead(announcement.id, reader.id),
      ).length,
    );
  });

  app.post('/Announcement/MarkAsRead', (req) => {
    const reader = myEmployee(req);
    // The lookup throws before the mark is set, so an employee can't leave a read mark on a draft
    // or an unknown id.
    att().markRead(byQuery(req, reader).id, reader.id);
    return ok(true);
  });

  app.post('/Announcement/Create', (req) => {
    const admin = requireRole(req, 'admin');
    // Checks the picture here because _titleAndBody asks for it only when the body is empty; a
    // wrong file sent along with text would otherwise be stored.
    _sendsNewImage(req);
    const { title, body } = _titleAndBody(req, _sendsNewImage);
    const now = ctx.store.nowText();
    const announcement: AnnouncementRecord = {
      id: ctx.store.newId(),
      body,
      title,
      imagePath: _image(req, ctx),
      isPublished: false,
      publishedDate: null,
      publishedBy: null,
      createdDate: now,
      createdBy: _admin(admin),
      modifiedDate: now,
      modifiedBy: _admin(admin),
      isRead: false,
    };
    // Form values are texts, and just the exact text "true" counts as yes.
    if (partText(req, 'publish') === 'true') _publish(announcement, admin, now);
    ctx.store.announcements.unshift(announcement);
    if (announcement.isPublished === true && partText(req, 'sendNotification') === 'true') notify(announcement);
    return ok(view(announcement, admin));
  });

  app.post('/Announcement/Update', (req) => {
    const admin = requireRole(req, 'admin');
    const announcement = find(partText(req, 'id') ?? null, admin);
    const imageChanged = partText(req, 'imageChanged') === 'true';
    if (imageChanged) _sendsNewImage(req);
    // With imageChanged an empty image part means removal, so only a new picture can stand in for
    // the body; without it the stored picture counts.
    const { title, body } = _titleAndBody(req, (r) =>
      imageChanged ? _sendsNewImage(r) : (announcement.imagePath ?? '') !== '',
    );
    const now = ctx.store.nowText();
    // The store's own record is edited from here on, so a check that can refuse the form belongs
    // above this line.
    announcement.title = title;
    announcement.body = body;
    if (imageChanged) announcement.imagePath = _image(req, ctx);
    const publish = partText(req, 'publish') === 'true';
    // Acts only on a change of state: saving an already published announcement keeps its first
    // date and publisher, and saving it without publish set to "true" takes it back to a draft.
    if (publish && announcement.isPublished !== true) _publish(announcement, admin, now);
    if (!publish && announcement.isPublished === true) _unpublish(announcement);
    announcement.modifiedDate = now;
    announcement.modifiedBy = _admin(admin);
    if (announcement.isPublished === true && partText(req, 'sendNotification') === 'true') notify(announcement);
    return ok(view(announcement, admin));
  });

  app.post('/Announcement/PublishAnnouncement', (req) => {
    const admin = requireRole(req, 'admin');
    const announcement = byQuery(req, admin);
    // Publishing again would overwrite the original date and publisher, and move the announcement
    // to the top of the employees' list.
    if (announcement.isPublished === true) throw badRequest(ALREADY_PUBLISHED_TEXT);
    _publish(announcement, admin, ctx.store.nowText());
    return ok(true);
  });

  app.post('/Announcement/UnPublishAnnouncement', (req) => {
    const admin = requireRole(req, 'admin');
    const announcement = byQuery(req, admin);
    if (announcement.isPublished !== true) throw badRequest(NOT_PUBLISHED_TEXT);
    _unpublish(announcement);
    return ok(true);
  });

  app.post('/Announcement/SendAnnouncementNotification', (req) => {
    const admin = requireRole(req, 'admin');
    const announcement = byQuery(req, admin);
    if (announcement.isPublished !== true) throw new ApiError(400, NOT_PUBLISHED_TEXT);
    notify(announcement);
    return ok(true);
  });
}
