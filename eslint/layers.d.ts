import type { Linter } from 'eslint';

/** The layers of src/ from the bottom up, each with the folders and files it holds. */
export declare const layers: readonly { name: string; paths: string[] }[];

/** The lint blocks that hold src/ to its layers and its libraries to their wrappers. */
export declare const layerConfig: Linter.Config[];
