// Build step: a Brotli and a gzip copy beside every text file of the build, kept only where it is smaller,
// so the server never compresses on the fly. Runs after every `vite build` through the plugin below, and
// on its own as `node scripts/compress-dist.mjs [folder]`. Plain JavaScript so that the Vite config loads it
// as it is; the server reads the same file lists from here.
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Compressed copies sit beside the file under these suffixes, best first. */
export const COMPRESSED_COPIES = Object.freeze([
  Object.freeze({ coding: 'br', suffix: '.br' }),
  Object.freeze({ coding: 'gzip', suffix: '.gz' }),
]);

/** Text files of the build; images and fonts are compressed already. */
export const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.xml', '.webmanifest',
]);

const brotli = promisify(brotliCompress);
const deflate = promisify(gzip);

async function textFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE_EXTENSIONS.has(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath, entry.name));
}

function compress(coding, bytes) {
  if (coding === 'gzip') return deflate(bytes, { level: 9 });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Writes the copies for every text file under `folder`; a copy that would not be smaller is removed instead. */
export async function compressDist(folder) {
  const summary = { files: 0, bytes: 0, brotliBytes: 0, gzipBytes: 0 };
  const files = await textFiles(folder);
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      summary.files += 1;
      summary.bytes += bytes.length;
      for (const { coding, suffix } of COMPRESSED_COPIES) {
        const packed = await compress(coding, bytes);
        const smaller = packed.length < bytes.length;
        if (smaller) await writeFile(file + suffix, packed);
        else await rm(file + suffix, { force: true });
        const sent = smaller ? packed.length : bytes.length;
        if (coding === 'br') summary.brotliBytes += sent;
        else summary.gzipBytes += sent;
      }
    }),
  );
  return summary;
}

/** The Vite plugin: compresses the output folder once the bundle is written. */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'nightquill-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      if ((await stat(outDir).catch(() => null))?.isDirectory()) await compressDist(outDir);
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  compressDist(resolve(process.argv[2] ?? 'dist')).then(({ files, bytes, brotliBytes, gzipBytes }) => {
    process.stdout.write(`${files} text files, ${bytes} bytes: ${brotliBytes} as br, ${gzipBytes} as gzip\n`);
  });
}
