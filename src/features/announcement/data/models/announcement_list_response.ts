import type { RecordOf } from '../../../../models/base/record';
import { PagedList } from '../../../../models/base/paged_list';
import { wireRequired } from '../../../../models/base/wire';
import { apiResponse } from '../../../../models/api/api_response';
import { AnnouncementDTO } from '../../../../models/announcement/announcement_dto';

/** The answer holding one page of announcements; a page is read only, never written. */
export const AnnouncementListResponse = apiResponse(PagedList(wireRequired.record(AnnouncementDTO)));
export type AnnouncementListResponse = RecordOf<typeof AnnouncementListResponse>;
