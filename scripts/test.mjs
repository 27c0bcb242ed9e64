import { ensureChromium, ensureCityNames, ensureDependencies, ensurePostgres, run, startPostgres } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
ensureCityNames();
// The test of several service processes on one database server needs PostgreSQL itself; the other tests
// use the embedded one.
const postgresBin = ensurePostgres();
run('npx', ['tsc', '--noEmit', '-p', '.']);
const postgres = postgresBin ? await startPostgres(postgresBin) : null;
const stopPostgres = () => postgres?.stop();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopPostgres();
    process.exit(130);
  });
}
try {
  // Test files share the process's libuv thread pool, and the card art renders fill it for seconds; a wider
  // pool keeps the file reads of the server tests beside them from waiting that long.
  const env = { UV_THREADPOOL_SIZE: '16', ...process.env };
  if (postgres) env.NIGHTQUILL_TEST_DATABASE_URL = postgres.url;
  run('npx', ['vitest', 'run'], { env });
} finally {
  stopPostgres();
}
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['playwright', 'test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
// The journeys of AI readings once more, written by a stub model server instead of the composer.
const readingJourneys = ['readings', 'settings', 'fake-host'].map((name) => `tests/e2e/${name}.test.ts`);
run('npx', ['playwright', 'test', ...readingJourneys], { env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WRITER: 'model' } });
// Every bench once at a small size, targets unchecked, on the build above: a bench that no longer runs fails here.
run('node', ['scripts/bench.mjs', '--smoke'], { env: { ...process.env, CHROMIUM_PATH: chromium, BENCH_KEEP_BUILD: '1' } });
