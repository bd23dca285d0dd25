// The dependency direction of src/ and the libraries that only their wrappers may import, as lint rules. Kept apart
// from eslint.config.js so that eslint/layers.test.ts can run exactly these rules on a wrong-way import.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

const features = readdirSync(join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureParts = (part) => features.map((feature) => `src/features/${feature}/${part}`);

/**
 * The layers of src/ from the bottom up. A file may import from its own layer and the layers below it, never from a
 * layer above. A feature's domain sits with the records, its data with the repositories, its presentation with the
 * screens.
 */
export const layers = [
  { name: 'platform', paths: ['src/platform', 'src/config.ts'] },
  { name: 'utils, enums, models', paths: ['src/utils', 'src/enums', 'src/models', ...featureParts('domain')] },
  { name: 'core, repo', paths: ['src/core', 'src/repo', ...featureParts('data')] },
  { name: 'providers', paths: ['src/providers'] },
  {
    name: 'navigation, widgets, views',
    // app_globals holds the navigator key and the restart; the theme is read by widgets.
    paths: ['src/navigation', 'src/widgets', 'src/views', 'src/app_globals.ts', 'src/generate_app_theme.ts'],
  },
  { name: 'screens, feature pages', paths: ['src/screens', ...featureParts('presentation')] },
  // The start-up, the root view and the route table, which gathers every area's pages.
  { name: 'main', paths: ['src/main.tsx', 'src/pontiro_app.tsx', 'src/my_router.ts', 'src/service_worker.ts'] },
];

const layerZones = layers.flatMap((layer, index) => {
  const above = layers.slice(index + 1).flatMap((higher) => higher.paths);
  return above.length === 0
    ? []
    : [
        {
          target: layer.paths,
          from: above,
          message: `the ${layer.name} layer imports only from its own layer and those below it (see CONTRIBUTING.md)`,
        },
      ];
});

// Another feature's pages open through the route table and the navigation helpers.
const featureZones = features.map((feature) => ({
  target: `src/features/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `src/features/${other}/presentation`),
  message: "a feature opens another feature's pages through Routes and Navigation, never by importing them",
}));

/**
 * The shared code: everything below the screens and the features, the page frames among the widgets, and the
 * screens' own common pieces. It never imports a feature; a record that shared code or several areas read lives in
 * models/.
 */
export const sharedPaths = [
  'src/platform',
  'src/config.ts',
  'src/utils',
  'src/enums',
  'src/models',
  'src/core',
  'src/repo',
  'src/providers',
  'src/navigation',
  'src/widgets',
  'src/views',
  'src/app_globals.ts',
  'src/generate_app_theme.ts',
  'src/service_worker.ts',
  'src/screens/common',
];

/**
 * The repositories' envelope lists: each operation names the answer record it decodes, and the answers only one
 * feature reads stay in that feature. These files may import exactly those envelopes (paths below src/features/).
 * The route table and the start-up (the main layer) gather the areas and are not shared code.
 */
export const envelopeLists = {
  'src/repo/repository.ts': [
    'announcement/data/models/announcement_details_response.ts',
    'announcement/data/models/announcement_list_response.ts',
    'check_in_out/data/models/check_in_out_dto_response.ts',
    'my_calendar/data/models/calendar_dto_response.ts',
    'quick_leave/data/models/employee_balances_dto_operation_result.ts',
  ],
  'src/repo/api/self_services/self_services_repo.ts': [
    'my_ssa_tasks/data/models/add_comment_response_model.ts',
    'my_ssa_tasks/data/models/get_injectable_components_response_model.ts',
    'my_ssa_tasks/data/models/get_timeline_dto_result.ts',
    'my_ssa_tasks/data/models/ssa_task_details_response.ts',
    'my_ssa_tasks/data/models/ssa_tasks_dto_page_result.ts',
    'my_ssa_tasks/data/models/take_action_response_model.ts',
  ],
};

const sharedMessage =
  'shared code never imports a feature: a record several areas read lives in models/ (see CONTRIBUTING.md)';
const inLayer = (path, layer) => layer.paths.some((own) => path === own || path.startsWith(`${own}/`));
const layerOf = (path) => layers.findIndex((layer) => inLayer(path, layer));
// Each shared path is refused the feature parts of its own layer and below; the layer rule refuses those above.
const sharedZones = layers.flatMap((layer, index) => {
  const target = sharedPaths.filter((path) => inLayer(path, layer));
  const from = ['domain', 'data', 'presentation']
    .map(featureParts)
    .filter((parts) => parts.length > 0 && layerOf(parts[0]) <= index)
    .flat();
  return target.length === 0 || from.length === 0 ? [] : [{ target, from, message: sharedMessage }];
});

// The sandbox stands in for the servers: the app never reaches into it, nor it into the app. Only the tests'
// support code starts it.
const srcEntries = readdirSync(join(root, 'src'))
  .filter((entry) => entry !== 'test_support')
  .map((entry) => `src/${entry}`);
const sandboxZones = [
  { target: srcEntries, from: 'sandbox', message: 'the app does not import the sandbox' },
  { target: 'sandbox', from: 'src', message: 'the sandbox does not import the app' },
];

const restrictedPaths = [...layerZones, ...sharedZones, ...featureZones, ...sandboxZones];

// The same zones for an envelope list, with its envelopes let through.
const envelopeListBlocks = Object.entries(envelopeLists).map(([file, envelopes]) => ({
  files: [file],
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      {
        basePath: root,
        zones: [
          ...restrictedPaths.filter((zone) => !sharedZones.includes(zone)),
          { target: file, from: 'src/features', except: envelopes, message: sharedMessage },
        ],
      },
    ],
  },
}));

// Not even in src/core/network/: the app's own small client there does what the app needs of HTTP, and a general
// library would add its whole weight to the start-up for it.
const axios = { name: 'axios', message: 'calls go through the client and funnel of src/core/network/' };
const platformLibraries = ['idb-keyval', 'firebase', '@vis.gl/react-google-maps'].map((name) => ({
  name,
  message: `${name} is used through its layer in src/platform/`,
}));
const platformLibraryPatterns = [
  { group: ['firebase/*'], message: 'Firebase is used through its layers in src/platform/' },
];
const react = [{ group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*'] }];
const domainPaths = [...layers[1].paths, ...layers[2].paths].map((path) => `${path}/**`);

/** One block per region: a file gets one option list for a rule, so the regions do not overlap. */
function restrictedImports(files, ignores, paths, patterns) {
  return {
    files,
    ignores,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }] },
  };
}

// The app's code reads with zod's functional API, which a bundle keeps only the used parts of; the classic API
// brings all of zod (its JSON-schema code included) with any schema. Tests and the sandbox are not shipped.
const classicZod = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      { paths: [{ name: 'zod', message: "the app imports 'zod/mini' (see src/models/base)" }] },
    ],
  },
};

