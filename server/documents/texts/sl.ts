// The Slovenian documents.
import type { DocumentTexts } from './types';

/**
 * Supplies the Slovenian wording of the privacy, terms, support and deletion pages as templates
 * whose braces are filled in later. Some entries are alternatives: `writerLocal` or `writerModel`
 * depending on who writes the interpretations, `contact` or `noContact` depending on whether an
 * address is set. No `units` are given, so {days} and {minutes} arrive as finished phrases, number
 * and noun together, and the sentences add no noun of their own. {age} is a bare number: the full
 * stop after it makes an ordinal, so 18 reads "od 18. leta". {count} stands before a genitive
 * plural, the form Slovenian uses from five upward. `retention` holds {days} twice, and both need
 * filling.
 */
export const sl: DocumentTexts = {
  backToApp: 'Nazaj v aplikacijo',
  documents: 'Dokumenti',

  privacy: {
    intro: 'Nightquill to, kar vnesete, hrani v vaši lastni napravi. Ta stran pove, kaj se hrani, kje in kako dolgo.',
    deviceHeading: 'V vaši napravi',
    device:
      'V aplikaciji za telefon so vaši podatki v lastni shrambi aplikacije. Na spletnem mestu so v shrambi tega brskalnika, pod imeni, ki se začnejo s {prefix} (na spletnem mestu za predogled s {previewPrefix}). Imena in kaj vsebujejo:',
    keys: {
      settings: 'nastavitve, seznam jezikov in nazadnje odprt zaslon',
      age: 'izid preverjanja starosti, ne pa datum rojstva',
      details: 'vaši podatki, podatki o rojstvu in vneseni datumi',
      readings: 'začeto polaganje tarota, karta dneva in nedokončani osnutki',
      journal: 'dnevnik shranjenih branj in sanj, skupaj z zahtevami za UI, katerih odgovor je še na poti',
      consent: 'vaše soglasje za razlage z UI',
      copies: 'kopije besedil storitve, tudi v aplikaciji shranjene v shrambi brskalnika: prevodi in največ {count} horoskopov, nič osebnega',
    },
    offline: 'Spletno mesto hrani tudi kopijo lastnih datotek, da se odpre brez povezave; v njej ni ničesar vašega.',
    serviceHeading: 'V storitvi razlag',
    service:
      'Vašo napravo zapusti le razlaga z UI, ki jo zahtevate v aplikaciji: njeni podatki (vaše vprašanje in karte, vaše sanje ali vrednosti natalne karte) gredo v storitev razlag skupaj z naključno številko namestitve, storitev pa jih hrani skupaj z razlago.',
    writerLocal: 'Razlago piše ta storitev sama in nikomur ničesar ne posreduje.',
    writerModel: 'Razlago piše storitev jezikovnega modela na naslovu {host}, ki jo je povezal upravljavec te storitve; podatki se tja pošiljajo samo za to.',
    retention:
      'Podatki in razlaga se izbrišejo {days} po tem, ko aplikacija potrdi prejem, ali {days} po zahtevi, če potrdila nikoli ni. Ostane zapis brez vsebine: številka namestitve, vrsta razlage, njen jezik in datumi.',
    other:
      'Kode za podporo in prijave besedil UI se hranijo s številko namestitve in časom; prijava vsebuje le svoj razlog. Horoskopi se zahtevajo po znamenju, jeziku in časovnem pasu in nič iz takšne zahteve se ne shrani.',
    cookiesHeading: 'Piškotki',
    cookies: 'Spletno mesto nastavi en sam piškotek, {cookie}, le ko izberete jezik, in ga hrani eno leto. Oglasov in sledenja ni.',
  },

  terms: {
    intro: 'Z uporabo Nightquilla sprejemate te pogoje.',
    whatHeading: 'Kaj je Nightquill',
    what: 'Nightquill je namenjen odraslim od {age}. leta naprej. Tarot, horoskopi, natalne karte, števila in zapiski o sanjah so namenjeni razmisleku in zabavi.',
    adviceHeading: 'Ni nasvet',
    advice: 'Nič v aplikaciji ne napoveduje dogodkov in ne nadomešča zdravniškega, pravnega, finančnega ali psihološkega nasveta. Odločitve ostajajo vaše.',
    aiHeading: 'Razlage z UI',
    ai: 'Razlage z UI se pišejo samodejno in so lahko napačne ali neprimerne. Takrat pod razlago uporabite »{report}«.',
    serviceHeading: 'Storitev',
    service:
      'Aplikacija in storitev razlag sta na voljo takšni, kot sta, brez obljube, da bosta vedno dosegljivi ali brez napak. Ne pošiljajte prek njiju ničesar nezakonitega in ju ne preobremenjujte.',
    data: 'Kako ravnamo z vašimi podatki, je opisano pod »{privacy}«.',
  },

  support: {
    intro: 'Vprašanje, težava ali besedilo, ki se zdi napačno: pišite podpori.',
    contactHeading: 'Stik',
    contact: 'Pišite na: {address}.',
    noContact: 'Za to storitev naslov podpore še ni nastavljen.',
    codeHeading: 'Koda za podporo',
    code: 'V aplikaciji odprite »{settings}«, nato »{support}«, in tapnite »{makeSupportCode}«. Kodo dodajte sporočilu: po njej podpora najde vaše razlage brez vašega imena. Koda velja {minutes}.',
    reportHeading: 'Prijava besedila',
    report: 'Pod vsako razlago z UI in vsakim horoskopom z UI je »{report}«; prijava pošlje le svoj razlog.',
    data: 'Če želite izbrisati svoje podatke, si oglejte »{privacyData}«.',
  },

  deletion: {
    intro: 'Nightquill nima računov: ni se treba registrirati in ničesar zapirati. Tako izbrišete, kar se hrani.',
    deviceHeading: 'V vaši napravi',
    device:
      'Odprite »{settings}« in poiščite »{privacyData}«. »{clearHistory}« izbriše shranjene razlage in zapiske v dnevniku. »{clearLocal}« (na spletnem mestu: »{clearBrowserData}«) izbriše vse, kar hrani aplikacija, in ta začne znova. Tudi odstranitev aplikacije ali brisanje podatkov tega spletnega mesta v brskalniku izbriše vse.',
    consent: '»{consentRevoke}« na istem mestu prekliče vaše soglasje za razlage z UI; pred naslednjo vas bo aplikacija znova vprašala.',
    serviceHeading: 'V storitvi razlag',
    service:
      'Podatki vaših razlag z UI in razlage same se samodejno izbrišejo {days} po dostavi (glejte »{privacy}«). Če jih želite izbrisati prej, pišite podpori s kodo za podporo, kot je opisano pod »{support}«.',
  },
};
