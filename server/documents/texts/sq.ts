// The Albanian documents.
import type { DocumentTexts } from './types';

/**
 * Holds the Albanian sentences for the four document pages, keyed exactly as `DocumentTexts`
 * demands, so a missing key or a missing store group under `keys` fails type checking. Placeholder
 * names must stay untranslated and spelled as they are, while their position may follow Albanian
 * word order. Button and page names sit between „ and ”, and elisions such as "t’i" use the curly
 * apostrophe, which does not end the single-quoted string. `deletion.device` names both
 * {clearLocal} and {clearBrowserData} because one text serves app and website readers alike.
 * Without `units`, "Kodi vlen {minutes}" takes the whole phrase, number included, from the
 * locale's long unit format.
 */
export const sq: DocumentTexts = {
  backToApp: 'Kthehu te aplikacioni',
  documents: 'Dokumente',

  privacy: {
    intro: 'Nightquill ruan atë që shkruani në pajisjen tuaj. Kjo faqe tregon çfarë ruhet, ku dhe për sa kohë.',
    deviceHeading: 'Në pajisjen tuaj',
    device:
      'Në aplikacionin për telefon, të dhënat tuaja ndodhen në hapësirën ruajtëse të vetë aplikacionit. Në sajt ndodhen në hapësirën ruajtëse të këtij shfletuesi, me emra që fillojnë me {prefix} ({previewPrefix} në sajtin e parapamjes). Emrat dhe çfarë mbajnë:',
    keys: {
      settings: 'cilësimet, lista e gjuhëve dhe ekrani i fundit i hapur',
      age: 'rezultati i kontrollit të moshës, jo data juaj e lindjes',
      details: 'të dhënat tuaja, të dhënat e lindjes dhe datat që keni shkruar',
      readings: 'shtrirja e tarotit në vazhdim, karta e ditës dhe draftet e papërfunduara',
      journal: 'ditari i leximeve dhe ëndrrave të ruajtura, bashkë me kërkesat për IA që janë ende në rrugë',
      consent: 'pëlqimi juaj për leximet me IA',
      copies: 'kopje të teksteve të shërbimit, të ruajtura edhe në aplikacion në hapësirën e shfletuesit: përkthime dhe deri në {count} horoskopë, asgjë personale',
    },
    offline: 'Sajti ruan edhe një kopje të skedarëve të vet që të hapet pa lidhje; ajo kopje nuk përmban asgjë tuajën.',
    serviceHeading: 'Te shërbimi i leximeve',
    service:
      'Pajisjen tuaj e lë vetëm një lexim me IA që e kërkoni në aplikacion: të dhënat e tij (pyetja dhe kartat tuaja, ëndrra juaj ose vlerat e një harte të lindjes) shkojnë te shërbimi i leximeve bashkë me një numër instalimi të rastësishëm, dhe shërbimi i ruan bashkë me interpretimin.',
    writerLocal: 'Ky shërbim e shkruan vetë interpretimin dhe nuk i jep asgjë askujt.',
    writerModel: 'Interpretimin e shkruan shërbimi i modelit gjuhësor në {host}, të cilin e ka lidhur operatori i këtij shërbimi; të dhënat dërgohen atje vetëm për këtë.',
    retention:
      'Të dhënat dhe interpretimi fshihen {days} pasi aplikacioni konfirmon marrjen, ose {days} pas kërkesës nëse konfirmimi nuk vjen kurrë. Mbetet një regjistrim pa përmbajtje: numri i instalimit, lloji i leximit, gjuha dhe datat e tij.',
    other:
      'Kodet e mbështetjes dhe raportimet për tekstet e IA-së ruhen me numrin e instalimit dhe orën; një raportim përmban vetëm arsyen e vet. Horoskopët kërkohen sipas shenjës, gjuhës dhe zonës kohore, dhe asgjë nga kjo kërkesë nuk ruhet.',
    cookiesHeading: 'Cookies',
    cookies: 'Sajti vendos vetëm një cookie, {cookie}, vetëm kur zgjidhni një gjuhë, dhe e mban për një vit. Nuk ka reklama as gjurmim.',
  },

  terms: {
    intro: 'Duke përdorur Nightquill, pranoni këto kushte.',
    whatHeading: 'Çfarë është Nightquill',
    what: 'Nightquill është për të rritur nga {age} vjeç e lart. Taroti, horoskopët, hartat e lindjes, numrat dhe shënimet e ëndrrave janë për reflektim dhe argëtim.',
    adviceHeading: 'Nuk është këshillë',
    advice: 'Asgjë në aplikacion nuk parashikon ngjarje dhe nuk zëvendëson këshillën mjekësore, ligjore, financiare ose psikologjike. Vendimet mbeten tuajat.',
    aiHeading: 'Leximet me IA',
    ai: 'Interpretimet me IA shkruhen automatikisht dhe mund të jenë të gabuara ose të papërshtatshme. Në atë rast, përdorni „{report}” poshtë tij.',
    serviceHeading: 'Shërbimi',
    service:
      'Aplikacioni dhe shërbimi i leximeve ofrohen siç janë, pa premtim se do të jenë gjithmonë të disponueshëm ose pa gabime. Mos i përdorni për të dërguar asgjë të paligjshme ose për t’i mbingarkuar.',
    data: 'Si trajtohen të dhënat tuaja përshkruhet te „{privacy}”.',
  },

  support: {
    intro: 'Një pyetje, një problem ose një tekst që duket i gabuar: shkruajini mbështetjes.',
    contactHeading: 'Kontakti',
    contact: 'Shkruani te: {address}.',
    noContact: 'Për këtë shërbim ende nuk është caktuar një adresë mbështetjeje.',
    codeHeading: 'Kodi i mbështetjes',
    code: 'Në aplikacion, hapni „{settings}”, pastaj „{support}”, dhe prekni „{makeSupportCode}”. Shtojeni kodin në mesazh: me të mbështetja i gjen leximet tuaja pa emrin tuaj. Kodi vlen {minutes}.',
    reportHeading: 'Raportimi i një teksti',
    report: 'Poshtë çdo leximi me IA dhe çdo horoskopi me IA gjendet „{report}”; një raportim dërgon vetëm arsyen e vet.',
    data: 'Për t’i fshirë të dhënat tuaja, shihni „{privacyData}”.',
  },

  deletion: {
    intro: 'Nightquill nuk ka llogari: nuk keni ku të regjistroheni as çfarë të mbyllni. Ja si fshihet ajo që ruhet.',
    deviceHeading: 'Në pajisjen tuaj',
    device:
      'Hapni „{settings}” dhe gjeni „{privacyData}”. „{clearHistory}” fshin leximet dhe shënimet e ruajtura në ditar. „{clearLocal}” (në sajt: „{clearBrowserData}”) fshin gjithçka që ruan aplikacioni, dhe ai nis nga e para. Çinstalimi i aplikacionit, ose pastrimi i të dhënave të këtij sajti në shfletues, gjithashtu fshin gjithçka.',
    consent: '„{consentRevoke}”, në të njëjtin vend, tërheq pëlqimin tuaj për leximet me IA; aplikacioni do të pyesë sërish para të ardhshmit.',
    serviceHeading: 'Te shërbimi i leximeve',
    service:
      'Të dhënat e leximeve tuaja me IA dhe vetë interpretimet fshihen vetvetiu {days} pas dorëzimit (shihni „{privacy}”). Për t’i fshirë më herët, shkruajini mbështetjes me një kod mbështetjeje, siç përshkruhet te „{support}”.',
  },
};
