// A time zone as people name it: the city it is named after, in the language where CLDR gives the city a
// name of its own, else as the zone's own spelling writes it.

/** The city a zone's own spelling names ("America/Argentina/Buenos_Aires" gives "Buenos Aires"). */
export function derivedCity(zone: string): string {
  // The sign of these zones is the other way round from the offset they stand for (Etc/GMT+1 is UTC−1).
  const fixed = /^Etc\/GMT([+-])(\d{1,2})$/.exec(zone);
  if (fixed) return `UTC${fixed[1] === '+' ? '−' : '+'}${fixed[2]}`;
  return (zone.split('/').pop() ?? zone).replace(/_/g, ' ');
}

/** The zone's city in a language, given the language's table of names that differ from the derived one. */
export function zoneCity(zone: string, cities: Readonly<Record<string, string>> | null): string {
  return cities && Object.hasOwn(cities, zone) ? cities[zone] : derivedCity(zone);
}
