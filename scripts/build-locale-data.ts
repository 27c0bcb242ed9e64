// Builds the locale data a browser may lack, one module per locale, each its own chunk fetched only when
// needed: the dates, numbers, plural rules and region names of the @formatjs polyfills' CLDR data, cut to what
// the screens use (no time-zone names, interval patterns, units or currency names; the Gregorian calendar and
// Latin digits only), and the zone city names of CLDR (npm cldr-dates-full) for the zones in
// public/data/zones.json. Run after updating those packages: npx tsx scripts/build-locale-data.ts
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { LOCALE_TAGS } from '../src/localisation/locales';
import { derivedCity } from '../src/localisation/zone-city';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const INTL_DIR = 'src/localisation/intl-data.generated';
export const INTL_MODULE = 'src/localisation/intl-data.generated.ts';
export const ZONE_DIR = 'src/localisation/zone-names.generated';
export const ZONE_MODULE = 'src/localisation/zone-names.generated.ts';

const require = createRequire(import.meta.url);
const KINDS = {
  dateTimeFormat: 'intl-datetimeformat',
  numberFormat: 'intl-numberformat',
  pluralRules: 'intl-pluralrules',
  displayNames: 'intl-displaynames',
} as const;
type Kind = keyof typeof KINDS;

function packageFolder(name: string): string {
  try {
    return dirname(require.resolve(`${name}/package.json`));
  } catch {
    return dirname(require.resolve(name));
  }
}
type Data = Record<string, any>;

// Every browser carries English; the other locales get data, whichever of them a browser turns out to lack.
export const DATA_LOCALES: readonly string[] = LOCALE_TAGS.filter((tag) => tag !== 'en');

/** CLDR's parent locales where it is not the language alone. */
const PARENTS: Readonly<Record<string, string>> = { nb: 'no' };

function chain(tag: string): string[] {
  const language = tag.split('-')[0];
  return [...new Set([tag, language, PARENTS[tag] ?? language])];
}

/** The record a @formatjs locale-data file hands to its polyfill, read by running the file against a stand-in. */
function polyfillData(kind: Kind, tag: string): { data: Data; locale: string } {
  const folder = packageFolder(`@formatjs/${KINDS[kind]}`);
  const file = chain(tag).map((name) => join(folder, 'locale-data', `${name}.js`)).find(existsSync);
  if (!file) throw new Error(`@formatjs/${KINDS[kind]} has no data for ${tag}`);
  const found: { data: Data; locale: string }[] = [];
  const add = (...records: { data: Data; locale: string }[]) => found.push(...records);
  const target = { __addLocaleData: add };
  const sandbox: Record<string, unknown> = {
    JSON,
    Intl: { DateTimeFormat: target, NumberFormat: target, PluralRules: target, DisplayNames: target },
  };
  sandbox.globalThis = sandbox;
  vm.runInNewContext(readFileSync(file, 'utf8'), sandbox);
  if (found.length !== 1) throw new Error(`${file}: expected one locale record, found ${found.length}`);
  return { data: found[0].data, locale: tag };
}

const onlyLatin = (table: unknown) => (table !== null && typeof table === 'object' && 'latn' in table ? { latn: table.latn } : table);

function trimmed(kind: Kind, data: Data): Data {
  if (kind === 'dateTimeFormat') {
    const { timeZoneName: _zones, intervalFormats, formats, ...rest } = data;
    return {
      ...rest,
      timeZoneName: {},
      intervalFormats: { intervalFormatFallback: intervalFormats.intervalFormatFallback },
      formats: { gregory: formats.gregory },
      ca: ['gregory'],
      nu: ['latn'],
    };
  }
  if (kind === 'numberFormat') {
    const numbers = Object.fromEntries(
      Object.entries(data.numbers as Data).map(([key, value]) => [key, onlyLatin(value)]),
    );
    // A currency shows by its code where the locale has no symbol of its own for it.
    const currencies = Object.fromEntries(
      Object.entries(data.currencies as Data)
        .filter(([code, value]) => value.symbol !== code || value.narrow !== code)
        .map(([code, value]) => [code, { displayName: { other: code }, symbol: value.symbol, narrow: value.narrow }]),
    );
    return { ...data, numbers: { ...numbers, nu: ['latn'], aliases: {} }, currencies, units: { compound: data.units.compound, simple: {} }, nu: ['latn'] };
  }
  if (kind === 'displayNames') {
    const empty = { long: {}, short: {}, narrow: {} };
    return { ...data, types: { ...data.types, language: { dialect: empty, standard: empty }, script: empty, currency: empty, calendar: empty, dateTimeField: empty } };
  }
  return data;
}

const PLURAL_FUNCTION = /^function\s*\(num, isOrdinal, exponent = 0\)/;

