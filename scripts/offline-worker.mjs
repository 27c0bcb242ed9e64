// Build step: the offline worker. Once the bundle is written, the build's files are listed with their
// digests, and the worker is bundled with that list into the site's root, before the compression step
// writes its copies. Plain JavaScript, like the compression step, so that the Vite config loads it as it
// is; the list itself is planned by the app's own module, loaded through Vite.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { build, runnerImport } from 'vite';

const WORKER_SOURCE = resolve(import.meta.dirname, '../src/offline/worker.ts');
const MANIFEST_MODULE = resolve(import.meta.dirname, '../src/offline/manifest.ts');

/**
 * Modules loaded only by a page shown in their language: the generated dictionaries, their parts and loaders, their source texts,
 * the zone names, and the locale data with the polyfills that a browser lacking a locale's data needs.
 */
const LAZY_MODULE =
  /[\\/](?:src[\\/]localisation[\\/](?:(?:dictionaries|first-screen|interface|intl-data|zone-names)\.generated[\\/][^\\/]+|(?:translation-terms|dictionary-loaders)\.generated)\.ts|@formatjs[\\/]intl-[a-z]+[\\/]index\.js)$/;

export const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The output files of the bundle that only some pages load. */
export function lazyFiles(bundle) {
  const lazy = new Set();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk' && output.facadeModuleId && LAZY_MODULE.test(output.facadeModuleId)) lazy.add(output.fileName);
  }
  return lazy;
}

/** The files under `folder` that `wanted` takes, by their paths relative to it with forward slashes, with their digests. */
export async function builtFiles(folder, wanted) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  const urls = entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter(wanted);
  return Promise.all(urls.map(async (url) => ({ url, sha256: sha256(await readFile(join(folder, ...url.split('/')))) })));
}

/** The worker's script with the manifest built in. */
export async function workerScript(manifest, fileName) {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    define: { OFFLINE_MANIFEST: JSON.stringify(manifest) },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      copyPublicDir: false,
      lib: { entry: WORKER_SOURCE, formats: ['iife'], name: 'nightquillOffline', fileName: () => fileName },
    },
  });
  const chunk = (Array.isArray(result) ? result : [result]).flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (!chunk) throw new Error('the offline worker produced no script');
  return chunk.code;
}

/** Writes the worker for the build in `outDir`, whose bundle Vite just wrote; returns its manifest. */
export async function writeOfflineWorker(outDir, bundle) {
  const { module } = await runnerImport(MANIFEST_MODULE, { configFile: false, logLevel: 'silent' });
  const lazy = lazyFiles(bundle);
  const files = await builtFiles(outDir, (url) => module.treatment(url, lazy) !== 'skip');
  const manifest = module.planOfflineCache(files, lazy, sha256);
  await writeFile(join(outDir, module.WORKER_FILE), await workerScript(manifest, module.WORKER_FILE));
  return manifest;
}

/** The Vite plugin: writes the worker once the bundle is on disk. */
export function offlineWorker() {
  let outDir = 'dist';
  return {
    name: 'nightquill-offline-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      await writeOfflineWorker(outDir, bundle);
    },
  };
}
