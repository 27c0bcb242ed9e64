// Settings of the build: where the host app's web view serves the page from, and the service origin
// the host app talks to. The website always uses its own origin.
export const ASSET_HOST: string = import.meta.env?.VITE_ASSET_HOST ?? 'appassets.androidplatform.net';
export const SERVICE_ORIGIN: string = import.meta.env?.VITE_SERVICE_ORIGIN ?? 'https://api.nightquill.app';
export { API_PATH } from '../readings/service-path';
