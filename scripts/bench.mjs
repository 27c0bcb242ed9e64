// Runs every benchmark in bench/ and prints its figures; the browser ones build and serve the app first.
import { readdirSync } from 'node:fs';
import { ensureDependencies, run } from './setup.mjs';

ensureDependencies();
const only = process.argv.slice(2);
const benches = readdirSync(new URL('../bench/', import.meta.url))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();
// Benches that load the built app in a browser need a fresh build.
const loadsBuild = (name) => ['browser', 'first-screen', 'lighthouse'].some((word) => name.includes(word));
if (benches.some(loadsBuild)) run('npx', ['vite', 'build', '--logLevel', 'warn']);
for (const name of benches) {
  process.stdout.write(`\n# ${name.replace('.bench.ts', '')}\n`);
  run('npx', ['tsx', `bench/${name}`]);
}
