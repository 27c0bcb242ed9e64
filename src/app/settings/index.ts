// The settings screen: the interface language, the reveal feedback, the host's daily reminder, support with
// its code, the data on this device (clearing it, the AI consent, unreadable journal text), the deck credits
// and the service's documents. The profile screen opens from here.
import './settings.css';
import { hostHas, type HostBridge } from '../../device/host-bridge';
import type { LocalData } from '../../device/local-data';
import { ServiceError, serviceErrorCode } from '../../readings/service-error';
import type { CommercialClient } from '../../readings/commercial-client';
import type { Clock, Dialogs, Feature, FieldHandler, HostCaller, Language, Navigation, Notices, Rendering, ScreenKit, Services } from '../app';
import type { Environment } from '../environment';
import { html, type Html } from '../html';
import type { Platform } from '../platform';
import type { AppState, Prefs } from '../state';
import type { JournalRecord } from '../journal/record';
import type { ProfileState } from './state';
import type { BirthForm } from '../details/birth-form';
import { journalRecord, type JournalHost } from '../journal/record';
import type { RevealFeedback } from '../reveal';
import { hasConsent, withdrawConsent } from '../../device/consent';
import { documentAnchor, documentLink, documents } from '../documents';
import { profileFeature } from './profile';
import { forgetRecovered, recoveredTexts } from './recovery';
import { keptTexts } from '../journal/stored';
import { serviceLabel } from '../service-label';

export { formatTimeInput } from './profile';

export const RECOVERY_ID = 'journal-recovery';
const RECOVERY_BOX_ID = 'journal-recovery-box';

export interface SettingsHost extends ScreenKit, Navigation, Rendering, Dialogs, Notices, Pick<Clock, 'dateKey'> {
  document: Document;
  platform: Pick<Platform, 'reload'>;
  env: Pick<Environment, 'android' | 'webPreview'>;
  state: Pick<AppState, 'screen'>;
  profile: ProfileState;
  birth: { form: BirthForm };
  prefs: Prefs;
  journal: JournalRecord;
  store: JournalHost['store'] & Pick<LocalData, 'clear'>;
  bridge: HostBridge | null;
  host: HostCaller;
  feedback: Pick<RevealFeedback, 'offered'>;
  language: Pick<Language, 'languageOptions' | 'displayLanguageChoice' | 'chooseLanguage'>;
  savePrefs(): void;
  /** The reading service client, for the support code. */
  services: { commercial: Pick<CommercialClient, 'supportCode'> | null } & Pick<Services, 'requestList'>;
}

type ClearMode = 'history' | 'all';
/**
 * The mode travels as plain text in the value of an action, so it is checked before it chooses the
 * words of a confirmation.
 */
const isClearMode = (value: string): value is ClearMode => value === 'history' || value === 'all';

