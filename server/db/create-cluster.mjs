// Sets up a new embedded database in a process of its own (see server/db/database.ts):
//   node server/db/create-cluster.mjs <folder> <JSON list of the server's -c settings>
// With "-" for the folder the database is made in memory and written to stdout as a gzipped tar.
import { PGlite } from '@electric-sql/pglite';

const [folder, settings] = process.argv.slice(2);
const params = JSON.parse(settings);
const options = { startParams: [...PGlite.defaultStartParams, ...params], initDbStartParams: params };
const database = await PGlite.create(folder === '-' ? undefined : folder, options);
if (folder === '-') {
  const tar = Buffer.from(await (await database.dumpDataDir('gzip')).arrayBuffer());
  await new Promise((done, failed) => process.stdout.write(tar, (error) => (error ? failed(error) : done())));
}
await database.close();
