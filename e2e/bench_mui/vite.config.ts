import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Built like the app, with the same React plugin; only its files' sizes are read.
export default defineConfig({ plugins: [react()] });
