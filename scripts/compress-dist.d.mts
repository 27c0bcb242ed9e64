// Types of the plain-JavaScript compression step, which the Vite config loads as it is.
import type { Plugin } from 'vite';

export interface CompressionSummary {
  files: number;
  bytes: number;
  /** What the text files weigh when each is sent as its best copy of that coding. */
  brotliBytes: number;
  gzipBytes: number;
}

export const COMPRESSED_COPIES: readonly { readonly coding: 'br' | 'gzip'; readonly suffix: string }[];
export const COMPRESSIBLE_EXTENSIONS: ReadonlySet<string>;
export function compressDist(folder: string): Promise<CompressionSummary>;
export function precompress(): Plugin;
