import { defineConfig } from 'vitest/config';
import { resolve } from 'node:path';
import { precompress } from './scripts/compress-dist.mjs';
import { firstCode } from './scripts/first-code.mjs';
import { offlineWorker } from './scripts/offline-worker.mjs';

const root = import.meta.dirname;

export default defineConfig({
  base: './',
  plugins: [firstCode(), offlineWorker(), precompress()],
  server: {
    proxy: process.env.NIGHTQUILL_API ? { '/api': process.env.NIGHTQUILL_API } : undefined,
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    // The server names the first script's language files from it, so they load beside it.
    manifest: true,
    rollupOptions: {
      input: {
        main: resolve(root, 'index.html'),
        preview: resolve(root, 'preview/index.html'),
        ritual: resolve(root, 'ritual/index.html'),
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // The app tests load every feature chunk on first use, which takes seconds while the card images render beside them.
    testTimeout: 20_000,
  },
});
