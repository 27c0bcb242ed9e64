// The Estonian documents. The number formats count whole days as "ööpäev"; a day here is a calendar day.
import type { DocumentTexts } from './types';

/**
 * Provides the Estonian wording of the four documents and, besides the strings, a small function
 * that words a number of days. The function is needed because the documents count calendar days
 * while the usual number format would use another noun. The rest is static text with gaps in
 * braces, so day counts take one path, through units, and the other values are placed as they
 * come. Languages without such a need leave units out, so the type has to keep it optional.
 */
export const et: DocumentTexts = {
  units: { day: (count) => `${count} päeva` },
  backToApp: 'Tagasi rakendusse',
  documents: 'Dokumendid',

  privacy: {
    intro: 'Nightquill hoiab seda, mida sisestate, teie enda seadmes. Sellel lehel on kirjas, mida hoitakse, kus ja kui kaua.',
    deviceHeading: 'Teie seadmes',
    device:
      'Telefonirakenduses on teie andmed rakenduse enda mälus. Veebisaidil on need selle brauseri mälus, nimede all, mis algavad {prefix} (eelvaate saidil {previewPrefix}). Nimed ja nende sisu:',
    keys: {
      settings: 'seaded, keelte loend ja viimati avatud kuva',
      age: 'vanusekontrolli tulemus, mitte teie sünnikuupäev',
      details: 'teie andmed, sünniandmed ja sisestatud kuupäevad',
      readings: 'pooleli olev tarokaartide laotus, päeva kaart ja lõpetamata mustandid',
      journal: 'salvestatud ennustuste ja unenägude päevik koos TI päringutega, mille vastus on veel teel',
      consent: 'teie nõusolek TI tõlgenduste jaoks',
      copies: 'teenuse tekstide koopiad, mida ka rakenduses hoitakse brauseri mälus: tõlked ja kuni {count} horoskoopi, mitte midagi isiklikku',
    },
    offline: 'Sait hoiab ka oma failide koopiat, et avaneda ilma võrguta; selles pole midagi teie omast.',
    serviceHeading: 'Tõlgendusteenuses',
    service:
      'Teie seadmest lahkub ainult TI tõlgendus, mida rakenduses palute: selle andmed (teie küsimus ja kaardid, teie unenägu või sünnikaardi näitajad) lähevad koos juhusliku paigaldusnumbriga tõlgendusteenusele ja teenus hoiab neid koos tõlgendusega.',
    writerLocal: 'Tõlgenduse kirjutab see teenus ise ega anna midagi edasi.',
    writerModel: 'Tõlgenduse kirjutab keelemudeli teenus aadressil {host}, mille selle teenuse haldaja on ühendanud; andmed saadetakse sinna ainult selleks.',
    retention:
      'Andmed ja tõlgendus kustutatakse {days} pärast seda, kui rakendus on kättesaamist kinnitanud, või {days} pärast päringut, kui kinnitust ei tulegi. Alles jääb sisuta kirje: paigaldusnumber, tõlgenduse liik, selle keel ja kuupäevad.',
    other:
      'Tugikoode ja teateid TI tekstide kohta hoitakse koos paigaldusnumbri ja kellaajaga; teade sisaldab ainult oma põhjust. Horoskoope küsitakse märgi, keele ja ajavööndi järgi ning sellest päringust ei salvestata midagi.',
    cookiesHeading: 'Küpsised',
    cookies: 'Sait seab ühe küpsise, {cookie}, ainult siis, kui valite keele, ja hoiab seda aasta. Reklaami ega jälgimist pole.',
  },

  terms: {
    intro: 'Nightquilli kasutades nõustute nende tingimustega.',
    whatHeading: 'Mis on Nightquill',
    what: 'Nightquill on mõeldud täiskasvanutele alates {age}. eluaastast. Taro, horoskoobid, sünnikaardid, arvud ja unenäomärkmed on mõtisklemiseks ja meelelahutuseks.',
    adviceHeading: 'See ei ole nõuanne',
    advice: 'Miski rakenduses ei ennusta sündmusi ega asenda meditsiinilist, õiguslikku, rahalist ega psühholoogilist nõustamist. Otsused jäävad teie teha.',
    aiHeading: 'TI tõlgendused',
    ai: 'TI tõlgendused kirjutatakse automaatselt ja need võivad olla valed või sobimatud. Sel juhul kasutage tõlgenduse all nuppu „{report}”.',
    serviceHeading: 'Teenus',
    service:
      'Rakendust ja tõlgendusteenust pakutakse sellisena, nagu need on, lubamata, et need on alati kättesaadavad või vigadeta. Ärge saatke nende kaudu midagi ebaseaduslikku ega koormake neid üle.',
    data: 'Kuidas teie andmeid käsitletakse, on kirjas jaotises „{privacy}”.',
  },

  support: {
    intro: 'Küsimus, probleem või tekst, mis tundub vale: kirjutage toele.',
    contactHeading: 'Kontakt',
    contact: 'Kirjutage aadressil {address}.',
    noContact: 'Sellele teenusele pole tugiaadressi veel määratud.',
    codeHeading: 'Tugikood',
    code: 'Avage rakenduses „{settings}”, seejärel „{support}” ja puudutage nuppu „{makeSupportCode}”. Lisage kood oma sõnumile: selle järgi leiab tugi teie tõlgendused ilma teie nimeta. Kood kehtib {minutes}.',
    reportHeading: 'Tekstist teatamine',
    report: 'Iga TI tõlgenduse ja TI horoskoobi all on nupp „{report}”; teade edastab ainult oma põhjuse.',
    data: 'Kui soovite oma andmed kustutada, vaadake jaotist „{privacyData}”.',
  },

  deletion: {
    intro: 'Nightquillil pole kontosid: pole vaja registreeruda ega midagi sulgeda. Nii kustutate selle, mida hoitakse.',
    deviceHeading: 'Teie seadmes',
    device:
      'Avage „{settings}” ja leidke „{privacyData}”. „{clearHistory}” kustutab päevikusse salvestatud tõlgendused ja märkmed. „{clearLocal}” (veebisaidil „{clearBrowserData}”) kustutab kõik, mida rakendus hoiab, ja see alustab otsast peale. Ka rakenduse eemaldamine või selle saidi andmete kustutamine brauseris kustutab kõik.',
    consent: '„{consentRevoke}” samas kohas võtab tagasi teie nõusoleku TI tõlgenduste jaoks; enne järgmist küsib rakendus uuesti.',
    serviceHeading: 'Tõlgendusteenuses',
    service:
      'Teie TI tõlgenduste andmed ja tõlgendused ise kustutatakse automaatselt {days} pärast kohaletoimetamist (vt „{privacy}”). Kui soovite need varem kustutada, kirjutage toele koos tugikoodiga, nagu on kirjeldatud jaotises „{support}”.',
  },
};
