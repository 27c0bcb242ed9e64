// Interface words, astrological and tarot terms, and the per-locale translation object through which every
// screen gets its texts. A lookup tries the published catalog of the locale, then the built-in row of a base
// language or the English row translated through the generated dictionaries, then the key itself.

import type { AspectType, BodyId } from '../astrology/sky';
import { commercialWords, type WordRow } from './commercial-text';
import { dictionaryFor, localValues, type Dictionary } from './interface-translation';
import { interfaceLocales, LOCALES } from './locales';

export type { WordRow } from './commercial-text';

/** The order of every built-in row: Russian, Polish, English. Not the registry's order. */
export const LANGUAGES = Object.freeze(['ru', 'pl', 'en'] as const);
export type BaseLanguage = (typeof LANGUAGES)[number];
export type LanguageIndex = 0 | 1 | 2;

export const LANG_NAMES: Readonly<Record<BaseLanguage, string>> = Object.freeze({
  ru: LOCALES.ru.selfName,
  pl: LOCALES.pl.selfName,
  en: LOCALES.en.selfName,
});

function frozenRows<K extends string>(rows: Record<K, readonly string[]>): Readonly<Record<K, WordRow>> {
  const copy = {} as Record<K, WordRow>;
  for (const key of Object.keys(rows) as K[]) copy[key] = Object.freeze([...rows[key]]) as unknown as WordRow;
  return Object.freeze(copy);
}

