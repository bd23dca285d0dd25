/*
 * Renders the this-week card, the partner card and the partners list, and checks what a user would
 * see or trigger. The two card suites are tables whose rows give the input fields, the expected
 * text and the expected button or mood face. The last suite drives a real navigation round trip
 * with a scripted api and counts the page requests to tell whether the list was reloaded.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { pageRoute } from '../../../../navigation/route_def';
import { Refreshable, RefreshableState } from '../../../../widgets/refreshable';
import { ClientProfileMood } from '../../../../models/customer_portal/client_profile_appointment/client_profile_mood';
import type { MyPartnerResponse } from '../../../../models/customer_portal/client_profile_appointment/my_partner_response';
import { DateTime } from '../../../../utils/date_time';
import { Duration } from '../../../../utils/duration';
import { renderWithNavigator } from '../../../../test_support/render_with_navigator';
import { onePage, scriptedApi, touchpoint } from '../../../../test_support/partners_test_api';
import { MyPartnersPage, PartnerCard } from './my_partners_page';
import { ThisWeekCard } from './this_week_page';

/**
 * Gives a UTC moment relative to now, negative for the past, so the rows stay due or not yet due
 * whenever the suite runs.
 */
const inMinutes = (minutes: number) => DateTime.now().add(Duration.of({ minutes })).toUtc();

/**
 * Waits for the card and returns it. findByRole rejects when several articles match, so the node
 * must render exactly one.
 */
async function shown(node: React.ReactNode): Promise<HTMLElement> {
  renderWithNavigator(node);
  return screen.findByRole('article');
}

describe('the this-week call square', () => {
  // The last column is the expected date text, formatted from local time because the card converts
  // the UTC value before showing it.
  it.each<[string, Parameters<typeof touchpoint>[0], 'active' | 'inert' | 'none', string]>([
    [
      'a touchpoint scheduled a minute ago',
      { scheduledDate: inMinutes(-1) },
      'active',
      inMinutes(-1).toLocal().format('dd MMM'),
    ],
    ['one scheduled in an hour', { scheduledDate: inMinutes(60) }, 'inert', inMinutes(60).toLocal().format('dd MMM')],
    ['one without a scheduled date', {}, 'inert', 'N/A'],
    [
      'a logged one',
      { scheduledDate: inMinutes(-90), loggedOnDate: inMinutes(-60) },
      'none',
      inMinutes(-90).toLocal().format('dd MMM'),
    ],
  ])('for %s', async (_case, fields, square, date) => {
    const card = await shown(
      <ThisWeekCard
        touchpoint={touchpoint({ clientProfile: { fullName: 'Atlas' }, ...fields })}
        onLogged={() => undefined}
      />,
    );
    // textContent joins elements without a separator, hence "AtlasDate" with no space.
    expect(card.textContent).toBe(`AtlasDate ${date}`);
    // A logged card has no button, so the lookup must return null rather than throw as getByRole
    // would.
    const button = within(card).queryByRole('button', { name: 'Log this touchpoint' });
    if (square === 'none') expect(button).toBeNull();
    else expect((button as HTMLButtonElement).disabled).toBe(square === 'inert');
  });
});

describe('the partner card', () => {
  // Half past eleven at night in UTC proves the conversion to local time: 10 Dec 23:30 UTC is
  // already 11 Dec locally. The expected days therefore need a time zone at least half an hour
  // ahead of UTC.
  const at = (day: number) => DateTime.utc(2026, 12, day, 23, 30);
  it.each<[string, MyPartnerResponse, string, string | undefined]>([
    [
      'a last call never logged, by its scheduled day, and the next call',
      {
        fullName: 'Atlas',
        lastAppointment: touchpoint({ scheduledDate: at(10) }),
        nextAppointment: touchpoint({ scheduledDate: at(28) }),
      },
      'Last call 11 DecNext call 29 Dec',
      'No mood mood',
    ],
    [
      'a logged last call by its logged day, without a next call',
      {
        fullName: 'Atlas',
        lastAppointment: touchpoint({ scheduledDate: at(1), loggedOnDate: at(2), mood: ClientProfileMood.moderate }),
      },
      'Last call 03 Dec',
      'Moderate mood',
    ],
    ['neither touchpoint', { fullName: 'Atlas' }, '', undefined],
    ['no name', { lastAppointment: touchpoint() }, 'Last call N/A', 'No mood mood'],
  ])('shows %s', async (_case, partner, dates, face) => {
    const card = await shown(<PartnerCard partner={partner} onLogged={() => undefined} />);
    const name = partner.fullName ?? 'N/A';
    expect(card.textContent).toBe(`${name}${dates}Touchpoints HistoryLog Touchpoint`);
    // Without a last call there is no image, and the optional chain gives undefined, which matches
    // the row's undefined face.
    expect(within(card).queryByRole('img')?.getAttribute('alt')).toBe(face);
  });
});

describe('MyPartnersPage', () => {
  it('reloads from the first page only when the log screen answers true', async () => {
    const pages = {
      details: () => pageRoute(() => null),
      history: () => pageRoute(() => null),
      log: () => pageRoute(() => <p>log screen</p>),
    };
    const { api, calls } = scriptedApi({
      getMyPartners: () => Promise.resolve(onePage([{ id: 'p-1', fullName: 'Atlas' }])),
    });
    // The same key goes to the Refreshable and to the page, otherwise the page's refresh would not
    // reach the wrapper.
    const key = new RefreshableState();
    const { nav } = renderWithNavigator(
      <Refreshable stateRef={key}>
        <MyPartnersPage refreshKey={key} api={api} pages={pages} />
      </Refreshable>,
    );
    // A function rather than a stored element, so each click looks the button up in the current
    // DOM.
    const logButton = () =>
      within(screen.getByRole('article', { name: 'Atlas' })).getByRole('button', { name: 'Log Touchpoint' });
    await screen.findByRole('article', { name: 'Atlas' });
    fireEvent.click(logButton());
    await screen.findByText('log screen');
    act(() => nav.pop());
    // The log route must be gone before the second click; one remaining route means the list is on
    // top again.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    fireEvent.click(logButton());
    await screen.findByText('log screen');
    act(() => nav.pop(true));
    // The exact list proves both halves: a reload after the plain pop would have added a third
    // entry, and the second entry shows that popping true asked for page 0 again.
    await waitFor(() => expect(calls).toEqual(['partners 0', 'partners 0']));
  });
});
