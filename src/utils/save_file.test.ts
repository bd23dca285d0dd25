/*
 * Checks that a received file's save decides success, while opening it is an optional second step.
 * Each case installs a recording `files` platform with a chosen outcome, runs `saveFile`, then
 * compares the names recorded as saved and opened. The platform is shared between tests, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingFiles, type RecordingOutcome } from '../platform/files/recording_files';
import { resetPlatformForTests, setPlatformForTests } from '../platform/platform';
import { isPdfFileName, saveFile } from './save_file';

const bytes = new Uint8Array([1, 2, 3]);

describe('saveFile', () => {
  afterEach(() => resetPlatformForTests());

  it.each<[string, RecordingOutcome, string[], string[]]>([
    ['note.pdf', 'ok', ['note.pdf'], ['note.pdf']],
    // A blocked tab leaves the download standing and is no failure.
    ['note.pdf', 'refuse', ['note.pdf'], []],
    ['note.pdf', 'fail', ['note.pdf'], []],
    // Only a file saved as application/pdf is opened.
    ['reportpdf', 'ok', ['reportpdf'], []],
    ['xray.png', 'ok', ['xray.png'], []],
    ['../x.pdf', 'ok', ['x.pdf'], ['x.pdf']],
  ])('%s with the open %s: saved %j, opened %j', async (name, openOutcome, saved, opened) => {
    const files = new RecordingFiles();
    files.openOutcome = openOutcome;
    setPlatformForTests({ files });

    // This await must resolve even when opening ends as "refuse" or "fail", because `saveFile`
    // catches errors from `openPdf`.
    await saveFile(bytes, name);

    expect(files.saved.map((file) => file.name)).toEqual(saved);
    // "../x.pdf" is opened as "x.pdf" because `saveFile` passes on the name returned by the save,
    // not the one it was given.
    expect(files.opened.map((file) => file.name)).toEqual(opened);
    expect(files.saved[0]?.bytes).toEqual(bytes);
  });

  it.each<RecordingOutcome>(['refuse', 'fail'])('fails when the save ends as %s, opening nothing', async (outcome) => {
    const files = new RecordingFiles();
    files.saveOutcome = outcome;
    setPlatformForTests({ files });

    await expect(saveFile(bytes, 'note.pdf')).rejects.toThrow();
    expect(files.opened).toEqual([]);
  });
});

describe('isPdfFileName', () => {
  // "reportpdf" counts as a PDF here although `saveFile` does not open it: this check reads the
  // name's ending, `saveFile` the saved content type.
  it.each([
    ['note.pdf', true],
    ['reportpdf', true],
    ['scan.PDF', false],
    ['xray.png', false],
  ])('%s -> %s', (name, isPdf) => {
    expect(isPdfFileName(name)).toBe(isPdf);
  });
});
