// The zone city names of a locale, fetched as a chunk of their own when a screen first names a zone in it.
import { zoneCity } from './zone-city';
import { zoneNames } from './zone-names.generated';

/** A locale's namer of zones; null for a tag without names. */
export async function loadZoneCities(tag: string): Promise<((zone: string) => string) | null> {
  if (!Object.hasOwn(zoneNames, tag)) return null;
  const cities = await zoneNames[tag]();
  return (zone) => zoneCity(zone, cities);
}
