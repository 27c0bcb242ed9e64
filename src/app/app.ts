// The shapes the shell and its features share. The app record is built once at start-up; a feature sees it
// only through the narrow host type it declares, made of the slices below.
import type { LocalData } from '../device/local-data';
import type { HostBridge, HostCall, HostOperation } from '../device/host-bridge';
import type { RandomSource } from '../shared/random';
import type { DeckCard } from '../tarot/card-text';
import type { CommercialClient } from '../readings/commercial-client';
import type { Html } from './html';
import type { Platform } from './platform';
import type { Environment } from './environment';
import type { AppState, Prefs } from './state';
import type { Translate, Views } from './views';
import type { Translation } from '../localisation/translation';
import type { InterfaceTexts } from '../localisation/interface-texts';
import type { DateFieldOptions } from './date-field';
import type { DateDisplay } from './date-display';
import type { RevealFeedback } from './reveal';

export type Action = (value: string) => void;
export type FormValues = Record<string, string>;
export type FormHandler = (values: FormValues, form: HTMLFormElement) => void;
export type FieldHandler = (field: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement) => void;

/** What a feature file contributes; `mergeFeatures` joins them into the shell's one set of tables. */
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
  /** A collapsible section opened or closed, by the section's id. */
  togglesById?: Record<string, (open: boolean) => void>;
  /** The seams of the shell this feature fills, installed when the feature arrives. */
  services?: Partial<Services>;
}

/** Seams that later services plug into; until they arrive each does nothing, or shows nothing. */
export interface Services {
  /** The one client of the reading service; none until the service connections arrive. */
  commercial: CommercialClient | null;
  /** The published-forecast reader of the horoscope screens: drops a check that is under way. */
  resetForecast(): void;
  /** The published catalog loader: checks for a newer catalog, throttled by the loader itself. */
  refreshCatalog(): void;
  /** The published catalog loader: the next refresh may check at once (the device came online). */
  catalogDue(): void;
  /** The published catalog loader: the revision of the catalog in use, for the page's root element. */
  catalogRevision(): string | null;
  /** The reading service client: fetches the service configuration. */
  fetchConfig(): void;
  /** AI reading delivery: sends the queued delivery acknowledgements. */
  flushAcks(): void;
  /** AI reading requests: a store event the host reports about a paid reading. */
  serviceEvent(message: unknown): void;
  /** Birth data: loads the city list for the place search. */
  loadCities(retryNow?: boolean): void;
  /** AI readings: the control a result screen shows for its reading kind and request key. */
  aiControl(kind: string, key: string): Html;
  /** AI readings: the result screen's blocks for the shown spread, its reading and its clarification. */
  aiSpread(): Html;
  /**
   * AI readings: every reading asked for and not yet delivered, each leading to its status, so one whose result
   * screen is gone (another dream analysed since, a birth form changed) is still reached.
   */
  requestList(): Html;
  /** The journal: opens one entry's dialog. */
  openEntry(id: string): void;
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
  /** `keepSame`: only texts may have changed, so a screen whose markup comes out the same stays as it is. */
  renderLanguageInPlace(options?: RenderOptions): void;
  syncLanguageAvailability(serverLanguages: unknown): boolean;
  syncSystemLanguage(): void;
  browserLanguagesChanged(): void;
  offered(): readonly string[];
  /** The last start-up step about languages: a host that has not taken over the choice learns it. */
  finishStart(): void;
}

export type { Translate };

/** The current language and its words. */
export interface Words {
  lang(): string;
  t: Translate;
  /** The current language's translation object. */
  tr(): Translation;
  /** The page's translations, dictionaries and published catalogs, for texts in a given language. */
  texts: InterfaceTexts;
}

/** The builders screens are assembled from. */
export interface ScreenKit extends Words {
  views: Views;
  dates: DateDisplay;
  dateField(label: string, name: string, date: string, options?: DateFieldOptions): Html;
}

export interface Navigation {
  setScreen(screen: string, push?: boolean): void;
  back(): boolean;
  navGo(page: string): void;
}

export interface RenderOptions {
  /** Leaves the screen's elements as they are when its markup comes out the same. */
  keepSame?: boolean;
}

export interface Rendering {
  render(top?: boolean, options?: RenderOptions): void;
  /** Replaces the markup of one element in place (lists rebuilt while typing). */
  patch(id: string, content: Html): void;
  /** Puts the keyboard focus on the shown screen's heading. */
  focusScreen(): void;
}

export interface Dialogs {
  dialog(heading: string, body: Html, style?: string, refresh?: () => void): void;
  localDialog(key: string, body: () => Html, style?: string): void;
  close(): void;
  dialogOpen(): boolean;
  refreshDialog(): void;
  /** The dialog has closed (by a control or by the Escape key): the focus goes back to what opened it. */
  dialogClosed(): void;
}

export interface Notices {
  notice(key: string): void;
  serviceNotice(text: string): void;
}

export interface DeckIndex {
  deck: readonly DeckCard[];
  cardsById: ReadonlyMap<string, DeckCard>;
  cardIds: ReadonlySet<string>;
}

export interface Clock {
  zone(): string;
  dateKey(): string;
}

export type HostCaller = <K extends HostOperation>(
  operation: K,
  ...args: Parameters<NonNullable<HostBridge[K]>>
) => HostCall<ReturnType<NonNullable<HostBridge[K]>>>;

/** The whole application record; the shell hands each feature only the slices it asks for. */
export interface App extends ScreenKit, Navigation, Rendering, Dialogs, Notices, DeckIndex, Clock {
  platform: Platform;
  document: Document;
  env: Environment;
  store: LocalData;
  bridge: HostBridge | null;
  state: AppState;
  prefs: Prefs;
  services: Services;
  language: Language;
  host: HostCaller;
  rng: RandomSource;
  savePrefs(): void;
  sessionContext(): void;
  /** The sound and vibration of a turned card, as the preferences ask and this environment can play them. */
  feedback: RevealFeedback;
  /** Settles once the first screen is painted with its own pictures; work that can wait waits for it. */
  firstScreenShown: Promise<void>;
}
