/*
 * Tests the announcement editor's pure rules and the paging of the management list. The rules run
 * through tables whose rows sit on the limits and on the flag combinations that change the
 * wording. The list state gets a fake repository that records which page indexes were asked for,
 * so the tests can check the requests as well as the announcements gathered. Its `load` calls are
 * awaited one after another, except where a refresh must overtake a pending page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnnouncementListResponse } from '../data/models/announcement_list_response';
import type { AnnouncementDTO } from '../../../models/announcement/announcement_dto';
import {
  bodyLengthText,
  bodyOrImageText,
  imageChanged,
  outcomeWord,
  pictureActions,
  saveLabel,
  titleLengthText,
  titleRequiredText,
  validateBody,
  validateTitle,
  type ImageEditState,
} from './announcement_editor_rules';
import { ManageAnnouncementsState } from './manage_announcements_state';

const none: ImageEditState = { kind: 'none' };
const remote: ImageEditState = { kind: 'remote', url: 'https://files/a.png' };
/**
 * The rules tested here look only at `kind`, so the blob's content and the preview address are
 * arbitrary.
 */
const file: ImageEditState = {
  kind: 'file',
  file: { name: 'a.png', blob: new Blob(['x']) },
  previewUrl: 'blob:a',
};

describe('the editor rules', () => {
  // Length counts after trimming: "  abcd  " has 8 characters but counts as 4 and is refused. The
  // rows at 5, 100 and 101 pin both limits as inclusive.
  it.each<[string, string | undefined]>([
    ['', titleRequiredText],
    ['     ', titleRequiredText],
    ['abcd', titleLengthText],
    ['  abcd  ', titleLengthText],
    ['abcde', undefined],
    ['a'.repeat(100), undefined],
    ['a'.repeat(101), titleLengthText],
  ])('title %j gives %j', (title, error) => {
    expect(validateTitle(title)).toBe(error);
  });

  // The padded row is 1002 characters long and passes because trimming leaves 1000. A picture
  // excuses an empty body but does not lift the upper limit, as the 1001 row shows.
  it.each<[string, ImageEditState, string | undefined]>([
    ['', none, bodyOrImageText],
    ['   ', none, bodyOrImageText],
    ['', remote, undefined],
    ['', file, undefined],
    ['a'.repeat(1000), none, undefined],
    [` ${'a'.repeat(1000)} `, none, undefined],
    ['a'.repeat(1001), file, bodyLengthText],
  ])('body of %#, picture %o gives %j', (body, picture, error) => {
    expect(validateBody(body, picture)).toBe(error);
  });

  // Once a published announcement is being edited, the label no longer mentions publishing; only
  // the notification choice changes it.
  it.each<[boolean, boolean, boolean, string]>([
    [false, true, true, 'Publish & Send notification'],
    [false, true, false, 'Publish'],
    [false, false, false, 'Save'],
    [true, true, true, 'Save & Send notification'],
    [true, true, false, 'Save'],
  ])('editing published %s, publish %s, send %s: %j', (editingPublished, publish, send, label) => {
    expect(saveLabel(editingPublished, publish, send)).toBe(label);
  });

  // Without publishing, the notification flag must not show in the wording: the first row sends
  // `true` and still reads "created". An update says "published" only when the announcement was
  // not published before.
  it.each<['create' | 'update', boolean, boolean, boolean, string]>([
    ['create', false, false, true, 'created'],
    ['create', true, false, false, 'published'],
    ['create', true, false, true, 'published and sent notification'],
    ['update', false, true, true, 'edited'],
    ['update', true, true, false, 'edited'],
    ['update', true, true, true, 'edited and sent notification'],
    ['update', true, false, false, 'published'],
    ['update', true, false, true, 'published and sent notification'],
  ])('%s with publish %s, was published %s, send %s says %j', (operation, publish, was, send, word) => {
    expect(outcomeWord(operation, publish, was, send)).toBe(word);
  });

  // An empty original path counts as no picture, so there is nothing to restore. Having no picture
  // before or now still reports a change, because only the `remote` kind means unchanged.
  it.each<[string, ImageEditState, string | undefined, boolean, { canRestore: boolean; canRemove: boolean }]>([
    [
      'its own picture kept (or removed then restored)',
      remote,
      'https://files/a.png',
      false,
      { canRestore: false, canRemove: true },
    ],
    ['its own picture removed', none, 'https://files/a.png', true, { canRestore: true, canRemove: false }],
    ['a new picture over its own', file, 'https://files/a.png', true, { canRestore: true, canRemove: true }],
    ['no picture before and none now', none, undefined, true, { canRestore: false, canRemove: false }],
    ['a new picture where none was', file, '', true, { canRestore: false, canRemove: true }],
  ])('%s: imageChanged %s and its actions', (_case, picture, original, changed, actions) => {
    expect(imageChanged(picture)).toBe(changed);
    expect(pictureActions(picture, original)).toEqual(actions);
  });
});

