// The Finnish documents.
import type { DocumentTexts } from './types';

/**
 * Carries the Finnish wording of the four documents, in the same shape as the other languages and
 * without any code of its own. Shared key names let a reader pick a language and then treat its
 * texts alike, but the sentences themselves may be built differently. Here that shows in the
 * retention rule, which names its period once where the others name it twice. Code that fills the
 * gaps therefore can't rely on a fixed number of occurrences of a name.
 */
export const fi: DocumentTexts = {
  backToApp: 'Takaisin sovellukseen',
  documents: 'Asiakirjat',

  privacy: {
    intro: 'Nightquill säilyttää kirjoittamasi tiedot omalla laitteellasi. Tällä sivulla kerrotaan, mitä säilytetään, missä ja kuinka kauan.',
    deviceHeading: 'Laitteellasi',
    device:
      'Puhelinsovelluksessa tietosi ovat sovelluksen omassa tallennustilassa. Verkkosivustolla ne ovat tämän selaimen tallennustilassa nimillä, jotka alkavat {prefix} (esikatselusivustolla {previewPrefix}). Nimet ja niiden sisältö:',
    keys: {
      settings: 'asetukset, kieliluettelo ja viimeksi avattu näkymä',
      age: 'ikätarkistuksen tulos, ei syntymäaikaasi',
      details: 'tietosi, syntymätietosi ja kirjoittamasi päivämäärät',
      readings: 'kesken oleva tarot-levitys, päivän kortti ja keskeneräiset luonnokset',
      journal: 'päiväkirja tallennetuista tulkinnoista ja unista sekä tekoälypyynnöistä, joiden vastaus on vielä matkalla',
      consent: 'suostumuksesi tekoälyn tulkintoihin',
      copies: 'kopiot palvelun teksteistä, myös sovelluksessa selaimen tallennustilassa: käännökset ja enintään {count} horoskooppia, ei mitään henkilökohtaista',
    },
    offline: 'Sivusto säilyttää myös kopion omista tiedostoistaan, jotta se aukeaa ilman verkkoa; kopiossa ei ole mitään sinun tietojasi.',
    serviceHeading: 'Tulkintapalvelussa',
    service:
      'Laitteeltasi lähtee vain tekoälyn tulkinta, jota pyydät sovelluksessa: sen tiedot (kysymyksesi ja korttisi, unesi tai syntymäkartan arvot) menevät tulkintapalveluun satunnaisen asennusnumeron kanssa, ja palvelu säilyttää ne yhdessä tulkinnan kanssa.',
    writerLocal: 'Tämä palvelu kirjoittaa tulkinnan itse eikä välitä mitään eteenpäin.',
    writerModel: 'Tulkinnan kirjoittaa kielimallipalvelu osoitteessa {host}, jonka tämän palvelun ylläpitäjä on kytkenyt; tiedot lähetetään sinne vain sitä varten.',
    retention:
      'Tiedot ja tulkinta poistetaan, kun {days} on kulunut siitä, kun sovellus on vahvistanut vastaanoton, tai pyynnöstä, jos vahvistusta ei koskaan tule. Jäljelle jää merkintä ilman sisältöä: asennusnumero, tulkinnan laji, sen kieli ja ajankohdat.',
    other:
      'Tukikoodit ja ilmoitukset tekoälyn teksteistä säilytetään asennusnumeron ja kellonajan kanssa; ilmoitus sisältää vain syynsä. Horoskoopit haetaan merkin, kielen ja aikavyöhykkeen mukaan, eikä pyynnöstä tallenneta mitään.',
    cookiesHeading: 'Evästeet',
    cookies: 'Sivusto asettaa yhden evästeen, {cookie}, vain kun valitset kielen, ja säilyttää sitä vuoden. Mainoksia ja seurantaa ei ole.',
  },

  terms: {
    intro: 'Käyttämällä Nightquillia hyväksyt nämä ehdot.',
    whatHeading: 'Mikä Nightquill on',
    what: 'Nightquill on tarkoitettu {age} vuotta täyttäneille aikuisille. Tarot, horoskoopit, syntymäkartat, luvut ja unimerkinnät ovat pohdintaa ja viihdettä varten.',
    adviceHeading: 'Ei neuvontaa',
    advice: 'Mikään sovelluksessa ei ennusta tapahtumia eikä korvaa lääketieteellistä, oikeudellista, taloudellista tai psykologista neuvontaa. Päätökset ovat omiasi.',
    aiHeading: 'Tekoälyn tulkinnat',
    ai: 'Tekoälyn tulkinnat kirjoitetaan automaattisesti, ja ne voivat olla vääriä tai sopimattomia. Käytä silloin tulkinnan alla olevaa kohtaa ”{report}”.',
    serviceHeading: 'Palvelu',
    service:
      'Sovellus ja tulkintapalvelu tarjotaan sellaisinaan, ilman lupausta siitä, että ne ovat aina saatavilla tai virheettömiä. Älä käytä niitä laittoman sisällön lähettämiseen tai niiden ylikuormittamiseen.',
    data: 'Tietojesi käsittelystä kerrotaan kohdassa ”{privacy}”.',
  },

  support: {
    intro: 'Kysymys, ongelma tai teksti, joka näyttää väärältä: kirjoita tukeen.',
    contactHeading: 'Yhteystiedot',
    contact: 'Kirjoita osoitteeseen {address}.',
    noContact: 'Tälle palvelulle ei ole vielä asetettu tukiosoitetta.',
    codeHeading: 'Tukikoodi',
    code: 'Avaa sovelluksessa ”{settings}”, sitten ”{support}”, ja napauta ”{makeSupportCode}”. Liitä koodi viestiisi: sen avulla tuki löytää tulkintasi ilman nimeäsi. Koodi on voimassa {minutes}.',
    reportHeading: 'Tekstistä ilmoittaminen',
    report: 'Jokaisen tekoälyn tulkinnan ja tekoälyhoroskoopin alla on ”{report}”; ilmoitus lähettää vain syynsä.',
    data: 'Jos haluat tietosi poistetuiksi, katso ”{privacyData}”.',
  },

  deletion: {
    intro: 'Nightquillissa ei ole tilejä: mihinkään ei tarvitse rekisteröityä eikä mitään tarvitse sulkea. Näin poistat sen, mitä säilytetään.',
    deviceHeading: 'Laitteellasi',
    device:
      'Avaa ”{settings}” ja etsi ”{privacyData}”. ”{clearHistory}” poistaa päiväkirjaan tallennetut tulkinnat ja muistiinpanot. ”{clearLocal}” (verkkosivustolla ”{clearBrowserData}”) poistaa kaiken, mitä sovellus säilyttää, ja se aloittaa alusta. Myös sovelluksen poistaminen tai tämän sivuston tietojen tyhjentäminen selaimessa poistaa kaiken.',
    consent: 'Samassa kohdassa ”{consentRevoke}” peruu suostumuksesi tekoälyn tulkintoihin; sovellus kysyy uudelleen ennen seuraavaa.',
    serviceHeading: 'Tulkintapalvelussa',
    service:
      'Tekoälytulkintojesi tiedot ja itse tulkinnat poistuvat itsestään, kun {days} on kulunut toimituksesta (katso ”{privacy}”). Jos haluat ne poistetuiksi aiemmin, kirjoita tukeen tukikoodin kanssa, kuten kohdassa ”{support}” kerrotaan.',
  },
};
