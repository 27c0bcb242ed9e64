/*
 * Holds the table of first-screen modules against the declared screens and the source tree, and
 * the address view names against the screens they open.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { declaredScreens } from '../routes';
import { FIRST_CODE, firstViews } from './first-code';
import { FEATURES } from './index';

/**
 * The table's module paths start at src, three folders up from here, and are resolved from there.
 */
const ROOT = resolve(import.meta.dirname, '../../..');

test('every screen of the app names the code it waits for, and only modules that exist', () => {
  expect(Object.keys(FIRST_CODE).sort()).toEqual(declaredScreens(FEATURES).sort());
  const missing = Object.values(FIRST_CODE).flat().filter((module) => !existsSync(resolve(ROOT, module)));
  expect(missing).toEqual([]);
});

test('the address views show the screens the start-up shows for them', () => {
  expect(firstViews()).toMatchObject({ today: 'today', natal: 'natal', daily: 'draw', yes: 'tarot', profile: 'profile' });
});
