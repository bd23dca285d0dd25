import Typography from '@mui/material/Typography';
import type { NavigatorState } from '../../../navigation/navigator_state';
import type { PickedFile } from '../../../models/picked_file';
import { Repository } from '../../../repo/repository';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import type { AnnouncementDetailsResponse } from '../data/models/announcement_details_response';
import type { AnnouncementDTO } from '../../../models/announcement/announcement_dto';
import { outcomeWord } from './announcement_editor_rules';

export type AnnouncementSaveRepository = Pick<Repository, 'createAnnouncement' | 'updateAnnouncement'>;

/** The inputs of one save. */
export abstract class AnnouncementRepository {
  constructor(
    /** Where the dialogs show; `close(true)` ends the editor after a save. */
    protected readonly page: { navigator: NavigatorState; close: (result: boolean) => void },
    protected readonly title: string,
    protected readonly body: string,
    protected readonly publish: boolean | undefined,
    /** A newly picked picture; absent when none was picked. */
    protected readonly image: PickedFile | undefined,
    protected readonly sendNotification: boolean,
  ) {}
}

/** Saves one announcement behind the progress dialog, reports the outcome in the app's words and closes the editor. */
export class AnnouncementRepositoryImpl extends AnnouncementRepository {
  repository: AnnouncementSaveRepository = Repository.instance;

  async createAnnouncement(): Promise<void> {
    await this._save(
      () => this.repository.createAnnouncement(this.title, this.body, this.publish, this.sendNotification, this.image),
      outcomeWord('create', this.publish === true, false, this.sendNotification),
    );
  }

  async updateAnnouncement(announcement: AnnouncementDTO, imageChanged: boolean): Promise<void> {
    await this._save(
      () =>
        this.repository.updateAnnouncement(
          announcement.id,
          imageChanged,
          this.title,
          this.body,
          this.publish,
          this.sendNotification,
          this.image,
        ),
      outcomeWord('update', this.publish === true, announcement.isPublished === true, this.sendNotification),
    );
  }

  private async _save(job: () => Promise<AnnouncementDetailsResponse>, word: string): Promise<void> {
    const { navigator, close } = this.page;
    const answer = await showFutureProgressDialog(navigator, job);
    if (answer?.status !== true) {
      // Everything entered stays in the editor, to correct and save again.
      await showErrorDialog(navigator, answer);
      return;
    }
    await showAdaptiveAlertDialog<void>(<Typography>{`Announcement ${word} successfully`}</Typography>, navigator);
    close(true);
  }
}