/** A value as source text; the plural rule is a function, written out with its parameters typed. */
function literal(value: unknown): string {
  if (typeof value === 'function') {
    const source = value.toString();
    if (!PLURAL_FUNCTION.test(source)) throw new Error(`unexpected plural function: ${source.slice(0, 60)}`);
    return source.replace(PLURAL_FUNCTION, 'function (num: number | string, isOrdinal?: boolean, exponent = 0): string');
  }
  if (Array.isArray(value)) return `[${value.map(literal).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${literal(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function intlModule(tag: string): string {
  const parts = (Object.keys(KINDS) as Kind[]).map((kind) => {
    const { data } = polyfillData(kind, tag);
    return `export const ${kind} = ${literal({ data: trimmed(kind, data), locale: tag })};\n`;
  });
  return `// Generated by scripts/build-locale-data.ts from the @formatjs locale data. Do not edit.\n\n${parts.join('\n')}`;
}

// ---------------------------------------------------------------------------------------------------------
// Zone city names

type ZoneTable = Record<string, Data>;

function exemplarCities(locale: string): ZoneTable | null {
  const file = join(packageFolder('cldr-dates-full'), 'main', locale, 'timeZoneNames.json');
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')).main[locale].dates.timeZoneNames.zone;
}

function exemplarCity(table: ZoneTable | null, zone: string): string | undefined {
  let node: Data | undefined = table ?? undefined;
  for (const part of zone.split('/')) node = node?.[part];
  return typeof node?.exemplarCity === 'string' ? node.exemplarCity : undefined;
}

/** The zone's own name in CLDR's data, which still spells some zones the older way (Europe/Kiev). */
function cldrZone(zone: string): string {
  try {
    return new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
  } catch {
    return zone;
  }
}

/** Each zone's city name in the locale where it differs from the name the zone's own spelling gives. */
export function zoneCities(tag: string, zones: readonly string[]): Record<string, string> {
  const tables = chain(tag).map(exemplarCities);
  const names: Record<string, string> = {};
  for (const zone of zones) {
    // Abbreviations (CET, EST5EDT, UTC) stand as they are, though some are now links to a city's zone.
    if (/^[A-Z0-9+-]+$/.test(zone)) continue;
    const key = cldrZone(zone);
    // A link (US/Eastern) is named after the zone it stands for.
    const city = tables.map((table) => exemplarCity(table, key) ?? exemplarCity(table, zone)).find((name) => name !== undefined) ?? derivedCity(key);
    if (city !== derivedCity(zone)) names[zone] = city;
  }
  return names;
}

function zoneModule(tag: string, zones: readonly string[]): string {
  return (
    `// Generated by scripts/build-locale-data.ts from CLDR's exemplar cities (npm cldr-dates-full). Do not edit.\n\n` +
    `const cities: Readonly<Record<string, string>> = ${JSON.stringify(zoneCities(tag, zones), null, 1)};\n\nexport default cities;\n`
  );
}

// ---------------------------------------------------------------------------------------------------------

function loaders(dir: string, tags: readonly string[], pick: string): string {
  return tags.map((tag) => `  ${JSON.stringify(tag)}: () => import('./${dir.split('/').pop()}/${tag}')${pick},`).join('\n');
}

/** Path relative to the repository root → content, for everything the generator writes. */
export function buildLocaleData(root = ROOT): Map<string, string> {
  const zones: string[] = JSON.parse(readFileSync(join(root, 'public/data/zones.json'), 'utf8'));
  const files = new Map<string, string>();
  for (const tag of DATA_LOCALES) files.set(`${INTL_DIR}/${tag}.ts`, intlModule(tag));
  for (const tag of LOCALE_TAGS) files.set(`${ZONE_DIR}/${tag}.ts`, zoneModule(tag, zones));
  files.set(
    INTL_MODULE,
    `// Generated by scripts/build-locale-data.ts. Do not edit; run: npx tsx scripts/build-locale-data.ts\n\n` +
      `/** Each locale's date, number, plural and region data for the polyfills, a chunk of its own. */\n` +
      `export const intlData = {\n${loaders(INTL_DIR, DATA_LOCALES, '')}\n} as const;\n`,
  );
  files.set(
    ZONE_MODULE,
    `// Generated by scripts/build-locale-data.ts. Do not edit; run: npx tsx scripts/build-locale-data.ts\n\n` +
      `/** Each locale's zone city names, a chunk of its own. */\n` +
      `export const zoneNames: Readonly<Record<string, () => Promise<Readonly<Record<string, string>>>>> = {\n${loaders(ZONE_DIR, LOCALE_TAGS, '.then((module) => module.default)')}\n};\n`,
  );
  return files;
}

/** The per-locale modules on disk, as root-relative paths. */
export function generatedLocaleDataFiles(root = ROOT): string[] {
  return [INTL_DIR, ZONE_DIR].flatMap((dir) =>
    existsSync(join(root, dir)) ? readdirSync(join(root, dir)).map((name) => `${dir}/${name}`) : [],
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const files = buildLocaleData();
  for (const stale of generatedLocaleDataFiles().filter((path) => !files.has(path))) rmSync(join(ROOT, stale));
  for (const [path, content] of files) {
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), content);
  }
  process.stdout.write(`${DATA_LOCALES.length} locales of Intl data, ${LOCALE_TAGS.length} of zone names\n`);
}
