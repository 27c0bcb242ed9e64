// Sets up a new embedded database in the folder named, in a process of its own (see server/db/database.ts):
// node server/db/create-cluster.mjs <folder> <JSON list of the server's -c settings>
import { PGlite } from '@electric-sql/pglite';

const [folder, settings] = process.argv.slice(2);
const params = JSON.parse(settings);
const database = await PGlite.create(folder, { startParams: [...PGlite.defaultStartParams, ...params], initDbStartParams: params });
await database.close();
