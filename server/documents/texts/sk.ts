// The Slovak documents.
import type { DocumentTexts } from './types';

/**
 * Holds the Slovak wording of the documents on privacy, terms, support and deletion, and two
 * labels used around them. Nothing is computed here; the table offers sentences with slots in
 * braces, and the finished text depends on the values put into them. The documents describe the
 * same data from different sides: privacy says what is kept and for how long, deletion says how to
 * remove it, and support explains the code that a request for early removal needs. A change in
 * what is stored or how long it stays can therefore touch more than one of them.
 */
export const sk: DocumentTexts = {
  backToApp: 'Späť do aplikácie',
  documents: 'Dokumenty',

  privacy: {
    intro: 'Nightquill ukladá to, čo zadáte, vo vašom vlastnom zariadení. Táto stránka hovorí, čo sa ukladá, kde a ako dlho.',
    deviceHeading: 'Vo vašom zariadení',
    device:
      'V aplikácii pre telefón sú vaše údaje vo vlastnom úložisku aplikácie. Na webe sú v úložisku tohto prehliadača, pod názvami, ktoré sa začínajú {prefix} (na webe ukážky {previewPrefix}). Názvy a ich obsah:',
    keys: {
      settings: 'nastavenia, zoznam jazykov a naposledy otvorená obrazovka',
      age: 'výsledok overenia veku, nie dátum narodenia',
      details: 'vaše údaje, údaje o narodení a zadané dátumy',
      readings: 'rozpracovaný tarotový výklad, karta dňa a nedokončené koncepty',
      journal: 'denník uložených výkladov a snov spolu so žiadosťami o AI, ktorých odpoveď je ešte na ceste',
      consent: 'váš súhlas s výkladmi od AI',
      copies: 'kópie textov služby, aj v aplikácii uložené v úložisku prehliadača: preklady a najviac {count} horoskopov, nič osobné',
    },
    offline: 'Web si ukladá aj kópiu vlastných súborov, aby sa otvoril aj bez pripojenia; táto kópia neobsahuje nič vaše.',
    serviceHeading: 'V službe výkladov',
    service:
      'Vaše zariadenie opúšťa iba výklad od AI, o ktorý v aplikácii požiadate: jeho údaje (vaša otázka a karty, váš sen alebo hodnoty natálneho horoskopu) idú do služby výkladov spolu s náhodným číslom inštalácie a služba ich uchováva spolu s výkladom.',
    writerLocal: 'Výklad píše sama táto služba a nikomu nič neodovzdáva.',
    writerModel: 'Výklad píše služba jazykového modelu na adrese {host}, ktorú pripojil prevádzkovateľ tejto služby; údaje sa tam posielajú iba na tento účel.',
    retention:
      'Údaje a výklad sa vymažú {days} po tom, čo aplikácia potvrdí jeho prevzatie, alebo {days} po žiadosti, ak potvrdenie nikdy nepríde. Zostane záznam bez obsahu: číslo inštalácie, druh výkladu, jeho jazyk a dátumy.',
    other:
      'Kódy podpory a nahlásenia textov od AI sa uchovávajú s číslom inštalácie a časom; nahlásenie obsahuje iba svoj dôvod. Horoskopy sa žiadajú podľa znamenia, jazyka a časového pásma a nič z takej žiadosti sa neukladá.',
    cookiesHeading: 'Súbory cookie',
    cookies: 'Web nastavuje jediný súbor cookie, {cookie}, iba keď si vyberiete jazyk, a uchováva ho rok. Nie sú tu reklamy ani sledovanie.',
  },

  terms: {
    intro: 'Používaním Nightquill prijímate tieto podmienky.',
    whatHeading: 'Čo je Nightquill',
    what: 'Nightquill je určený dospelým od {age} rokov. Tarot, horoskopy, natálne horoskopy, čísla a poznámky k snom slúžia na zamyslenie a zábavu.',
    adviceHeading: 'Nie je to rada',
    advice: 'Nič v aplikácii nepredpovedá udalosti ani nenahrádza lekársku, právnu, finančnú či psychologickú radu. Rozhodnutia zostávajú na vás.',
    aiHeading: 'Výklady od AI',
    ai: 'Výklady od AI sa píšu automaticky a môžu byť chybné alebo nevhodné. V takom prípade použite pod výkladom tlačidlo „{report}“.',
    serviceHeading: 'Služba',
    service:
      'Aplikácia a služba výkladov sa poskytujú tak, ako sú, bez sľubu, že budú vždy dostupné alebo bez chýb. Neposielajte cez ne nič nezákonné a nepreťažujte ich.',
    data: 'Ako sa zaobchádza s vašimi údajmi, opisuje stránka „{privacy}“.',
  },

  support: {
    intro: 'Otázka, problém alebo text, ktorý sa zdá chybný: napíšte podpore.',
    contactHeading: 'Kontakt',
    contact: 'Píšte na: {address}.',
    noContact: 'Pre túto službu zatiaľ nie je nastavená adresa podpory.',
    codeHeading: 'Kód podpory',
    code: 'V aplikácii otvorte „{settings}“, potom „{support}“ a ťuknite na „{makeSupportCode}“. Pridajte kód do správy: podľa neho podpora nájde vaše výklady bez vášho mena. Kód platí {minutes}.',
    reportHeading: 'Nahlásenie textu',
    report: 'Pod každým výkladom od AI a každým horoskopom od AI je tlačidlo „{report}“; nahlásenie posiela iba svoj dôvod.',
    data: 'Ak chcete vymazať svoje údaje, pozrite si „{privacyData}“.',
  },

  deletion: {
    intro: 'Nightquill nemá účty: netreba sa registrovať ani nič rušiť. Takto vymažete, čo sa uchováva.',
    deviceHeading: 'Vo vašom zariadení',
    device:
      'Otvorte „{settings}“ a nájdite „{privacyData}“. „{clearHistory}“ odstráni uložené výklady a poznámky v denníku. „{clearLocal}“ (na webe „{clearBrowserData}“) vymaže všetko, čo aplikácia uchováva, a tá začne odznova. Odinštalovanie aplikácie alebo vymazanie údajov tohto webu v prehliadači tiež všetko vymaže.',
    consent: '„{consentRevoke}“ na tom istom mieste odvolá váš súhlas s výkladmi od AI; pred ďalším sa aplikácia opýta znova.',
    serviceHeading: 'V službe výkladov',
    service:
      'Údaje vašich výkladov od AI a samotné výklady sa vymažú samy {days} po doručení (pozri „{privacy}“). Ak ich chcete vymazať skôr, napíšte podpore s kódom podpory, ako opisuje stránka „{support}“.',
  },
};