/**
 * `lengths` is indexed by the order of calls, not by page index, so a page asked for twice can
 * bring different counts; calls past its end bring an empty page. `totalPages` is 0 in every
 * answer, so a state that relied on it could not pass these tests.
 */
function pages(total: number, lengths: number[]) {
  const asked: number[] = [];
  const getAllAnnouncements = vi.fn((pageIndex: number): Promise<AnnouncementListResponse> => {
    asked.push(pageIndex);
    const count = lengths[asked.length - 1] ?? 0;
    const records: AnnouncementDTO[] = Array.from({ length: count }, (_, i) => ({ id: `${pageIndex}-${i}` }));
    return Promise.resolve({
      status: true,
      result: { pageIndex, totalPages: 0, recordsTotalCount: total, records },
    });
  });
  return { state: new ManageAnnouncementsState({ getAllAnnouncements }), asked };
}

/**
 * The cap of ten loads lets a state that never finishes fail its assertions instead of looping
 * forever.
 */
async function loadAll(state: ManageAnnouncementsState): Promise<void> {
  for (let i = 0; i < 10 && !state.isFinished; i++) await state.load();
}

describe('the management list', () => {
  it('asks pages 0, 1 and 2 for 12 announcements, then stops', async () => {
    // 5 + 5 + 2 reaches the total of 12, so no fourth request is expected.
    const { state, asked } = pages(12, [5, 5, 2]);
    await loadAll(state);
    expect(asked).toEqual([0, 1, 2]);
    expect(state.announcements).toHaveLength(12);
  });

  it('stops at a successful page that brings nothing, whatever the total says', async () => {
    // The total promises 9 but only 5 arrive; without this stop the list would keep asking for the
    // missing 4.
    const { state, asked } = pages(9, [5, 0]);
    await loadAll(state);
    expect(asked).toEqual([0, 1]);
    expect(state.isFinished).toBe(true);
  });

  it('keeps what it has after a refused page, and asks the same page again', async () => {
    const answers: AnnouncementListResponse[] = [
      { status: true, result: { pageIndex: 0, totalPages: 2, recordsTotalCount: 6, records: Array(5).fill({}) } },
      { status: false, errorMessage: 'Busy' },
      { status: true, result: { pageIndex: 1, totalPages: 2, recordsTotalCount: 6, records: [{}] } },
    ];
    const getAllAnnouncements = vi.fn((_index: number) => Promise.resolve(answers.shift() as AnnouncementListResponse));
    const state = new ManageAnnouncementsState({ getAllAnnouncements });
    expect(await state.load()).toBe(true);
    expect(await state.load()).toBe(false);
    expect(state.announcements).toHaveLength(5);
    expect(await state.load()).toBe(true);
    // The refused load must not advance the index: page 1 is asked for twice, and its single
    // record then completes the total of 6.
    expect(getAllAnnouncements.mock.calls.map(([index]) => index)).toEqual([0, 1, 1]);
    expect(state.isFinished).toBe(true);
  });

  it('starts again from page 0 on a refresh and drops a page asked for before it', async () => {
    const { state, asked } = pages(12, [5, 5, 5, 5]);
    await state.load();
    await state.load();
    // Deliberately not awaited, so that page 2 is still pending when the refresh happens.
    const late = state.load();
    state.refresh();
    await late;
    // Undefined rather than an empty list: the late page must not fill the list that the refresh
    // has just cleared.
    expect(state.announcements).toBeUndefined();
    await state.load();
    expect(asked).toEqual([0, 1, 2, 0]);
    // Five, not ten: only the new page 0 counts, and the dropped page 2 adds nothing.
    expect(state.announcements).toHaveLength(5);
  });
});
