/*
 * Works out from the page's hostname, the host bridge and the root element's attributes whether
 * the code runs in the Android app or as a web preview, then derives the query, API base and
 * storage prefix from that.
 */
import { DEFAULT_PREFIX, PREVIEW_PREFIX } from '../device/store-keys';
import { ASSET_HOST, API_PATH, SERVICE_ORIGIN } from './build-settings';
import type { Platform } from './platform';

export interface Environment {
  android: boolean;
  webPreview: boolean;
  webForecasts: boolean;
  /** Query parameters of the website; always empty in the host app. */
  query: URLSearchParams;
  apiBase: string;
  prefix: string;
}

export function detectEnvironment(platform: Platform): Environment {
  const address = platform.location();
  const root = platform.document.documentElement;
  const assetHost = address.hostname === ASSET_HOST;
  // A bridge alone is enough here, but `apiBase` looks at the hostname, so `android` can be true
  // while `apiBase` stays plain `API_PATH`.
  const android = assetHost || platform.bridge !== null;
  const webPreview = !android && root.hasAttribute('data-web-preview');
  return {
    android,
    webPreview,
    webForecasts: webPreview && root.hasAttribute('data-runtime-api'),
    query: android ? new URLSearchParams() : address.searchParams,
    apiBase: assetHost ? SERVICE_ORIGIN + API_PATH : API_PATH,
    prefix: webPreview ? PREVIEW_PREFIX : DEFAULT_PREFIX,
  };
}
