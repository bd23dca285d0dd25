/*
 * Covers both halves of `launchURL`: completing the link with https where no known prefix matches,
 * and rejecting when the platform cannot open it. A recording launcher stands in for the real one
 * and is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLinkLauncher } from '../platform/links';
import { resetPlatformForTests, setPlatformForTests } from '../platform/platform';
import { launchURL } from './url_launcher_utils';

describe('launchURL', () => {
  afterEach(() => resetPlatformForTests());

  it.each([
    ['zentrova.com', 'https://zentrova.com'],
    ['https://zentrova.com/a', 'https://zentrova.com/a'],
    ['http://zentrova.com', 'http://zentrova.com'],
    ['tel://+201000000', 'tel://+201000000'],
    ['mailto:hr@zentrova.com', 'mailto:hr@zentrova.com'],
    // Prefixes are matched literally: these get https in front.
    ['tel-less.zentrova.com', 'https://tel-less.zentrova.com'],
    ['HTTPS://zentrova.com', 'https://HTTPS://zentrova.com'],
  ])('opens %s as %s', async (link, opened) => {
    const links = new RecordingLinkLauncher();
    setPlatformForTests({ links });
    await launchURL(link);
    // Comparing the whole list also proves that the link was launched exactly once.
    expect(links.launched).toEqual([opened]);
  });

  it('fails with "Could not launch " and the link when nothing can open it', async () => {
    const links = new RecordingLinkLauncher();
    links.refuseAll = true;
    setPlatformForTests({ links });
    // The message carries the completed link, so "zentrova.com" is reported with https in front.
    await expect(launchURL('zentrova.com')).rejects.toThrow('Could not launch https://zentrova.com');
  });
});
