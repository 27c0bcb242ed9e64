// Writes the symbol font of the sign button, the sign lists and the chart wheel: subsets of Noto Sans Symbols
// (zodiac and planets), Noto Sans Symbols 2 (the Sun and the menu arrow) and Noto Sans (the retrograde mark)
// from Debian's fonts-noto-core, as woff2 under public/assets/fonts/ with their licence.
// Run: npx tsx scripts/build-symbol-font.ts
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const NOTO = '/usr/share/fonts/truetype/noto';
const COPYRIGHT = '/usr/share/doc/fonts-noto-core/copyright';
const OUT = fileURLToPath(new URL('../public/assets/fonts/', import.meta.url));

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** Each file of the family: its source face and the characters it keeps (the CSS unicode-range says the same). */
export const SYMBOL_FACES = [
  // Moon ☽, Mercury ☿ to Pluto ♇, Aries ♈ to Pisces ♓.
  { file: 'symbols.woff2', source: 'NotoSansSymbols-Regular.ttf', text: '\u263D' + range(0x263f, 0x2653) },
  // Sun ☉ and the ▾ of the sign button.
  { file: 'symbols-2.woff2', source: 'NotoSansSymbols2-Regular.ttf', text: '\u2609\u25BE' },
  // ℞, beside a planet that runs backwards.
  { file: 'symbols-3.woff2', source: 'NotoSans-Regular.ttf', text: '\u211E' },
] as const;

function ensureSources(): void {
  if (SYMBOL_FACES.every((face) => existsSync(`${NOTO}/${face.source}`))) return;
  // The fonts come from the distribution, never from the network by hand.
  if (process.getuid?.() !== 0) throw new Error('Install the Debian package fonts-noto-core first.');
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'fonts-noto-core'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

/** The OFL text from the package's copyright file, unfolded from its Debian layout. */
function licence(): string {
  const lines = readFileSync(COPYRIGHT, 'utf8').split('\n');
  const start = lines.findIndex((line, i) => line === 'License: OFL-1.1' && lines[i + 1]?.trim() === 'PREAMBLE');
  const end = lines.findIndex((line, i) => i > start && line.startsWith('License:'));
  const body = lines
    .slice(start + 1, end === -1 ? undefined : end)
    .map((line) => (line.trim() === '.' ? '' : line.replace(/^ /, '')))
    .join('\n')
    .trim();
  return [
    'Noto Sans Symbols, Noto Sans Symbols 2 and Noto Sans',
    'Copyright 2010, 2012-2020 Google Inc.; 2015-2020 Google LLC.',
    '',
    'The files symbols.woff2, symbols-2.woff2 and symbols-3.woff2 beside this file are subsets of these fonts, taken from',
    "Debian's fonts-noto-core package by scripts/build-symbol-font.ts. They are licensed under the",
    'SIL Open Font License, Version 1.1, reproduced below.',
    '',
    body,
    '',
  ].join('\n');
}

export async function buildSymbolFont(): Promise<void> {
  ensureSources();
  for (const face of SYMBOL_FACES) {
    const subset = await subsetFont(readFileSync(`${NOTO}/${face.source}`), face.text, { targetFormat: 'woff2' });
    writeFileSync(OUT + face.file, subset);
  }
  writeFileSync(OUT + 'OFL.txt', licence());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildSymbolFont();
}
