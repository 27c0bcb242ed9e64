// The Polish documents.
import type { DocumentTexts } from './types';

/**
 * Holds the Polish wording of the documents on privacy, terms, support and deletion, with two
 * general labels beside them. Each text is a complete sentence or paragraph with named slots in
 * braces, so numbers, addresses and button names can change without touching the translation.
 * Polish inflects nouns, and the sentences around the slots decide which form a filled-in value
 * must have. Rewording a sentence can therefore make a value wrong that fitted before.
 */
export const pl: DocumentTexts = {
  backToApp: 'Wróć do aplikacji',
  documents: 'Dokumenty',

  privacy: {
    intro: 'Nightquill przechowuje to, co wpisujesz, na Twoim urządzeniu. Ta strona mówi, co jest przechowywane, gdzie i jak długo.',
    deviceHeading: 'Na Twoim urządzeniu',
    device:
      'W aplikacji na telefon dane leżą we własnej pamięci aplikacji. Na stronie internetowej leżą w pamięci tej przeglądarki, pod nazwami zaczynającymi się od {prefix} (w wersji podglądowej od {previewPrefix}). Nazwy i ich zawartość:',
    keys: {
      settings: 'ustawienia, lista języków i ostatni ekran',
      age: 'wynik sprawdzenia wieku, nie data urodzenia',
      details: 'Twoje dane, dane urodzenia i wpisane daty',
      readings: 'rozpoczęty rozkład tarota, karta dnia i niedokończone szkice',
      journal: 'dziennik zapisanych rozkładów i snów oraz prośby o interpretację AI, które są jeszcze w drodze',
      consent: 'Twoja zgoda na interpretacje AI',
      copies: 'kopie tekstów z serwisu, także w aplikacji trzymane w pamięci przeglądarki: tłumaczenia i do {count} horoskopów, nic osobistego',
    },
    offline: 'Strona przechowuje też kopię własnych plików, aby działać bez sieci; ta kopia nie zawiera niczego Twojego.',
    serviceHeading: 'W serwisie interpretacji',
    service:
      'Urządzenie opuszcza tylko interpretacja AI, o którą poprosisz w aplikacji: jej dane (Twoje pytanie i karty, Twój sen albo wartości horoskopu urodzeniowego) trafiają do serwisu interpretacji wraz z losowym numerem instalacji, a serwis przechowuje je razem z interpretacją.',
    writerLocal: 'Interpretację pisze sam ten serwis i niczego nikomu nie przekazuje.',
    writerModel: 'Interpretację pisze serwis modelu językowego pod adresem {host}, podłączony przez operatora tego serwisu; dane trafiają tam wyłącznie w tym celu.',
    retention:
      'Dane i interpretacja są usuwane, gdy minie {days} od potwierdzenia odbioru przez aplikację, a jeśli potwierdzenia nie było, gdy minie {days} od prośby. Zostaje wpis bez treści: numer instalacji, rodzaj interpretacji, jej język i daty.',
    other:
      'Kody wsparcia i zgłoszenia tekstów AI są przechowywane z numerem instalacji i czasem; zgłoszenie zawiera tylko swój powód. Horoskopy są pobierane według znaku, języka i strefy czasowej i nic z takiej prośby nie jest zapisywane.',
    cookiesHeading: 'Pliki cookie',
    cookies: 'Strona ustawia jeden plik cookie, {cookie}, tylko gdy wybierzesz język, i przechowuje go przez rok. Nie ma reklam ani śledzenia.',
  },

  terms: {
    intro: 'Korzystając z Nightquill, akceptujesz te warunki.',
    whatHeading: 'Czym jest Nightquill',
    what: 'Nightquill jest dla dorosłych, którzy mają co najmniej {age} lat. Tarot, horoskopy, wykresy, liczby i notatki o snach służą refleksji i rozrywce.',
    adviceHeading: 'To nie jest porada',
    advice: 'Nic w aplikacji nie przepowiada zdarzeń ani nie zastępuje porady medycznej, prawnej, finansowej czy psychologicznej. Decyzje należą do Ciebie.',
    aiHeading: 'Interpretacje AI',
    ai: 'Interpretacje AI powstają automatycznie i mogą być błędne lub nietrafne. Jeśli tak się stanie, użyj przycisku „{report}” pod interpretacją.',
    serviceHeading: 'Serwis',
    service:
      'Aplikacja i serwis interpretacji są udostępniane takie, jakie są, bez obietnicy, że zawsze będą dostępne i wolne od błędów. Nie wysyłaj przez nie niczego niezgodnego z prawem i nie przeciążaj ich.',
    data: 'Jak traktujemy Twoje dane, opisuje strona „{privacy}”.',
  },

  support: {
    intro: 'Pytanie, problem albo tekst, który wydaje się błędny: napisz do pomocy.',
    contactHeading: 'Kontakt',
    contact: 'Napisz na: {address}.',
    noContact: 'Ten serwis nie ma jeszcze ustawionego adresu pomocy.',
    codeHeading: 'Kod wsparcia',
    code: 'W aplikacji otwórz „{settings}”, potem „{support}” i dotknij „{makeSupportCode}”. Dołącz kod do wiadomości: dzięki niemu pomoc znajdzie Twoje interpretacje bez Twojego imienia. Kod jest ważny przez {minutes}.',
    reportHeading: 'Zgłaszanie tekstu',
    report: 'Pod każdą interpretacją AI i horoskopem AI jest przycisk „{report}”; zgłoszenie przekazuje tylko swój powód.',
    data: 'Aby usunąć swoje dane, zobacz „{privacyData}”.',
  },

  deletion: {
    intro: 'Nightquill nie ma kont: nie trzeba się rejestrować ani niczego zamykać. Oto jak usunąć to, co jest przechowywane.',
    deviceHeading: 'Na Twoim urządzeniu',
    device:
      'Otwórz „{settings}” i znajdź „{privacyData}”. „{clearHistory}” usuwa zapisane interpretacje i notatki z dziennika. „{clearLocal}” (na stronie internetowej: „{clearBrowserData}”) usuwa wszystko, co przechowuje aplikacja, a ta zaczyna od nowa. Odinstalowanie aplikacji albo usunięcie danych tej strony w przeglądarce też wszystko usuwa.',
    consent: '„{consentRevoke}” w tym samym miejscu wycofuje zgodę na interpretacje AI; przed następną aplikacja zapyta ponownie.',
    serviceHeading: 'W serwisie interpretacji',
    service:
      'Dane Twoich interpretacji AI i same interpretacje są usuwane automatycznie, gdy minie {days} od ich dostarczenia (zobacz „{privacy}”). Aby usunąć je wcześniej, napisz do pomocy z kodem wsparcia, jak opisano na stronie „{support}”.',
  },
};
