// The stub model server of the browser journeys with E2E_WRITER=model, on the port given, until stopped.
import { startStubModel } from '../../server/readings/stub-model';

const stub = await startStubModel(undefined, Number(process.argv[2]));
process.stdout.write(`stub model at ${stub.url}\n`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stub.close().then(() => process.exit(0)));
