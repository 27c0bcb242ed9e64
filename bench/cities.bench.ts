// The city search over the list the app ships with: building the searchable rows once the file has
// arrived, and one suggestion query (the rows matched, without the page), also one a letter off.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildCityRows, matchCities } from '../src/app/astrology/cities';
import { report, timePerCall } from './measure';

const file: unknown = JSON.parse(readFileSync(resolve(import.meta.dirname, '../public/data/cities.json'), 'utf8'));
const rows = buildCityRows(file);

report(`city rows built from the parsed list (${rows.length} cities)`, timePerCall(() => buildCityRows(file), 2, 25), 'target <= 60 ms');
for (const query of ['wa', 'lodz', 'bialy', 'qxzvw', 'Санкт-Петербург', 'londn']) {
  const found = matchCities(rows, query).length;
  report(`suggestions matched for "${query}" (${found} shown)`, timePerCall(() => matchCities(rows, query), 200, 25), 'target <= 2 ms');
}
