import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBackResult } from '../../../navigation/navigation_hooks';
import { useReadProvider } from '../../../providers/provider_registry';
import { Repository } from '../../../repo/repository';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import type { AnnouncementDTO } from '../../../models/announcement/announcement_dto';
import { UnreadAnnouncementsProvider } from '../../../providers/unread_announcements_provider';
import { AnnouncementMarkdown } from './widgets/announcement_markdown';
import { AnnouncementPicture } from './widgets/announcement_picture';

export type AnnouncementDetailsRepository = Pick<Repository, 'getAnnouncementDetails' | 'markAnnouncementAsRead'>;

/** Whether showing this announcement should mark it read: published, and not already read. */
export function needsMarking(announcement: AnnouncementDTO): boolean {
  return announcement.isPublished === true && announcement.isRead !== true;
}

/**
 * Marks an announcement read at each showing that needs it, one request at a time. A refused marking changes
 * nothing, so the next showing tries again.
 */
export class AnnouncementMarker {
  private _marking = false;
  private _readThisVisit = false;

  constructor(
    private readonly _repository: Pick<Repository, 'markAnnouncementAsRead'>,
    private readonly _onMarked: () => void,
  ) {}

  /** True only when this visit marked the announcement read. */
  get readThisVisit(): boolean {
    return this._readThisVisit;
  }

  async markAsReadIfNeeded(announcement: AnnouncementDTO): Promise<void> {
    if (this._marking || !needsMarking(announcement)) return;
    this._marking = true;
    let marked: boolean;
    try {
      marked = (await this._repository.markAnnouncementAsRead(announcement.id)).status;
    } finally {
      this._marking = false;
    }
    if (!marked) return;
    this._readThisVisit = true;
    this._onMarked();
  }
}

function Details({ announcement, onShown }: { announcement: AnnouncementDTO; onShown: () => void }): ReactNode {
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current();
  }, []);
  const imagePath = announcement.imagePath ?? '';
  const body = announcement.body ?? '';
  return (
    <Box sx={{ p: 2, pb: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {imagePath !== '' && (
        <Box
          sx={{
            borderRadius: '12px',
            overflow: 'hidden',
            minHeight: 100,
            height: 220,
            backgroundColor: 'app.pictureBackdrop',
          }}
        >
          <AnnouncementPicture url={imagePath} fit="contain" />
        </Box>
      )}
      <Typography component="h2" sx={{ fontWeight: 700, color: 'app.strongText', fontSize: 18 }}>
        {announcement.title ?? ''}
      </Typography>
      {body !== '' && <AnnouncementMarkdown body={body} followLinks />}
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

interface AnnouncementDetailsScreenProps {
  /** The route's last segment; an implausible id requests nothing and shows the failure view. */
  id: string | undefined;
  /** For tests; the app's repository otherwise. */
  repository?: AnnouncementDetailsRepository;
}

/** One announcement; showing a published, unread one marks it read ("/viewAnnouncements/details/{id}"). */
export function AnnouncementDetailsScreen({ id, repository }: AnnouncementDetailsScreenProps): ReactNode {
  const repo = repository ?? Repository.instance;
  const unread = useReadProvider(UnreadAnnouncementsProvider);
  const [refreshKey] = useState(() => new RefreshableState());
  const [marker] = useState(
    () =>
      new AnnouncementMarker(repo, () => {
        // The details come back read, so the reload marks nothing again.
        refreshKey.refresh();
        void unread.get();
      }),
  );
  useBackResult(() => marker.readThisVisit);

  return (
    <NotificationScaffold appBar={<SubPageAppBar title="ANNOUNCEMENT DETAILS" />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
        <PullToRefresh onRefresh={() => refreshKey.refresh()}>
          <Refreshable stateRef={refreshKey}>
            <CustomFutureBuilder
              job={async () => {
                const answer = await repo.getAnnouncementDetails(id);
                // An answer without its announcement has nothing to show: the failure view, with its retry.
                return { ...answer, status: answer.status && answer.result !== undefined };
              }}
              builder={(answer) =>
                answer.result === undefined ? null : (
                  <Details
                    announcement={answer.result}
                    onShown={() => void marker.markAsReadIfNeeded(answer.result as AnnouncementDTO)}
                  />
                )
              }
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
