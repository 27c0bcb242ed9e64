// A time zone by its city in the current language ("Київ" for Europe/Kiev). A language's names come as a
// chunk of their own when a screen first names a zone in it; the screen is drawn again, in place, when they
// arrive, and names the zone by its own spelling until then.
import { derivedCity } from '../localisation/zone-city';
import type { Language } from './app';

export interface ZoneNameHost {
  lang(): string;
  language: Pick<Language, 'renderLanguageInPlace'>;
}

type Namer = ((zone: string) => string) | null;

// Each app's namers by language, null while on their way; a table per app, gone with it.
const namers = new WeakMap<ZoneNameHost, Map<string, Namer>>();

export function zoneName(app: ZoneNameHost, zone: string): string {
  const tag = app.lang();
  let byLanguage = namers.get(app);
  if (!byLanguage) namers.set(app, (byLanguage = new Map()));
  const languages = byLanguage;
  if (!languages.has(tag)) {
    languages.set(tag, null);
    import('../localisation/zone-names')
      .then((module) => module.loadZoneCities(tag))
      .then(
        (namer) => {
          languages.set(tag, namer);
          if (namer && app.lang() === tag) app.language.renderLanguageInPlace();
        },
        () => languages.delete(tag),
      );
  }
  return languages.get(tag)?.(zone) ?? derivedCity(zone);
}
