// An app started on a fake platform of its own, with the handles app-level tests use.
import { Window as HappyWindow } from 'happy-dom';
import { newSession, revealCard } from '../../tarot/domain';
import { cryptoSource } from '../../shared/random';
import { createApp } from '../create-app';
import { FEATURES } from '../registry';
import { fakePlatform, testDeck, type FakeOptions } from './fake-platform';

export const deck = testDeck();
export const adult = { 'ombrel-v1.adult.confirmed': 'true' };

/** The features' state and screens without their code: every screen shows its heading. */
export const WITHOUT_CODE = FEATURES.map((definition) => ({ ...definition, load: async () => () => ({}) }));

export async function started(options: FakeOptions = {}) {
  // A page of its own per app, so no handler of an earlier test answers this one's clicks.
  const window = new HappyWindow({ url: options.url ?? 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
  const fake = fakePlatform(window, options);
  const created = createApp(fake.platform, { features: WITHOUT_CODE });
  const ok = await created.start();
  const app = created.app()!;
  const doc = window.document;
  const click = (act: string, value?: string) => {
    const selector = value === undefined ? `[data-act="${act}"]` : `[data-act="${act}"][data-value="${value}"]`;
    const button = doc.querySelector<HTMLButtonElement>(selector);
    if (!button) throw new Error(`no control ${selector}`);
    button.click();
  };
  const screen = () => doc.querySelector('#view [data-screen]')?.getAttribute('data-screen') ?? null;
  return { fake, app, ok, doc, click, screen, window };
}

/** A tarot session of the test deck with the given positions picked. */
export function session(mode: 'question' | 'daily', picks: number[], extra: object = {}) {
  let s = { ...newSession(mode, 'q', '', false, deck, new Date('2025-03-14T09:00:00Z'), cryptoSource()), ...extra };
  for (const index of picks) s = revealCard(s, index);
  return s;
}
