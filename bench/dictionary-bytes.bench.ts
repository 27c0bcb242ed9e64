// What a translated locale costs on the wire: the gzip size of each generated dictionary as built, the largest
// of them, and the script the English first screen loads, which no dictionary may weigh down.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { interfaceLocales } from '../src/localisation/locales';
import { dist, ensureBuild } from './server-support';

ensureBuild();
const assets = join(dist, 'assets');
const files = readdirSync(assets).filter((name) => name.endsWith('.js'));
const gzipped = (name: string) => gzipSync(readFileSync(join(assets, name)), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const generated = interfaceLocales.filter((tag) => !['en', 'pl', 'ru'].includes(tag));
const sizes = generated.map((tag) => {
  const file = files.find((name) => new RegExp(`^${tag}-[\\w-]{8}\\.js$`).test(name));
  if (!file) throw new Error(`no built dictionary for ${tag}`);
  return { tag, bytes: gzipped(file) };
});
sizes.sort((a, b) => b.bytes - a.bytes);
process.stdout.write(`dictionaries (gzip): ${sizes.map(({ tag, bytes }) => `${tag} ${kib(bytes)}`).join(', ')}\n`);
process.stdout.write(`largest single dictionary: ${sizes[0].tag}, ${kib(sizes[0].bytes)} gzip\n`);

const main = files.filter((name) => /^main-[\w-]{8}\.js$/.test(name));
const mainBytes = main.reduce((sum, name) => sum + gzipped(name), 0);
// The age gate loads this script alone; it holds one loader per dictionary and none of their texts.
process.stdout.write(`script of the English first screen (${main.join(', ')}): ${kib(mainBytes)} gzip\n`);
