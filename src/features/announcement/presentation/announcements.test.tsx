/*
 * Exercises the unread count, the marking of an announcement as read, the details screen that
 * joins the two, and the filter for addresses in announcement bodies. The provider tests use a
 * source whose promises stay open until the test answers them, so requests can overlap or finish
 * out of order on purpose. The marker tests replace the repository with counting mocks. The screen
 * tests run the whole path through a navigator: load, mark, reload, refresh the count, then hand a
 * result back to the page that opened the details.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { NotificationStream } from '../../../core/push/local_notification_controller';
import { NotificationContent } from '../../../core/push/notification_content';
import type { IntResponse } from '../../../models/api/int_response';
import { ProviderContainer, ProviderScope } from '../../../providers/provider_registry';
import { RecordingLinkLauncher } from '../../../platform/links';
import { resetPlatformForTests, setPlatformForTests } from '../../../platform/platform';
import { renderWithNavigator } from '../../../test_support/render_with_navigator';
import type { AnnouncementDTO } from '../../../models/announcement/announcement_dto';
import { AnnouncementDetailsScreen, AnnouncementMarker } from './announcement_details_screen';
import { UnreadAnnouncementsProvider } from '../../../providers/unread_announcements_provider';
import { announcementUrlTransform } from './widgets/announcement_markdown';

/** A count source whose answers the test hands out one by one. */
function countSource() {
  // One resolver per request, in the order the requests were made, so its length is also the
  // number of fetches started.
  const waiting: ((answer: IntResponse) => void)[] = [];
  return {
    waiting,
    source: {
      // The promise stays pending until answer is called with its index; it never rejects, so a
      // failure is played as an answer with status false.
      getUnreadAnnouncementsCount: () => new Promise<IntResponse>((resolve) => waiting.push(resolve)),
    },
    // An index with no request behind it is ignored silently, so a wrong index shows up as a
    // promise that never settles.
    answer: (index: number, answer: IntResponse) => waiting[index]?.(answer),
  };
}

/**
 * The payload carries the kind of push as a numeral in text; the other fields stay the same, so
 * the kind is all that differs between pushes.
 */
const push = (payload: string) =>
  NotificationContent.parse({ payload, payload_parameter: 'a-1', notification: { title: 'T' } }, 'onMessage');

describe('UnreadAnnouncementsProvider', () => {
  // Requests are numbered from 0: request 0 is refused, request 1 brings 3, and request 2 brings 3
  // again.
  it('starts one fetch from `current` while none is cached, and keeps only successful, different counts', async () => {
    const { source, waiting, answer } = countSource();
    const provider = new UnreadAnnouncementsProvider(() => source, new NotificationStream());
    const heard = vi.fn();
    provider.addListener(heard);
    // Two reads in a row must share one fetch: the second finds the first still pending and starts
    // nothing.
    expect([provider.current, provider.current]).toEqual([undefined, undefined]);
    expect(waiting).toHaveLength(1);

    // The refusal carries a 9 on purpose: a provider that looked at the result without the status
    // would keep it.
    answer(0, { status: false, result: 9 });
    // Once the failed fetch is over, the next read asks again.
    await waitFor(() => {
      // Reading the count is what starts the second fetch, so this line has to come before the
      // length check. Repeated polls add no third request while the second is pending.
      expect(provider.current).toBeUndefined();
      expect(waiting).toHaveLength(2);
    });
    answer(1, { status: true, result: 3 });
    await waitFor(() => expect(provider.current).toBe(3));
    // The refusal must not have notified anyone; the one call belongs to the change from undefined
    // to 3.
    expect(heard).toHaveBeenCalledTimes(1);

    // An explicit get asks the source even though 3 is cached, but an equal answer must not wake
    // the listeners.
    const same = provider.get();
    answer(2, { status: true, result: 3 });
    await same;
    expect(heard).toHaveBeenCalledTimes(1);
    // Three requests in all also shows that reading the cached 3 above started no fetch.
    expect(waiting).toHaveLength(3);
  });

  // The later request answers first with 2, then the earlier one arrives with 5. The order of
  // asking decides, not the order of arrival, so 2 stays.
  it('keeps the newer of two overlapping answers', async () => {
    const { source, answer } = countSource();
    const provider = new UnreadAnnouncementsProvider(() => source, new NotificationStream());
    const older = provider.get();
    const newer = provider.get();
    answer(1, { status: true, result: 2 });
    await newer;
    answer(0, { status: true, result: 5 });
    await older;
    expect(provider.current).toBe(2);
  });

  // Nothing is awaited here: each fetch must start while the push is being delivered. Two of the
  // four kinds ask for a count, and the second does so although the first request is still open.
  it('fetches again for announcement pushes only, until disposed', () => {
    const { source, waiting } = countSource();
    const stream = new NotificationStream();
    const provider = new UnreadAnnouncementsProvider(() => source, stream);
    for (const kind of ['1', '2', '5', '9']) stream.add(push(kind));
    expect(waiting).toHaveLength(2);
    // After disposal a kind that fetched before must leave the number of requests at 2.
    provider.dispose();
    stream.add(push('1'));
    expect(waiting).toHaveLength(2);
  });
});

