// The Maltese documents. The number formats only abbreviate days and minutes; these are the counted forms.
import type { DocumentTexts } from './types';

/**
 * Maltese categories depend on the last two digits, not just on one against many: 3 to 10 are
 * 'few', 11 to 19 are 'many', and 20 to 99 are 'other'. Zero is 'few' as well, and 1 has its own
 * category. Larger numbers repeat the pattern, so 103 is 'few' and 111 is 'many'. One instance
 * serves both units.
 */
const plural = new Intl.PluralRules('mt');
/**
 * Binds the two noun forms and returns a formatter for a count given later. The name plural3to10
 * describes the core range, but the form is also used for 0, 2 and larger numbers ending in 03 to
 * 10, such as 105. single is more than the form for 1: Maltese goes back to the singular noun from
 * 11 upwards, so it also serves 11, 30 and 100. Swapping the arguments would still compile, since
 * both are strings, and would turn "30 ġurnata" into "30 ġranet".
 */
const counted = (single: string, plural3to10: string) => (count: number) => {
  // select returns a category name rather than a number. It is kept in a variable because the next
  // line compares it with two names.
  const form = plural.select(count);
  // Testing for 'two' as well as 'few' gives 2 the plural whether the locale data has a separate
  // category for it or counts it among 'few'. The remaining categories, 'one', 'many' and 'other',
  // fall through to the singular. With the day forms, 1 gives "1 ġurnata", 2 gives "2 ġranet", 10
  // gives "10 ġranet", 11 gives "11 ġurnata" and 30 gives "30 ġurnata". An English-style test for
  // 'one' would choose the plural for 11 and 30.
  return `${count} ${form === 'two' || form === 'few' ? plural3to10 : single}`;
};

/**
 * Both formatters are created as this object is built, so counted must stand above it. Other
 * numbers sit in fixed wording that suits certain ranges: "{age}-il sena" has the link used after
 * 11 to 19, as in "18-il sena", and "{count} oroskopju" has the singular noun that follows numbers
 * from 11 upwards. Moving either value out of its range means changing the words around it,
 * because units covers just days and minutes. The prepositions in "b’{prefix}" and "f’{host}" are
 * shortened and joined straight to the value, so no space belongs between them.
 */
