// The Hungarian documents.
import type { DocumentTexts } from './types';

/**
 * Carries the Hungarian text of the privacy, terms, support and deletion pages as fixed templates
 * with named gaps. Hungarian adds endings to words and changes its article with the next sound, so
 * the sentences are built to let a value drop in unchanged. For that reason placeholders can stand
 * in other positions, and appear a different number of times, than in the French or Galician
 * table. Whatever fills them has to go by name and not by order or count.
 */
export const hu: DocumentTexts = {
  backToApp: 'Vissza az alkalmazásba',
  documents: 'Dokumentumok',

  privacy: {
    intro: 'A Nightquill a saját eszközödön tárolja, amit beírsz. Ez az oldal leírja, mi tárolódik, hol és meddig.',
    deviceHeading: 'Az eszközödön',
    device:
      'A telefonos alkalmazásban az adataid az alkalmazás saját tárhelyén vannak. A weboldalon ennek a böngészőnek a tárhelyén, olyan neveken, amelyek így kezdődnek: {prefix} (az előnézeti oldalon: {previewPrefix}). A nevek és a tartalmuk:',
    keys: {
      settings: 'a beállítások, a nyelvek listája és az utoljára megnyitott képernyő',
      age: 'az életkor-ellenőrzés eredménye, nem a születési dátumod',
      details: 'az adataid, a születési adataid és a beírt dátumok',
      readings: 'a folyamatban lévő tarotvetés, a napi kártya és a befejezetlen piszkozatok',
      journal: 'a mentett jóslatok és álmok naplója, a még úton lévő MI-kérésekkel együtt',
      consent: 'a hozzájárulásod az MI-értelmezésekhez',
      copies: 'a szolgáltatás szövegeinek másolatai, az alkalmazásban is a böngésző tárhelyén: fordítások és legfeljebb {count} horoszkóp, semmi személyes',
    },
    offline: 'A weboldal a saját fájljairól is tart egy másolatot, hogy hálózat nélkül is megnyíljon; ebben nincs semmi a tiéd.',
    serviceHeading: 'Az értelmező szolgáltatásnál',
    service:
      'Csak az az MI-értelmezés hagyja el az eszközödet, amelyet az alkalmazásban kérsz: az adatai (a kérdésed és a kártyák, az álmod vagy egy születési képlet értékei) egy véletlen telepítési számmal együtt az értelmező szolgáltatáshoz kerülnek, és a szolgáltatás az értelmezéssel együtt tárolja őket.',
    writerLocal: 'Az értelmezést maga ez a szolgáltatás írja, és semmit sem ad tovább.',
    writerModel: 'Az értelmezést a(z) {host} címen elérhető nyelvimodell-szolgáltatás írja, amelyet a szolgáltatás üzemeltetője kapcsolt be; az adatok csak ezért kerülnek oda.',
    retention:
      'Az adatok és az értelmezés törlődnek, amikor {days} eltelt azóta, hogy az alkalmazás visszaigazolta az átvételt, vagy a kérés óta, ha visszaigazolás nem érkezik. Egy tartalom nélküli bejegyzés marad: a telepítési szám, az értelmezés fajtája, a nyelve és az időpontjai.',
    other:
      'A támogatási kódokat és az MI-szövegekről szóló jelentéseket a telepítési számmal és az időponttal együtt tároljuk; egy jelentés csak az okát tartalmazza. A horoszkópokat csillagjegy, nyelv és időzóna szerint kérjük le, és ebből a kérésből semmi sem tárolódik.',
    cookiesHeading: 'Sütik',
    cookies: 'A weboldal egyetlen sütit állít be, az {cookie} nevűt, csak akkor, ha nyelvet választasz, és egy évig őrzi. Nincs reklám és nincs követés.',
  },

  terms: {
    intro: 'A Nightquill használatával elfogadod ezeket a feltételeket.',
    whatHeading: 'Mi a Nightquill',
    what: 'A Nightquill {age} év feletti felnőtteknek szól. A tarot, a horoszkópok, a képletek, a számok és az álomjegyzetek az elmélkedést és a szórakozást szolgálják.',
    adviceHeading: 'Nem tanács',
    advice: 'Az alkalmazásban semmi sem jósol meg eseményeket, és nem helyettesít orvosi, jogi, pénzügyi vagy pszichológiai tanácsot. A döntések a tieid maradnak.',
    aiHeading: 'MI-értelmezések',
    ai: 'Az MI-értelmezések automatikusan készülnek, és lehetnek tévesek vagy nem odaillők. Ilyenkor használd alatta az „{report}” gombot.',
    serviceHeading: 'A szolgáltatás',
    service:
      'Az alkalmazást és az értelmező szolgáltatást úgy kínáljuk, ahogy vannak, annak ígérete nélkül, hogy mindig elérhetők és hibátlanok. Ne küldj rajtuk keresztül semmi jogellenest, és ne terheld túl őket.',
    data: 'Hogy mi történik az adataiddal, azt az „{privacy}” oldal írja le.',
  },

  support: {
    intro: 'Kérdés, probléma vagy egy hibásnak tűnő szöveg: írj a támogatásnak.',
    contactHeading: 'Kapcsolat',
    contact: 'Írj ide: {address}.',
    noContact: 'Ehhez a szolgáltatáshoz még nincs megadva támogatási cím.',
    codeHeading: 'Támogatási kód',
    code: 'Az alkalmazásban nyisd meg a „{settings}”, majd a „{support}” részt, és koppints a „{makeSupportCode}” gombra. Írd bele a kódot az üzenetedbe: ennek alapján a támogatás a neved nélkül is megtalálja az értelmezéseidet. A kód érvényességi ideje: {minutes}.',
    reportHeading: 'Szöveg jelentése',
    report: 'Minden MI-értelmezés és MI-horoszkóp alatt ott az „{report}” gomb; a jelentés csak az okát küldi el.',
    data: 'Ha törölni szeretnéd az adataidat, lásd: „{privacyData}”.',
  },

  deletion: {
    intro: 'A Nightquillben nincsenek fiókok: nincs mire regisztrálni, és nincs mit megszüntetni. Így törölheted, amit tárolunk.',
    deviceHeading: 'Az eszközödön',
    device:
      'Nyisd meg a „{settings}” részt, és keresd meg az „{privacyData}” dobozt. A „{clearHistory}” törli a naplóba mentett értelmezéseket és jegyzeteket. A „{clearLocal}” (a weboldalon: „{clearBrowserData}”) mindent töröl, amit az alkalmazás tárol, és az elölről kezdi. Az alkalmazás eltávolítása vagy az oldal adatainak törlése a böngészőben szintén mindent töröl.',
    consent: 'Ugyanitt ez a gomb visszavonja a hozzájárulásodat az MI-értelmezésekhez: „{consentRevoke}”; a következő előtt az alkalmazás újra megkérdez.',
    serviceHeading: 'Az értelmező szolgáltatásnál',
    service:
      'Az MI-értelmezéseid adatai és maguk az értelmezések maguktól törlődnek, amikor {days} eltelt a kézbesítés óta (lásd: „{privacy}”). Ha korábban szeretnéd törölni őket, írj a támogatásnak egy támogatási kóddal, ahogy a „{support}” oldal leírja.',
  },
};
