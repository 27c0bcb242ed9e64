// The app's connections to the reading service: the service client with its configuration, and the
// published interface catalogs checked against that configuration's manifest. Loaded beside the screens,
// so the first screen never waits for them; the shell's service seams point here once they arrive.
import { catalogCardFields, catalogCardKey, createCatalogLoader, createCatalogTable } from '../../localisation/catalog-runtime';
import type { RequiredCatalogKey } from '../../localisation/catalog-packet';
import { requiredInterfaceCatalog } from '../../localisation/translation';
import { createCommercialClient } from '../../readings/commercial-client';
import type { App, Feature } from '../app';

export const CATALOG_CHECK_MS = 5 * 60_000;
export const CATALOG_RETRY_MS = 30_000;

export type ServiceHost = Pick<
  App,
  'env' | 'platform' | 'store' | 'bridge' | 'state' | 'deck' | 'language' | 'document' | 'render' | 'rng' | 'firstScreenShown' | 'texts'
>;

const TYPING = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

export function serviceConnections(app: ServiceHost): Feature {
  const { platform, env } = app;
  const commercial = createCommercialClient({
    bridge: app.bridge,
    apiBase: env.apiBase,
    fetcher: platform.fetch,
    now: () => platform.now(),
    setTimer: (run, ms) => platform.setTimeout(run, ms),
    clearTimer: (handle) => platform.clearTimeout(handle),
    rng: app.rng,
    changed: (config) => {
      // A new list of interface languages re-renders by itself; otherwise only a shown reading may change.
      if (app.language.syncLanguageAvailability(config.interface_languages)) return;
      const focused = app.document.activeElement?.tagName ?? '';
      if (app.state.adult && app.state.screen === 'result' && !TYPING.has(focused)) app.render();
    },
  });

  const required: RequiredCatalogKey[] = [
    ...requiredInterfaceCatalog(),
    ...app.deck.flatMap((card) => catalogCardFields.map((field): RequiredCatalogKey => [catalogCardKey(card.id, field)])),
  ];
  const loader = createCatalogLoader({
    apiBase: env.apiBase,
    channel: env.android ? 'android' : 'site',
    required,
    read: (key) => app.store.readPublic(key),
    write: (key, value) => app.store.writePublic(key, value),
    fetcher: platform.fetch,
    subtle: globalThis.crypto?.subtle ?? null,
    pageUrl: platform.location().href,
    setTimer: (run, ms) => platform.setTimeout(run, ms),
    clearTimer: (handle) => platform.clearTimeout(handle),
  });
  // The page's installed catalogs, which every word and card text consults from now on.
  const catalogs = createCatalogTable();
  app.texts.usePublished(catalogs);

  let catalogLocale: string | null = null;
  let catalogNextCheck = 0;
  let catalogCheck = 0;

  function refreshCatalog(): void {
    const locale = app.language.lang();
    const now = platform.now();
    if (locale === catalogLocale && now < catalogNextCheck) return;
    catalogLocale = locale;
    catalogNextCheck = now + CATALOG_CHECK_MS;
    const check = ++catalogCheck;
    const current = () => check === catalogCheck && app.language.lang() === locale;
    const apply = (packet: unknown) => {
      if (current() && catalogs.useCatalog(packet as Parameters<typeof catalogs.useCatalog>[0])) app.language.renderLanguageInPlace({ keepSame: true });
    };
    const retrySoon = () => {
      if (current()) catalogNextCheck = platform.now() + CATALOG_RETRY_MS;
    };
    void (async () => {
      try {
        if (catalogs.catalogRevision(locale) === null) apply(await loader.cached(locale));
        if (!current() || (env.webPreview && !env.webForecasts)) return;
        // The service is asked only once the first screen is painted: a newer catalog re-renders the screen.
        await app.firstScreenShown;
        if (!current()) return;
        const config = await commercial.configuration();
        if (!current() || !config.i18n) return;
        const packet = await loader.update(config.i18n, locale);
        apply(packet);
        if (!packet) retrySoon();
      } catch {
        retrySoon();
      }
    })();
  }

  return {
    services: {
      commercial,
      refreshCatalog,
      catalogDue: () => {
        catalogNextCheck = 0;
      },
      catalogRevision: () => catalogs.catalogRevision(app.language.lang()),
      // Nothing on a first screen needs the configuration before it is painted, so the request waits for that.
      fetchConfig: () => void app.firstScreenShown.then(() => commercial.configuration()).catch(() => undefined),
      serviceEvent: (message) => void commercial.event(message),
    },
  };
}
