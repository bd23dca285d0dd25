import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

/** A group of Rolldown's `output.codeSplitting.groups`. */
interface ChunkGroup {
  name: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
  priority: number;
  includeDependenciesRecursively: boolean;
}

function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>(roots);
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) {
      if (seen.has(imported)) continue;
      seen.add(imported);
      queue.push(imported);
    }
  }
  return seen;
}

/**
 * One file for the code a page adds to the entry. Left to itself the bundler cuts that code into one chunk per set
 * of pages sharing it: for the home page a dozen files, most under 1 KiB (the app bar, the notifier base class, the
 * badges' state, the map's frame…), each a request of its own that starts its compression afresh, although the page
 * always loads them together.
 *
 * The first group keeps what the entry loads (`$initial`) in the entry, as without groups: nothing of the page moves
 * there, since the entry also runs before a sign-in. The second takes what the page's module reaches through static
 * imports and the entry's modules do not; what the page imports on demand (menus, dialogs, clients) keeps its own
 * chunks. Neither group pulls in dependencies beyond its own test. A captured module stays in its group's chunk even
 * when nothing uses it, so modules the entry reaches only through a library's index (and leaves out) are not taken.
 */
export function pageChunk(name: string, pageModule: string): { plugin: Plugin; groups: ChunkGroup[] } {
  let members = new Set<string>();
  const plugin: Plugin = {
    name: `zentrova-page-chunk-${name}`,
    apply: 'build',
    buildEnd() {
      const graph = this as unknown as ModuleGraph;
      const ids = [...graph.getModuleIds()];
      // The service worker's build has no such page.
      if (!ids.includes(pageModule)) return;
      const entry = staticClosure(
        graph,
        ids.filter((id) => graph.getModuleInfo(id)?.isEntry),
      );
      members = new Set([...staticClosure(graph, [pageModule])].filter((id) => !entry.has(id)));
    },
  };
  return {
    plugin,
    groups: [
      { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
      { name, test: (id) => members.has(id), priority: 1, includeDependenciesRecursively: false },
    ],
  };
}
