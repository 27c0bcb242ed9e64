// The Latvian documents. The number formats give the counting form; these sentences take the nominative.
import type { DocumentTexts } from './types';

/**
 * Latvian has three cardinal categories. 'zero' holds 0, the other multiples of ten and numbers
 * ending in 11 to 19; 'one' holds numbers ending in 1 but not in 11; 'other' holds the remaining
 * whole numbers. So 30 and 11 are 'zero', 21 is 'one' and 2 is 'other'. The object is built once
 * at load and shared by the day and minute formatters below.
 */
const plural = new Intl.PluralRules('lv');
/**
 * Takes the two noun forms first and returns the function that later receives the count, so one
 * helper serves both units. Testing for 'one' alone folds 'zero' and 'other' together, because the
 * nominative plural is the same for both: with the day forms, 2 gives "2 dienas", 30 gives "30
 * dienas" and 21 gives "21 diena". The counting form would instead be the genitive "30 dienu",
 * which does not fit after "pagājušas". A count of 0 also takes the plural form.
 */
const counted = (one: string, many: string) => (count: number) => `${count} ${plural.select(count) === 'one' ? one : many}`;

/**
 * counted runs while this object is being built, so it has to be defined above it; as a const it
 * cannot be called earlier. In privacy.retention and deletion.service the participle "pagājušas"
 * is a feminine plural that agrees with "dienas", so the sentences are worded for counts that
 * yield that form, such as 30. In support.code the minutes stand as a length of time, which takes
 * the accusative; "minūtes" is both nominative and accusative plural, so the same forms serve
 * there. The noun "sadaļā" carries the case for {privacy} and {support}, which lets the quoted
 * labels go in unchanged.
 */
