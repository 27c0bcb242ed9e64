// Accuracy of the sky's longitudes against a second, independent computation: astronomia (VSOP87B for the
// Sun and planets, ELP/MPP02 for the Moon, Meeus' Pluto theory), reduced the same way as the sky model does:
// apparent geocentric positions, light time, aberration, precession and nutation to the true equinox of date.
// Both sides get the same terrestrial time, so the ΔT model is not part of the comparison.
// Run: npx tsx bench/sky-accuracy.ts  (installs astronomia into bench/.reference/ on first use)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as Astronomy from 'astronomy-engine';
import { BODIES, createSky, type BodyId, type Ephemeris } from '../src/astrology/sky';

const SAMPLES = 2000;
const FIRST = Date.UTC(1850, 0, 1);
const LAST = Date.UTC(2100, 11, 31, 23, 59);
// Meeus' Pluto series is fitted to these years only.
const PLUTO_FIRST = Date.UTC(1885, 0, 1);
const PLUTO_LAST = Date.UTC(2099, 11, 31);

const prefix = join(dirname(fileURLToPath(import.meta.url)), '.reference');
const root = join(prefix, 'node_modules', 'astronomia');
if (!existsSync(join(root, 'package.json'))) {
  process.stdout.write('installing the reference (astronomia) into bench/.reference/ …\n');
  execFileSync('npm', ['install', '--prefix', prefix, '--no-audit', '--no-fund', '--loglevel', 'error', 'astronomia'], {
    stdio: 'inherit',
  });
}

// The reference has no types here; it is loaded from its own folder by path.
type Loose = any;
const load = async (path: string): Promise<Loose> => (await import(pathToFileURL(join(root, path)).href)).default;

const [base, coord, nutation, precess, apparent, solar, planetposition, elp, pluto] = await Promise.all(
  ['base', 'coord', 'nutation', 'precess', 'apparent', 'solar', 'planetposition', 'elp', 'pluto'].map((name) =>
    load(`src/${name}.js`),
  ),
);
const vsop = async (name: string) => new planetposition.Planet(await load(`data/vsop87B${name}.js`));
const earth = await vsop('earth');
const planets: Partial<Record<BodyId, Loose>> = {
  Mercury: await vsop('mercury'),
  Venus: await vsop('venus'),
  Mars: await vsop('mars'),
  Jupiter: await vsop('jupiter'),
  Saturn: await vsop('saturn'),
  Uranus: await vsop('uranus'),
  Neptune: await vsop('neptune'),
};
const moonTheory = new elp.Moon(await load('data/elpMppDe.js'));

const julianYear = (jde: number): number => base.JDEToJulianYear(jde);

/** Geocentric ecliptic longitude and latitude of a heliocentric theory, the body taken light time earlier. */
function geocentric(helio: (jde: number) => { lon: number; lat: number; range: number }, earthAt: Loose, jde: number) {
  const [sB0, cB0] = [Math.sin(earthAt.lat), Math.cos(earthAt.lat)];
  const [sL0, cL0] = [Math.sin(earthAt.lon), Math.cos(earthAt.lon)];
  let tau = 0;
  let x = 0;
  let y = 0;
  let z = 0;
  for (let pass = 0; pass < 3; pass += 1) {
    const { lon, lat, range } = helio(jde - tau);
    x = range * Math.cos(lat) * Math.cos(lon) - earthAt.range * cB0 * cL0;
    y = range * Math.cos(lat) * Math.sin(lon) - earthAt.range * cB0 * sL0;
    z = range * Math.sin(lat) - earthAt.range * sB0;
    tau = base.lightTime(Math.sqrt(x * x + y * y + z * z));
  }
  return { lon: Math.atan2(y, x), lat: Math.atan2(z, Math.hypot(x, y)) };
}

/** Apparent longitude of date: annual aberration, the FK5 frame and nutation in longitude on a position of date. */
function apparentOfDate(lon: number, lat: number, jde: number): number {
  const [dLon, dLat] = apparent.eclipticAberration(lon, lat, jde);
  const fk5 = planetposition.toFK5(lon + dLon, lat + dLat, jde);
  return fk5.lon + nutation.nutation(jde)[0];
}