const wordRows = {
  // Forecast status
  forecastUnavailable: ['Прогноз пока недоступен.', 'Prognoza nie jest jeszcze dostępna.', 'Forecast not yet available.'],
  forecastOffline: [
    'Не удаётся подключиться к серверу прогнозов.',
    'Nie można połączyć się z serwerem prognoz.',
    'Cannot connect to the forecast server.',
  ],
  forecastInvalid: ['Не удалось прочитать прогноз.', 'Nie udało się odczytać prognozy.', 'Could not read the forecast.'],
  forecastRetry: ['Повторить', 'Spróbuj ponownie', 'Try again'],
  forecastFallback: ['Общий прогноз по UTC', 'Ogólna prognoza według UTC', 'General forecast based on UTC'],

  // Page and language
  brand: ['Nightquill', 'Nightquill', 'Nightquill'],
  appDescription: [
    'OMBREL — карты Таро, гороскопы, натальная карта и дневник.',
    'OMBREL — karty tarota, horoskopy, kosmogram urodzeniowy i dziennik.',
    'OMBREL Tarot cards, horoscopes, birth chart and journal.',
  ],
  siteReturn: ['Вернуться на OMBREL', 'Wróć do OMBREL', 'Back to OMBREL'],
  deviceLanguage: ['Язык устройства', 'Język urządzenia', 'Device language'],
  browserLanguage: ['Язык браузера', 'Język przeglądarki', 'Browser language'],
  siteLanguage: ['Язык сайта', 'Język strony', 'Site language'],
  savedLanguage: ['Язык толкования: {language}', 'Język odczytu: {language}', 'Reading language: {language}'],
  savedDailyCard: ['Карта дня · {card}', 'Karta dnia · {card}', 'Daily card · {card}'],

  // Sections
  today: ['Сегодня', 'Dziś', 'Today'],
  tarot: ['Таро', 'Tarot', 'Tarot'],
  astrology: ['Астрология', 'Astrologia', 'Astrology'],
  numbers: ['Числа', 'Liczby', 'Numbers'],
  dreams: ['Сны', 'Sny', 'Dreams'],
  journal: ['Дневник', 'Dziennik', 'Journal'],
  settings: ['Настройки', 'Ustawienia', 'Settings'],

  // Profile
  profile: ['Мои данные', 'Moje dane', 'My details'],
  profileSub: ['Имя и данные рождения', 'Imię i dane urodzenia', 'Name and birth details'],
  profileHelp: [
    'Все поля необязательны. Данные сохраняются на этом устройстве.',
    'Wszystkie pola są opcjonalne. Dane są zapisywane na tym urządzeniu.',
    'All fields are optional. Your details are saved on this device.',
  ],
  profileName: ['Имя или псевдоним', 'Imię lub pseudonim', 'Name or nickname'],
  profileDateFormat: ['ДД.ММ.ГГГГ', 'DD.MM.RRRR', 'DD.MM.YYYY'],
  profileTimeFormat: ['ЧЧ:ММ', 'GG:MM', 'HH:MM'],
  profilePlaceHint: ['Город, страна', 'Miasto, kraj', 'City, country'],
  profileReset: ['Очистить поля', 'Wyczyść pola', 'Clear fields'],
  profileSaved: ['Данные сохранены', 'Dane zapisane', 'Details saved'],
  profileDateError: [
    'Проверьте дату рождения. Используйте формат ДД.ММ.ГГГГ.',
    'Sprawdź datę urodzenia. Użyj formatu DD.MM.RRRR.',
    'Check the birth date. Use DD.MM.YYYY.',
  ],
  profileTimeError: [
    'Проверьте время рождения. Используйте формат ЧЧ:ММ от 00:00 до 23:59.',
    'Sprawdź godzinę urodzenia. Użyj formatu GG:MM od 00:00 do 23:59.',
    'Check the birth time. Use HH:MM between 00:00 and 23:59.',
  ],
  profileStorageError: [
    'Не удалось сохранить данные на этом устройстве.',
    'Nie udało się zapisać danych na tym urządzeniu.',
    'Your details could not be saved on this device.',
  ],

  // Common controls
  back: ['Назад', 'Wstecz', 'Back'],
  close: ['Закрыть', 'Zamknij', 'Close'],
  cancel: ['Отмена', 'Anuluj', 'Cancel'],
  open: ['Открыть', 'Otwórz', 'Open'],
  save: ['Сохранить', 'Zapisz', 'Save'],
  search: ['Поиск', 'Szukaj', 'Search'],
  reset: ['Очистить', 'Wyczyść', 'Clear'],
  remove: ['Удалить', 'Usuń', 'Delete'],
  loading: ['Загрузка', 'Ładowanie', 'Loading'],

  // Tarot entry and horoscope
  daily: ['Карта дня', 'Karta dnia', 'Daily card'],
  dailySub: ['Одна карта на каждый день', 'Jedna karta na każdy dzień', 'One card per local date'],
  yesNo: ['Да или нет', 'Tak czy nie', 'Yes or no'],
  yesSub: ['Одна карта на вопрос', 'Jedna karta na pytanie', 'One card for a question'],
  ask: ['Задать вопрос', 'Zadaj pytanie', 'Ask a question'],
  askSub: ['Личный расклад из трёх карт', 'Osobisty rozkład z trzech kart', 'A personal three-card spread'],
  changeSign: ['Выберите знак', 'Wybierz znak', 'Choose a sign'],
  horoscope: ['Гороскоп', 'Horoskop', 'Horoscope'],
  todayForecast: ['Прогноз на сегодня', 'Prognoza na dziś', 'Today’s forecast'],
  readForecast: ['Читать прогноз полностью', 'Czytaj całą prognozę', 'Read the full forecast'],
  tomorrow: ['Завтра', 'Jutro', 'Tomorrow'],
  week: ['Неделя', 'Tydzień', 'Week'],
  month: ['Месяц', 'Miesiąc', 'Month'],
  relationships: ['Отношения', 'Związki', 'Relationships'],
  work: ['Работа', 'Praca', 'Work'],
  money: ['Деньги', 'Pieniądze', 'Money'],
  workMoney: ['Работа и деньги', 'Praca i pieniądze', 'Work and money'],
  choice: ['Выбор', 'Wybory', 'Choices'],
  future: ['Будущее', 'Przyszłość', 'Future'],
  topic: ['Тема', 'Temat', 'Topic'],

  // Moon and compatibility
  moon: ['Лунный календарь', 'Kalendarz księżycowy', 'Lunar calendar'],
  moonToday: ['Луна сегодня', 'Księżyc dziś', 'Moon today'],
  moonIllumination: ['Освещённость · {value}%', 'Oświetlenie · {value}%', 'Illumination · {value}%'],
  moonQuarters: ['Ближайшие фазы', 'Najbliższe fazy', 'Upcoming phases'],
  compatibility: ['Совместимость', 'Zgodność', 'Compatibility'],
  compatibilitySub: ['Два знака или две даты рождения', 'Dwa znaki lub dwie daty urodzenia', 'Two signs or two birth dates'],
  signs: ['Знаки зодиака', 'Znaki zodiaku', 'Zodiac signs'],
  dates: ['Даты рождения', 'Daty urodzenia', 'Birth dates'],
  signA: ['Первый знак', 'Pierwszy znak', 'First sign'],
  signB: ['Второй знак', 'Drugi znak', 'Second sign'],
  dateA: ['Первая дата', 'Pierwsza data', 'First date'],
  dateB: ['Вторая дата', 'Druga data', 'Second date'],
  seeCompatibility: ['Сравнить', 'Porównaj', 'Compare'],
  strengths: ['Общие сильные стороны', 'Wspólne mocne strony', 'Shared strengths'],
  discuss: ['Что обсудить', 'O czym porozmawiać', 'What to discuss'],

  // Birth data and chart
  personal: ['Личный прогноз', 'Prognoza osobista', 'Personal forecast'],
  natal: ['Натальная карта', 'Kosmogram urodzeniowy', 'Birth chart'],
  natalSub: [
    'Планеты, дома и аспекты в момент рождения',
    'Planety, domy i aspekty w chwili urodzenia',
    'Planets, houses and aspects at your birth',
  ],
  birthDate: ['Дата рождения', 'Data urodzenia', 'Birth date'],
  birthTime: ['Время рождения', 'Godzina urodzenia', 'Birth time'],
  unknownTime: ['Я не знаю времени рождения', 'Nie znam godziny urodzenia', 'I don’t know the time'],
  birthPlace: ['Город рождения', 'Miasto urodzenia', 'Birth city'],
  cityHint: ['Начните вводить название города', 'Zacznij wpisywać nazwę miasta', 'Start typing a city name'],
  cityMissing: ['Введите координаты и часовой пояс', 'Podaj współrzędne i strefę czasową', 'Enter coordinates and time zone'],
  citiesUnavailable: [
    'Каталог городов недоступен. Можно ввести координаты.',
    'Katalog miast jest niedostępny. Możesz podać współrzędne.',
    'The city catalog is unavailable. You can enter coordinates.',
  ],
  latitude: ['Широта', 'Szerokość geograficzna', 'Latitude'],
  longitude: ['Долгота', 'Długość geograficzna', 'Longitude'],
  zone: ['Часовой пояс (IANA)', 'Strefa czasowa (IANA)', 'Time zone (IANA)'],
  calculate: ['Рассчитать', 'Oblicz', 'Calculate'],
  coordinates: ['Координаты', 'Współrzędne', 'Coordinates'],
  selectCity: [
    'Выберите город или введите координаты.',
    'Wybierz miasto lub podaj współrzędne.',
    'Choose a city or enter coordinates.',
  ],
  birthDataIssue: [
    'Проверьте дату, время, координаты и часовой пояс.',
    'Sprawdź datę, godzinę, współrzędne i strefę czasową.',
    'Check the date, time, coordinates and time zone.',
  ],
  ambiguousTime: [
    'Это местное время наступало дважды. Выберите момент по UTC.',
    'Ta godzina lokalna wystąpiła dwukrotnie. Wybierz moment według UTC.',
    'This local time occurred twice. Choose the UTC occurrence.',
  ],
  invalidTime: [
    'Такого местного времени не было в выбранном часовом поясе.',
    'Ta godzina lokalna nie wystąpiła w wybranej strefie czasowej.',
    'This local time did not occur in the selected time zone.',
  ],
  rangeTime: ['Положения за местные сутки', 'Pozycje w ciągu lokalnej doby', 'Positions across the local day'],
  ascendant: ['Асцендент', 'Ascendent', 'Ascendant'],
  planets: ['Планеты', 'Planety', 'Planets'],
  houses: ['Дома', 'Domy', 'Houses'],
  house: ['Дом {value}', 'Dom {value}', 'House {value}'],
  aspects: ['Аспекты', 'Aspekty', 'Aspects'],
  horoscopeBasis: [
    'Астрономические данные периода',
    'Dane astronomiczne dla tego okresu',
    'Astronomical data for this period',
  ],
  aspectOrb: ['Отклонение {value}°', 'Orbis {value}°', 'Orb {value}°'],
  noneAspects: [
    'В пределах заданных орбисов аспектов не найдено.',
    'Nie znaleziono aspektów w ustalonych orbisach.',
    'No aspects found within the configured orbs.',
  ],
  wholeSigns: [
    'Тропический зодиак · дома по целым знакам',
    'Zodiak tropikalny · domy całoznakowe',
    'Tropical zodiac · whole-sign houses',
  ],

  // Question and draw
  yourQuestion: ['Ваш вопрос', 'Twoje pytanie', 'Your question'],
  questionHint: ['Что здесь полезно понять?', 'Co warto tu zrozumieć?', 'What would be useful to understand here?'],
  chooseSpread: ['Расклад', 'Układ rozkładu', 'Spread layout'],
  situationSpreadTitle: ['Ситуация и совет', 'Sytuacja i rada', 'Situation and advice'],
  timelineSpreadTitle: ['Ближайший месяц', 'Najbliższy miesiąc', 'The coming month'],
  situationSpread: ['Ситуация, препятствие, совет', 'Sytuacja, przeszkoda, rada', 'Situation, obstacle, advice'],
  timelineSpread: [
    'Прошлое, настоящее, возможное развитие',
    'Przeszłość, teraźniejszość, możliwy rozwój',
    'Past, present, possible outlook',
  ],
  reversals: ['Учитывать перевёрнутые карты', 'Uwzględniaj odwrócone karty', 'Include reversed cards'],
  shuffle: ['Перемешать колоду', 'Potasuj talię', 'Shuffle deck'],
  resume: ['Продолжить расклад', 'Wznów rozkład', 'Resume reading'],
  cut: ['Сдвинуть колоду', 'Przełóż talię', 'Cut the deck'],
  cutHelp: [
    'Выберите, сколько карт переложить сверху вниз.',
    'Wybierz, ile kart przełożyć z góry na spód.',
    'Choose how many cards to move from the top to the bottom.',
  ],
  three: ['Вытяните три карты', 'Wylosuj trzy karty', 'Draw three cards'],
  one: ['Вытяните одну карту', 'Wylosuj jedną kartę', 'Draw one card'],
  picked: ['Выбрано {have} из {total}', 'Wybrano {have} z {total}', 'Selected {have} of {total}'],
  hiddenCard: ['Закрытая карта {value}', 'Zakryta karta {value}', 'Face-down card {value}'],
  moreCards: ['Ещё карты', 'Więcej kart', 'More cards'],
  opened: ['Карты открыты', 'Karty odkryte', 'Cards revealed'],
  showReading: ['Открыть толкование', 'Otwórz odczyt', 'Open reading'],

  // Reading
  yourReading: ['Ваш расклад', 'Twój rozkład', 'Your reading'],
  situation: ['Ситуация', 'Sytuacja', 'Situation'],
  obstacle: ['Препятствие', 'Przeszkoda', 'Obstacle'],
  advice: ['Совет', 'Rada', 'Advice'],
  past: ['Прошлое', 'Przeszłość', 'Past'],
  present: ['Настоящее', 'Teraźniejszość', 'Present'],
  outlook: ['Возможное развитие', 'Możliwy rozwój', 'Possible outlook'],
  answer: ['Ответ', 'Odpowiedź', 'Answer'],
  yes: ['Скорее да', 'Raczej tak', 'Likely yes'],
  no: ['Скорее нет', 'Raczej nie', 'Likely no'],
  maybe: ['Пока неясно', 'Na razie niejasne', 'Unclear for now'],
  why: ['Почему такое толкование', 'Skąd ten odczyt', 'Why this reading'],
  readingSummary: ['Итог', 'Podsumowanie', 'Summary'],
  readingSummaryQuestion: [
    '«{first}» описывает ситуацию, а «{second}» указывает на возможное препятствие. Первый шаг подсказывает «{last}»: {text}',
    '„{first}” opisuje sytuację, a „{second}” wskazuje możliwą przeszkodę. Pierwszy krok według „{last}”: {text}',
    '“{first}” describes the situation, while “{second}” points to a possible obstacle. A first step from “{last}”: {text}',
  ],
  readingSummaryFuture: [
    'Сравните «{first}» и «{second}», чтобы увидеть, как изменилась ситуация. На ближайший месяц «{last}» предлагает такую тему: {text}',
    'Porównaj „{first}” i „{second}”, aby zobaczyć, jak zmieniła się sytuacja. Na najbliższy miesiąc „{last}” podsuwa taki temat: {text}',
    'Compare “{first}” and “{second}” to see how the situation has changed. For the next month, “{last}” suggests this theme: {text}',
  ],
  clarify: ['Уточнить расклад', 'Doprecyzuj rozkład', 'Clarify reading'],
  whichPosition: ['Позиция для уточнения', 'Pozycja do doprecyzowania', 'Position to clarify'],
  clarifierQuestion: ['Уточняющий вопрос', 'Pytanie doprecyzowujące', 'Clarifying question'],
  clarifier: ['Уточняющая карта', 'Karta doprecyzowująca', 'Clarifying card'],
  toJournal: ['Сохранить в дневник', 'Zapisz w dzienniku', 'Save to journal'],
  saved: ['Сохранено в дневнике', 'Zapisano w dzienniku', 'Saved to journal'],
  readingEntry: ['Расклад Таро', 'Rozkład tarota', 'Tarot reading'],
  dreamEntry: ['Сон', 'Sen', 'Dream'],
  archivedReading: [
    'Этот расклад уже есть в дневнике.',
    'Ten rozkład jest już w dzienniku.',
    'This reading is already in the journal.',
  ],
  zoom: ['Увеличить карту', 'Powiększ kartę', 'Enlarge card'],
  upright: ['Прямое положение', 'Pozycja prosta', 'Upright'],
  reversed: ['Перевёрнутое положение', 'Pozycja odwrócona', 'Reversed'],

  // Deck guide
  guide: ['Колода Таро', 'Talia tarota', 'Tarot deck'],
  guideSub: [
    '78 карт в традиции колоды 1909 года',
    '78 kart w tradycji talii z 1909 roku',
    '78 cards in the tradition of the 1909 deck',
  ],
  searchCard: ['Название или номер карты', 'Nazwa lub numer karty', 'Card name or number'],
  matches: ['Найдено карт · {count}', 'Pasujące karty · {count}', 'Matching cards · {count}'],
  nothing: ['Ничего не найдено', 'Brak wyników', 'No matches'],
  all: ['Все', 'Wszystkie', 'All'],
  major: ['Старшие арканы', 'Arkana Wielkie', 'Major Arcana'],
  wands: ['Жезлы', 'Buławy', 'Wands'],
  cups: ['Кубки', 'Kielichy', 'Cups'],
  swords: ['Мечи', 'Miecze', 'Swords'],
  pentacles: ['Пентакли', 'Denary', 'Pentacles'],
  deckCredits: ['Об этой колоде', 'O tej talii', 'About this deck'],
  creditDetail: [
    'Изображения карт — собственные рисунки Nightquill по списку карт колоды 1909 года; значения и описания деталей написаны нами, а данные колоды ниже — наши и открыты по лицензии CC BY 4.0.',
    'Obrazy kart to własne rysunki Nightquill według listy kart talii z 1909 roku; znaczenia i opisy szczegółów napisaliśmy sami, a dane talii poniżej są nasze i udostępniamy je na licencji CC BY 4.0.',
    'The card faces are Nightquill’s own drawings after the card list of the 1909 deck; the meanings and illustration details are our own writing, and the deck data below is ours, shared under CC BY 4.0.',
  ],
  creditLink: ['Источник иллюстраций', 'Źródło ilustracji', 'Illustration source'],
  cardSymbols: ['Деталь иллюстрации', 'Szczegół ilustracji', 'Illustration detail'],

  // Numerology and dreams
  matrix: ['Матрица судьбы', 'Matryca przeznaczenia', 'Destiny matrix'],
  pair: ['Матрица пары', 'Matryca pary', 'Pair matrix'],
  matrixMethod: ['Метод 22 кодов · 9 позиций', 'Metoda 22 kodów · 9 pozycji', '22-code method · 9 positions'],
  matrixFormula: ['Как получено число', 'Jak obliczono liczbę', 'How the number is calculated'],
  matrixPrompt: [
    'Нажмите на число, чтобы увидеть формулу и значение.',
    'Dotknij liczby, aby zobaczyć jej wzór i znaczenie.',
    'Tap a number to see its formula and meaning.',
  ],
  solveMatrix: ['Рассчитать матрицу', 'Oblicz matrycę', 'Calculate the matrix'],
  dreamForm: ['Описать сон', 'Opisz sen', 'Describe a dream'],
  symbols: ['Символы', 'Symbole', 'Symbols'],
  dreamPrompt: ['Что вам приснилось?', 'Co ci się śniło?', 'What did you dream?'],
  dreamHint: [
    'Опишите сон своими словами: места, люди, предметы, чувства',
    'Opisz sen własnymi słowami: miejsca, ludzie, przedmioty, uczucia',
    'Describe the dream in your own words: places, people, objects, feelings',
  ],
  dreamAnalyze: ['Истолковать сон', 'Zinterpretuj sen', 'Interpret dream'],
  dreamImages: ['Образы сна', 'Obrazy ze snu', 'Dream images'],
  dreamUnknown: [
    'Знакомых символов не найдено. Попробуйте назвать главные образы сна простыми словами.',
    'Nie znaleziono znanych symboli. Spróbuj nazwać główne obrazy snu prostymi słowami.',
    'No familiar symbols found. Try naming the main images of the dream in simple words.',
  ],

  // Journal and settings
  journalEmpty: [
    'Сохраняйте расклады и сны, чтобы вернуться к ним позже.',
    'Zapisuj rozkłady i sny, aby wrócić do nich później.',
    'Save readings and dreams to revisit them later.',
  ],
  note: ['Личная заметка', 'Prywatna notatka', 'Private note'],
  removeEntry: ['Удалить эту запись?', 'Usunąć ten wpis?', 'Delete this entry?'],
  language: ['Язык приложения', 'Język aplikacji', 'App language'],
  sound: ['Звук открытия карты', 'Dźwięk odkrycia karty', 'Card reveal sound'],
  vibration: ['Вибрация при открытии', 'Wibracja przy odkryciu', 'Reveal vibration'],
  reminder: ['Ежедневное напоминание в 09:00', 'Codzienne przypomnienie o 09:00', 'Daily reminder at 09:00'],

  // Interpretation
  source: ['Источник', 'Źródło', 'Source'],
  local: ['Толкование на устройстве', 'Interpretacja na urządzeniu', 'On-device interpretation'],
  ai: ['Получить подробное толкование', 'Uzyskaj szczegółową interpretację', 'Get a detailed interpretation'],
  aiBusy: ['Готовим толкование…', 'Przygotowujemy interpretację…', 'Preparing the interpretation…'],
  aiFailed: [
    'Толкование недоступно. Ваш локальный результат сохранён.',
    'Interpretacja jest niedostępna. Twój lokalny wynik został zapisany.',
    'Interpretation is unavailable. Your local result is saved.',
  ],
  consent: ['Согласие', 'Zgoda', 'Consent'],
  consentDetail: [
    'Для толкования отправляются только данные этого расклада.',
    'Do interpretacji wysyłamy tylko dane tego odczytu.',
    'Only the details of this reading are sent for the interpretation.',
  ],
  allow: ['Разрешить', 'Zezwól', 'Allow'],
  aiConsent: ['Согласие на обработку ИИ', 'Zgoda na przetwarzanie przez AI', 'Consent to AI processing'],
  aiResult: ['Подробное толкование', 'Szczegółowa interpretacja', 'Detailed interpretation'],
  interpretation: ['Толкование', 'Interpretacja', 'Interpretation'],
  inputRequired: [
    'Введите вопрос или выберите подсказку.',
    'Wpisz pytanie lub wybierz podpowiedź.',
    'Enter a question or choose a prompt.',
  ],
  controls: ['Разделы', 'Sekcje', 'Sections'],
  tarotSummary: [
    'Читайте расклад на вопрос «{question}» по порядку позиций.',
    'Czytaj rozkład dla pytania „{question}” w kolejności pozycji.',
    'Read the spread for “{question}” in position order.',
  ],
  pairingTip: [
    'Обсудите, чего каждый из вас ждёт от другого, и договоритесь, как поддерживать друг друга в трудные дни.',
    'Porozmawiajcie o tym, czego każde z was oczekuje, i ustalcie, jak wspierać się w trudniejsze dni.',
    'Talk about what each of you expects, and agree how to support each other on harder days.',
  ],
} as const;

