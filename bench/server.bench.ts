// The latency of /api/v1/config alone and while 20 clients at once ask for 14 KB /ritual/ addresses of
// 7,000 segments each: the deep lookup must not hold the event loop. Loopback only; stops by itself.
import { Agent } from 'node:http';
import { median, sized } from './measure';
import { ms, percentile, timedGet, withServer, type Timed } from './server-support';

const DEEP_CLIENTS = 20;
const DEEP_PATH = `/ritual/${'a/'.repeat(7000)}`;
const SAMPLES = sized(300, 10);
const TARGET_MS = 50;

async function configLatencies(origin: string, agent: Agent): Promise<Timed[]> {
  const answers: Timed[] = [];
  for (let n = 0; n < SAMPLES; n += 1) answers.push(await timedGet(origin, '/api/v1/config', agent));
  return answers;
}

await withServer(async (origin) => {
  const configAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  const deepAgent = new Agent({ keepAlive: true, maxSockets: DEEP_CLIENTS });
  await configLatencies(origin, configAgent);
  const alone = (await configLatencies(origin, configAgent)).map((answer) => answer.ms);

  let measuring = true;
  const deep: Timed[] = [];
  const clients = Array.from({ length: DEEP_CLIENTS }, async () => {
    while (measuring) deep.push(await timedGet(origin, DEEP_PATH, deepAgent));
  });
  // Every deep client has its first request in flight before the measurement starts.
  await new Promise((started) => setTimeout(started, 50));
  const loaded = await configLatencies(origin, configAgent);
  measuring = false;
  await Promise.all(clients);
  configAgent.destroy();
  deepAgent.destroy();

  const under = loaded.map((answer) => answer.ms);
  const p99 = percentile(under, 99);
  const deepOk = deep.filter((answer) => answer.status === 200).length;
  process.stdout.write(`/api/v1/config alone: median ${ms(median(alone))}, p99 ${ms(percentile(alone, 99))}\n`);
  process.stdout.write(
    `/api/v1/config beside ${DEEP_CLIENTS} clients of ${DEEP_PATH.length}-byte /ritual/ addresses: ` +
      `median ${ms(median(under))}, p99 ${ms(p99)} (target <= ${TARGET_MS} ms) ${p99 <= TARGET_MS ? 'ok' : 'MISSED'}\n`,
  );
  process.stdout.write(
    `deep addresses answered meanwhile: ${deep.length} (${deepOk} with the ritual page), median ${ms(median(deep.map((a) => a.ms)))}\n`,
  );
  if (loaded.some((answer) => answer.status !== 200) || deepOk !== deep.length) process.exitCode = 1;
});
