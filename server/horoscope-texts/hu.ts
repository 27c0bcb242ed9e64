// The Hungarian horoscope templates. A date always takes the "on" ending ("március 15-én"), which follows the
// sound of the spoken ordinal; the ordinals bring their own article ("az 1.", "a 2."), and the houses theirs.
import type { LegacyTemplates } from './legacy';

/**
 * Builds Hungarian sentences from patterns whose endings and articles are stored in the word
 * lists. The days list has 31 entries starting at the first, so day 15 is index 14, "15-én"; with
 * the date pattern that gives "március 15-én", and no sentence adds another ending. Month names
 * therefore stay plain in monthsInDates, while months holds suffixed forms that fit only after a
 * year. Ordinals take "az" for 1 and 5, whose spoken forms begin with a vowel, and "a" otherwise.
 * Filled in, the fact pattern reads "a Nap az 1. házadban, a személyiség és az első benyomás
 * házában,", leaving the summary to supply the verb.
 */
export const HU: LegacyTemplates = {
  signs: ['Kos', 'Bika', 'Ikrek', 'Rák', 'Oroszlán', 'Szűz', 'Mérleg', 'Skorpió', 'Nyilas', 'Bak', 'Vízöntő', 'Halak'],
  bodies: { Sun: 'a Nap', Moon: 'a Hold', Mercury: 'a Merkúr', Venus: 'a Vénusz', Mars: 'a Mars' },
  // After the year, "in": "2025 márciusában".
  months: [
    'januárjában',
    'februárjában',
    'márciusában',
    'áprilisában',
    'májusában',
    'júniusában',
    'júliusában',
    'augusztusában',
    'szeptemberében',
    'októberében',
    'novemberében',
    'decemberében',
  ],
  monthsInDates: ['január', 'február', 'március', 'április', 'május', 'június', 'július', 'augusztus', 'szeptember', 'október', 'november', 'december'],
  date: '{month} {d}',
  days: [
    '1-jén', '2-án', '3-án', '4-én', '5-én', '6-án', '7-én', '8-án', '9-én', '10-én', '11-én', '12-én', '13-án', '14-én', '15-én', '16-án',
    '17-én', '18-án', '19-én', '20-án', '21-én', '22-én', '23-án', '24-én', '25-én', '26-án', '27-én', '28-án', '29-én', '30-án', '31-én',
  ],
  // With their article, before "házában".
  houses: [
    'a személyiség és az első benyomás',
    'a pénz és a vagyon',
    'a beszélgetések és a rövid utazások',
    'az otthon és a család',
    'az öröm, a kreativitás és a romantika',
    'a mindennapi munka és az egészség',
    'a partnerség és a megállapodások',
    'a közös javak és a mély átalakulás',
    'a tanulás és a távoli láthatár',
    'a karrier és a hírnév',
    'a barátok és a remények',
    'a pihenés és a csendes elmélyülés',
  ],
  ordinals: ['az 1.', 'a 2.', 'a 3.', 'a 4.', 'az 5.', 'a 6.', 'a 7.', 'a 8.', 'a 9.', 'a 10.', 'a 11.', 'a 12.'],
  intro: {
    day: '{sign}: ez vár rád {from}.',
    week: '{sign}: ez vár rád azon a héten, amely {from} kezdődik és {to} ér véget.',
    month: '{sign}: ez vár rád {year} {month}.',
  },
  fact: '{body} {nth} házadban, {theme} házában,',
  short: '{body} {nth} házadban',
  moveOn: '{day} {body} továbblép {nth} házadba.',
  // "fokos" rather than "°-os", whose ending would have to follow the spoken number.
  aspect: '{day} {from} és {to} között {type} jön létre {orb} fokos orbisszal: {tone}',
  aspectTypes: { conjunction: 'együttállás', sextile: 'szextil', square: 'kvadrát', trine: 'trigon', opposition: 'szembenállás' },
  tones: {
    conjunction: 'két erő húz egy irányba, ezért egyszerre mindig csak egy dologra figyelj.',
    sextile: 'kis lehetőség nyílik, és azt jutalmazza, aki elsőként lép.',
    square: 'nő a feszültség; használd lendületként a cselekvéshez, ne ürügyként a vitához.',
    trine: 'a dolgok szinte maguktól illeszkednek egymáshoz, ezért ezt a könnyedséget fordítsd valamire, ami igazán számít.',
    opposition: 'két igény áll egymással szemben; a megoldás az egyensúlyban rejlik, nem abban, hogy valamelyik oldalt választod.',
  },
  closing: {
    day: 'Maradj az egyszerűségnél, és hagyd, hogy egyetlen jó döntés vigye a napot.',
    week: 'Oszd be az erődet: ezen a héten a kitartó lépések többet érnek a hirtelen ugrásoknál.',
    month: 'A hónap során az apró szokások többet számítanak majd a nagy terveknél.',
  },
  summary: {
    Sun: 'reflektorfénybe állítja életed e területét.',
    Moon: 'színezi a hangulatodat, és érzékenyebbé tesz arra, ami itt történik.',
    Mercury: 'beszélgetéseket, híreket és okot hoz arra, hogy kétszer is átgondold a dolgokat.',
    Venus: 'arra hív, hogy keresd azt, ami kellemes és megőrzésre érdemes.',
    Mars: 'tettrekészséget ad, de ha kapkodsz, hamar elfogy a türelmed.',
  },
  relationships: {
    Venus: 'melegséget kér: mondd meg egyenesen a hozzád közel állóknak, mit becsülsz bennük.',
    Moon: 'közelebb hozza a felszínhez az érzéseket, ezért előbb hallgasd meg a másikat, és csak utána válaszolj.',
    none: 'Szánj a hozzád közel állókra egy kicsivel több időt, mint máskor.',
  },
  work: {
    Sun: 'megmutatja, hol a leglátványosabb az erőfeszítésed, ezért oda tedd a legjobb munkádat.',
    Mercury: 'kedvez a világos üzeneteknek, a figyelmes olvasásnak és annak, hogy másodszor is átnézd a részleteket.',
    Mars: 'energiát ad a halogatott feladatokhoz; fejezz be egyet, mielőtt a következőbe kezdesz.',
    none: 'Válaszd ki a legfontosabb feladatot, és szánd rá a legjobb óráidat.',
  },
  money: {
    Venus: 'azt javasolja, hogy arra költs, ami igazán örömet szerez, a többit pedig engedd el.',
    Mercury: 'segít összehasonlítani az ajánlatokat és elolvasni az apró betűs részt, mielőtt fizetsz.',
    Mars: 'óv az impulzusvásárlástól: minden nagyobb kiadás előtt várj egy napot.',
    none: 'Figyelj az apró kiadásokra – gyorsan összeadódnak.',
  },
};
