// The Lithuanian documents.
import type { DocumentTexts } from './types';

/**
 * Inserted labels cannot be declined, so a Lithuanian noun in front carries the case: "skiltyje"
 * before {privacy} and {support}, "adresu" before {host}. Without that noun the bare label would
 * have to take the ending itself. {days} follows "po", which takes the genitive; there is no units
 * entry, so the phrase is used as the number formats give it. For 30 the counting form "30 dienų"
 * is also the genitive, whereas 7 counts as "7 dienos" but takes "7 dienų" after "po". A new
 * retention period therefore needs these sentences read again with the real number.
 */
export const lt: DocumentTexts = {
  backToApp: 'Grįžti į programėlę',
  documents: 'Dokumentai',

  privacy: {
    intro: 'Nightquill tai, ką įvedate, saugo jūsų įrenginyje. Šiame puslapyje rašoma, kas saugoma, kur ir kiek laiko.',
    deviceHeading: 'Jūsų įrenginyje',
    device:
      'Telefono programėlėje jūsų duomenys laikomi pačios programėlės saugykloje. Svetainėje jie laikomi šios naršyklės saugykloje, vardais, prasidedančiais {prefix} (peržiūros svetainėje – {previewPrefix}). Vardai ir tai, ką jie saugo:',
    keys: {
      settings: 'nustatymai, kalbų sąrašas ir paskutinis atidarytas ekranas',
      age: 'amžiaus patikros rezultatas, bet ne jūsų gimimo data',
      details: 'jūsų duomenys, gimimo duomenys ir įvestos datos',
      readings: 'pradėtas taro išdėstymas, dienos korta ir nebaigti juodraščiai',
      journal: 'išsaugotų būrimų ir sapnų dienoraštis kartu su DI užklausomis, kurių atsakymai dar pakeliui',
      consent: 'jūsų sutikimas dėl DI aiškinimų',
      copies: 'paslaugos tekstų kopijos, ir programėlėje laikomos naršyklės saugykloje: vertimai ir iki {count} horoskopų, nieko asmeniško',
    },
    offline: 'Svetainė taip pat saugo savo failų kopiją, kad atsidarytų be ryšio; joje nėra nieko jūsų.',
    serviceHeading: 'Aiškinimų paslaugoje',
    service:
      'Jūsų įrenginį palieka tik DI aiškinimas, kurio paprašote programėlėje: jo duomenys (jūsų klausimas ir kortos, jūsų sapnas arba gimimo horoskopo rodikliai) kartu su atsitiktiniu įdiegimo numeriu siunčiami aiškinimų paslaugai, o ši juos saugo kartu su aiškinimu.',
    writerLocal: 'Aiškinimą rašo pati ši paslauga ir niekam nieko neperduoda.',
    writerModel: 'Aiškinimą rašo kalbos modelio paslauga adresu {host}, kurią prijungė šios paslaugos operatorius; duomenys ten siunčiami tik tam.',
    retention:
      'Duomenys ir aiškinimas ištrinami po {days} nuo tada, kai programėlė patvirtina gavimą, arba po {days} nuo užklausos, jei patvirtinimo taip ir nebūna. Lieka įrašas be turinio: įdiegimo numeris, aiškinimo rūšis, jo kalba ir datos.',
    other:
      'Pagalbos kodai ir pranešimai apie DI tekstus saugomi su įdiegimo numeriu ir laiku; pranešime yra tik jo priežastis. Horoskopai užklausiami pagal ženklą, kalbą ir laiko juostą, ir nieko iš tokios užklausos neišsaugoma.',
    cookiesHeading: 'Slapukai',
    cookies: 'Svetainė nustato vieną slapuką, {cookie}, tik kai pasirenkate kalbą, ir saugo jį metus. Reklamos ir sekimo nėra.',
  },

  terms: {
    intro: 'Naudodamiesi Nightquill sutinkate su šiomis sąlygomis.',
    whatHeading: 'Kas yra Nightquill',
    what: 'Nightquill skirta suaugusiesiems nuo {age} metų. Taro, horoskopai, gimimo horoskopai, skaičiai ir sapnų užrašai skirti apmąstymams ir pramogai.',
    adviceHeading: 'Tai ne patarimas',
    advice: 'Niekas programėlėje nenuspėja įvykių ir nepakeičia medicininės, teisinės, finansinės ar psichologinės konsultacijos. Sprendimai lieka jūsų.',
    aiHeading: 'DI aiškinimai',
    ai: 'DI aiškinimai rašomi automatiškai ir gali būti klaidingi ar netinkami. Tokiu atveju po aiškinimu spustelėkite „{report}“.',
    serviceHeading: 'Paslauga',
    service:
      'Programėlė ir aiškinimų paslauga teikiamos tokios, kokios yra, nežadant, kad jos visada veiks ir bus be klaidų. Nesiųskite per jas nieko neteisėto ir jų neperkraukite.',
    data: 'Kaip elgiamasi su jūsų duomenimis, aprašyta skiltyje „{privacy}“.',
  },

  support: {
    intro: 'Klausimas, problema ar tekstas, kuris atrodo klaidingas, – parašykite pagalbai.',
    contactHeading: 'Kontaktai',
    contact: 'Rašykite: {address}.',
    noContact: 'Šiai paslaugai pagalbos adresas dar nenurodytas.',
    codeHeading: 'Pagalbos kodas',
    code: 'Programėlėje atidarykite „{settings}“, tada „{support}“ ir spustelėkite „{makeSupportCode}“. Įrašykite kodą į žinutę: pagal jį pagalba ras jūsų aiškinimus be jūsų vardo. Kodas galioja {minutes}.',
    reportHeading: 'Pranešimas apie tekstą',
    report: 'Po kiekvienu DI aiškinimu ir DI horoskopu yra mygtukas „{report}“; pranešimas perduoda tik savo priežastį.',
    data: 'Norėdami, kad jūsų duomenys būtų ištrinti, žr. „{privacyData}“.',
  },

  deletion: {
    intro: 'Nightquill neturi paskyrų: nereikia nei registruotis, nei ko nors uždaryti. Štai kaip ištrinti tai, kas saugoma.',
    deviceHeading: 'Jūsų įrenginyje',
    device:
      'Atidarykite „{settings}“ ir raskite „{privacyData}“. „{clearHistory}“ ištrina dienoraštyje išsaugotus aiškinimus ir užrašus. „{clearLocal}“ (svetainėje – „{clearBrowserData}“) ištrina viską, ką saugo programėlė, ir ji pradeda iš naujo. Pašalinus programėlę arba išvalius šios svetainės duomenis naršyklėje, taip pat viskas ištrinama.',
    consent: '„{consentRevoke}“ toje pačioje vietoje atšaukia sutikimą dėl DI aiškinimų; prieš kitą aiškinimą programėlė paklaus iš naujo.',
    serviceHeading: 'Aiškinimų paslaugoje',
    service:
      'Jūsų DI aiškinimų duomenys ir patys aiškinimai ištrinami savaime po {days} nuo pristatymo (žr. „{privacy}“). Norėdami, kad jie būtų ištrinti anksčiau, parašykite pagalbai su pagalbos kodu, kaip aprašyta skiltyje „{support}“.',
  },
};
