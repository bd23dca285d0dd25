import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { precompress } from './scripts/vite_precompress';
import { preloadFonts } from './scripts/vite_font_preload';
import { pageChunk } from './scripts/vite_home_chunk';

// The signed-in start's page: what it adds to the entry comes as one file.
const homeChunk = pageChunk(
  'check_in_out_page',
  fileURLToPath(new URL('./src/features/check_in_out/presentation/check_in_out_page.tsx', import.meta.url)),
);

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'service_worker.ts',
      manifest: {
        name: 'Zentrova Hub',
        short_name: 'Zentrova Hub',
        lang: 'en-US',
        dir: 'ltr',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        theme_color: '#D13827',
        background_color: '#FFFFFF',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        ],
      },
      injectManifest: { globPatterns: ['**/*.{js,css,html,woff2,png,svg}'] },
      devOptions: { enabled: false },
    }),
    preloadFonts(),
    homeChunk.plugin,
    precompress(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // The fonts' woff fallbacks are small enough to be inlined into the CSS, which every page then carries, while
    // the browsers the app runs in load the woff2 files instead: they stay files.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: { output: { codeSplitting: { groups: homeChunk.groups } } },
  },
  server: { host: '127.0.0.1', port: 5173 },
});
