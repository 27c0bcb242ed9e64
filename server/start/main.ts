// `npm start`: serves the built app with the local reading service.
import { createServer } from '../app';
import { createDocuments } from '../documents/documents';
import { publishEveryLocale, readDeck } from '../catalogs';
import { openReadingService, type ReadingService } from '../readings/reading-service';
import { readSettings, type ServiceSettings } from '../settings';
import { StartRefusal } from '../start-refusal';

/** A setting out of range or a folder in use is the operator's to mend: one line says which, not a trace. */
function refuse(error: unknown, mendable: boolean): never {
  if (!mendable || !(error instanceof Error)) throw error;
  process.stderr.write(`Nightquill cannot start: ${error.message}\n`);
  process.exit(1);
}

let settings: ServiceSettings;
try {
  settings = readSettings();
} catch (error) {
  refuse(error, error instanceof RangeError);
}
let readings: ReadingService;
try {
  readings = await openReadingService(settings);
} catch (error) {
  refuse(error, error instanceof StartRefusal);
}
// The configuration lists only the reading languages the service could make ready, and the consent that its
// writer needs; the catalogs say where that writer sends a reading.
const catalogs = await publishEveryLocale(settings.catalogRevision, readDeck(), readings.destination);
const server = createServer({
  settings: { ...settings, readingLanguages: readings.languages, consentVersion: readings.consentVersion },
  catalogs,
  routes: readings.routes,
  pages: createDocuments(settings, readings.destination),
});

server.listen(settings.port, settings.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const loopback = ['127.0.0.1', '::1', 'localhost', '0.0.0.0', '::'].includes(settings.host);
  const host = loopback ? 'localhost' : settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  process.stdout.write(`Nightquill is running at http://${host}:${port}/\n`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => readings.close().finally(() => process.exit(0)));
    server.closeIdleConnections();
  });
}
