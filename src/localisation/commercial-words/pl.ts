// The Polish words of the age gate, the reading service, the forecast source, the documents and the
// local-data settings, under the keys of the English file.
import type { CommercialWords } from './types';

/**
 * Supplies the middle column of the rows that `commercialWords` builds, so `ageTitle` ends up as
 * ['Дата рождения', 'Data urodzenia', 'Date of birth']. That table walks the English keys and
 * reads this object by name, so the order of entries here does not affect it. It copies each value
 * without a fallback: a key absent here at run time would leave undefined in the middle of its
 * row.
 */
export const commercial: CommercialWords = {
  // Age gate
  ageTitle: 'Data urodzenia',
  ageHelp: 'Podaj datę urodzenia, aby potwierdzić wiek. Zapisywany jest tylko wynik sprawdzenia.',
  ageUnavailable: 'Dostęp do aplikacji jest ograniczony wiekowo.',
  continueApp: 'Dalej',

  // Reading history link
  paidHistory: 'Historia interpretacji',

  // Consent
  startReading: 'Rozpocznij interpretację',
  aiConsentTitle: 'Zgoda na przetwarzanie interpretacji',
  consentTarot: 'Serwis interpretacji otrzymuje Twoje pytanie i wybrane karty.',
  consentDailyCard: 'Serwis interpretacji otrzymuje wybraną kartę i jej położenie.',
  consentDream: 'Serwis interpretacji otrzymuje opis Twojego snu.',
  consentFacts: 'Serwis interpretacji otrzymuje wyłącznie obliczone cechy.',
  consentFooter: 'Interpretację przygotowuje serwis interpretacji. Zgodę możesz wycofać w ustawieniach.',
  consentRevoke: 'Wycofaj zgodę na przetwarzanie przez serwis interpretacji',
  consentRevoked: 'Zgoda wycofana.',

  // Documents
  privacy: 'Prywatność',
  terms: 'Warunki',
  support: 'Pomoc',

  // Report and forecast source
  report: 'Zgłoś wynik',
  aiForecast: 'Prognoza wygenerowana przez AI',
  offlineForecast: 'Zapisana prognoza, wyświetlana bez sieci',
  browserForecast: 'Prognoza obliczona w przeglądarce',

  // Browser data
  browserHistory: 'Historia jest przechowywana w tej przeglądarce.',
  clearBrowserData: 'Usuń dane z tej przeglądarki',
  confirmClearBrowserData: 'Ustawienia i wpisy dziennika w tej przeglądarce zostaną usunięte.',

  // Report dialog
  reportReason: 'Powód',
  reportSent: 'Zgłoszenie wysłane.',
  reportAccuracy: 'Trafność',
  reportLanguage: 'Język',
  reportSafety: 'Nieodpowiednie treści',
  reportOther: 'Inne',
  sendReport: 'Wyślij',

  // Reading progress
  waitReading: 'Trwa przygotowanie interpretacji',
  cancelReading: 'Anuluj interpretację',
  viewStatus: 'Sprawdź status',
  legacyReading: 'Wcześniej zapisana interpretacja',
  natalReport: 'Interpretacja kosmogramu',

  // Interpretation sections, by the section id after "sec_"
  sec_positions: 'Pozycje rozkładu',
  sec_connections: 'Powiązania kart',
  sec_reflection: 'Pytanie do refleksji',
  sec_clarifier: 'Karta doprecyzowująca',
  sec_symbols: 'Symbole snu',
  sec_strengths: 'Mocne strony',
  sec_tensions: 'Napięcia',
  sec_transits: 'Tranzyty',
  sec_planets: 'Planety',
  sec_houses: 'Domy',

  // Service errors, by the service code after "err_"
  err_network_unavailable: 'Usługa jest niedostępna. Spróbuj później.',
  err_invalid_input: 'Sprawdź wprowadzone dane.',
  err_rate_limited: 'Zbyt wiele prób. Spróbuj później.',
  err_session_required: 'Nie udało się potwierdzić dostępu. Spróbuj ponownie.',
  err_consent_required: 'Ta interpretacja wymaga zgody na przetwarzanie Twoich danych.',
  err_reading_in_progress: 'Interpretacja dla tego zapytania jest już przygotowywana.',
  err_reading_cancelled: 'Interpretacja została anulowana.',
  err_ai_unavailable: 'Interpretacje AI są obecnie niedostępne.',
  err_ai_timeout: 'Czas oczekiwania na interpretację minął. Spróbuj później.',
  err_clarification_already_used: 'Doprecyzowanie tego rozkładu zostało już wykorzystane.',
  err_no_matching_transits: 'Brak pasujących tranzytów dla dzisiejszej prognozy.',

  // Local data
  localHistory: 'Historia jest przechowywana na tym urządzeniu i dostępna offline.',
  privacyData: 'Dane i prywatność',
  clearHistory: 'Usuń historię lokalną',
  clearLocal: 'Usuń wszystkie dane z tego telefonu',
  confirmClearHistory: 'Zapisane wyniki i notatki zostaną usunięte z tego urządzenia. Tej operacji nie można cofnąć.',
  confirmClearLocal:
    'Historia, wersje robocze, dane urodzenia i ustawienia zostaną usunięte z tego telefonu. Tej operacji nie można cofnąć.',
  historyCleared: 'Historia lokalna została usunięta.',
  journalRecovery: 'Nieczytelna część dziennika',
  journalRecoveryHint:
    'Tej części zapisanego dziennika nie udało się odczytać. Jej tekst jest tu przechowywany bez zmian, aby można go było skopiować. Usunięcie historii lub wszystkich danych usunie także tę część.',
  copyText: 'Kopiuj tekst',
  copied: 'Skopiowano.',
  appOnly: 'Dostępne w aplikacji na Androida.',

  // Support
  supportHint: 'Kontaktując się z pomocą, podaj kod wsparcia — jest ważny tylko przez krótki czas.',
  makeSupportCode: 'Uzyskaj kod wsparcia',
  supportCodeUntil: 'Kod jest ważny do {date}.',

  // Saved and delivered readings
  openSavedSpread: 'Otwórz rozkład',
  retryDelivery: 'Ponów pobranie',

  // Further service errors
  err_app_required: 'Interpretacje AI są dostępne w aplikacji na Androida.',
  err_delivery_pending: 'Wynik jest jeszcze przygotowywany. Spróbuj pobrać go później.',
  err_result_not_stored_here: 'Ta interpretacja została już dostarczona. Na tym urządzeniu nie ma zapisanej kopii.',
  err_locale_unavailable: 'Ten język jest chwilowo niedostępny dla nowych interpretacji. Wybierz inny język w Ustawieniach.',
  err_response_content_blocked: 'Nie udało się przetworzyć tego zapytania. Sprawdź status interpretacji.',
  err_response_invalid: 'Nie udało się zweryfikować interpretacji. Sprawdź jej status.',
  err_response_language_mismatch: 'Wynik nie przeszedł kontroli języka. Sprawdź status interpretacji.',
  err_client_update_required: 'Aby kontynuować, zaktualizuj OMBREL w Google Play.',
  err_idempotency_conflict: 'Dane zapytania się zmieniły. Otwórz ponownie pierwsze zapytanie.',
};
