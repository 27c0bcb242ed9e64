// A tarot-ready app in the host on a happy-dom page, with the handles the tarot screen tests use.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import { Window as HappyWindow } from 'happy-dom';
import { newSession, revealCard, type TarotSession } from '../../tarot/domain';
import type { DeckCard } from '../../tarot/card-text';
import type { HostBridge } from '../../device/host-bridge';
import { builtInTexts } from '../../localisation/i18n';
import { createApp } from '../create-app';
import type { FeatureMaker } from '../feature-definition';
import { FEATURES, type FeatureApp } from '../registry';
import type { WordSource } from '../language';
import { fakePlatform } from './fake-platform';
import { setSession } from '../tarot/session';
import { pageControls } from './page-controls';

export const DECK: DeckCard[] = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../public/data/deck.json'), 'utf8'));
export const indexOf = (id: string) => DECK.findIndex((card) => card.id === id);

// Words show their key and, when given, their values, so tests can read what a screen asked for.
const keyWords = (): WordSource => ({
  t: (_language, key, vars) => (vars && Object.keys(vars).length ? `${key}(${Object.entries(vars).map(([k, v]) => `${k}=${v}`).join('|')})` : key),
  texts: builtInTexts(),
  load: async () => undefined,
});

interface Options {
  languages?: string[];
  /** Keys the host store refuses to write; the returned `refused` set can be changed later. */
  refuse?: string[];
  /** Stored texts of the host store at start, beside the passed age gate. */
  items?: Record<string, string>;
  /** Features beyond the app's own, merged after them. */
  extra?: FeatureMaker<FeatureApp>[];
}

/** An app in the host, whose store is a map and whose reveal calls are counted. */
export async function started(options: Options = {}) {
  const window = new HappyWindow({ url: 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
  const items = new Map<string, string>([['adult.confirmed', 'true'], ...Object.entries(options.items ?? {})]);
  const refused = new Set(options.refuse ?? []);
  const reveals: unknown[][] = [];
  const bridge: HostBridge = {
    localRead: (key) => items.get(key) ?? null,
    localWrite: (key, text) => {
      if (refused.has(key)) return false;
      items.set(key, text);
      return true;
    },
    reveal: (...args) => void reveals.push(args),
  };
  const fake = fakePlatform(window, { deck: DECK, bridge, languages: options.languages });
  const extra = (options.extra ?? []).map((maker) => ({ load: async () => maker }));
  const created = createApp(fake.platform, { features: [...FEATURES, ...extra], whole: true, words: keyWords() });
  expect(await created.start()).toBe(true);
  const app = created.app()!;
  const doc = window.document;
  const { control, click, probe, screen, dialog } = pageControls(doc);
  const view = () => doc.querySelector('#view section')!;
  const toast = () => doc.getElementById('toast')!.textContent;
  const stored = <T>(key: string): T => JSON.parse(items.get(key) ?? 'null');
  const submit = (name: string, fields: Record<string, string>) => {
    const form = doc.querySelector<HTMLFormElement>(`form[data-form="${name}"]`)!;
    for (const [field, value] of Object.entries(fields)) (form.elements.namedItem(field) as HTMLInputElement).value = value;
    form.requestSubmit();
  };
  const type = (selector: string, text: string) => {
    const field = doc.querySelector<HTMLInputElement>(selector)!;
    field.value = text;
    field.dispatchEvent(new window.Event('input', { bubbles: true }));
    return field;
  };
  /** Makes a spread current with the given cards on top of the deck, picked in that order. */
  const spread = (mode: TarotSession['mode'], cards: [id: string, reversed: boolean][], extra: Partial<TarotSession> = {}) => {
    let session = { ...newSession(mode, mode === 'daily' ? '' : 'Will it rain?', 'work', false, DECK, new Date('2025-03-14T09:00:00Z')), ...extra };
    const order = DECK.map((card) => ({ id: card.id, reversed: false }));
    cards.forEach(([id, reversed], i) => {
      const at = order.findIndex((entry) => entry.id === id);
      [order[i], order[at]] = [{ id, reversed }, order[i]];
    });
    session = { ...session, order };
    for (let i = 0; i < cards.length; i += 1) session = revealCard(session, i);
    setSession(app, session);
    return session;
  };
  return { app, doc, window, items, refused, reveals, control, click, probe, screen, view, dialog, toast, stored, submit, type, spread };
}

