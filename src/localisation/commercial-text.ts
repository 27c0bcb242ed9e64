// Words of the age gate, the reading service, the forecast source, the documents and the local-data settings.
// Each row is [Russian, Polish, English]. They live apart from the interface words because published catalogs
// keep them under their own prefix.

export type WordRow = readonly [ru: string, pl: string, en: string];

/**
 * The satisfies clause checks that every row holds exactly three strings, while the table keeps
 * its literal keys; a plain Record annotation would widen those keys to string and
 * CommercialWordKey with them. The type check cannot notice two languages swapped within a row,
 * since all three elements are strings, so the order has to be kept by hand. A placeholder such as
 * {date} in supportCodeUntil must be spelt the same in all three texts. Keys starting with sec_
 * and err_ end in an outside identifier, so renaming one breaks its link to that identifier
 * without a type error here.
 */
const table = {
  // Age gate
  ageTitle: ['Дата рождения', 'Data urodzenia', 'Date of birth'],
  ageHelp: [
    'Введите дату рождения для проверки возраста. Сохраняется только результат проверки.',
    'Podaj datę urodzenia, aby potwierdzić wiek. Zapisywany jest tylko wynik sprawdzenia.',
    'Enter your date of birth for the age check. Only the result of the check is saved.',
  ],
  ageUnavailable: [
    'Доступ к приложению ограничен по возрасту.',
    'Dostęp do aplikacji jest ograniczony wiekowo.',
    'Access to the app is age restricted.',
  ],
  continueApp: ['Продолжить', 'Dalej', 'Continue'],

  // Reading history link
  paidHistory: ['История толкований', 'Historia interpretacji', 'Reading history'],

  // Consent
  startReading: ['Начать толкование', 'Rozpocznij interpretację', 'Start reading'],
  aiConsentTitle: ['Согласие на обработку толкований', 'Zgoda na przetwarzanie odczytów', 'Consent for processing readings'],
  consentTarot: [
    'Google получает ваш вопрос и выбранные карты.',
    'Google otrzymuje Twoje pytanie i wybrane karty.',
    'Google receives your question and selected cards.',
  ],
  consentDailyCard: [
    'Google получает выбранную карту и её положение.',
    'Google otrzymuje wybraną kartę i jej położenie.',
    'Google receives the selected card and its orientation.',
  ],
  consentDream: [
    'Google получает описание вашего сна.',
    'Google otrzymuje opis Twojego snu.',
    'Google receives your dream description.',
  ],
  consentFacts: [
    'Google получает только рассчитанные характеристики.',
    'Google otrzymuje wyłącznie obliczone cechy.',
    'Google receives only the calculated features.',
  ],
  consentFooter: [
    'Толкование создаёт ИИ. Согласие можно отозвать в настройках.',
    'Interpretację tworzy AI. Zgodę możesz wycofać w ustawieniach.',
    'AI generates the interpretation. You can withdraw consent in settings.',
  ],
  consentRevoke: [
    'Отозвать согласие на обработку в Google',
    'Wycofaj zgodę na przetwarzanie przez Google',
    'Withdraw consent for Google processing',
  ],
  consentRevoked: ['Согласие отозвано.', 'Zgoda wycofana.', 'Consent withdrawn.'],

  // Documents
  privacy: ['Конфиденциальность', 'Prywatność', 'Privacy'],
  terms: ['Условия', 'Warunki', 'Terms'],
  support: ['Поддержка', 'Pomoc', 'Support'],

  // Report and forecast source
  report: ['Пожаловаться на результат', 'Zgłoś wynik', 'Report the result'],
  aiForecast: ['Прогноз создан с помощью ИИ', 'Prognoza wygenerowana przez AI', 'Forecast generated with AI'],
  offlineForecast: [
    'Сохранённый прогноз, показан без сети',
    'Zapisana prognoza, wyświetlana bez sieci',
    'Saved forecast, shown while offline',
  ],
  browserForecast: [
    'Прогноз рассчитан в браузере',
    'Prognoza obliczona w przeglądarce',
    'Forecast calculated in your browser',
  ],

  // Browser data
  browserHistory: [
    'История хранится в этом браузере.',
    'Historia jest przechowywana w tej przeglądarce.',
    'History is stored in this browser.',
  ],
  clearBrowserData: ['Удалить данные из этого браузера', 'Usuń dane z tej przeglądarki', 'Clear data from this browser'],
  confirmClearBrowserData: [
    'Настройки и записи дневника в этом браузере будут удалены.',
    'Ustawienia i wpisy dziennika w tej przeglądarce zostaną usunięte.',
    'Settings and journal entries in this browser will be deleted.',
  ],

  // Report dialog
  reportReason: ['Причина', 'Powód', 'Reason'],
  reportSent: ['Жалоба отправлена.', 'Zgłoszenie wysłane.', 'Report sent.'],
  reportAccuracy: ['Точность', 'Trafność', 'Accuracy'],
  reportLanguage: ['Язык', 'Język', 'Language'],
  reportSafety: ['Неуместное содержание', 'Nieodpowiednie treści', 'Inappropriate content'],
  reportOther: ['Другое', 'Inne', 'Other'],
  sendReport: ['Отправить', 'Wyślij', 'Send'],

  // Reading progress
  waitReading: ['Толкование готовится', 'Trwa przygotowanie odczytu', 'Reading in progress'],
  cancelReading: ['Отменить толкование', 'Anuluj odczyt', 'Cancel reading'],
  viewStatus: ['Посмотреть статус', 'Sprawdź status', 'View status'],
  legacyReading: ['Ранее сохранённое толкование', 'Wcześniej zapisany odczyt', 'Previously saved reading'],
  natalReport: ['Толкование натальной карты', 'Interpretacja kosmogramu', 'Birth chart reading'],

  // Interpretation sections, by the section id after "sec_"
  sec_positions: ['Позиции расклада', 'Pozycje rozkładu', 'Spread positions'],
  sec_connections: ['Связи между картами', 'Powiązania kart', 'Card connections'],
  sec_reflection: ['Вопрос для размышления', 'Pytanie do refleksji', 'A question for reflection'],
  sec_clarifier: ['Уточняющая карта', 'Karta doprecyzowująca', 'Clarifying card'],
  sec_symbols: ['Символы сна', 'Symbole snu', 'Dream symbols'],
  sec_strengths: ['Сильные стороны', 'Mocne strony', 'Strengths'],
  sec_tensions: ['Напряжения', 'Napięcia', 'Tensions'],
  sec_transits: ['Транзиты', 'Tranzyty', 'Transits'],
  sec_planets: ['Планеты', 'Planety', 'Planets'],
  sec_houses: ['Дома', 'Domy', 'Houses'],

  // Service errors, by the service code after "err_"
  err_network_unavailable: [
    'Сервис недоступен. Попробуйте позже.',
    'Usługa jest niedostępna. Spróbuj później.',
    'Service unavailable. Try again later.',
  ],
  err_invalid_input: ['Проверьте введённые данные.', 'Sprawdź wprowadzone dane.', 'Check the details you entered.'],
  err_rate_limited: [
    'Слишком много попыток. Попробуйте позже.',
    'Zbyt wiele prób. Spróbuj później.',
    'Too many attempts. Try again later.',
  ],
  err_session_required: [
    'Не удалось подтвердить доступ. Попробуйте ещё раз.',
    'Nie udało się potwierdzić dostępu. Spróbuj ponownie.',
    'Could not verify access. Try again.',
  ],
  err_consent_required: [
    'Для этого толкования нужно согласие на обработку ваших данных.',
    'Ten odczyt wymaga zgody na przetwarzanie Twoich danych.',
    'This reading requires consent to process your details.',
  ],
  err_reading_in_progress: [
    'Толкование по этому запросу уже готовится.',
    'Odczyt dla tego zapytania jest już przygotowywany.',
    'A reading for this request is already under way.',
  ],
  err_reading_cancelled: ['Толкование отменено.', 'Odczyt został anulowany.', 'The reading was cancelled.'],
  err_ai_unavailable: [
    'Толкования ИИ сейчас недоступны.',
    'Odczyty AI są obecnie niedostępne.',
    'AI readings are currently unavailable.',
  ],
  err_ai_timeout: [
    'Время ожидания толкования истекло. Попробуйте позже.',
    'Czas oczekiwania na odczyt minął. Spróbuj później.',
    'The reading timed out. Try again later.',
  ],
  err_clarification_already_used: [
    'Уточнение для этого расклада уже использовано.',
    'Doprecyzowanie tego rozkładu zostało już wykorzystane.',
    'The clarification for this spread has already been used.',
  ],
  err_no_matching_transits: [
    'Для сегодняшнего прогноза нет подходящих транзитов.',
    'Brak pasujących tranzytów dla dzisiejszej prognozy.',
    'There are no matching transits for today’s forecast.',
  ],

  // Local data
  localHistory: [
    'История хранится на этом устройстве и доступна без сети.',
    'Historia jest przechowywana na tym urządzeniu i dostępna offline.',
    'History is stored on this device and available offline.',
  ],
  privacyData: ['Данные и конфиденциальность', 'Dane i prywatność', 'Data and privacy'],
  clearHistory: ['Удалить локальную историю', 'Usuń historię lokalną', 'Delete local history'],
  clearLocal: ['Удалить все данные на этом телефоне', 'Usuń wszystkie dane z tego telefonu', 'Clear all data on this phone'],
  confirmClearHistory: [
    'Сохранённые результаты и заметки будут удалены с этого устройства. Это действие нельзя отменить.',
    'Zapisane wyniki i notatki zostaną usunięte z tego urządzenia. Tej operacji nie można cofnąć.',
    'Saved results and notes will be deleted from this device. This cannot be undone.',
  ],
  confirmClearLocal: [
    'История, черновики, данные рождения и настройки будут удалены с этого телефона. Это действие нельзя отменить.',
    'Historia, wersje robocze, dane urodzenia i ustawienia zostaną usunięte z tego telefonu. Tej operacji nie można cofnąć.',
    'History, drafts, birth details and settings will be deleted from this phone. This cannot be undone.',
  ],
  historyCleared: ['Локальная история удалена.', 'Historia lokalna została usunięta.', 'Local history deleted.'],
  journalRecovery: ['Нечитаемая часть дневника', 'Nieczytelna część dziennika', 'Unreadable part of the journal'],
  journalRecoveryHint: [
    'Эту часть сохранённого дневника не удалось прочитать. Её текст хранится здесь без изменений, чтобы его можно было скопировать. Удаление истории или всех данных сотрёт и его.',
    'Tej części zapisanego dziennika nie udało się odczytać. Jej tekst jest tu przechowywany bez zmian, aby można go było skopiować. Usunięcie historii lub wszystkich danych usunie także jego.',
    'This part of the saved journal could not be read. Its text is kept here unchanged so that you can copy it. Deleting the history or all data deletes it too.',
  ],
  copyText: ['Скопировать текст', 'Kopiuj tekst', 'Copy text'],
  copied: ['Скопировано.', 'Skopiowano.', 'Copied.'],
  appOnly: ['Доступно в приложении для Android.', 'Dostępne w aplikacji na Androida.', 'Available in the Android app.'],

  // Support
  supportHint: [
    'Обращаясь в поддержку, укажите код поддержки — он действует недолго.',
    'Kontaktując się z pomocą, podaj kod wsparcia — jest ważny tylko przez krótki czas.',
    'Include a support code when you contact support; the code expires after a short time.',
  ],
  makeSupportCode: ['Получить код поддержки', 'Uzyskaj kod wsparcia', 'Get a support code'],
  supportCodeUntil: ['Код действует до {date}.', 'Kod jest ważny do {date}.', 'The code is valid until {date}.'],

  // Saved and delivered readings
  openSavedSpread: ['Открыть расклад', 'Otwórz rozkład', 'Open spread'],
  retryDelivery: ['Повторить получение', 'Ponów pobranie', 'Retry delivery'],

  // Further service errors
  err_app_required: [
    'Толкования ИИ доступны в приложении для Android.',
    'Odczyty AI są dostępne w aplikacji na Androida.',
    'AI readings are available in the Android app.',
  ],
  err_delivery_pending: [
    'Результат ещё готовится. Попробуйте получить его позже.',
    'Wynik jest jeszcze przygotowywany. Spróbuj pobrać go później.',
    'Your result is still being prepared. Try getting it again later.',
  ],
  err_result_not_stored_here: [
    'Это толкование уже было получено. На этом устройстве нет сохранённой копии.',
    'Ten odczyt został już dostarczony. Na tym urządzeniu nie ma zapisanej kopii.',
    'This reading was already delivered. No saved copy is available on this device.',
  ],
  err_locale_unavailable: [
    'Этот язык временно недоступен для новых толкований. Выберите другой язык в настройках.',
    'Ten język jest chwilowo niedostępny dla nowych odczytów. Wybierz inny język w Ustawieniach.',
    'This language is temporarily unavailable for new readings. Choose another language in Settings.',
  ],
  err_response_content_blocked: [
    'Этот запрос не удалось обработать. Проверьте статус толкования.',
    'Nie udało się przetworzyć tego zapytania. Sprawdź status odczytu.',
    'This request could not be processed. Check the reading status.',
  ],
  err_response_invalid: [
    'Толкование не удалось проверить. Проверьте его статус.',
    'Nie udało się zweryfikować odczytu. Sprawdź jego status.',
    'The reading could not be verified. Check the reading status.',
  ],
  err_response_language_mismatch: [
    'Результат не прошёл проверку языка. Проверьте статус толкования.',
    'Wynik nie przeszedł kontroli języka. Sprawdź status odczytu.',
    'The result did not pass the language check. Check the reading status.',
  ],
  err_client_update_required: [
    'Чтобы продолжить, обновите OMBREL в Google Play.',
    'Aby kontynuować, zaktualizuj OMBREL w Google Play.',
    'To continue, update OMBREL in Google Play.',
  ],
  err_idempotency_conflict: [
    'Данные запроса изменились. Откройте первый запрос снова.',
    'Dane zapytania się zmieniły. Otwórz ponownie pierwsze zapytanie.',
    'The request details have changed. Open the first request again.',
  ],
} as const satisfies Record<string, WordRow>;

/**
 * Derived from the table, so adding a row extends the union, and removing or renaming one turns
 * each typed use of the old key into a compile error. A key put together at run time is outside
 * that protection: "err_" joined to the service code rate_limited gives the existing key
 * err_rate_limited, but a code without a row gives a string that is not in this union, and looking
 * it up in commercialWords yields undefined. Such a key has to be checked before it is cast to
 * this type.
 */
export type CommercialWordKey = keyof typeof table;

/**
 * The "as const" above exists only for the type checker, so immutability at run time comes from
 * here. Object.freeze is shallow, which is why each row is frozen as well as the outer object;
 * without the inner call an element of a row could still be overwritten for every reader. In
 * module code a write to either level throws a TypeError. Object.fromEntries loses the exact keys
 * and the spread loses the tuple length, so the cast puts both back. It is not checked itself and
 * relies on the mapping keeping every key and all three elements in order.
 */
export const commercialWords: Readonly<Record<CommercialWordKey, WordRow>> = Object.freeze(
  Object.fromEntries(Object.entries(table).map(([key, row]) => [key, Object.freeze([...row])])),
) as Readonly<Record<CommercialWordKey, WordRow>>;