export type InterfaceWordKey = keyof typeof wordRows;

export const words: Readonly<Record<InterfaceWordKey, WordRow>> = frozenRows(wordRows);
export { commercialWords };

/** Forms of a plural word by CLDR cardinal category; `other` is always present. */
export type PluralForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }>;
export type PluralRow = readonly [ru: PluralForms, pl: PluralForms, en: PluralForms];

export const plurals: Readonly<Record<'cardCount', PluralRow>> = Object.freeze({
  cardCount: Object.freeze([
    Object.freeze({ one: '{count} карта', few: '{count} карты', many: '{count} карт', other: '{count} карты' }),
    Object.freeze({ one: '{count} karta', few: '{count} karty', many: '{count} kart', other: '{count} karty' }),
    Object.freeze({ one: '{count} card', other: '{count} cards' }),
  ] as const),
});

export type WordKey = InterfaceWordKey | keyof typeof commercialWords | keyof typeof plurals;

/** The words whose published values use the structured message syntax. */
export const STRUCTURED_WORDS: ReadonlySet<string> = new Set([
  'aspectOrb',
  'cardCount',
  'hiddenCard',
  'house',
  'matches',
  'moonIllumination',
  'picked',
  'readingSummaryFuture',
  'readingSummaryQuestion',
  'savedDailyCard',
  'savedLanguage',
  'supportCodeUntil',
  'tarotSummary',
]);

