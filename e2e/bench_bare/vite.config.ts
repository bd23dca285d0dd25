import { defineConfig } from 'vite';
import { precompress } from '../../scripts/vite_precompress';

// The bare page is served like the app: precompressed, from the same server.
export default defineConfig({ plugins: [precompress()] });
