// Lays drawn faces side by side in one PNG for looking the deck over (not committed):
//   npx tsx scripts/card-art-sheet.ts [out.png] [--cols=13] [--width=300] [id-prefix …]
// Without prefixes it holds the 78 faces; with them only the matching images ("swords-" for a suit, "major-1"
// for majors 10 to 19, "back" for the back).
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { BACK_ID, artworks, rasterise } from './card-art';
import { HEIGHT, WIDTH } from './card-art/draw';

export interface SheetOptions {
  columns?: number;
  width?: number;
  prefixes?: string[];
}

export async function contactSheet(out: string, { columns = 13, width = WIDTH, prefixes = [] }: SheetOptions = {}): Promise<number> {
  const chosen = artworks().filter(({ id }) => (prefixes.length === 0 ? id !== BACK_ID : prefixes.some((prefix) => id.startsWith(prefix))));
  const height = Math.round((width * HEIGHT) / WIDTH);
  const gap = 8;
  const cols = Math.min(columns, chosen.length);
  const rows = Math.ceil(chosen.length / cols);
  const tiles = await Promise.all(
    chosen.map(async ({ svg }, i) => ({
      input: await rasterise(svg).resize(width, height).png().toBuffer(),
      left: gap + (i % cols) * (width + gap),
      top: gap + Math.floor(i / cols) * (height + gap),
    })),
  );
  await sharp({
    create: { width: gap + cols * (width + gap), height: gap + rows * (height + gap), channels: 3, background: '#05061a' },
  })
    .composite(tiles)
    .png()
    .toFile(out);
  return chosen.length;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const args = process.argv.slice(2);
  const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  const plain = args.filter((arg) => !arg.startsWith('--'));
  const out = plain.find((arg) => arg.endsWith('.png')) ?? 'card-sheet.png';
  const count = await contactSheet(out, {
    columns: Number(option('cols') ?? 13),
    width: Number(option('width') ?? WIDTH),
    prefixes: plain.filter((arg) => !arg.endsWith('.png')),
  });
  process.stdout.write(`${out}: ${count} faces\n`);
}