export const lv: DocumentTexts = {
  units: { day: counted('diena', 'dienas'), minute: counted('minūte', 'minūtes') },
  backToApp: 'Atpakaļ uz lietotni',
  documents: 'Dokumenti',

  privacy: {
    intro: 'Nightquill to, ko ievadāt, glabā jūsu pašu ierīcē. Šajā lapā ir rakstīts, kas tiek glabāts, kur un cik ilgi.',
    deviceHeading: 'Jūsu ierīcē',
    device:
      'Tālruņa lietotnē jūsu dati atrodas pašas lietotnes krātuvē. Vietnē tie atrodas šī pārlūka krātuvē, ar nosaukumiem, kas sākas ar {prefix} (priekšskatījuma vietnē – ar {previewPrefix}). Nosaukumi un to saturs:',
    keys: {
      settings: 'iestatījumi, valodu saraksts un pēdējais atvērtais ekrāns',
      age: 'vecuma pārbaudes rezultāts, nevis jūsu dzimšanas datums',
      details: 'jūsu dati, dzimšanas dati un ievadītie datumi',
      readings: 'iesāktais taro izklājums, dienas kārts un nepabeigti melnraksti',
      journal: 'saglabāto zīlējumu un sapņu dienasgrāmata kopā ar MI pieprasījumiem, kuru atbildes vēl ir ceļā',
      consent: 'jūsu piekrišana MI skaidrojumiem',
      copies: 'pakalpojuma tekstu kopijas, arī lietotnē glabātas pārlūka krātuvē: tulkojumi un līdz {count} horoskopiem, nekā personiska',
    },
    offline: 'Vietne glabā arī savu failu kopiju, lai atvērtos bez tīkla; tajā nav nekā jūsu.',
    serviceHeading: 'Skaidrojumu pakalpojumā',
    service:
      'Jūsu ierīci atstāj tikai MI skaidrojums, ko pieprasāt lietotnē: tā dati (jūsu jautājums un kārtis, jūsu sapnis vai dzimšanas horoskopa rādītāji) kopā ar nejaušu instalācijas numuru nonāk skaidrojumu pakalpojumā, un pakalpojums tos glabā kopā ar skaidrojumu.',
    writerLocal: 'Skaidrojumu raksta pats šis pakalpojums un nevienam neko nenodod.',
    writerModel: 'Skaidrojumu raksta valodas modeļa pakalpojums adresē {host}, ko pievienojis šī pakalpojuma operators; dati tiek sūtīti uz turieni tikai šim nolūkam.',
    retention:
      'Dati un skaidrojums tiek dzēsti, kad pagājušas {days} kopš brīža, kad lietotne apstiprinājusi saņemšanu, vai {days} kopš pieprasījuma, ja apstiprinājums tā arī nav pienācis. Paliek ieraksts bez satura: instalācijas numurs, skaidrojuma veids, tā valoda un datumi.',
    other:
      'Atbalsta kodi un ziņojumi par MI tekstiem tiek glabāti ar instalācijas numuru un laiku; ziņojumā ir tikai tā iemesls. Horoskopi tiek pieprasīti pēc zīmes, valodas un laika joslas, un nekas no šī pieprasījuma netiek saglabāts.',
    cookiesHeading: 'Sīkdatnes',
    cookies: 'Vietne iestata vienu sīkdatni, {cookie}, tikai tad, kad izvēlaties valodu, un glabā to gadu. Nav ne reklāmu, ne izsekošanas.',
  },

  terms: {
    intro: 'Lietojot Nightquill, jūs piekrītat šiem noteikumiem.',
    whatHeading: 'Kas ir Nightquill',
    what: 'Nightquill ir paredzēta pieaugušajiem no {age} gadu vecuma. Taro, horoskopi, dzimšanas kartes, skaitļi un sapņu piezīmes kalpo pārdomām un izklaidei.',
    adviceHeading: 'Tas nav padoms',
    advice: 'Nekas lietotnē neparedz notikumus un neaizstāj medicīnisku, juridisku, finanšu vai psiholoģisku konsultāciju. Lēmumi paliek jūsu ziņā.',
    aiHeading: 'MI skaidrojumi',
    ai: 'MI skaidrojumi tiek rakstīti automātiski un var būt kļūdaini vai nepiemēroti. Tādā gadījumā zem skaidrojuma izmantojiet “{report}”.',
    serviceHeading: 'Pakalpojums',
    service:
      'Lietotne un skaidrojumu pakalpojums tiek piedāvāti tādi, kādi tie ir, bez solījuma, ka tie vienmēr būs pieejami un bez kļūdām. Nesūtiet caur tiem neko nelikumīgu un nepārslogojiet tos.',
    data: 'Kā tiek apieties ar jūsu datiem, ir aprakstīts sadaļā “{privacy}”.',
  },

  support: {
    intro: 'Jautājums, problēma vai teksts, kas šķiet kļūdains: rakstiet atbalstam.',
    contactHeading: 'Kontakti',
    contact: 'Rakstiet uz: {address}.',
    noContact: 'Šim pakalpojumam atbalsta adrese vēl nav norādīta.',
    codeHeading: 'Atbalsta kods',
    code: 'Lietotnē atveriet “{settings}”, tad “{support}” un pieskarieties “{makeSupportCode}”. Pievienojiet kodu ziņojumam: pēc tā atbalsts atradīs jūsu skaidrojumus bez jūsu vārda. Kods ir derīgs {minutes}.',
    reportHeading: 'Ziņošana par tekstu',
    report: 'Zem katra MI skaidrojuma un katra MI horoskopa ir poga “{report}”; ziņojums nodod tikai savu iemeslu.',
    data: 'Lai jūsu dati tiktu dzēsti, skatiet “{privacyData}”.',
  },

  deletion: {
    intro: 'Nightquill nav kontu: nav jāreģistrējas un nekas nav jāslēdz. Lūk, kā dzēst to, kas tiek glabāts.',
    deviceHeading: 'Jūsu ierīcē',
    device:
      'Atveriet “{settings}” un atrodiet “{privacyData}”. “{clearHistory}” dzēš dienasgrāmatā saglabātos skaidrojumus un piezīmes. “{clearLocal}” (vietnē – “{clearBrowserData}”) dzēš visu, ko glabā lietotne, un tā sāk no jauna. Arī lietotnes noņemšana vai šīs vietnes datu notīrīšana pārlūkā visu izdzēš.',
    consent: '“{consentRevoke}” tajā pašā vietā atsauc jūsu piekrišanu MI skaidrojumiem; pirms nākamā lietotne jautās vēlreiz.',
    serviceHeading: 'Skaidrojumu pakalpojumā',
    service:
      'Jūsu MI skaidrojumu dati un paši skaidrojumi tiek dzēsti automātiski, kad pagājušas {days} kopš piegādes (skatiet “{privacy}”). Lai tos dzēstu agrāk, rakstiet atbalstam ar atbalsta kodu, kā aprakstīts sadaļā “{support}”.',
  },
};