export const mt: DocumentTexts = {
  units: { day: counted('ġurnata', 'ġranet'), minute: counted('minuta', 'minuti') },
  backToApp: 'Lura għall-app',
  documents: 'Dokumenti',

  privacy: {
    intro: 'Nightquill iżomm dak li tikteb fuq l-apparat tiegħek stess. Din il-paġna tgħid x’jinżamm, fejn u għal kemm żmien.',
    deviceHeading: 'Fuq l-apparat tiegħek',
    device:
      'Fl-app tat-telefon, id-dejta tiegħek tinsab fil-ħażna tal-app stess. Fuq is-sit web tinsab fil-ħażna ta’ dan il-browser, taħt ismijiet li jibdew b’{prefix} ({previewPrefix} fuq is-sit tal-prova). L-ismijiet u x’fihom:',
    keys: {
      settings: 'l-issettjar, il-lista tal-lingwi u l-aħħar skrin miftuħ',
      age: 'ir-riżultat tal-verifika tal-età, mhux id-data tat-twelid tiegħek',
      details: 'id-dettalji tiegħek, id-dejta tat-twelid u d-dati li ktibt',
      readings: 'it-tqassim tat-tarot għaddej, il-karta tal-jum u l-abbozzi mhux lesti',
      journal: 'id-djarju tal-qari u tal-ħolm issejvjati, flimkien mat-talbiet tal-IA li għadhom fit-triq',
      consent: 'il-kunsens tiegħek għall-qari bl-IA',
      copies: 'kopji ta’ testi mis-servizz, miżmuma fil-ħażna tal-browser anke fl-app: traduzzjonijiet u sa {count} oroskopju, xejn personali',
    },
    offline: 'Is-sit iżomm ukoll kopja tal-fajls tiegħu biex jinfetaħ offline; dik il-kopja ma fiha xejn tiegħek.',
    serviceHeading: 'Fuq is-servizz tal-qari',
    service:
      'Mill-apparat tiegħek joħroġ biss qari bl-IA li titlob fl-app: id-dettalji tiegħu (il-mistoqsija u l-karti tiegħek, il-ħolma tiegħek jew il-valuri ta’ mappa tat-twelid) imorru għand is-servizz tal-qari b’numru ta’ installazzjoni għal kollox bl-addoċċ, u s-servizz iżommhom flimkien mal-interpretazzjoni.',
    writerLocal: 'Dan is-servizz jikteb l-interpretazzjoni hu stess u ma jgħaddi xejn lil ħadd.',
    writerModel: 'L-interpretazzjoni tiktibha s-servizz tal-mudell tal-lingwa f’{host}, li qabbad l-operatur ta’ dan is-servizz; id-dettalji jintbagħtu hemm għal dan biss.',
    retention:
      'Id-dettalji u l-interpretazzjoni jitħassru {days} wara li l-app tikkonferma li rċevietha, jew {days} wara t-talba jekk il-konferma ma tasal qatt. Jibqa’ rekord mingħajr kontenut: in-numru tal-installazzjoni, it-tip ta’ qari, il-lingwa u d-dati tiegħu.',
    other:
      'Il-kodiċijiet tal-appoġġ u r-rapporti dwar testi tal-IA jinżammu man-numru tal-installazzjoni u l-ħin; rapport fih biss ir-raġuni tiegħu. L-oroskopji jintalbu bis-sinjal, il-lingwa u ż-żona tal-ħin, u xejn minn dik it-talba ma jinżamm.',
    cookiesHeading: 'Cookies',
    cookies: 'Is-sit ipoġġi cookie waħda biss, {cookie}, meta tagħżel lingwa biss, u jżommha għal sena. M’hemm l-ebda reklamar u l-ebda traċċar.',
  },

  terms: {
    intro: 'Billi tuża Nightquill, taċċetta dawn it-termini.',
    whatHeading: 'X’inhu Nightquill',
    what: 'Nightquill huwa għall-adulti minn {age}-il sena ’l fuq. It-tarot, l-oroskopji, il-mapep, in-numri u n-noti tal-ħolm huma għar-riflessjoni u d-divertiment.',
    adviceHeading: 'Mhux parir',
    advice: 'Xejn fl-app ma jbassar ġrajjiet jew jieħu post parir mediku, legali, finanzjarju jew psikoloġiku. Id-deċiżjonijiet jibqgħu tiegħek.',
    aiHeading: 'Qari bl-IA',
    ai: 'L-interpretazzjonijiet tal-IA jinkitbu awtomatikament u jistgħu jkunu żbaljati jew mhux xierqa. F’dak il-każ, uża “{report}” taħtha.',
    serviceHeading: 'Is-servizz',
    service:
      'L-app u s-servizz tal-qari huma offruti kif inhuma, mingħajr wegħda li dejjem ikunu disponibbli jew mingħajr żbalji. Tużahomx biex tibgħat xi ħaġa illegali jew biex tgħabbihom iżżejjed.',
    data: 'Kif tiġi ttrattata d-dejta tiegħek hemm deskritt taħt “{privacy}”.',
  },

  support: {
    intro: 'Mistoqsija, problema jew test li jidher żbaljat: ikteb lill-appoġġ.',
    contactHeading: 'Kuntatt',
    contact: 'Ikteb lil: {address}.',
    noContact: 'Għal dan is-servizz għadu ma ġie stabbilit l-ebda indirizz tal-appoġġ.',
    codeHeading: 'Kodiċi tal-appoġġ',
    code: 'Fl-app, iftaħ “{settings}”, imbagħad “{support}”, u agħfas “{makeSupportCode}”. Żid il-kodiċi mal-messaġġ tiegħek: bih l-appoġġ isib il-qari tiegħek mingħajr ismek. Il-kodiċi jiswa għal {minutes}.',
    reportHeading: 'Rapport dwar test',
    report: 'Taħt kull qari bl-IA u kull oroskopju bl-IA hemm “{report}”; rapport jibgħat biss ir-raġuni tiegħu.',
    data: 'Biex titħassar id-dejta tiegħek, ara “{privacyData}”.',
  },

  deletion: {
    intro: 'Nightquill m’għandux kontijiet: m’hemm xejn x’tirreġistra u xejn x’tagħlaq. Hekk tħassar dak li jinżamm.',
    deviceHeading: 'Fuq l-apparat tiegħek',
    device:
      'Iftaħ “{settings}” u sib “{privacyData}”. “{clearHistory}” iħassar il-qari u n-noti ssejvjati fid-djarju. “{clearLocal}” (fuq is-sit web: “{clearBrowserData}”) iħassar kull ma żżomm l-app, u tibda mill-ġdid. Jekk tneħħi l-app, jew tħassar id-dejta ta’ dan is-sit fil-browser, jitħassar kollox ukoll.',
    consent: '“{consentRevoke}”, fl-istess post, jirtira l-kunsens tiegħek għall-qari bl-IA; l-app terġa’ tistaqsi qabel dak li jmiss.',
    serviceHeading: 'Fuq is-servizz tal-qari',
    service:
      'Id-dettalji tal-qari tiegħek bl-IA u l-interpretazzjonijiet tagħhom jitħassru waħedhom {days} wara l-kunsinna (ara “{privacy}”). Biex jitħassru qabel, ikteb lill-appoġġ b’kodiċi tal-appoġġ, kif deskritt taħt “{support}”.',
  },
};
