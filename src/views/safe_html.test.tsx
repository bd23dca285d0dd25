/*
 * Feeds the sanitiser markup with handlers in awkward places, along with harmless text that merely
 * contains "on", and compares the result with what should be shown. The output alone would not
 * prove enough, since a handler removed after parsing leaves the same text. So each case also
 * records the strings given to DOMParser during the call and expects no attribute starting with
 * "on" in them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './safe_html';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The handler attributes of every element in the documents the sanitiser had the browser parse. */
function handlersParsedWhile(run: () => void): string[] {
  const spy = vi.spyOn(DOMParser.prototype, 'parseFromString');
  run();
  const texts = spy.mock.calls.map(([text]) => String(text));
  // Restored before the recorded texts are parsed again below, so that this second parse runs on
  // the browser's plain method.
  spy.mockRestore();
  return texts.flatMap((text) =>
    [...new DOMParser().parseFromString(text, 'text/html').querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].flatMap((attribute) => (/^on/i.test(attribute.name) ? [attribute.name] : [])),
    ),
  );
}

describe('sanitizeHtml', () => {
  // [what, server HTML, what is shown]
  it.each([
    [
      'a picture with an error handler',
      '<p>On <b>12</b></p><img src="x" alt="" onerror="go()">',
      '<p>On <b>12</b></p><img alt="">',
    ],
    [
      'an upper-case handler without a value',
      '<img src=https://x.test/a.png ONERROR>',
      '<img src="https://x.test/a.png">',
    ],
    ['a handler after "/"', '<img/onerror=go() src="https://x.test/a.png">', '<img src="https://x.test/a.png">'],
    [
      'a handler right after a quoted value',
      '<a href="https://x.test"onclick="go()">on</a>',
      '<a href="https://x.test">on</a>',
    ],
    ['handlers on the body and in SVG', '<body onload=go()><svg onload=go()></svg><details open ontoggle=go()>', ''],
    [
      'a tag hidden from a naive reader in a comment',
      '<!--<a title="--><img alt=">" onclick=go()>',
      '<img alt="&gt;">',
    ],
    [
      'words and addresses that hold "on"',
      '<p title="on time">Meet on Monday, "on" site</p><a href="https://x.test/on?on=1">on</a>',
      '<p title="on time">Meet on Monday, "on" site</p><a href="https://x.test/on?on=1">on</a>',
    ],
    ['private-use characters', '<p>\uE000 o\uE000n \uE0011 \uE001</p>', '<p>\uE000 o\uE000n \uE0011 \uE001</p>'],
  ])('shows %s without any handler reaching a parser', (_what, html, shown) => {
    let clean = '';
    // The callback stores the sanitised text in `clean` while the helper watches, so one sanitiser
    // call serves both checks.
    expect(handlersParsedWhile(() => (clean = sanitizeHtml(html)))).toEqual([]);
    expect(clean).toBe(shown);
  });
});
