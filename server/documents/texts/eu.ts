// The Basque documents. A count stands bare before "igaro ondoren" ("once … have passed") and "irauten du".
import type { DocumentTexts } from './types';

/**
 * Contains the Basque wording of the privacy, terms, support and deletion documents, as fixed
 * sentences with gaps for values and labels. Basque puts case endings at the end of a phrase, so
 * the sentences are built to let a value go in unchanged and leave the ending to a following word.
 * That construction is what a maintainer has to preserve when rewording, because a replacement
 * puts in text and can't inflect it. The documents also refer to each other through labels, as the
 * other languages do.
 */
export const eu: DocumentTexts = {
  backToApp: 'Itzuli aplikaziora',
  documents: 'Dokumentuak',

  privacy: {
    intro: 'Nightquill-ek idazten duzuna zure gailuan bertan gordetzen du. Orri honek dio zer gordetzen den, non eta zenbat denboraz.',
    deviceHeading: 'Zure gailuan',
    device:
      'Telefonoko aplikazioan, zure datuak aplikazioaren biltegian bertan daude. Webgunean, arakatzaile honen biltegian daude, {prefix} hasiera duten izenen azpian (aurrebistako webgunean {previewPrefix}). Izenak eta zer gordetzen duten:',
    keys: {
      settings: 'ezarpenak, hizkuntzen zerrenda eta azken aldiz irekitako pantaila',
      age: 'adinaren egiaztapenaren emaitza, ez zure jaiotza-data',
      details: 'zure datuak, jaiotza-datuak eta idatzitako datak',
      readings: 'martxan dagoen tarot-zabalkundea, eguneko karta eta amaitu gabeko zirriborroak',
      journal: 'gordetako irakurketen eta ametsen egunerokoa, erantzuna oraindik bidean duten AA eskaerekin',
      consent: 'AA bidezko irakurketetarako zure baimena',
      copies: 'zerbitzuaren testuen kopiak, aplikazioan ere arakatzailearen biltegian gordeak: itzulpenak eta gehienez {count} horoskopo, ezer pertsonalik ez',
    },
    offline: 'Webguneak bere fitxategien kopia ere gordetzen du, konexiorik gabe irekitzeko; kopia horretan ez dago zure ezer.',
    serviceHeading: 'Irakurketa-zerbitzuan',
    service:
      'Aplikazioan eskatzen duzun AA bidezko irakurketa bakarrik ateratzen da zure gailutik: haren datuak (zure galdera eta kartak, zure ametsa edo jaiotza-karta baten balioak) ausazko instalazio-zenbaki batekin joaten dira irakurketa-zerbitzura, eta zerbitzuak interpretazioarekin batera gordetzen ditu.',
    writerLocal: 'Zerbitzu honek berak idazten du interpretazioa, eta ez dio ezer inori pasatzen.',
    writerModel: 'Interpretazioa {host} helbideko hizkuntza-eredu zerbitzuak idazten du, zerbitzu honen arduradunak konektatu duenak; datuak horretarako bakarrik bidaltzen dira hara.',
    retention:
      'Datuak eta interpretazioa ezabatu egiten dira aplikazioak jaso duela baieztatu eta {days} igaro ondoren, edo eskaeratik {days} igaro ondoren, baieztapena inoiz iristen ez bada. Edukirik gabeko erregistro bat geratzen da: instalazio-zenbakia, irakurketa mota, hizkuntza eta datak.',
    other:
      'Laguntza-kodeak eta AA testuei buruzko salaketak instalazio-zenbakiarekin eta orduarekin gordetzen dira; salaketa batek bere arrazoia baino ez du. Horoskopoak zeinuaren, hizkuntzaren eta ordu-eremuaren arabera eskatzen dira, eta eskaera horretatik ez da ezer gordetzen.',
    cookiesHeading: 'Cookieak',
    cookies: 'Webguneak cookie bakarra jartzen du, {cookie}, hizkuntza bat aukeratzen duzunean bakarrik, eta urtebetez gordetzen du. Ez dago publizitaterik ez jarraipenik.',
  },

  terms: {
    intro: 'Nightquill erabiltzean baldintza hauek onartzen dituzu.',
    whatHeading: 'Zer da Nightquill',
    what: 'Nightquill {age} urtetik gorako helduentzat da. Tarota, horoskopoak, jaiotza-kartak, zenbakiak eta ametsen oharrak hausnartzeko eta entretenitzeko dira.',
    adviceHeading: 'Ez da aholkua',
    advice: 'Aplikazioko ezerk ez ditu gertaerak iragartzen, ez eta aholku mediko, juridiko, finantzario edo psikologikoa ordezten ere. Erabakiak zureak dira.',
    aiHeading: 'AA bidezko irakurketak',
    ai: 'AA bidezko interpretazioak automatikoki idazten dira, eta okerrak edo desegokiak izan daitezke. Halakoetan, erabili azpiko «{report}».',
    serviceHeading: 'Zerbitzua',
    service:
      'Aplikazioa eta irakurketa-zerbitzua dauden bezala eskaintzen dira, beti erabilgarri edo akatsik gabe egongo direnaren agindurik gabe. Ez erabili legez kanpoko ezer bidaltzeko edo gainkargatzeko.',
    data: 'Zure datuak nola tratatzen diren «{privacy}» atalean azaltzen da.',
  },

  support: {
    intro: 'Galdera bat, arazo bat edo oker dirudien testu bat: idatzi laguntzari.',
    contactHeading: 'Harremana',
    contact: 'Idatzi helbide honetara: {address}.',
    noContact: 'Zerbitzu honek ez du oraindik laguntza-helbiderik ezarrita.',
    codeHeading: 'Laguntza-kodea',
    code: 'Aplikazioan, ireki «{settings}», gero «{support}», eta sakatu «{makeSupportCode}». Gehitu kodea zure mezuari: horri esker, laguntzak zure irakurketak aurkitzen ditu zure izenik gabe. Kodeak {minutes} irauten du.',
    reportHeading: 'Testu bat salatzea',
    report: 'AA bidezko irakurketa eta horoskopo bakoitzaren azpian «{report}» dago; salaketak bere arrazoia bakarrik bidaltzen du.',
    data: 'Zure datuak ezabatzeko, ikusi «{privacyData}».',
  },

  deletion: {
    intro: 'Nightquill-ek ez du konturik: ez dago ezertan erregistratu beharrik, ez ezer itxi beharrik. Honela ezabatzen da gordetzen dena.',
    deviceHeading: 'Zure gailuan',
    device:
      'Ireki «{settings}» eta bilatu «{privacyData}». «{clearHistory}» aukerak egunerokoan gordetako irakurketak eta oharrak ezabatzen ditu. «{clearLocal}» aukerak (webgunean: «{clearBrowserData}») aplikazioak gordetzen duen guztia ezabatzen du, eta aplikazioa hasieratik abiatzen da. Aplikazioa desinstalatzeak edo arakatzailean webgune honen datuak garbitzeak ere dena ezabatzen du.',
    consent: 'Leku berean, «{consentRevoke}» aukerak AA bidezko irakurketetarako baimena kentzen du; hurrengoaren aurretik aplikazioak berriro galdetuko du.',
    serviceHeading: 'Irakurketa-zerbitzuan',
    service:
      'Zure AA bidezko irakurketen datuak eta interpretazioak berak bere kabuz ezabatzen dira entregatu eta {days} igaro ondoren (ikusi «{privacy}»). Lehenago ezabatzeko, idatzi laguntzari laguntza-kode batekin, «{support}» atalean azaltzen den bezala.',
  },
};
