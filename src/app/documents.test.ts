// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { startApp, type StartOptions } from './testing/start';
import { documentLink } from './documents';

// One row for each shape of link: an absolute address on the service's origin in the host app, a
// path on the page's own origin for the website, and the same path with a closing slash for the
// preview.
test.each([
  [{ android: true, webPreview: false }, 'pl', 'privacy', 'https://api.nightquill.app/pl/privacy'],
  [{ android: false, webPreview: false }, 'pt-PT', 'delete-account', '/pt-PT/delete-account'],
  [{ android: false, webPreview: true }, 'ru', 'terms', '/ru/terms/'],
] as const)('in %j a document in %s at %s is %s', (env, language, path, expected) => {
  expect(documentLink(env, language, path)).toBe(expected);
});

// The addresses are compared as one list, so the order of the row is fixed too. The two cases
// differ only in the closing slash.
test.each([
  ['the website', {}, ['/en/privacy', '/en/terms', '/en/support', '/en/delete-account']],
  ['the website preview', { preview: true }, ['/en/privacy/', '/en/terms/', '/en/support/', '/en/delete-account/']],
] as const)('the settings of %s link the four documents in the current language', async (_name, options, expected) => {
  const handles = await startApp(options as StartOptions);
  await handles.click('go', 'settings');
  const links = [...handles.doc.querySelectorAll<HTMLAnchorElement>('#view .doc-links a')];
  expect(links.map((link) => link.getAttribute('href'))).toEqual(expected);
  expect(links.every((link) => link.target === '_blank' && link.rel.includes('noopener'))).toBe(true);
});
