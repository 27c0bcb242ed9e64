// The Russian words of the age gate, the reading service, the forecast source, the documents and the
// local-data settings, under the keys of the English file.
import type { CommercialWords } from './types';

/**
 * Supplies the first column of the `commercialWords` rows: `COLUMNS` lists Russian, then Polish,
 * then English, so `terms` becomes ['Условия', 'Warunki', 'Terms']. Code that reads a row by
 * position depends on that order, not on anything in this object. Keys are taken from the English
 * object, so an entry found only here would not reach the table, and one absent here would put
 * undefined at index 0.
 */
export const commercial: CommercialWords = {
  // Age gate
  ageTitle: 'Дата рождения',
  ageHelp: 'Введите дату рождения для проверки возраста. Сохраняется только результат проверки.',
  ageUnavailable: 'Доступ к приложению ограничен по возрасту.',
  continueApp: 'Продолжить',

  // Reading history link
  paidHistory: 'История толкований',

  // Consent
  startReading: 'Начать толкование',
  aiConsentTitle: 'Согласие на обработку толкований',
  consentTarot: 'Сервис толкований получает ваш вопрос и выбранные карты.',
  consentDailyCard: 'Сервис толкований получает выбранную карту и её положение.',
  consentDream: 'Сервис толкований получает описание вашего сна.',
  consentFacts: 'Сервис толкований получает только рассчитанные характеристики.',
  consentFooter: 'Толкование составляет сервис толкований. Согласие можно отозвать в настройках.',
  consentRevoke: 'Отозвать согласие на обработку сервисом толкований',
  consentRevoked: 'Согласие отозвано.',

  // Documents
  privacy: 'Конфиденциальность',
  terms: 'Условия',
  support: 'Поддержка',

  // Report and forecast source
  report: 'Пожаловаться на результат',
  aiForecast: 'Прогноз создан с помощью ИИ',
  offlineForecast: 'Сохранённый прогноз, показан без сети',
  browserForecast: 'Прогноз рассчитан в браузере',

  // Browser data
  browserHistory: 'История хранится в этом браузере.',
  clearBrowserData: 'Удалить данные из этого браузера',
  confirmClearBrowserData: 'Настройки и записи дневника в этом браузере будут удалены.',

  // Report dialog
  reportReason: 'Причина',
  reportSent: 'Жалоба отправлена.',
  reportAccuracy: 'Точность',
  reportLanguage: 'Язык',
  reportSafety: 'Неуместное содержание',
  reportOther: 'Другое',
  sendReport: 'Отправить',

  // Reading progress
  waitReading: 'Толкование готовится',
  cancelReading: 'Отменить толкование',
  viewStatus: 'Посмотреть статус',
  legacyReading: 'Ранее сохранённое толкование',
  natalReport: 'Толкование натальной карты',

  // Interpretation sections, by the section id after "sec_"
  sec_positions: 'Позиции расклада',
  sec_connections: 'Связи между картами',
  sec_reflection: 'Вопрос для размышления',
  sec_clarifier: 'Уточняющая карта',
  sec_symbols: 'Символы сна',
  sec_strengths: 'Сильные стороны',
  sec_tensions: 'Напряжения',
  sec_transits: 'Транзиты',
  sec_planets: 'Планеты',
  sec_houses: 'Дома',

  // Service errors, by the service code after "err_"
  err_network_unavailable: 'Сервис недоступен. Попробуйте позже.',
  err_invalid_input: 'Проверьте введённые данные.',
  err_rate_limited: 'Слишком много попыток. Попробуйте позже.',
  err_session_required: 'Не удалось подтвердить доступ. Попробуйте ещё раз.',
  err_consent_required: 'Для этого толкования нужно согласие на обработку ваших данных.',
  err_reading_in_progress: 'Толкование по этому запросу уже готовится.',
  err_reading_cancelled: 'Толкование отменено.',
  err_ai_unavailable: 'Толкования ИИ сейчас недоступны.',
  err_ai_timeout: 'Время ожидания толкования истекло. Попробуйте позже.',
  err_clarification_already_used: 'Уточнение для этого расклада уже использовано.',
  err_no_matching_transits: 'Для сегодняшнего прогноза нет подходящих транзитов.',

  // Local data
  localHistory: 'История хранится на этом устройстве и доступна без сети.',
  privacyData: 'Данные и конфиденциальность',
  clearHistory: 'Удалить локальную историю',
  clearLocal: 'Удалить все данные на этом телефоне',
  confirmClearHistory:
    'Сохранённые результаты и заметки будут удалены с этого устройства. Это действие нельзя отменить.',
  confirmClearLocal:
    'История, черновики, данные рождения и настройки будут удалены с этого телефона. Это действие нельзя отменить.',
  historyCleared: 'Локальная история удалена.',
  journalRecovery: 'Нечитаемая часть дневника',
  journalRecoveryHint:
    'Эту часть сохранённого дневника не удалось прочитать. Её текст хранится здесь без изменений, чтобы его можно было скопировать. Удаление истории или всех данных сотрёт и его.',
  copyText: 'Скопировать текст',
  copied: 'Скопировано.',
  appOnly: 'Доступно в приложении для Android.',

  // Support
  supportHint: 'Обращаясь в поддержку, укажите код поддержки — он действует недолго.',
  makeSupportCode: 'Получить код поддержки',
  supportCodeUntil: 'Код действует до {date}.',

  // Saved and delivered readings
  openSavedSpread: 'Открыть расклад',
  retryDelivery: 'Повторить получение',

  // Further service errors
  err_app_required: 'Толкования ИИ доступны в приложении для Android.',
  err_delivery_pending: 'Результат ещё готовится. Попробуйте получить его позже.',
  err_result_not_stored_here: 'Это толкование уже было получено. На этом устройстве нет сохранённой копии.',
  err_locale_unavailable: 'Этот язык временно недоступен для новых толкований. Выберите другой язык в настройках.',
  err_response_content_blocked: 'Этот запрос не удалось обработать. Проверьте статус толкования.',
  err_response_invalid: 'Толкование не удалось проверить. Проверьте его статус.',
  err_response_language_mismatch: 'Результат не прошёл проверку языка. Проверьте статус толкования.',
  err_client_update_required: 'Чтобы продолжить, обновите OMBREL в Google Play.',
  err_idempotency_conflict: 'Данные запроса изменились. Откройте первый запрос снова.',
};
