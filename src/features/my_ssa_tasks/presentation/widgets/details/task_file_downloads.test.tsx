/*
 * Tests the receipt and attachment downloads through `MySSATasksProvider` and the rendered
 * dialogs, with a fake repository at one end and a recording file store at the other. The first
 * suite sends one file through each case and checks the dialogs, the saved and opened names and
 * the bytes. The second holds the repository's replies back, to show that a file is not requested
 * until the one before it is saved.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../../../../navigation/navigator_state';
import { RecordingFiles, type RecordingOutcome } from '../../../../../platform/files/recording_files';
import { resetPlatformForTests, setPlatformForTests } from '../../../../../platform/platform';
import { renderWithNavigator } from '../../../../../test_support/render_with_navigator';
import { MySSATasksProvider, type SSATasksRepo } from '../../my_ssa_tasks_provider';
import { downloadExpenseReceipts, downloadLeaveAttachments } from './task_file_downloads';

const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
/**
 * Encoded from `bytes`, so a saved file can be compared with them after the download has decoded
 * the text.
 */
const base64 = btoa(String.fromCharCode(...bytes));

/** A repository that answers every receipt and attachment with the same bytes, under the name asked for. */
const provider = new MySSATasksProvider({
  // A receipt reply carries no name, so the saved name must come from the receipt itself; an
  // attachment is saved under the name in its reply, here the id asked for.
  downloaExpenseReceiptFile: () => Promise.resolve({ status: true, result: { file: base64 } }),
  downloadBase64File: (fileId: string) =>
    Promise.resolve({ status: true, result: { result: true, fileName: fileId, file: base64 } }),
} as unknown as SSATasksRepo);

/**
 * One shape for both downloads, so that the same table can run either.
 */
type Download = (nav: NavigatorState, fileName: string) => Promise<void>;
const receipt: Download = (nav, fileName) =>
  downloadExpenseReceipts(nav, provider, 'r1', [{ fileName, file: `receipts/${fileName}` }]);
const attachment: Download = (nav, fileName) => downloadLeaveAttachments(nav, provider, 'r1', [{ id: fileName }]);

// The notice holds two spaces after the name; the matcher must not fold them away.
const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

describe('downloading a task file', () => {
  // The platform is shared by the whole module, so it is put back before the next test installs
  // its own recorder.
  afterEach(() => resetPlatformForTests());

  // The columns are the title, the download, the file name, the outcome of the save, the names
  // expected as saved, those expected as opened, and whether the picture notice appears.
  it.each<[string, Download, string, RecordingOutcome, string[], string[], boolean]>([
    ['a receipt picture saved', receipt, 'lunch.png', 'ok', ['lunch.png'], [], true],
    ['a receipt picture refused', receipt, 'lunch.png', 'refuse', [], [], false],
    ['a receipt PDF failing', receipt, 'ticket.pdf', 'fail', [], [], false],
    ['a receipt PDF saved and opened, unannounced', receipt, 'ticket.pdf', 'ok', ['ticket.pdf'], ['ticket.pdf'], false],
    ['an attachment picture saved', attachment, 'xray.png', 'ok', ['xray.png'], [], true],
    ['an attachment picture refused', attachment, 'xray.png', 'refuse', [], [], false],
  ])('%s', async (_, download, fileName, outcome, saved, opened, announced) => {
    const user = userEvent.setup();
    const files = new RecordingFiles();
    files.saveOutcome = outcome;
    setPlatformForTests({ files });
    const { nav } = renderWithNavigator();
    let done!: Promise<void>;
    // Started but not awaited: the download waits for taps on its dialogs, which the test makes
    // further down, so awaiting it here would hang.
    act(() => {
      done = download(nav, fileName);
    });

    const notice = `${fileName}  has been downloaded successfully`;
    // A refused save and a failed one show the same general message.
    if (outcome !== 'ok') {
      await screen.findByText('Something went wrong. Please try again.');
      await user.click(screen.getByRole('button', { name: 'OK' }));
    }
    if (announced) {
      await screen.findByText(notice, asShown);
      await user.click(screen.getByRole('button', { name: 'OK' }));
    } else {
      // Lets pending promises and renders run first; otherwise the notice could be absent merely
      // because it had not been drawn yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByText(notice, asShown)).toBeNull();
    }
    await act(() => done);
    expect(files.saved.map((file) => file.name)).toEqual(saved);
    expect(files.opened.map((file) => file.name)).toEqual(opened);
    // When nothing was saved, `bytes` is compared with itself and the empty `saved` list above
    // carries the check.
    expect(files.saved[0]?.bytes ?? bytes).toEqual(bytes);
  });
});

describe('downloading several task files', () => {
  afterEach(() => resetPlatformForTests());

  // Both rows use PDFs, which are saved without a notice, so no dialog needs a tap between the two
  // files.
  it.each<[string, (nav: NavigatorState, provider: MySSATasksProvider) => Promise<void>]>([
    [
      'receipts',
      (nav, held) =>
        downloadExpenseReceipts(nav, held, 'r1', [
          { fileName: 'a.pdf', file: 'a.pdf' },
          { fileName: 'b.pdf', file: 'b.pdf' },
        ]),
    ],
    ['attachments', (nav, held) => downloadLeaveAttachments(nav, held, 'r1', [{ id: 'a.pdf' }, { id: 'b.pdf' }])],
  ])('asks for the next of the %s only once the one before is saved', async (_, download) => {
    const files = new RecordingFiles();
    setPlatformForTests({ files });
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    // Notes the name at the moment of the call and parks the reply, so `asked` shows when the
    // repository was reached and `answers` lets the test release replies one by one.
    const answer = <T,>(name: string, reply: T) =>
      new Promise<T>((resolve) => {
        asked.push(name);
        answers.push(() => resolve(reply));
      });
    const held = new MySSATasksProvider({
      downloaExpenseReceiptFile: (name: string) => answer(name, { status: true, result: { file: base64 } }),
      downloadBase64File: (name: string) =>
        answer(name, { status: true, result: { result: true, fileName: name, file: base64 } }),
    } as unknown as SSATasksRepo);
    const { nav } = renderWithNavigator();
    let done!: Promise<void>;
    act(() => {
      done = download(nav, held);
    });
    // Gives the loop time to ask for `b.pdf` too early, which the next check would catch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked).toEqual(['a.pdf']);
    // Releasing the first reply lets `a.pdf` be saved, and only then does the request for `b.pdf`
    // appear; its own reply is still parked, so one file is saved so far.
    await act(() => Promise.resolve(answers.shift()?.()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked).toEqual(['a.pdf', 'b.pdf']);
    expect(files.saved.map((file) => file.name)).toEqual(['a.pdf']);
    await act(() => Promise.resolve(answers.shift()?.()));
    await act(() => done);
    expect(files.saved.map((file) => file.name)).toEqual(['a.pdf', 'b.pdf']);
  });
});