export function settingsFeature(app: SettingsHost): Feature {
  const { t, views, env } = app;
  const { saveDiary } = journalRecord(app);
  const profile = profileFeature(app);
  const clearAllWord = env.webPreview ? 'clearBrowserData' : 'clearLocal';

  function languageChoice(): Html {
    const chosen = app.language.displayLanguageChoice();
    const options = app.language.languageOptions().map(
      (option) =>
        html`<option value="${option.value}"${option.lang ? html` lang="${option.lang}"` : ''}${option.value === chosen ? html` selected` : ''}>${option.label}</option>`,
    );
    return views.field(env.webPreview ? 'siteLanguage' : 'language', html`<select name="language">${options}</select>`);
  }

  /** The host's reminder as the host reports it; without a host that keeps one there is nothing to switch. */
  function reminder(): Html {
    if (!hostHas(app.bridge, 'reminderEnabled')) return html``;
    const answer = app.host('reminderEnabled');
    return views.toggle('reminder', 'reminder', answer.called && answer.value === true);
  }

  /** The switches that can work here: the reveal's sound and vibration where they can be played, the host's reminder. */
  function toggles(): Html {
    const { prefs } = app;
    const { offered } = app.feedback;
    const content = html`${offered.sound ? views.toggle('sound', 'sound', prefs.sound) : ''}${offered.vibration ? views.toggle('vibration', 'vibrate', prefs.vibrate) : ''}${reminder()}`;
    return content.text === '' ? html`` : html`<div class="box toggles">${content}</div>`;
  }

  // Kept text is folded away until asked for: it is long, and rarely wanted.
  let recoveryOpen = false;
  function recovery(): Html {
    const texts = recoveredTexts(app.store, app.journal);
    if (texts.length === 0) return html``;
    return html`<details class="recovery fold" id="${RECOVERY_BOX_ID}"${recoveryOpen ? html` open` : ''}><summary>${t('journalRecovery')}</summary><p class="sub" id="${RECOVERY_ID}-hint">${t(
      'journalRecoveryHint',
    )}</p><textarea id="${RECOVERY_ID}" readonly rows="5" spellcheck="false" aria-label="${t('journalRecovery')}" aria-describedby="${RECOVERY_ID}-hint">${texts.join(
      '\n\n',
    )}</textarea>${views.action('copyText', 'copy-recovery', { className: 'btn' })}</details>`;
  }

  function privacyBox(): Html {
    return html`<section class="box privacy"><h2>${t('privacyData')}</h2><p class="sub">${t(env.webPreview ? 'browserHistory' : 'localHistory')}</p><div class="link-list">${views.action('clearHistory', 'confirm-local-clear', { value: 'history', className: 'link' })}${views.action(clearAllWord, 'confirm-local-clear', { value: 'all', className: 'link danger' })}${
      hasConsent(app.store) ? views.action('consentRevoke', 'revoke-consent', { className: 'link' }) : ''
    }</div>${recovery()}</section>`;
  }

  function settingsScreen(): Html {
    return html`<section class="screen settings" data-screen="settings">${views.head('settings')}<div class="rows">${views.rowKey(
      'profile',
      'profileSub',
      'orbit',
      'open-profile',
    )}</div><form data-form="settings" class="settings-form" autocomplete="off" novalidate>${languageChoice()}${toggles()}</form><div class="rows">${views.rowKey(
      'support',
      'supportHint',
      'question',
      'open-support',
    )}</div>${privacyBox()}${app.services.requestList()}<div class="actions">${views.action('deckCredits', 'credits', { glyph: 'cards', className: 'btn' })}</div>${documents(
      env,
      app.lang(),
      t,
    )}</section>`;
  }

  const changed: FieldHandler = (field) => {
    if (app.state.screen !== 'settings') return;
    const checked = field.tagName === 'INPUT' && (field as HTMLInputElement).type === 'checkbox' ? (field as HTMLInputElement).checked : null;
    switch (field.name) {
      case 'language':
        void app.language.chooseLanguage(field.value);
        break;
      case 'sound':
      case 'vibrate':
        app.prefs[field.name] = checked === true;
        app.savePrefs();
        break;
      case 'reminder':
        // The host answers through its reminder callback, which draws the toggle as the host now has it.
        if (env.android) app.host('setReminder', checked === true, app.lang());
        break;
      default:
        break;
    }
  };

  function confirmClear(mode: string): void {
    if (!isClearMode(mode)) return;
    const heading = mode === 'history' ? 'clearHistory' : clearAllWord;
    const text = mode === 'history' ? 'confirmClearHistory' : env.webPreview ? 'confirmClearBrowserData' : 'confirmClearLocal';
    app.localDialog(
      heading,
      () => html`<p>${t(text)}</p><div class="actions confirm">${views.action('cancel', 'close', { className: 'btn' })}${views.action(heading, 'clear-local', { value: mode, className: 'btn danger' })}</div>`,
    );
  }

  function clearLocal(mode: string): void {
    if (mode === 'all') {
      // A fresh start with the defaults and the age gate; on failure what is left stays usable.
      if (app.store.clear()) app.platform.reload();
      else app.notice('profileStorageError');
      return;
    }
    if (mode !== 'history') return;
    // Reading requests and owed acknowledgements are not history: they stay with the emptied journal.
    // The unreadable remains of the journal are history too; the confirmation promised to delete them.
    const emptied = saveDiary({ ...app.journal, entries: [] }, { forgetRecovery: true });
    const remainsGone = emptied && (keptTexts(app.store).length === 0 || forgetRecovered(app.store));
    if (remainsGone) recoveryOpen = false;
    if (!remainsGone) {
      app.notice('profileStorageError');
      return;
    }
    app.close();
    app.notice('historyCleared');
    app.render();
  }

  function revokeConsent(): void {
    app.notice(withdrawConsent(app.store) ? 'consentRevoked' : 'profileStorageError');
    app.render();
  }

  function openSupport(): void {
    app.localDialog('support', () => {
      // Only the host makes the authenticated call a code needs.
      const codeControl = hostHas(app.bridge, 'apiRequest') ? views.action('makeSupportCode', 'support-code', { glyph: 'question', className: 'btn' }) : html``;
      return html`<p>${t('supportHint')}</p><div class="support-code-line">${codeControl}</div><p>${documentAnchor(
        documentLink(env, app.lang(), 'support'),
        t('support'),
        'link',
      )}</p>`;
    });
  }

  let askingCode = false;
  async function supportCode(): Promise<void> {
    if (askingCode) return;
    askingCode = true;
    try {
      const client = app.services.commercial;
      if (!client) throw new ServiceError('network_unavailable');
      const answer = await client.supportCode();
      const code = answer.support_code;
      if (typeof code !== 'string' || code.trim() === '') throw new ServiceError('network_unavailable');
      const until = typeof answer.expires_at === 'string' && Number.isFinite(Date.parse(answer.expires_at)) ? answer.expires_at : null;
      app.localDialog(
        'makeSupportCode',
        () =>
          html`<blockquote class="quote support-code">${code}</blockquote>${
            until ? html`<p class="sub">${t('supportCodeUntil', { date: app.dates.localInstant(until) })}</p>` : ''
          }`,
      );
    } catch (error) {
      app.serviceNotice(serviceLabel(app, serviceErrorCode(error)));
    } finally {
      askingCode = false;
    }
  }

  /** Selects the kept text and puts it on the clipboard where the page may; selected, it can be copied by hand. */
  function copyRecovery(): void {
    const field = app.document.getElementById(RECOVERY_ID) as HTMLTextAreaElement | null;
    if (!field) return;
    field.focus();
    field.select();
    const clipboard = app.document.defaultView?.navigator?.clipboard;
    if (typeof clipboard?.writeText === 'function') {
      clipboard.writeText(field.value).then(
        () => app.notice('copied'),
        () => undefined,
      );
      return;
    }
    try {
      if (app.document.execCommand('copy')) app.notice('copied');
    } catch {
      // The text stays selected for the system's own copy.
    }
  }

  return {
    screens: { settings: settingsScreen, ...profile.screens },
    actions: {
      ...profile.actions,
      'open-support': openSupport,
      'support-code': () => void supportCode(),
      'confirm-local-clear': confirmClear,
      'clear-local': clearLocal,
      'revoke-consent': revokeConsent,
      'copy-recovery': copyRecovery,
    },
    forms: profile.forms,
    inputsByForm: profile.inputsByForm,
    changesByForm: { settings: changed },
    togglesById: {
      [RECOVERY_BOX_ID]: (open) => {
        recoveryOpen = open;
      },
    },
  };
}