/**
 * The base case for the rows below: published and unread, so it is due for marking. The variants
 * spread it and change one flag.
 */
const published: AnnouncementDTO = { id: 'a-1', title: 'Town hall', isPublished: true, isRead: false };

describe('AnnouncementMarker', () => {
  // A missing read flag counts as unread, whereas a missing published flag counts as unpublished,
  // so only the first and fourth rows expect a mark.
  it.each<[string, AnnouncementDTO, number]>([
    ['an unread published one', published, 1],
    ['a read one', { ...published, isRead: true }, 0],
    ['an unpublished one', { ...published, isPublished: false }, 0],
    ['one without a read flag', { ...published, isRead: undefined }, 1],
    ['one without a published flag', { ...published, isPublished: undefined }, 0],
  ])('marks %s %i time(s), even when shown twice at once', async (_case, announcement, marks) => {
    const markAnnouncementAsRead = vi.fn(() => Promise.resolve({ status: true }));
    const marked = vi.fn();
    const marker = new AnnouncementMarker({ markAnnouncementAsRead }, marked);
    // Both calls start before either answer can arrive, so the marker has to remember a request
    // under way; a flag set only after success would let two through.
    await Promise.all([marker.markAsReadIfNeeded(announcement), marker.markAsReadIfNeeded(announcement)]);
    expect(markAnnouncementAsRead).toHaveBeenCalledTimes(marks);
    expect(marked).toHaveBeenCalledTimes(marks);
    expect(marker.readThisVisit).toBe(marks > 0);
  });

  it('changes nothing on a refusal and tries again at the next showing', async () => {
    // The first call is refused and the second accepted, which separates a refusal from a finished
    // mark.
    const markAnnouncementAsRead = vi
      .fn()
      .mockResolvedValueOnce({ status: false })
      .mockResolvedValueOnce({ status: true });
    const marked = vi.fn();
    const marker = new AnnouncementMarker({ markAnnouncementAsRead }, marked);
    await marker.markAsReadIfNeeded(published);
    // A refusal must leave the marker open for another try; the second showing then succeeds and
    // notifies once.
    expect([marker.readThisVisit, marked.mock.calls.length]).toEqual([false, 0]);
    await marker.markAsReadIfNeeded(published);
    expect([marker.readThisVisit, marked.mock.calls.length]).toEqual([true, 1]);
    expect(markAnnouncementAsRead).toHaveBeenCalledWith('a-1');
  });
});

