import type { App, Language } from './app';

// Until the interface words arrive, screens show their word keys in English page settings.
export function placeholderLanguage(app: App, _legacy: unknown): Language {
  return {
    lang: () => 'en',
    selection: () => 'auto',
    t: (key) => key,
    ageLanguageOptions: () => [{ value: 'auto', label: app.env.android ? 'deviceLanguage' : 'browserLanguage' }],
    choose: () => app.render(),
  };
}