/** Words a published catalog may lack: catalogs published before them must stay acceptable. */
export const FORECAST_WORDS: readonly string[] = Object.freeze([
  'forecastUnavailable',
  'forecastOffline',
  'forecastInvalid',
  'forecastRetry',
  'forecastFallback',
]);

// ---------------------------------------------------------------------------------------------------------
// Terms

type SignList = readonly [string, string, string, string, string, string, string, string, string, string, string, string];

/** Sign names by position 0 (Aries) to 11 (Pisces), one list per base language. */
export const signs: readonly [ru: SignList, pl: SignList, en: SignList] = Object.freeze([
  Object.freeze(['Овен', 'Телец', 'Близнецы', 'Рак', 'Лев', 'Дева', 'Весы', 'Скорпион', 'Стрелец', 'Козерог', 'Водолей', 'Рыбы'] as const),
  Object.freeze(['Baran', 'Byk', 'Bliźnięta', 'Rak', 'Lew', 'Panna', 'Waga', 'Skorpion', 'Strzelec', 'Koziorożec', 'Wodnik', 'Ryby'] as const),
  Object.freeze(['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'] as const),
] as const);

export const signKeys: readonly string[] = Object.freeze([
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
]);

export const SIGN_GLYPHS: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, position) => String.fromCodePoint(0x2648 + position)),
);