describe('AnnouncementDetailsScreen', () => {
  // Opens the details route above a plain list. Each load takes the next entry off the given
  // array, so the array must hold one entry per expected load; result settles with the value the
  // route closes with.
  function open(details: AnnouncementDTO[]) {
    const container = new ProviderContainer();
    const count = { getUnreadAnnouncementsCount: vi.fn(() => Promise.resolve({ status: true, result: 0 })) };
    container.provide(
      UnreadAnnouncementsProvider,
      new UnreadAnnouncementsProvider(() => count, new NotificationStream()),
    );
    const repository = {
      getAnnouncementDetails: vi.fn((_id: string | undefined) =>
        Promise.resolve({ status: true, result: details.shift() }),
      ),
      markAnnouncementAsRead: vi.fn(() => Promise.resolve({ status: true })),
    };
    const { nav } = renderWithNavigator(<p>list</p>, {
      '/details': () => (
        <ProviderScope container={container}>
          <AnnouncementDetailsScreen id="a-1" repository={repository} />
        </ProviderScope>
      ),
    });
    // The assignment happens inside the act callback, where the compiler cannot follow it, hence
    // the definite assignment mark.
    let result!: Promise<unknown>;
    act(() => {
      result = nav.pushNamed('/details');
    });
    return { nav, repository, count, result };
  }

  it('marks once, reloads the read details and the count, and answers true on back', async () => {
    // The first load shows it unread, which triggers the mark; the reload shows it read, so no
    // second mark may follow.
    const { nav, repository, count, result } = open([published, { ...published, isRead: true }]);
    await screen.findByText('Town hall');
    await waitFor(() => expect(repository.getAnnouncementDetails).toHaveBeenCalledTimes(2));
    expect(repository.markAnnouncementAsRead).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(count.getUnreadAnnouncementsCount).toHaveBeenCalledTimes(1));
    // The void keeps act synchronous: a promise returned from the callback would turn it into an
    // async act that has to be awaited.
    act(() => void nav.maybePop());
    await expect(result).resolves.toBe(true);
  });

  it('answers false for an announcement already read, and opens body links through the launcher', async () => {
    const links = new RecordingLinkLauncher();
    // The platform is shared by the whole module, so the finally block puts it back even when an
    // expectation fails.
    setPlatformForTests({ links });
    try {
      const { nav, repository, result } = open([
        { ...published, isRead: true, body: 'See [the site](https://zentrova.test) or <b>bold</b>' },
      ]);
      (await screen.findByRole('link', { name: 'the site' })).click();
      await waitFor(() => expect(links.launched).toEqual(['https://zentrova.test']));
      // Raw HTML in the body must appear as literal text, tags included, instead of becoming a
      // bold element.
      expect(screen.getByText(/<b>bold<\/b>/)).toBeTruthy();
      expect(repository.markAnnouncementAsRead).not.toHaveBeenCalled();
      act(() => void nav.maybePop());
      await expect(result).resolves.toBe(false);
    } finally {
      resetPlatformForTests();
    }
  });
});

describe('announcementUrlTransform', () => {
  // The same address can fare differently by attribute: an address without a scheme survives as a
  // link target but not as a picture source. The scheme check must also ignore letter case.
  it.each<[string, 'href' | 'src', string]>([
    ['https://zentrova.test', 'href', 'https://zentrova.test'],
    ['mailto:hr@zentrova.test', 'href', 'mailto:hr@zentrova.test'],
    ['tel:+20255501000', 'href', 'tel:+20255501000'],
    ['zentrova.test/news', 'href', 'zentrova.test/news'],
    ['javascript:alert(1)', 'href', ''],
    ['JavaScript:alert(1)', 'href', ''],
    ['data:text/html,x', 'href', ''],
    ['https://zentrova.test/a.png', 'src', 'https://zentrova.test/a.png'],
    ['x', 'src', ''],
    ['data:image/png;base64,AA', 'src', ''],
  ])('keeps %j as %j for %s', (url, key, kept) => {
    // The element is the same anchor in every row, even for src, so the attribute name is what
    // tells the cases apart.
    expect(announcementUrlTransform(url, key, { type: 'element', tagName: 'a', properties: {}, children: [] })).toBe(
      kept,
    );
  });
});
