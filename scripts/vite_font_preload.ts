import type { Plugin } from 'vite';

// The faces the first screens draw with: without a hint the browser finds them only after the CSS that names them
// has loaded and the text using them has been laid out.
const _FIRST_FACES = [/\/lato-latin-400-normal-[^/]*\.woff2$/, /\/lato-latin-700-normal-[^/]*\.woff2$/];

/** Adds preload links for the first screens' font files to index.html. */
export function preloadFonts(): Plugin {
  return {
    name: 'zentrova-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).map((name) => `/${name}`);
        return files
          .filter((file) => _FIRST_FACES.some((face) => face.test(file)))
          .map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
