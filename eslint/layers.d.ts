import type { Linter } from 'eslint';

/** The layers of src/ from the bottom up, each with the folders and files it holds. */
export declare const layers: readonly { name: string; paths: string[] }[];

/** The lint blocks that hold src/ to its layers and its libraries to their wrappers. */
export declare const layerConfig: Linter.Config[];

/** The shared code, which never imports a feature. */
export declare const sharedPaths: readonly string[];

/** The repositories' envelope lists and the feature envelopes (below src/features/) each may import. */
export declare const envelopeLists: Readonly<Record<string, readonly string[]>>;
