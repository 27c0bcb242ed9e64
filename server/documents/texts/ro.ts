// The Romanian documents.
import type { DocumentTexts } from './types';

/**
 * Holds the Romanian wording of the four documents, privacy, terms, support and deletion, and of
 * the two labels that go with them. The strings are fixed apart from the slots in braces, which
 * take numbers, names of screens and details of the service. Romanian puts "de" between some
 * numbers and their noun, so part of this text fits only a certain range of values. Whoever
 * changes one of those numbers should reread the sentence that shows it.
 */
export const ro: DocumentTexts = {
  backToApp: 'Înapoi la aplicație',
  documents: 'Documente',

  privacy: {
    intro: 'Nightquill păstrează ce introduceți pe propriul dvs. dispozitiv. Această pagină spune ce se păstrează, unde și cât timp.',
    deviceHeading: 'Pe dispozitivul dvs.',
    device:
      'În aplicația pentru telefon, datele dvs. se află în spațiul de stocare propriu al aplicației. Pe site, se află în spațiul de stocare al acestui browser, sub nume care încep cu {prefix} ({previewPrefix} pe site-ul de previzualizare). Numele și ce conțin:',
    keys: {
      settings: 'setările, lista de limbi și ultimul ecran deschis',
      age: 'rezultatul verificării vârstei, nu data nașterii',
      details: 'datele dvs., datele nașterii și datele calendaristice introduse',
      readings: 'extragerea de tarot în curs, cartea zilei și ciornele neterminate',
      journal: 'jurnalul citirilor și viselor salvate, cu cererile către IA încă pe drum',
      consent: 'consimțământul dvs. pentru citirile cu IA',
      copies: 'copii ale textelor serviciului, păstrate și în aplicație în spațiul browserului: traduceri și cel mult {count} de horoscoape, nimic personal',
    },
    offline: 'Site-ul păstrează și o copie a propriilor fișiere, ca să se deschidă fără conexiune; copia nu conține nimic al dvs.',
    serviceHeading: 'La serviciul de citiri',
    service:
      'Dispozitivul dvs. îl părăsește doar o citire cu IA pe care o cereți în aplicație: datele ei (întrebarea și cărțile dvs., visul dvs. sau valorile unei hărți natale) pleacă la serviciul de citiri împreună cu un număr de instalare aleatoriu, iar serviciul le păstrează împreună cu interpretarea.',
    writerLocal: 'Acest serviciu scrie singur interpretarea și nu transmite nimic nimănui.',
    writerModel: 'Interpretarea o scrie serviciul de model de limbaj de la {host}, conectat de operatorul acestui serviciu; datele sunt trimise acolo doar în acest scop.',
    retention:
      'Datele și interpretarea se șterg la {days} după ce aplicația confirmă primirea, sau la {days} după cerere dacă această confirmare nu vine niciodată. Rămâne o înregistrare fără conținut: numărul de instalare, tipul citirii, limba și datele ei.',
    other:
      'Codurile de asistență și semnalările privind textele IA se păstrează cu numărul de instalare și ora; o semnalare conține doar motivul ei. Horoscoapele se cer după zodie, limbă și fus orar, iar din această cerere nu se păstrează nimic.',
    cookiesHeading: 'Cookie-uri',
    cookies: 'Site-ul setează un singur cookie, {cookie}, doar când alegeți o limbă, și îl păstrează un an. Nu există reclame și nici urmărire.',
  },

  terms: {
    intro: 'Folosind Nightquill, acceptați acești termeni.',
    whatHeading: 'Ce este Nightquill',
    what: 'Nightquill este pentru adulți de la {age} ani în sus. Tarotul, horoscoapele, hărțile natale, numerele și notițele despre vise sunt pentru reflecție și divertisment.',
    adviceHeading: 'Nu este un sfat',
    advice: 'Nimic din aplicație nu prezice evenimente și nu înlocuiește sfatul medical, juridic, financiar sau psihologic. Deciziile rămân ale dvs.',
    aiHeading: 'Citiri cu IA',
    ai: 'Interpretările IA sunt scrise automat și pot fi greșite sau nepotrivite. În acest caz, folosiți „{report}” de sub ele.',
    serviceHeading: 'Serviciul',
    service:
      'Aplicația și serviciul de citiri sunt oferite așa cum sunt, fără promisiunea că vor fi mereu disponibile sau fără erori. Nu le folosiți pentru a trimite ceva ilegal sau pentru a le supraîncărca.',
    data: 'Felul în care sunt tratate datele dvs. este descris la „{privacy}”.',
  },

  support: {
    intro: 'O întrebare, o problemă sau un text care pare greșit: scrieți echipei de asistență.',
    contactHeading: 'Contact',
    contact: 'Scrieți la: {address}.',
    noContact: 'Pentru acest serviciu nu a fost stabilită încă o adresă de asistență.',
    codeHeading: 'Cod de asistență',
    code: 'În aplicație, deschideți „{settings}”, apoi „{support}”, și atingeți „{makeSupportCode}”. Adăugați codul în mesaj: cu el, echipa de asistență vă găsește citirile fără numele dvs. Codul este valabil {minutes}.',
    reportHeading: 'Semnalarea unui text',
    report: 'Sub fiecare citire cu IA și fiecare horoscop cu IA se află „{report}”; o semnalare trimite doar motivul ei.',
    data: 'Pentru a vă șterge datele, vedeți „{privacyData}”.',
  },

  deletion: {
    intro: 'Nightquill nu are conturi: nu trebuie să vă înregistrați și nu aveți nimic de închis. Iată cum ștergeți ce se păstrează.',
    deviceHeading: 'Pe dispozitivul dvs.',
    device:
      'Deschideți „{settings}” și găsiți „{privacyData}”. „{clearHistory}” șterge citirile și notițele salvate în jurnal. „{clearLocal}” (pe site: „{clearBrowserData}”) șterge tot ce păstrează aplicația, iar aceasta o ia de la capăt. Dezinstalarea aplicației sau ștergerea datelor acestui site din browser șterg, de asemenea, totul.',
    consent: '„{consentRevoke}”, în același loc, vă retrage consimțământul pentru citirile cu IA; aplicația vă întreabă din nou înaintea următoarei.',
    serviceHeading: 'La serviciul de citiri',
    service:
      'Datele citirilor dvs. cu IA și interpretările lor se șterg singure la {days} după livrare (vedeți „{privacy}”). Pentru a le șterge mai devreme, scrieți echipei de asistență cu un cod de asistență, așa cum este descris la „{support}”.',
  },
};
