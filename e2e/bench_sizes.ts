import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { phoneContext } from './harness';
import { signIn } from './helpers';
import { ringShown } from './bench_opens';

export interface AssetSize {
  path: string;
  raw: number;
  gzip: number;
  brotli: number;
}

function sizeOf(path: string, content: Buffer): AssetSize {
  return {
    path,
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length,
  };
}

/**
 * The JS and CSS files a built page's HTML asks for (its script, module preloads and styles): a yardstick page loads
 * nothing else.
 */
export function builtPageAssets(distDir: string, base: string): AssetSize[] {
  const html = readFileSync(resolve(distDir, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1] ?? '');
  return [...new Set(paths)].map((path) =>
    sizeOf(path, readFileSync(resolve(distDir, path.slice(base.length).replace(/^\//, '')))),
  );
}

/** The JS and CSS files the signed-in home page loads until its ring shows, with their compressed sizes. */
export async function homePageAssets(browser: Browser, url: string, distDir: string): Promise<AssetSize[]> {
  const context = await phoneContext(browser, url, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await signIn(page, 'employee');
    await page.close();
    const fresh = await context.newPage();
    await fresh.goto('/');
    await ringShown(fresh);
    const names = await fresh.evaluate<string[]>(`performance.getEntriesByType('resource').map((entry) => entry.name)`);
    const paths = [...new Set(names.map((name) => new URL(name).pathname))].filter((path) => /\.(js|css)$/.test(path));
    return paths.map((path) => sizeOf(path, readFileSync(resolve(distDir, path.replace(/^\//, '')))));
  } finally {
    await context.close();
  }
}
