// Vite's dev server for the page, with the local reading service on the next port behind /api.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();
const apiPort = String(Number(process.env.PORT ?? 5173) + 1);
const service = spawn('npx', ['tsx', 'server/start/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: apiPort } });
const vite = spawn('npx', ['vite', '--port', process.env.PORT ?? '5173'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NIGHTQUILL_API: `http://127.0.0.1:${apiPort}` },
});
const stop = () => {
  service.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
