/*
 * Lints short source texts at made-up paths and checks whether the colour rule refuses each. The
 * path matters as much as the text, since the rule exempts the theme and the tests by path.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { colourConfig } from './colours.js';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/**
 * overrideConfigFile: true keeps the project's eslint.config.js out, so only the parser and the
 * colour block apply.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...colourConfig],
});

async function refused(path: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(source, { filePath: join(root, path) });
  // A text that fails to parse yields a message without a rule id and so counts as not refused.
  return (result?.messages ?? []).some((message) => message.ruleId === 'no-restricted-syntax');
}

describe('the colour rule', () => {
  // '#10293' and '#12' pass because five and two digits are no colour length (3, 4, 6 or 8); in
  // '/help#faded' the "#" also follows a letter instead of a space, bracket or comma.
  it.each<[string, string, string, boolean]>([
    ['a hex colour in a component', 'src/views/fixture.tsx', "export const sx = { color: '#FFFFFF' };", true],
    [
      'a short hex colour inside a border',
      'src/views/fixture.tsx',
      "export const sx = { border: '1px solid #ccc' };",
      true,
    ],
    ['an rgba() shadow', 'src/views/fixture.tsx', "export const s = '0 1px 3px rgba(0,0,0,0.12)';", true],
    [
      'a colour in a template',
      'src/views/fixture.tsx',
      'export const f = (w: number) => `${w}px solid #707070`;',
      true,
    ],
    ['a theme path', 'src/views/fixture.tsx', "export const sx = { color: 'app.tileText' };", false],
    [
      'a number after "#" of no colour length',
      'src/views/fixture.tsx',
      "export const t = 'Request #10293 (#12)';",
      false,
    ],
    ['a hash in an address', 'src/views/fixture.tsx', "export const u = '/help#faded';", false],
    ['the theme itself', 'src/generate_app_theme.ts', "export const c = '#D13827';", false],
    ['a test expectation', 'src/views/fixture.test.tsx', "export const c = 'rgb(0, 0, 0)';", false],
  ])('%s', async (_case, path, source, expected) => {
    expect(await refused(path, source)).toBe(expected);
  });
});
