// Shared by `npm start` and `npm test`: a fresh machine has only Node.js, npm and apt,
// so both commands bring in what is missing before they do anything else.
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    process.exitCode = result.status ?? 1;
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export function ensureChromium() {
  if (findChromium()) return findChromium();
  if (process.getuid?.() !== 0) {
    throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
  }
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', 'chromium'], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findChromium();
}

// The staleness test of the city list rebuilds it, which reads GeoNames' names by language from Debian's
// libgeonames-common.
export function ensureCityNames() {
  if (existsSync('/usr/share/locale/de/LC_MESSAGES/geonames.mo') || process.getuid?.() !== 0) return;
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', '--no-install-recommends', 'libgeonames-common'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

// The multi-process reading test needs a real PostgreSQL server: Debian's `postgresql`, found in its
// versioned folder (Debian keeps initdb and pg_ctl off the PATH) or on the PATH.
export function findPostgres() {
  const hasTools = (dir) => ['initdb', 'pg_ctl', 'postgres'].every((name) => existsSync(join(dir, name)));
  const configured = process.env.POSTGRES_BIN;
  if (configured && hasTools(configured)) return configured;
  const debian = '/usr/lib/postgresql';
  if (existsSync(debian)) {
    const versions = readdirSync(debian).filter((name) => /^\d+$/.test(name)).sort((a, b) => Number(b) - Number(a));
    for (const version of versions) if (hasTools(join(debian, version, 'bin'))) return join(debian, version, 'bin');
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) if (dir && hasTools(dir)) return dir;
  return null;
}

/** The folder of PostgreSQL's programs; installed through apt when running as root and none is found. */
export function ensurePostgres() {
  if (findPostgres()) return findPostgres();
  if (process.getuid?.() !== 0) return null;
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', 'postgresql'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return findPostgres();
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * A throw-away PostgreSQL server in a temporary folder on a free loopback port, with a random password. As
 * root it runs as the `postgres` user (PostgreSQL refuses to run as root). `stop()` stops it and removes it.
 */
export async function startPostgres(bin = findPostgres()) {
  if (!bin) throw new Error('No PostgreSQL server programs found');
  const folder = mkdtempSync(join(tmpdir(), 'nightquill-pg-'));
  const password = randomBytes(18).toString('base64url');
  const asRoot = process.getuid?.() === 0;
  const as = (command, args) => {
    const result = asRoot
      ? spawnSync('runuser', ['-u', 'postgres', '--', command, ...args], { encoding: 'utf8' })
      : spawnSync(command, args, { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr || result.stdout}`);
  };
  chmodSync(folder, 0o700);
  writeFileSync(join(folder, 'password'), password, { mode: 0o600 });
  if (asRoot) {
    const uid = Number(spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).stdout.trim());
    const gid = Number(spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' }).stdout.trim());
    chownSync(folder, uid, gid);
    chownSync(join(folder, 'password'), uid, gid);
  }
  const data = join(folder, 'data');
  const port = await freePort();
  try {
    as(join(bin, 'initdb'), ['-D', data, '-U', 'nightquill', '-A', 'scram-sha-256', `--pwfile=${join(folder, 'password')}`, '-E', 'UTF8', '--locale=C', '--no-sync']);
    const options = `-p ${port} -k ${folder} -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=100`;
    as(join(bin, 'pg_ctl'), ['-D', data, '-o', options, '-l', join(folder, 'server.log'), '-w', '-t', '60', 'start']);
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  let stopped = false;
  return {
    url: `postgres://nightquill:${password}@127.0.0.1:${port}/postgres`,
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        as(join(bin, 'pg_ctl'), ['-D', data, '-m', 'fast', '-w', 'stop']);
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    },
  };
}
