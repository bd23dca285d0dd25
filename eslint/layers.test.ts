/*
 * Lints short source texts as if they stood at chosen paths under the repository root, and
 * compares the ids of the rules that fire with the ids expected there. One ESLint instance, built
 * from the layer config and the TypeScript parser alone, serves all the cases through firedRules.
 * The first table pairs forbidden imports with the rule that must catch them and ends with imports
 * that must pass. The later cases build their import from the fixture's own depth, to check shared
 * folders against features, and one case looks for an import cycle.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerConfig } from './layers.js';

/**
 * The first dirname gives the eslint folder, the second its parent, so the fixture paths join onto
 * the repository root whatever directory the tests are started from.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)));

// Only the layer rules, without type information: the fixtures are texts at made-up paths.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...layerConfig],
});

/** The rules that fire on `source` when it stands at `path`. */
async function firedRules(path: string, source: string): Promise<string[]> {
  // The path picks the config blocks and import zones that apply and is the base for relative
  // imports; nothing is read from it. One text gives one result.
  const [result] = await eslint.lintText(source, { filePath: join(root, path) });
  // One entry per message, so a rule that fires twice is listed twice. A parse error has no rule
  // id, so its text takes the place and shows up in the failed comparison.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

/** The relative specifier from the file at `path` to `module` below src/features/. */
function featureModule(path: string, module: string): string {
  // Leaves out src and the file name: src/widgets/page_frame/fixture.tsx has 4 segments, so 2
  // steps up give ../../features/.
  const up = path.split('/').length - 2;
  return `${'../'.repeat(up)}features/${module}`;
}

/**
 * This rule judges the file an import resolves to, so the modules named in the fixtures must exist
 * on disk, although the importing file need not.
 */
const wrongWay = 'import-x/no-restricted-paths';
const library = '@typescript-eslint/no-restricted-imports';

describe('the layer rules', () => {
  it.each<[string, string, string, string[]]>([
    [
      'utils reaching up to navigation',
      'src/utils/fixture.ts',
      "import { Navigation } from '../navigation/navigation';\nexport const n = Navigation;",
      [wrongWay],
    ],
    [
      'a record reaching into a feature',
      'src/models/fixture.ts',
      "export type { CycleDTOResponse } from '../features/cycles/data/model/cycle/cycle_dto_response';",
      [wrongWay],
    ],
    [
      'a feature domain reaching into its data',
      'src/features/my_ssa_tasks/domain/fixture.ts',
      "export type { IssuerModel } from '../data/models/issuer_model';",
      [wrongWay],
    ],
    [
      "a feature importing another feature's page code",
      'src/features/check_in_out/presentation/fixture.ts',
      "export { MySSATasksProvider } from '../../my_ssa_tasks/presentation/my_ssa_tasks_provider';",
      [wrongWay],
    ],
    [
      'the app importing the sandbox',
      'src/screens/fixture.ts',
      "export { createSandbox } from '../../sandbox/server';",
      [wrongWay],
    ],
    ['domain code importing React', 'src/models/fixture.ts', "export { useState } from 'react';", [library]],
    ['a screen calling axios', 'src/screens/fixture.ts', "export { isAxiosError } from 'axios';", [library]],
    [
      'the network layer using axios',
      'src/core/network/fixture.ts',
      "export { isAxiosError } from 'axios';",
      [library],
    ],
    ['an axios type in a repository', 'src/repo/fixture.ts', "export type { AxiosError } from 'axios';", [library]],
    ['a repository reading storage', 'src/repo/fixture.ts', "export { get } from 'idb-keyval';", [library]],
    ['a screen using Firebase', 'src/screens/fixture.ts', "export { getApp } from 'firebase/app';", [library]],
    [
      'a record reading with classic zod',
      'src/models/fixture.ts',
      "export { z } from 'zod';",
      ['no-restricted-imports'],
    ],
    [
      'a page reading the location itself',
      'src/screens/fixture.ts',
      'export const watch = () => navigator.geolocation.watchPosition(() => undefined);',
      ['no-restricted-properties'],
    ],
    // The right way round: each passes.
    ['a screen using navigation', 'src/screens/fixture.ts', "export { Routes } from '../navigation/routes';", []],
    ['the platform using storage', 'src/platform/fixture.ts', "export { get } from 'idb-keyval';", []],
    ['a test building a fixture with classic zod', 'src/models/fixture.test.ts', "export { z } from 'zod';", []],
  ])('%s', async (_case, path, source, rules) => {
    // Compares the whole list, so an unexpected extra rule fails a case as surely as a missing
    // one, and an empty list means that nothing fired.
    expect(await firedRules(path, source)).toEqual(rules);
  });

  // One fixture in each shared folder imports a feature's rule; the route table, a screen and the repository's
  // own envelopes show the way that stays open.
  const sharedFixtures = [
    'src/platform/fixture.ts',
    'src/utils/fixture.ts',
    'src/enums/fixture.ts',
    'src/models/fixture.ts',
    'src/core/network/fixture.ts',
    'src/repo/fixture.ts',
    'src/repo/repository.ts',
    'src/providers/fixture.ts',
    'src/navigation/fixture.ts',
    'src/widgets/fixture.ts',
    'src/widgets/page_frame/fixture.tsx',
    'src/views/fixture.tsx',
    'src/screens/common/fixture.tsx',
  ];
  it.each(sharedFixtures)('refuses a feature import in %s', async (path) => {
    const source = `export { checkInRing } from '${featureModule(path, 'check_in_out/domain/check_in_ring')}';`;
    expect(await firedRules(path, source)).toEqual([wrongWay]);
  });

  it.each<[string, string, string]>([
    ['the route table', 'src/my_router.ts', 'cycles/presentation/cycle_routes'],
    ['a screen', 'src/screens/fixture.tsx', 'check_in_out/domain/check_in_ring'],
    ['the repository, its own envelope', 'src/repo/repository.ts', 'my_calendar/data/models/calendar_dto_response'],
  ])('lets %s import a feature', async (_case, path, module) => {
    const source = `export * from '${featureModule(path, module)}';`;
    expect(await firedRules(path, source)).toEqual([]);
  });

  it('refuses an import cycle', async () => {
    // Push routing opening pages through the router: the router's pages lead back to push routing.
    const rules = await firedRules(
      'src/navigation/handle_notification.ts',
      "import { MyRouter } from '../my_router';\nexport const generate = MyRouter.generate;",
    );
    // The imported router is read from disk and has to lead back to this fixture's path. Other
    // rules may fire on the text too, hence toContain rather than an exact list.
    expect(rules).toContain('import-x/no-cycle');
  });
});
