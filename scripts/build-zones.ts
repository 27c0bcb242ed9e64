// Writes public/data/zones.json, the IANA zone and link names offered by the birth form's zone field, from
// npm tzdata, sorted by character code. Run after updating the package: npx tsx scripts/build-zones.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const ZONES_PATH = fileURLToPath(new URL('../public/data/zones.json', import.meta.url));
const SOURCE = createRequire(import.meta.url).resolve('tzdata/timezone-data.json');

export function zoneNames(data: { zones: Record<string, unknown> }): string[] {
  // Plain comparison of code units: the order is the same on every machine and in every locale.
  return Object.keys(data.zones).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function buildZones(): string {
  return `${JSON.stringify(zoneNames(JSON.parse(readFileSync(SOURCE, 'utf8'))), null, 0)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(ZONES_PATH, buildZones());
}
