/*
 * Checks which addresses count as the offline worker and how the page policy behaves with and
 * without Trusted Types. A hand-made document stands in for the browser, and its factory wraps
 * results in objects, so a test can tell a value that went through the policy from plain text.
 */
import { describe, expect, test } from 'vitest';
import { isWorkerAddress, pagePolicy, POLICY_NAME } from './trusted-types';

// Addresses are compared after resolving: `sw.js` on `/ritual/` becomes `/ritual/sw.js` and fails,
// and a query on the worker's address makes it differ as well.
test.each([
  ['/sw.js', 'https://nightquill.test/', true],
  ['/sw.js', 'https://nightquill.test/ritual/?view=moon', true],
  ['https://nightquill.test/sw.js', 'https://nightquill.test/preview/', true],
  ['sw.js', 'https://nightquill.test/ritual/', false],
  ['/sw.js?from=elsewhere', 'https://nightquill.test/', false],
  ['https://elsewhere.test/sw.js', 'https://nightquill.test/', false],
  ['//elsewhere.test/sw.js', 'https://nightquill.test/', false],
  ['/assets/main-CdZN6-j5.js', 'https://nightquill.test/', false],
  ['data:text/javascript,0', 'https://nightquill.test/', false],
])('%s on %s is the offline worker: %s', (url, page, expected) => {
  expect(isWorkerAddress(url, page)).toBe(expected);
});

describe('pagePolicy', () => {
  /** A page whose browser has Trusted Types and, like the page's headers, allows one policy of one name. */
  function page() {
    const made: { name: string; rules: { createHTML(text: string): string; createScriptURL(url: string): string } }[] = [];
    const trustedTypes = {
      createPolicy(name: string, rules: (typeof made)[number]['rules']) {
        // A second creation throws, so the policy has to be kept per document.
        if (made.length > 0) throw new TypeError('Policy exists');
        made.push({ name, rules });
        return { createHTML: (text: string) => ({ html: rules.createHTML(text) }), createScriptURL: (url: string) => ({ script: rules.createScriptURL(url) }) };
      },
    };
    const doc = { URL: 'https://nightquill.test/ritual/', defaultView: { trustedTypes } } as unknown as Document;
    return { doc, made };
  }

  test('one policy per page serves the markup and the worker address, and vouches for no other script', () => {
    const { doc, made } = page();
    // The wrapper object shows that the markup passed through the created policy.
    expect(pagePolicy(doc).html('<p>x</p>')).toEqual({ html: '<p>x</p>' });
    expect(pagePolicy(doc).workerUrl('https://nightquill.test/sw.js')).toEqual({ script: 'https://nightquill.test/sw.js' });
    expect(() => pagePolicy(doc).workerUrl('https://elsewhere.test/sw.js')).toThrow(TypeError);
    // Three `pagePolicy` calls on one document must leave a single policy.
    expect(made.map((policy) => policy.name)).toEqual([POLICY_NAME]);
  });

  test('without Trusted Types the texts pass as they are, and the worker address is still checked', () => {
    const doc = { URL: 'https://nightquill.test/', defaultView: {} } as unknown as Document;
    expect(pagePolicy(doc).html('<p>x</p>')).toBe('<p>x</p>');
    expect(pagePolicy(doc).workerUrl('/sw.js')).toBe('/sw.js');
    // Same origin is not enough: the path must be the worker's.
    expect(() => pagePolicy(doc).workerUrl('/assets/evil.js')).toThrow(TypeError);
  });
});