export const planetNames: Readonly<Record<BodyId, WordRow>> = frozenRows({
  Sun: ['Солнце', 'Słońce', 'Sun'],
  Moon: ['Луна', 'Księżyc', 'Moon'],
  Mercury: ['Меркурий', 'Merkury', 'Mercury'],
  Venus: ['Венера', 'Wenus', 'Venus'],
  Mars: ['Марс', 'Mars', 'Mars'],
  Jupiter: ['Юпитер', 'Jowisz', 'Jupiter'],
  Saturn: ['Сатурн', 'Saturn', 'Saturn'],
  Uranus: ['Уран', 'Uran', 'Uranus'],
  Neptune: ['Нептун', 'Neptun', 'Neptune'],
  Pluto: ['Плутон', 'Pluton', 'Pluto'],
});

export const aspectNames: Readonly<Record<AspectType, WordRow>> = frozenRows({
  conjunction: ['Соединение', 'Koniunkcja', 'Conjunction'],
  sextile: ['Секстиль', 'Sekstyl', 'Sextile'],
  square: ['Квадрат', 'Kwadratura', 'Square'],
  trine: ['Трин', 'Trygon', 'Trine'],
  opposition: ['Оппозиция', 'Opozycja', 'Opposition'],
});

type PhaseList = readonly [string, string, string, string, string, string, string, string];

