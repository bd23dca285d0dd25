import { useMemo } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { markupBodyClass } from '../generate_app_theme';
import { launchURL } from '../utils/url_launcher_utils';

// Formatting only: nothing that runs, embeds, styles or submits.
const _allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const _allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

const _linkSchemes = /^(?:https?:|mailto:|tel:)/i;
const _pictureSchemes = /^https?:/i;

let _purifier: ReturnType<typeof DOMPurify> | undefined;

// An instance of our own, so that its hooks touch no other user of the library.
function _instance(): ReturnType<typeof DOMPurify> {
  if (_purifier !== undefined) return _purifier;
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'href' && !_linkSchemes.test(value)) data.keepAttr = false;
    if (data.attrName === 'src' && !_pictureSchemes.test(value)) data.keepAttr = false;
  });
  _purifier = purifier;
  return purifier;
}

// Every document a page makes, even an inert one (DOMParser, <template>, createHTMLDocument), shares the page's
// policy, and the browser checks a handler attribute against it as soon as the attribute is parsed: the policy
// blocks it, but reports a violation for each. So no handler name may reach a parser at all. An attribute name can
// only begin after a blank, "/" or a quote; there every "on" gets a mark between its letters, which no handler
// name holds, and the marks leave the sanitised text again. Marks already in the text are escaped first.
const _mark = '\uE000';
const _escape = '\uE001';

function _withoutHandlerNames(html: string): string {
  return html
    .replace(/[\uE000\uE001]/g, (found) => `${_escape}${found === _mark ? '0' : '1'}`)
    .replace(/(?<=[\s/"'])o(?=n)/gi, (letter) => `${letter}${_mark}`);
}

function _withHandlerNamesBack(html: string): string {
  return html
    .replaceAll(_mark, '')
    .replace(/\uE001([01])/g, (_found, kind: string) => (kind === '0' ? _mark : _escape));
}

/** Server HTML reduced to plain formatting: no script, handler, style, frame or form survives, links only web,
 * mail and telephone, pictures only from the web. */
export function sanitizeHtml(html: string): string {
  const clean = _instance().sanitize(_withoutHandlerNames(html), {
    ALLOWED_TAGS: _allowedTags,
    ALLOWED_ATTR: _allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  return _withHandlerNamesBack(clean);
}

interface SafeHtmlProps {
  html: string | null | undefined;
  fontSize?: number;
}

/** Shows server HTML after `sanitizeHtml`; a link opens outside the app through the link launcher. */
export function SafeHtml({ html, fontSize }: SafeHtmlProps): ReactNode {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const onClick = (event: MouseEvent<HTMLElement>): void => {
    const link = (event.target as Element).closest('a');
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null && href !== '') void launchURL(href).catch(() => undefined);
  };
  return (
    <Box
      className={`safe-html ${markupBodyClass}`}
      onClick={onClick}
      sx={{ overflowWrap: 'anywhere', '& img': { maxWidth: '100%' }, fontSize }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
