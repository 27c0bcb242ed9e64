// Two zone names are one forecast zone when the time zone database, after its own canonical spelling,
// leads both to the same target of these links. Zones merged across countries stay distinct on purpose.

// Links of release 2026c of the IANA time zone database: [target, aliases], grouped by the target's area.
const LINKS: readonly (readonly [string, readonly string[]])[] = [
  ['africa/asmara', ['africa/asmera']],
  ['africa/bamako', ['africa/timbuktu']],
  ['africa/cairo', ['egypt']],
  ['africa/tripoli', ['libya']],

  ['america/adak', ['america/atka', 'us/aleutian']],
  ['america/anchorage', ['us/alaska']],
  ['america/argentina/buenos_aires', ['america/buenos_aires']],
  ['america/argentina/catamarca', ['america/argentina/comodrivadavia', 'america/catamarca']],
  ['america/argentina/cordoba', ['america/cordoba', 'america/rosario']],
  ['america/argentina/jujuy', ['america/jujuy']],
  ['america/argentina/mendoza', ['america/mendoza']],
  ['america/atikokan', ['america/coral_harbour']],
  ['america/chicago', ['cst6cdt', 'us/central']],
  ['america/curacao', ['america/kralendijk', 'america/lower_princes']],
  ['america/denver', ['america/shiprock', 'mst7mdt', 'navajo', 'us/mountain']],
  ['america/detroit', ['us/michigan']],
  ['america/edmonton', ['america/yellowknife', 'canada/mountain']],
  ['america/halifax', ['canada/atlantic']],
  ['america/havana', ['cuba']],
  ['america/indiana/indianapolis', ['america/fort_wayne', 'america/indianapolis', 'us/east-indiana']],
  ['america/indiana/knox', ['america/knox_in', 'us/indiana-starke']],
  ['america/iqaluit', ['america/pangnirtung']],
  ['america/jamaica', ['jamaica']],
  ['america/kentucky/louisville', ['america/louisville']],
  ['america/los_angeles', ['pst8pdt', 'us/pacific']],
  ['america/manaus', ['brazil/west']],
  ['america/mazatlan', ['mexico/bajasur']],
  ['america/mexico_city', ['mexico/general']],
  ['america/new_york', ['est5edt', 'us/eastern']],
  ['america/noronha', ['brazil/denoronha']],
  ['america/nuuk', ['america/godthab']],
  ['america/panama', ['est']],
  ['america/phoenix', ['mst', 'us/arizona']],
  ['america/port_of_spain', ['america/marigot', 'america/st_barthelemy']],
  ['america/regina', ['canada/saskatchewan']],
  ['america/rio_branco', ['america/porto_acre', 'brazil/acre']],
  ['america/santiago', ['chile/continental']],
  ['america/sao_paulo', ['brazil/east']],
  ['america/st_johns', ['canada/newfoundland']],
  ['america/st_thomas', ['america/virgin']],
  ['america/tijuana', ['america/ensenada', 'america/santa_isabel', 'mexico/bajanorte']],
  ['america/toronto', ['america/montreal', 'america/nipigon', 'america/thunder_bay', 'canada/eastern']],
  ['america/vancouver', ['canada/pacific']],
  ['america/whitehorse', ['canada/yukon']],
  ['america/winnipeg', ['america/rainy_river', 'canada/central']],

  ['antarctica/mcmurdo', ['antarctica/south_pole']],

  ['asia/ashgabat', ['asia/ashkhabad']],
  ['asia/dhaka', ['asia/dacca']],
  ['asia/ho_chi_minh', ['asia/saigon']],
  ['asia/hong_kong', ['hongkong']],
  ['asia/jerusalem', ['asia/tel_aviv', 'israel']],
  ['asia/kathmandu', ['asia/katmandu']],
  ['asia/kolkata', ['asia/calcutta']],
  ['asia/macau', ['asia/macao']],
  ['asia/makassar', ['asia/ujung_pandang']],
  ['asia/nicosia', ['europe/nicosia']],
  ['asia/seoul', ['rok']],
  ['asia/shanghai', ['asia/chongqing', 'asia/chungking', 'asia/harbin', 'prc']],
  ['asia/singapore', ['singapore']],
  ['asia/taipei', ['roc']],
  ['asia/tehran', ['iran']],
  ['asia/thimphu', ['asia/thimbu']],
  ['asia/tokyo', ['japan']],
  ['asia/ulaanbaatar', ['asia/choibalsan', 'asia/ulan_bator']],
  ['asia/urumqi', ['asia/kashgar']],
  ['asia/yangon', ['asia/rangoon']],

  ['atlantic/faroe', ['atlantic/faeroe']],
  ['atlantic/reykjavik', ['iceland']],

  ['australia/adelaide', ['australia/south']],
  ['australia/brisbane', ['australia/queensland']],
  ['australia/broken_hill', ['australia/yancowinna']],
  ['australia/darwin', ['australia/north']],
  ['australia/hobart', ['australia/currie', 'australia/tasmania']],
  ['australia/lord_howe', ['australia/lhi']],
  ['australia/melbourne', ['australia/victoria']],
  ['australia/perth', ['australia/west']],
  ['australia/sydney', ['australia/act', 'australia/canberra', 'australia/nsw']],

  ['etc/gmt', ['etc/gmt-0', 'etc/gmt+0', 'etc/gmt0', 'etc/greenwich', 'gmt', 'gmt-0', 'gmt+0', 'gmt0', 'greenwich']],
  ['etc/utc', ['etc/gmt', 'etc/uct', 'etc/universal', 'etc/zulu', 'uct', 'universal', 'utc', 'zulu']],

  ['europe/athens', ['eet']],
  ['europe/belgrade', ['europe/podgorica']],
  ['europe/brussels', ['cet', 'met']],
  ['europe/chisinau', ['europe/tiraspol']],
  ['europe/dublin', ['eire']],
  ['europe/helsinki', ['europe/mariehamn']],
  ['europe/istanbul', ['asia/istanbul', 'turkey']],
  ['europe/kyiv', ['europe/kiev', 'europe/uzhgorod', 'europe/zaporozhye']],
  ['europe/lisbon', ['portugal', 'wet']],
  ['europe/london', ['europe/belfast', 'gb', 'gb-eire']],
  ['europe/moscow', ['w-su']],
  ['europe/oslo', ['arctic/longyearbyen', 'atlantic/jan_mayen']],
  ['europe/prague', ['europe/bratislava']],
  ['europe/rome', ['europe/san_marino', 'europe/vatican']],
  ['europe/warsaw', ['poland']],
  ['europe/zurich', ['europe/busingen']],

  ['pacific/auckland', ['nz']],
  ['pacific/chatham', ['nz-chat']],
  ['pacific/chuuk', ['pacific/truk', 'pacific/yap']],
  ['pacific/easter', ['chile/easterisland']],
  ['pacific/honolulu', ['hst', 'pacific/johnston', 'us/hawaii']],
  ['pacific/kanton', ['pacific/enderbury']],
  ['pacific/kwajalein', ['kwajalein']],
  ['pacific/pago_pago', ['pacific/samoa', 'us/samoa']],
  ['pacific/pohnpei', ['pacific/ponape']],
];

