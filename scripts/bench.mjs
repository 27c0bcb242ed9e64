// Runs every benchmark in bench/ and prints its figures; the browser ones build and serve the app first.
// Every bench runs even when one before it fails; the summary names each failure and each missed target.
// `--smoke` runs each bench once at a small size and ignores its targets, so CI keeps every bench alive.
import { readdirSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { ensureDependencies, root, run } from './setup.mjs';

ensureDependencies();
const args = process.argv.slice(2);
const smoke = args.includes('--smoke');
const only = args.filter((arg) => arg !== '--smoke');
const benches = readdirSync(new URL('../bench/', import.meta.url))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();
// Benches that load the built app in a browser need a fresh build.
const loadsBuild = (name) => ['browser', 'first-screen', 'lighthouse'].some((word) => name.includes(word));
if (benches.some(loadsBuild) && !process.env.BENCH_KEEP_BUILD) run('npx', ['vite', 'build', '--logLevel', 'warn']);

/** Runs one bench, echoing its output, and resolves with its exit status and the lines that missed a target. */
function runBench(name) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', `bench/${name}`], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: smoke ? { ...process.env, BENCH_SMOKE: '1' } : process.env,
    });
    let pending = '';
    const missed = [];
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      const lines = (pending + chunk.toString('utf8')).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) if (/\bMISSED\b/.test(line)) missed.push(line.trim());
    });
    child.on('close', (status, signal) => {
      if (/\bMISSED\b/.test(pending)) missed.push(pending.trim());
      resolve({ status: status ?? (signal ? 1 : 0), missed });
    });
  });
}

const failed = [];
const missedTargets = [];
for (const name of benches) {
  const label = name.replace('.bench.ts', '');
  process.stdout.write(`\n# ${label}\n`);
  const { status, missed } = await runBench(name);
  if (status !== 0) failed.push(`${label} (exit ${status})`);
  for (const line of missed) missedTargets.push(`${label}: ${line}`);
}

process.stdout.write(`\n# summary: ${benches.length} benches${smoke ? ' at smoke size, targets not checked' : ''}\n`);
if (failed.length) process.stdout.write(`failed:\n${failed.map((line) => `  ${line}`).join('\n')}\n`);
if (!smoke && missedTargets.length) process.stdout.write(`missed targets:\n${missedTargets.map((line) => `  ${line}`).join('\n')}\n`);
if (!failed.length && (smoke || !missedTargets.length)) process.stdout.write('all green\n');
if (failed.length || (!smoke && missedTargets.length)) process.exitCode = 1;