function referenceLongitudes(jde: number, withPluto: boolean): (number | null)[] {
  const deltaPsi = nutation.nutation(jde)[0];
  const result: (number | null)[] = [];
  for (const body of BODIES) {
    let lon: number | null;
    if (body === 'Sun') {
      lon = solar.apparentVSOP87(earth, jde).lon;
    } else if (body === 'Moon') {
      // ELP/MPP02 is geocentric; light time and annual aberration together leave the Moon where it was τ earlier.
      const tau = moonTheory.lightTime(jde);
      const p = moonTheory.positionXYZ(jde - tau);
      const j2000 = new coord.Ecliptic(Math.atan2(p.y, p.x), Math.atan2(p.z, Math.hypot(p.x, p.y)));
      lon = precess.eclipticPosition(j2000, 2000, julianYear(jde - tau)).lon + deltaPsi;
    } else if (body === 'Pluto') {
      if (withPluto) {
        const j2000 = geocentric((t) => pluto.heliocentric(t), earth.position2000(jde), jde);
        const ofDate = precess.eclipticPosition(new coord.Ecliptic(j2000.lon, j2000.lat), 2000, julianYear(jde));
        lon = apparentOfDate(ofDate.lon, ofDate.lat, jde);
      } else lon = null;
    } else {
      const planet = planets[body];
      const ofDate = geocentric((t) => planet.position(t), earth.position(jde), jde);
      lon = apparentOfDate(ofDate.lon, ofDate.lat, jde);
    }
    result.push(lon === null ? null : ((((lon * 180) / Math.PI) % 360) + 360) % 360);
  }
  return result;
}

// The sky model itself, with its unrounded longitudes captured on the way.
let unrounded: number[] = [];
const recording: Ephemeris = {
  ...Astronomy,
  Ecliptic: (vector) => {
    const found = Astronomy.Ecliptic(vector);
    unrounded.push(found.elon);
    return found;
  },
};
const sky = createSky(recording);

const arcminutes = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180) * 60;

interface Worst {
  rounded: number;
  raw: number;
  at: string;
  sum: number;
  count: number;
}
const worst = new Map<BodyId, Worst>(BODIES.map((id) => [id, { rounded: 0, raw: 0, at: '', sum: 0, count: 0 }]));

// Evenly spread slots, each sampled at a pseudo-random point inside, so no lunar or daily rhythm aliases.
let seed = 20_250_301;
const random = () => {
  seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
  return seed / 2 ** 32;
};
const started = performance.now();
for (let index = 0; index < SAMPLES; index += 1) {
  const when = new Date(Math.round(FIRST + ((index + random()) * (LAST - FIRST)) / SAMPLES));
  unrounded = [];
  const ours = sky.positions(when);
  const jde = 2_451_545 + Astronomy.MakeTime(when).tt;
  const reference = referenceLongitudes(jde, when.getTime() >= PLUTO_FIRST && when.getTime() <= PLUTO_LAST);
  ours.forEach((position, body) => {
    const expected = reference[body];
    if (expected === null) return;
    const entry = worst.get(position.id) as Worst;
    const rounded = arcminutes(position.angle, expected);
    const raw = arcminutes(unrounded[body], expected);
    entry.sum += raw;
    entry.count += 1;
    if (raw > entry.raw) entry.at = when.toISOString().slice(0, 16);
    entry.raw = Math.max(entry.raw, raw);
    entry.rounded = Math.max(entry.rounded, rounded);
  });
}

process.stdout.write(
  `sky positions vs astronomia (VSOP87B, ELP/MPP02, Meeus Pluto), ${SAMPLES} instants 1850–2100, ` +
    `${((performance.now() - started) / 1000).toFixed(1)} s\n`,
);
process.stdout.write('largest difference in arc-minutes: positions (0.01° rounding included) | unrounded | mean unrounded\n');
let allWithin = true;
for (const [id, entry] of worst) {
  const note = id === 'Pluto' ? ` (${entry.count} instants within 1885–2099, the reference theory's span)` : '';
  allWithin &&= entry.raw <= 1;
  process.stdout.write(
    `${id.padEnd(8)} ${entry.rounded.toFixed(3)}' | ${entry.raw.toFixed(3)}' at ${entry.at} | ${(entry.sum / entry.count).toFixed(3)}'` +
      ` (target <= 1') ${entry.raw <= 1 ? 'ok' : 'MISSED'}${note}\n`,
  );
}
process.stdout.write(allWithin ? 'every body within 1 arc-minute\n' : 'some body is off by more than 1 arc-minute\n');