/** Moon-phase names by phase position 0 (new moon) to 7, one list per base language. */
export const phases: readonly [ru: PhaseList, pl: PhaseList, en: PhaseList] = Object.freeze([
  Object.freeze([
    'Новолуние',
    'Растущий серп',
    'Первая четверть',
    'Растущая Луна',
    'Полнолуние',
    'Убывающая Луна',
    'Последняя четверть',
    'Убывающий серп',
  ] as const),
  Object.freeze([
    'Nów',
    'Przybywający sierp',
    'Pierwsza kwadra',
    'Rosnący Księżyc',
    'Pełnia',
    'Ubywający Księżyc',
    'Ostatnia kwadra',
    'Ubywający sierp',
  ] as const),
  Object.freeze([
    'New Moon',
    'Waxing crescent',
    'First quarter',
    'Waxing gibbous',
    'Full Moon',
    'Waning gibbous',
    'Last quarter',
    'Waning crescent',
  ] as const),
] as const);

export const phaseKeys: readonly string[] = Object.freeze([
  'new_moon',
  'waxing_crescent',
  'first_quarter',
  'waxing_gibbous',
  'full_moon',
  'waning_gibbous',
  'last_quarter',
  'waning_crescent',
]);

export type PromptTopic = 'relationships' | 'work' | 'choice' | 'future';

/** Question prompts by topic; prompt number n is the 1-based position in the list. */
export const prompts: Readonly<Record<PromptTopic, readonly WordRow[]>> = Object.freeze({
  relationships: Object.freeze([
    ['Куда движутся наши отношения?', 'Dokąd zmierza nasz związek?', 'Where is our relationship going?'],
    [
      'Что мне стоит понять о связи с бывшим партнёром?',
      'Co warto zrozumieć o mojej więzi z byłym partnerem?',
      'What should I understand about my connection with my ex?',
    ],
    ['Как мне открыться новым отношениям?', 'Jak otworzyć się na nowy związek?', 'How can I open up to a new relationship?'],
  ].map((row) => Object.freeze(row) as unknown as WordRow)),
  work: Object.freeze([
    ['Стоит ли мне сменить работу?', 'Czy warto zmienić pracę?', 'Should I change jobs?'],
    ['Что поможет мне найти работу?', 'Co pomoże mi znaleźć pracę?', 'What will help me find a job?'],
  ].map((row) => Object.freeze(row) as unknown as WordRow)),
  choice: Object.freeze([
    ['Что поможет мне принять это решение?', 'Co pomoże mi podjąć tę decyzję?', 'What will help me make this decision?'],
    ['Стоит ли мне сделать первый шаг?', 'Czy warto zrobić pierwszy krok?', 'Should I make the first move?'],
  ].map((row) => Object.freeze(row) as unknown as WordRow)),
  future: Object.freeze([
    [
      'Как может развиваться эта ситуация в ближайший месяц?',
      'Jak może rozwinąć się ta sytuacja w najbliższym miesiącu?',
      'How might this situation develop over the next month?',
    ],
    [
      'На что мне обратить внимание в ближайший месяц?',
      'Na co zwrócić uwagę w najbliższym miesiącu?',
      'What should I pay attention to over the next month?',
    ],
  ].map((row) => Object.freeze(row) as unknown as WordRow)),
});

