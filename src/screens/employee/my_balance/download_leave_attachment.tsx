import DownloadIcon from '@mui/icons-material/Download';
import type { LeaveRequestDTO } from '../../../models/leave_request_dto';
import type { UploadedFileDTO } from '../../../models/uploaded_file_dto';
import type { NavigatorState } from '../../../navigation/navigator_state';
import type { Repository } from '../../../repo/repository';
import { base64ToBytes } from '../../../utils/base64';
import { isPdfFileName, saveFile, savePicture } from '../../../utils/save_file';
import { showConfirmationDialog } from '../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';

export type AttachmentRepository = Pick<Repository, 'downloadBase64File'>;

/**
 * Downloads one attachment behind the progress dialog. A PDF is saved and opened, and needs no notice; any other
 * file is saved and then announced. Every failure (no file in the answer, a text that is not base64, a save that
 * did not start) fails the job, so the progress dialog reports it and no success notice follows.
 */
export async function downloadLeaveAttachment(
  navigator: NavigatorState,
  repository: AttachmentRepository,
  request: LeaveRequestDTO,
  file: UploadedFileDTO,
): Promise<void> {
  const saved = await showFutureProgressDialog(
    navigator,
    async () => {
      const answer = await repository.downloadBase64File(file.id, request.id);
      const content = answer.result?.file;
      const fileName = answer.result?.fileName;
      if (content === undefined || fileName === undefined) throw new Error('The answer holds no file');
      const bytes = base64ToBytes(content);
      const isPdf = isPdfFileName(fileName);
      await (isPdf ? saveFile(bytes, fileName) : savePicture(bytes, fileName));
      return { fileName, isPdf };
    },
    { message: 'Downloading your attachment' },
  );
  if (saved === undefined || saved.isPdf) return;
  await showConfirmationDialog(`${saved.fileName}  has been downloaded successfully`, navigator, <DownloadIcon />, {
    showTitle: false,
    showFalseAction: false,
    trueTitle: 'OK',
  });
}
