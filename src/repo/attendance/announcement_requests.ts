/*
 * Describes the announcement calls as plain `HttpRequest` values; nothing is sent from here. Lists
 * and actions on one announcement carry their values in the query, while create and update fill
 * one shared multipart form from the editor's values. The details request can be undefined, so its
 * caller must check before sending.
 */
import type { HttpRequest } from '../../core/network/http_client';
import { withQuery } from '../../core/network/query_string';
import { listPageSize } from './employee_requests';
import { MultipartForm } from './multipart_form';
import type { PickedFile } from '../../models/picked_file';
import { pathWithId } from './request_values';

/** Page size of the employees' list of published announcements. */
export const publishedAnnouncementsPageSize = 7;

/** The values of the announcement editor's form. */
export interface AnnouncementFormValues {
  title?: string | undefined;
  body?: string | undefined;
  publish?: boolean | undefined;
  sendNotification?: boolean | undefined;
  /** A newly picked picture; none when the picture was not changed or removed. */
  image?: PickedFile | undefined;
}

/**
 * Appends to the form it is given, so fields added earlier stay in front. An unset `publish` goes
 * out as "false", but an unset `sendNotification` as the empty text. Title and body are trimmed: "
 * News " becomes "News".
 */
function _announcementForm(form: MultipartForm, values: AnnouncementFormValues): MultipartForm {
  return form
    .text('title', values.title?.trim())
    .text('body', values.body?.trim())
    .text('publish', values.publish ?? false)
    .text('sendNotification', values.sendNotification)
    .file('image', values.image);
}

/**
 * Unlike the details request, this yields a request even when the id is undefined.
 */
const _byAnnouncementId = (path: string, id: string | undefined): HttpRequest => ({
  method: 'POST',
  url: withQuery(path, [['announcementId', id]]),
});

/** Requests of the announcements. */
export const announcementRequests = {
  // Sends an empty JSON object as its body, whereas the published list sends no body.
  getAllAnnouncements: (pageIndex: number): HttpRequest => ({
    method: 'POST',
    url: withQuery('Announcement/GetAllAnnouncements', [
      ['pageSize', listPageSize],
      ['pageIndex', pageIndex],
    ]),
    data: {},
  }),

  getPublishedAnnouncements: (pageIndex: number): HttpRequest => ({
    method: 'POST',
    url: withQuery('Announcement/GetPublishedAnnouncements', [
      ['pageSize', publishedAnnouncementsPageSize],
      ['pageIndex', pageIndex],
    ]),
  }),

  // Passes on the refusal of `pathWithId`: without a usable path there is no request.
  getAnnouncementDetails(id: string | undefined): HttpRequest | undefined {
    const url = pathWithId('Announcement/GetDetailsById', id);
    return url === undefined ? undefined : { method: 'GET', url };
  },

  createAnnouncement: (values: AnnouncementFormValues): HttpRequest =>
    _announcementForm(new MultipartForm(), values).post('Announcement/Create'),

  // An empty `image` field can mean an untouched picture or a removed one; `imageChanged` tells
  // the two apart.
  updateAnnouncement: (id: string | undefined, imageChanged: boolean, values: AnnouncementFormValues): HttpRequest =>
    _announcementForm(new MultipartForm().text('id', id).text('imageChanged', imageChanged), values).post(
      'Announcement/Update',
    ),

  publishAnnouncement: (id: string | undefined) => _byAnnouncementId('Announcement/PublishAnnouncement', id),
  unPublishAnnouncement: (id: string | undefined) => _byAnnouncementId('Announcement/UnPublishAnnouncement', id),
  sendAnnouncementNotification: (id: string | undefined) =>
    _byAnnouncementId('Announcement/SendAnnouncementNotification', id),
  markAnnouncementAsRead: (id: string | undefined) => _byAnnouncementId('Announcement/MarkAsRead', id),

  getUnreadAnnouncementsCount: (): HttpRequest => ({
    method: 'POST',
    url: 'Announcement/GetMyUnreadAnnouncementsCount',
  }),
} as const;