/** The term tables of one language as one record; `englishInterfaceTerms` gives the English one. */
export interface InterfaceTerms {
  signs: string[];
  planets: Record<string, string>;
  aspects: Record<string, string>;
  phases: string[];
  prompts: Record<string, string[]>;
}

function mapValues<T, U>(record: Readonly<Record<string, T>>, pick: (value: T) => U): Record<string, U> {
  const copy: Record<string, U> = {};
  for (const key of Object.keys(record)) copy[key] = pick(record[key]);
  return copy;
}

function termsAt(index: LanguageIndex): InterfaceTerms {
  return {
    signs: [...signs[index]],
    planets: mapValues(planetNames, (row) => row[index]),
    aspects: mapValues(aspectNames, (row) => row[index]),
    phases: [...phases[index]],
    prompts: mapValues(prompts, (rows) => rows.map((row) => row[index])),
  };
}

export function englishInterfaceTerms(): InterfaceTerms {
  return termsAt(2);
}

// ---------------------------------------------------------------------------------------------------------
// Catalog keys

export type CatalogFormat = 'icu' | 'plain';

/** The published catalog key of a word. */
export function catalogWordKey(word: string, commercial: boolean = Object.hasOwn(commercialWords, word)): string {
  return (commercial ? 'app.commercial.' : 'app.ui.') + word;
}

export function catalogWordFormat(word: string): CatalogFormat {
  return STRUCTURED_WORDS.has(word) ? 'icu' : 'plain';
}

/** A locale's words: every key of `commercialWords`, `words` and `plurals`, as a text or as plural forms. */
export type LocaleCatalog = Readonly<Record<string, string | PluralForms>>;

function baseCatalog(index: LanguageIndex): Record<string, string | PluralForms> {
  const catalog: Record<string, string | PluralForms> = {};
  for (const key of Object.keys(commercialWords)) catalog[key] = commercialWords[key as keyof typeof commercialWords][index];
  for (const key of Object.keys(words)) catalog[key] = words[key as InterfaceWordKey][index];
  for (const key of Object.keys(plurals)) catalog[key] = { ...plurals[key as keyof typeof plurals][index] };
  return catalog;
}

/** The catalog keys and formats a published catalog must carry. */
export function requiredInterfaceCatalog(): [key: string, format: CatalogFormat][] {
  const optional = new Set(FORECAST_WORDS);
  return Object.keys(baseCatalog(2))
    .filter((word) => !optional.has(word))
    .map((word) => [catalogWordKey(word), catalogWordFormat(word)]);
}

// ---------------------------------------------------------------------------------------------------------
// Published catalogs

/** The published-catalog lookups; the catalog runtime provides them once it is running. */
export interface CatalogSource {
  catalogText(locale: string, key: string): string | null | undefined;
  catalogMessage(
    locale: string,
    key: string,
    parameters: Readonly<Record<string, unknown>>,
    format: CatalogFormat,
  ): string | null | undefined;
}

let catalogSource: CatalogSource | null = null;

/** Connects the published catalogs; null disconnects them. Cached translation objects follow at once. */
export function setCatalogSource(source: CatalogSource | null): void {
  catalogSource = source;
}

