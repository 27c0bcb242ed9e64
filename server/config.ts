// The service configuration the app reads at start and before every AI reading.
import type { ServiceSettings } from './settings';

export interface CatalogManifest {
  schema_version: 1;
  revision: string;
  locales: { id: string; active: boolean; channels: string[] }[];
  catalogs: Record<string, Record<string, { url: string; sha256: string }>>;
}

export interface ServiceConfiguration {
  personal_readings: boolean;
  languages: string[];
  consent_version: string;
  interface_languages: string[];
  i18n: CatalogManifest;
  android_update: { version_code: number; note: string; required: boolean };
}

/** The configuration; `catalogs` is the manifest of what the service publishes (none until catalogs exist). */
export function serviceConfiguration(
  settings: ServiceSettings,
  catalogs: CatalogManifest = { schema_version: 1, revision: settings.catalogRevision, locales: [], catalogs: {} },
): ServiceConfiguration {
  return {
    personal_readings: settings.personalReadings,
    languages: [...settings.readingLanguages],
    consent_version: settings.consentVersion,
    interface_languages: [...settings.interfaceLanguages],
    i18n: catalogs,
    android_update: { ...settings.androidUpdate },
  };
}
