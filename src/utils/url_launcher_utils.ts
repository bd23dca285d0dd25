import { Platform } from '../platform/platform';

const _knownPrefixes = ['https://', 'http://', 'tel://', 'mailto:'];

/** The link as it is opened: a text without one of the known prefixes (matched literally) is put under https. */
export function launchableLink(link: string): string {
  return _knownPrefixes.some((prefix) => link.startsWith(prefix)) ? link : `https://${link}`;
}

/**
 * Opens a website, a telephone number ("tel://" and the number) or an e-mail address ("mailto:" and the address)
 * outside the app. Rejects with "Could not launch " and the link when nothing can open it; the platform's launcher
 * opens only http(s), tel and mailto links, so a server text can never run script.
 */
export async function launchURL(link: string): Promise<void> {
  const url = launchableLink(link);
  if (!(await Platform.links.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await Platform.links.launch(url);
}
