// `npm start`: serves the built app with the local reading service.
import { createServer } from './app';
import { openReadingService } from './readings/reading-service';
import { readSettings } from './settings';

const settings = readSettings();
const readings = await openReadingService(settings);
// The configuration lists only the reading languages the service could make ready.
const server = createServer({ settings: { ...settings, readingLanguages: readings.languages }, routes: readings.routes });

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
