import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Markdown, { type Components, type UrlTransform } from 'react-markdown';
import { markupBodyClass } from '../../../../generate_app_theme';
import { launchURL } from '../../../../utils/url_launcher_utils';

const _scheme = /^([a-z][a-z0-9+.-]*):/i;
const _linkSchemes: ReadonlySet<string> = new Set(['https', 'http', 'mailto', 'tel']);
const _imageSchemes: ReadonlySet<string> = new Set(['https', 'http']);

/**
 * Keeps the addresses a body may carry: links only to the schemes the link launcher opens (a text without a
 * scheme is opened as a website), pictures only from the web. Anything else (a "javascript:" link) is dropped.
 */
export const announcementUrlTransform: UrlTransform = (url, key) => {
  const scheme = _scheme.exec(url)?.[1]?.toLowerCase();
  if (key === 'src') return scheme !== undefined && _imageSchemes.has(scheme) ? url : '';
  if (scheme === undefined) return url;
  return _linkSchemes.has(scheme) ? url : '';
};

interface AnnouncementMarkdownProps {
  body: string;
  /** Whether a tapped link opens (through the link launcher); otherwise the tap goes to what holds the body. */
  followLinks: boolean;
}

/**
 * An announcement's body as Markdown. Raw HTML in it stays text (no HTML renderer is plugged in), so a body can
 * never bring in markup or script.
 */
export function AnnouncementMarkdown({ body, followLinks }: AnnouncementMarkdownProps): ReactNode {
  const components: Components = {
    a: ({ href, children }) => (
      <a
        href={href === undefined || href === '' ? undefined : href}
        onClick={(event: MouseEvent) => {
          event.preventDefault();
          if (!followLinks || href === undefined || href === '') return;
          event.stopPropagation();
          // A link that cannot be opened does nothing on screen.
          launchURL(href).catch(() => undefined);
        }}
      >
        {children}
      </a>
    ),
  };
  return (
    <Box
      className={markupBodyClass}
      sx={{
        color: 'app.tileText',
        overflowWrap: 'anywhere',
        '& p': { my: 1 },
        '& img': { maxWidth: '100%' },
        '& a': { color: 'primary.main' },
      }}
    >
      <Markdown urlTransform={announcementUrlTransform} components={components}>
        {body}
      </Markdown>
    </Box>
  );
}
