import type { IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>;

/**
 * The modules the home page runs as soon as it shows: the page itself and the client its bottom bar's task count
 * asks through at once. Both are lazy chunks; without a hint the browser finds them only after the entry has run.
 */
const _HOME_MODULES = [
  'src/features/check_in_out/presentation/check_in_out_page.tsx',
  'src/repo/api/self_services/self_services_client.ts',
];

function _chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
}

/** The chunks of the home page's modules with every chunk they import, the entry's own graph left out. */
export function homePageChunks(bundle: OutputBundle): string[] {
  const chunks = _chunks(bundle);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loadedByEntry = new Set<string>();
  const addGraph = (fileName: string, into: Set<string>): void => {
    if (into.has(fileName)) return;
    into.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) addGraph(imported, into);
  };
  for (const chunk of chunks) if (chunk.isEntry) addGraph(chunk.fileName, loadedByEntry);

  const wanted = new Set<string>();
  for (const module of _HOME_MODULES) {
    const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(module)));
    // A moved module must be named here again, or the home page quietly waits for its chunk once more.
    if (holder === undefined) throw new Error(`vite_home_preload: no chunk holds ${module}`);
    addGraph(holder.fileName, wanted);
  }
  return [...wanted].filter((fileName) => !loadedByEntry.has(fileName));
}

/**
 * Adds modulepreload links for the home page's chunks to index.html, so they load beside the entry. At low priority:
 * the entry, the styles and the fonts draw the first screen and come first; these are needed only once the version
 * check has answered.
 */
export function preloadHomePage(): Plugin {
  return {
    name: 'zentrova-home-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (ctx.bundle === undefined) return [];
        return homePageChunks(ctx.bundle).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
