/*
 * Checks how push data becomes a `NotificationContent`: the parsing of kind, parameter and texts,
 * the announcement id derived from them, and the web form whose data values are texts. The first
 * two groups are tables fed through `parse`; the last one compares `fromRemoteMessage` with
 * `parse` on the equivalent nested data.
 */
import { describe, expect, it } from 'vitest';
import { NotificationContent } from './notification_content';

/**
 * A field left out of the expectation must come out undefined, so `{}` means that no kind,
 * parameter or text was found.
 */
type Case = [string, Record<string, unknown>, { code?: number; parameter?: unknown; title?: string; body?: string }];

/**
 * Bad codes fail at two points: 'x' and 7.5 are not read as integers, while 10 is read but matches
 * no kind. With an inner map its payload '1' wins over the outer 3, yet the title and body still
 * come from the top level. `data: null` is no map, so the top level's 2 counts.
 */
const cases: Case[] = [
  ['the integer 7', { payload: 7 }, { code: 7 }],
  ['the text "7"', { payload: '7' }, { code: 7 }],
  ['a text that is no number', { payload: 'x' }, {}],
  ['a code outside 1 to 9', { payload: 10 }, {}],
  ['a fraction', { payload: 7.5 }, {}],
  ['no payload', { payload_parameter: 'a1' }, { parameter: 'a1' }],
  [
    'the inner data map for kind and parameter, the top level for the texts',
    {
      payload: 3,
      payload_parameter: 'outer',
      data: { payload: '1', payload_parameter: 'inner' },
      notification: { title: 'New', body: 'Read me' },
    },
    { code: 1, parameter: 'inner', title: 'New', body: 'Read me' },
  ],
  ['an inner data that is not a map is ignored', { payload: 2, data: null }, { code: 2 }],
  ['a parameter kept as sent', { payload: 1, payload_parameter: 42 }, { code: 1, parameter: 42 }],
  [
    '"aps" alert without "notification"',
    { payload: 9, aps: { alert: { title: ' Hi ', body: 'There' } } },
    { code: 9, title: 'Hi', body: 'There' },
  ],
  ['"notification" wins over "aps"', { notification: { title: 'N' }, aps: { alert: { title: 'A' } } }, { title: 'N' }],
  ['blank and non-text texts are none', { notification: { title: '   ', body: 5 } }, {}],
];

describe('NotificationContent.parse', () => {
  it.each(cases)('%s', (_name, data, expected) => {
    const content = NotificationContent.parse(data, 'onMessage');
    expect(content.type?.code).toBe(expected.code);
    expect(content.parameter).toEqual(expected.parameter);
    expect(content.title).toBe(expected.title);
    expect(content.body).toBe(expected.body);
    expect(content.source).toBe('onMessage');
  });
});

describe('NotificationContent.announcementId', () => {
  // An id needs both an announcement kind (1 or 2) and a usable text: ' 12 ' is trimmed to '12',
  // the number 42 is no text, '../Auth/x' is not plausible as an id, and kind 3 gives none even
  // with the good 'a-17'.
  it.each<[unknown, unknown, string | undefined]>([
    ['1', 'a-17', 'a-17'],
    [2, ' 12 ', '12'],
    [1, 42, undefined],
    [1, '', undefined],
    [1, '../Auth/x', undefined],
    [3, 'a-17', undefined],
  ])('kind %j with parameter %j -> %j', (payload, parameter, id) => {
    expect(NotificationContent.parse({ payload, payload_parameter: parameter }, 'onResume').announcementId).toBe(id);
  });
});

describe('NotificationContent.fromRemoteMessage', () => {
  it('reads web data (texts only) with the notification beside it, and an inner data sent as JSON text', () => {
    // The outer payload '5' must lose to the '1' inside the JSON text, which works only if that
    // text is turned back into a map before parsing.
    const content = NotificationContent.fromRemoteMessage(
      {
        data: { payload: '5', data: JSON.stringify({ payload: '1', payload_parameter: 'a-9' }) },
        notification: { title: 'Published', body: 'Read it' },
      },
      'onMessage',
    );
    // `equals` also compares the source, so both sides are built with 'onMessage'.
    expect(
      content.equals(
        NotificationContent.parse(
          { data: { payload: '1', payload_parameter: 'a-9' }, notification: { title: 'Published', body: 'Read it' } },
          'onMessage',
        ),
      ),
    ).toBe(true);
    expect(content.announcementId).toBe('a-9');
  });
});
