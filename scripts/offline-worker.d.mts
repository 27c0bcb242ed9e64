// Types of the plain-JavaScript offline worker step, which the Vite config loads as it is.
import type { Plugin, Rollup } from 'vite';
import type { CachedFile, OfflineManifest } from '../src/offline/manifest';

export function sha256(bytes: Uint8Array | string): string;
export function lazyFiles(bundle: Rollup.OutputBundle): Set<string>;
export function builtFiles(folder: string, wanted: (url: string) => boolean): Promise<CachedFile[]>;
export function workerScript(manifest: OfflineManifest, fileName: string): Promise<string>;
export function writeOfflineWorker(outDir: string, bundle: Rollup.OutputBundle): Promise<OfflineManifest>;
export function offlineWorker(): Plugin;
