import type { Linter } from 'eslint';

/** The lint block that refuses colour literals in src/ outside the theme and the tests. */
export declare const colourConfig: Linter.Config[];