export const layerConfig = [
  classicZod,
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      // Without these the cycle check reads no TypeScript module and so follows no import.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: restrictedPaths }],
    },
  },
  ...envelopeListBlocks,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'geolocation', message: 'the location is read through src/platform/' },
      ],
    },
  },
  {
    // A test sits above everything (nothing imports it), so it may drive code of any layer; the app and the
    // sandbox stay apart in tests too.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: sandboxZones }] },
  },
  { files: ['src/**/*.{ts,tsx}'], plugins: { '@typescript-eslint': tseslint.plugin } },
  restrictedImports(
    ['src/**/*.{ts,tsx}'],
    ['src/core/network/**', 'src/platform/**', 'src/service_worker.ts', ...domainPaths],
    [axios, ...platformLibraries],
    platformLibraryPatterns,
  ),
  restrictedImports(
    domainPaths,
    ['src/core/network/**'],
    [axios, ...platformLibraries],
    [...platformLibraryPatterns, ...react.map((r) => ({ ...r, message: 'domain code imports no React' }))],
  ),
  restrictedImports(
    ['src/core/network/**'],
    [],
    [axios, ...platformLibraries],
    [...platformLibraryPatterns, ...react.map((r) => ({ ...r, message: 'domain code imports no React' }))],
  ),
  // The service worker is the push layer's other half: Firebase's worker-side messaging must run inside it.
  restrictedImports(['src/platform/**', 'src/service_worker.ts'], [], [axios], []),
];
