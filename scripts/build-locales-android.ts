// Writes the host's copy of the locale registry, public/data/locales-android.json. Run after any change to
// the registry or to the locales the dictionaries translate: npx tsx scripts/build-locales-android.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { interfaceLocales, LOCALES } from '../src/localisation/locales';

export const LOCALES_ANDROID_PATH = fileURLToPath(new URL('../public/data/locales-android.json', import.meta.url));

export function localesAndroidText(): string {
  return `${JSON.stringify({ bundled: interfaceLocales, locales: LOCALES }, null, 2)}\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  writeFileSync(LOCALES_ANDROID_PATH, localesAndroidText());
}
