import type { LocalData } from '../device/local-data';
import type { HostBridge, HostCall, HostOperation } from '../device/host-bridge';
import type { TarotSession } from '../tarot/domain';
import type { DeckCard } from '../tarot/card-text';
import type { Html } from './html';
import type { Platform } from './platform';
import type { Environment } from './environment';
import type { AppState, JournalRecord, Prefs } from './state';
import type { Views } from './views';
import type { DateFieldOptions } from './date-field';
import type { SessionLayer } from './tarot-session';
import type { dateDisplay } from './date-display';

export type Action = (value: string) => void;
export type FormValues = Record<string, string>;
export type FormHandler = (values: FormValues, form: HTMLFormElement) => void;
export type FieldHandler = (field: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement) => void;

/** What a feature file contributes; the shell merges these into its one set of tables. */
export interface Feature {
  screens?: Record<string, () => Html>;
  actions?: Record<string, Action>;
  forms?: Record<string, FormHandler>;
  /** Typing, by the field's id (search fields rebuilt in place). */
  inputsById?: Record<string, FieldHandler>;
  /** Typing, by form name; the handler decides by field name. */
  inputsByForm?: Record<string, FieldHandler>;
  /** Toggles and choices, by form name. */
  changesByForm?: Record<string, FieldHandler>;
  /** Toggles and choices on a given screen, whatever the form. */
  changesByScreen?: Record<string, FieldHandler>;
}

/** Seams that later services plug into; until they exist the shell runs without them. */
export interface Services {
  resetForecast(): void;
  refreshCatalog(): void;
  catalogDue(): void;
  catalogRevision(): string | null;
  fetchConfig(): void;
  flushAcks(): void;
  serviceEvent(message: unknown): void;
  loadCities(retryNow?: boolean): void;
  syncSystemLanguage(): void;
  browserLanguagesChanged(): void;
}

export interface LanguageOption {
  value: string;
  label: string;
  lang?: string;
}

export interface Language {
  lang(): string;
  selection(): string;
  t(key: string, vars?: Record<string, unknown>): string;
  languageOptions(): LanguageOption[];
  displayLanguageChoice(): string;
  chooseLanguage(value: string): Promise<void>;
  renderCurrentLanguage(next: string, options?: { syncNative?: boolean; refreshOptions?: boolean }): Promise<void>;
  renderLanguageInPlace(): void;
  syncLanguageAvailability(serverLanguages: unknown): boolean;
  syncSystemLanguage(): void;
  browserLanguagesChanged(): void;
  offered(): readonly string[];
  /** The last start-up step about languages: a host that has not taken over the choice learns it. */
  finishStart(): void;
}

export interface App {
  platform: Platform;
  env: Environment;
  store: LocalData;
  bridge: HostBridge | null;
  state: AppState;
  prefs: Prefs;
  journal: JournalRecord;
  deck: DeckCard[];
  cardsById: Map<string, DeckCard>;
  cardIds: Set<string>;
  services: Services;
  language: Language;
  sessions: SessionLayer;
  views: Views;
  dates: ReturnType<typeof dateDisplay>;
  dateField(label: string, name: string, date: string, options?: DateFieldOptions): Html;
  zone(): string;
  dateKey(): string;
  lang(): string;
  t(key: string, vars?: Record<string, unknown>): string;
  host<K extends HostOperation>(operation: K, ...args: Parameters<NonNullable<HostBridge[K]>>): HostCall<ReturnType<NonNullable<HostBridge[K]>>>;
  savePrefs(): void;
  sessionContext(): void;
  setSession(session: TarotSession): void;
  setScreen(screen: string, push?: boolean): void;
  back(): boolean;
  navGo(page: string): void;
  render(top?: boolean): void;
  dialog(heading: string, body: Html, style?: string, refresh?: () => void): void;
  localDialog(key: string, body: () => Html, style?: string): void;
  close(): void;
  dialogOpen(): boolean;
  refreshDialog(): void;
  notice(key: string): void;
  serviceNotice(text: string): void;
  /** Replaces the markup of one element in place (lists rebuilt while typing). */
  patch(id: string, content: Html): void;
  activate(): void;
}