/**
 * Turns the groups inside out for lookup by alias: the europe/kyiv group becomes three entries,
 * europe/kiev, europe/uzhgorod and europe/zaporozhye, each leading to europe/kyiv. Names have to
 * be in lower case, since zoneKey lowers a name before looking it up. An alias listed under two
 * targets would keep the later one. A target may itself be an alias, as etc/gmt is.
 */
export const ZONE_ALIASES: ReadonlyMap<string, string> = new Map(
  LINKS.flatMap(([target, aliases]) => aliases.map((alias): [string, string] => [alias, target])),
);

// Resolving a name builds a date formatter, a good part of a home render; the names a device meets are few.
const resolvedZones = new Map<string, string | null>();
/**
 * Bounds the memory used, because names that fail to resolve are remembered too and callers may
 * pass any string.
 */
const RESOLVED_ZONES_KEPT = 256;

/** The lower-case name a zone resolves to, or null when the platform does not know the name. */
export function zoneKey(name: unknown): string | null {
  // Without this check undefined would not fail: Intl takes a missing timeZone as the device's own
  // zone, and the caller would get a real key for no name.
  if (typeof name !== 'string' || name === '') return null;
  const known = resolvedZones.get(name);
  // A stored null is an answer, the name is unknown, and only undefined means not looked up yet. A
  // truthiness test here would build a formatter again for every repeat of an unknown name.
  if (known !== undefined) return known;
  let key: string | null;
  try {
    // The constructor accepts a name in any letter case and throws a RangeError for one it does
    // not know. Platforms differ in whether they report an old or a new spelling, such as
    // Asia/Calcutta or Asia/Kolkata, so the result still has to go through the links.
    key = new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone.toLowerCase();
    // Follows links until the key is no alias. If the platform reports GMT, the key goes from gmt
    // to etc/gmt to etc/utc and stops there; if it reports UTC, one step is enough. The links must
    // not form a circle, or this loop would not end.
    for (let target = ZONE_ALIASES.get(key); target !== undefined; target = ZONE_ALIASES.get(key)) key = target;
  } catch {
    key = null;
  }
  // Drops everything at once instead of tracking age: with 256 names held, the next new one
  // empties the map and is then stored alone. Nothing is lost but time, as a forgotten name is
  // simply resolved again. The map is keyed by the spelling passed in, so 'UTC' and 'utc' take two
  // places.
  if (resolvedZones.size >= RESOLVED_ZONES_KEPT) resolvedZones.clear();
  resolvedZones.set(name, key);
  return key;
}

/**
 * Takes unknown values so that a member of an unchecked document can be passed straight in.
 * 'Poland' and 'europe/WARSAW' both give europe/warsaw and match, while Europe/Amsterdam and
 * Europe/Brussels have no link between them and do not.
 */
export function sameForecastZone(left: unknown, right: unknown): boolean {
  const key = zoneKey(left);
  // The null test keeps two unknown names from being equal through their shared null; a null on
  // the right alone cannot equal a string.
  return key !== null && key === zoneKey(right);
}
