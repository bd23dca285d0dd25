import DownloadIcon from '@mui/icons-material/Download';
import type { NavigatorState } from '../../../../../navigation/navigator_state';
import { base64ToBytes } from '../../../../../utils/base64';
import { isPdfFileName, saveFile, savePicture } from '../../../../../utils/save_file';
import { showConfirmationDialog } from '../../../../../widgets/dialogs/show_confirmation_dialog';
import { showFutureProgressDialog } from '../../../../../widgets/dialogs/show_future_progress_dialog';
import type { MySSATasksProvider } from '../../my_ssa_tasks_provider';

export const downloadingMessage = 'Downloading your attachment';

/**
 * Whether files may be saved. A browser asks no storage permission and counts as a system of version 33 or above,
 * so the answer is yes at once; a refused or failed save still rejects in `saveFile`, so its job fails visibly.
 */
export function checkStoragePermission(): Promise<boolean> {
  return Promise.resolve(true);
}

/** The notice after a saved picture: no title, no "No", the download icon. */
export async function showDownloadedNotice(navigator: NavigatorState, fileName: string): Promise<void> {
  await showConfirmationDialog(`${fileName}  has been downloaded successfully`, navigator, <DownloadIcon />, {
    showTitle: false,
    showFalseAction: false,
    trueTitle: 'OK',
  });
}

/** Saves received bytes: a PDF is saved and opened, anything else is saved as a picture. */
async function _save(bytes: Uint8Array, fileName: string): Promise<'pdf' | 'picture'> {
  if (isPdfFileName(fileName)) {
    if (await checkStoragePermission()) await saveFile(bytes, fileName);
    return 'pdf';
  }
  await savePicture(bytes, fileName);
  return 'picture';
}

/** One job behind the progress dialog; answers whether it completed (a failure shows the dialog's own message). */
async function _behindProgress(navigator: NavigatorState, job: () => Promise<void>): Promise<boolean> {
  const done = await showFutureProgressDialog(
    navigator,
    async () => {
      await job();
      return true;
    },
    { message: downloadingMessage, nullable: true },
  );
  return done === true;
}

/**
 * An expense's receipts, strictly one after another; a picture's notice follows its completed job, and a failed
 * job leaves the rest to run.
 */
export async function downloadExpenseReceipts(
  navigator: NavigatorState,
  provider: MySSATasksProvider,
  requestId: string,
  receipts: readonly { fileName?: string | undefined; file?: string | undefined }[],
): Promise<void> {
  for (const receipt of receipts) {
    const fileName = receipt.fileName ?? '';
    const saved: { as?: 'pdf' | 'picture' } = {};
    await _behindProgress(navigator, async () => {
      const base64 = await provider.downloaExpenseReceiptFile(receipt.file, requestId);
      saved.as = await _save(base64ToBytes(base64), fileName);
    });
    // Only a save that went through is announced.
    if (saved.as === 'picture') await showDownloadedNotice(navigator, fileName);
  }
}

/** A leave's attachments, strictly one after another; here a picture's notice shows inside its job. */
export async function downloadLeaveAttachments(
  navigator: NavigatorState,
  provider: MySSATasksProvider,
  requestId: string,
  files: readonly { id?: string | undefined }[],
): Promise<void> {
  for (const file of files) {
    await _behindProgress(navigator, async () => {
      const reply = await provider.downloadBase64File(file.id ?? '', requestId);
      const fileName = reply.result?.fileName;
      const base64 = reply.result?.file;
      if (fileName === undefined || base64 === undefined) throw new Error('The attachment could not be downloaded');
      if ((await _save(base64ToBytes(base64), fileName)) === 'picture') await showDownloadedNotice(navigator, fileName);
    });
  }
}