function publishedText(locale: string, key: string): string | null {
  if (!catalogSource) return null;
  try {
    const text = catalogSource.catalogText(locale, key);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

function publishedMessage(locale: string, word: string, vars: Readonly<Record<string, unknown>>): string | null {
  if (!catalogSource) return null;
  try {
    const text = catalogSource.catalogMessage(locale, catalogWordKey(word), vars, catalogWordFormat(word));
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Translation objects

export type WordVars = Readonly<Record<string, unknown>>;

export interface Translation {
  readonly locale: string;
  /** The column of the built-in rows: the locale's own for "ru", "pl", "en", English (2) for every other. */
  readonly index: LanguageIndex;
  word(key: string, vars?: WordVars | null): string;
  sign(position: number): string;
  readonly signNames: string[];
  planet(id: string): string;
  aspect(id: string): string;
  phase(position: number): string;
  prompts(topic: string): string[];
}

interface LocaleTexts {
  readonly dictionary: Dictionary | null;
  readonly catalog: LocaleCatalog;
  readonly terms: InterfaceTerms;
}

const PLACEHOLDER = /\{([\p{L}\p{Nd}_]+)\}/gu;
const EMPTY_VARS: WordVars = Object.freeze({});

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

function sameForms(forms: PluralForms): boolean {
  return Object.values(forms).every((text) => text === forms.other);
}

function translatedTexts(tag: string, dictionary: Dictionary | null): LocaleTexts {
  const catalog = localValues(baseCatalog(2), tag);
  // Dictionaries often translate every form of a plural word alike; the word then no longer needs the count.
  for (const key of Object.keys(plurals)) {
    const forms = catalog[key] as PluralForms;
    if (sameForms(forms)) catalog[key] = forms.other;
  }
  return { dictionary, catalog: deepFreeze(catalog), terms: deepFreeze(localValues(englishInterfaceTerms(), tag)) };
}

function createTranslation(tag: string): Translation {
  const base = (LANGUAGES as readonly string[]).indexOf(tag);
  const index = (base < 0 ? 2 : base) as LanguageIndex;
  // The first Intl object of a page loads locale data, which a screen without numbers need not wait for.
  let numberFormat: Intl.NumberFormat | null = null;
  let pluralRules: Intl.PluralRules | null = null;
  const numbers = () => (numberFormat ??= new Intl.NumberFormat(tag));
  let asciiDigits: boolean | null = null;
  let texts: LocaleTexts =
    base < 0
      ? translatedTexts(tag, dictionaryFor(tag))
      : { dictionary: null, catalog: deepFreeze(baseCatalog(index)), terms: deepFreeze(termsAt(index)) };

  // A dictionary that arrives after the object was made replaces the English texts once.
  function current(): LocaleTexts {
    if (base < 0) {
      const dictionary = dictionaryFor(tag);
      if (dictionary !== texts.dictionary) texts = translatedTexts(tag, dictionary);
    }
    return texts;
  }

  // Catalog texts are split once into literal and placeholder parts, so a lookup is one pass over them.
  const templates = new Map<string, readonly string[]>();
  // Small whole numbers print as their digits in every locale whose digits are the ASCII ones.
  const plainDigits = () => (asciiDigits ??= numbers().format(9876543210.5).replace(/[^0-9]/g, '') === '98765432105');

  function formatted(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (typeof value === 'number') {
      return (value > 0 || Object.is(value, 0)) && value < 1000 && Number.isInteger(value) && plainDigits()
        ? String(value)
        : numbers().format(value);
    }
    if (typeof value === 'bigint') return numbers().format(value);
    return String(value);
  }

  function fill(text: string, vars: WordVars, cache: boolean): string {
    if (!text.includes('{')) return text;
    let parts = templates.get(text);
    if (!parts) {
      parts = text.split(PLACEHOLDER);
      if (cache) templates.set(text, parts);
    }
    let result = parts[0];
    for (let i = 1; i < parts.length; i += 2) {
      const name = parts[i];
      result += formatted(Object.hasOwn(vars, name) ? vars[name] : undefined) + parts[i + 1];
    }
    return result;
  }

  function word(key: string, vars?: WordVars | null): string {
    const values = vars ?? EMPTY_VARS;
    const published = publishedMessage(tag, key, values);
    if (published !== null) return published;
    const { catalog } = current();
    if (!Object.hasOwn(catalog, key)) return fill(key, values, false);
    const entry = catalog[key];
    if (typeof entry === 'string') return fill(entry, values, true);
    const count = Object.hasOwn(values, 'count') && values.count != null ? Number(values.count) : 0;
    const category = (pluralRules ??= new Intl.PluralRules(tag)).select(count);
    return fill(Object.hasOwn(entry, category) ? (entry[category] as string) : entry.other, values, true);
  }

  function sign(position: number): string {
    const key = signKeys[position];
    if (key === undefined || !Number.isInteger(position)) return '';
    return publishedText(tag, `content.astrology.sign.${key}.name`) ?? current().terms.signs[position];
  }

  function named(table: 'planets' | 'aspects', prefix: string, id: string): string {
    const name = String(id);
    const published = publishedText(tag, `${prefix}${table === 'planets' ? name.toLowerCase() : name}.name`);
    if (published !== null) return published;
    const names = current().terms[table];
    return Object.hasOwn(names, name) ? names[name] : name;
  }

  function phase(position: number): string {
    const key = phaseKeys[position];
    if (key === undefined || !Number.isInteger(position)) return '';
    return publishedText(tag, `content.astrology.moon_phase.${key}.name`) ?? current().terms.phases[position];
  }

  function topicPrompts(topic: string): string[] {
    const table = current().terms.prompts;
    if (!Object.hasOwn(table, topic)) return [];
    return table[topic].map((prompt, n) => publishedText(tag, `content.tarot.prompt.${topic}.${n + 1}`) ?? prompt);
  }

  return Object.freeze({
    locale: tag,
    index,
    word,
    sign,
    get signNames() {
      return signKeys.map((_, position) => sign(position));
    },
    planet: (id: string) => named('planets', 'content.astrology.planet.', id),
    aspect: (id: string) => named('aspects', 'content.astrology.aspect.', id),
    phase,
    prompts: topicPrompts,
  });
}

const translations = new Map<string, Translation>();

/** The translation object of an interface locale (a canonical tag); any other tag gets the English one. */
export function translation(tag: string): Translation {
  const locale = interfaceLocales.includes(tag) ? tag : 'en';
  let object = translations.get(locale);
  if (!object) {
    object = createTranslation(locale);
    translations.set(locale, object);
  }
  return object;
}

/** The words of an interface locale, or null for any other tag. */
export function localeCatalog(tag: string): LocaleCatalog | null {
  if (!interfaceLocales.includes(tag)) return null;
  const base = (LANGUAGES as readonly string[]).indexOf(tag);
  if (base >= 0) return deepFreeze(baseCatalog(base as LanguageIndex));
  return translatedTexts(tag, dictionaryFor(tag)).catalog;
}
