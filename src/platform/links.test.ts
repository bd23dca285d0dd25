/*
 * Runs one table of links through canLaunch and launch, with a mock in place of window.open, so
 * both methods must agree on each row.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkLauncher } from './links';

describe('BrowserLinkLauncher', () => {
  it.each([
    ['https://zentrova.example/a?b=1', true],
    ['http://zentrova.example', true],
    ['tel://+201000000', true],
    ['mailto:hr@zentrova.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['zentrova.example', false],
    ['', false],
  ])('%s -> %s', async (url, allowed) => {
    const open = vi.fn();
    const launcher = new BrowserLinkLauncher(open);
    expect(await launcher.canLaunch(url)).toBe(allowed);
    if (allowed) {
      await launcher.launch(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    } else {
      // A refused link must reject without reaching the opener; 'zentrova.example' lands here
      // because new URL throws when there is no scheme.
      await expect(launcher.launch(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(open).not.toHaveBeenCalled();
    }
  });
});
