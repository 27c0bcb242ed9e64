// The Irish documents. The number formats shorten minutes to "nóim"; these sentences write the word out.
import type { DocumentTexts } from './types';

/**
 * Supplies the Irish text of the privacy, terms, support and deletion pages, together with one
 * small function that words a number of minutes. The sentences are templates whose braces are
 * filled from outside, while units.minute affects how such a value is written before it goes in.
 * Its result is meant for {minutes} in support.code, where the code's validity is stated.
 * Everything else is constant text, so the table keeps no state and can be read in any order.
 */
export const ga: DocumentTexts = {
  units: { minute: (count) => `${count} nóiméad` },
  backToApp: 'Ar ais chuig an aip',
  documents: 'Doiciméid',

  privacy: {
    intro: 'Coinníonn Nightquill a scríobhann tú ar do ghléas féin. Insíonn an leathanach seo cad a choinnítear, cén áit agus cé chomh fada.',
    deviceHeading: 'Ar do ghléas',
    device:
      'San aip fóin, bíonn do shonraí i stóras na haipe féin. Ar an suíomh gréasáin, bíonn siad i stóras an bhrabhsálaí seo, faoi ainmneacha a thosaíonn le {prefix} ({previewPrefix} ar an suíomh réamhamhairc). Na hainmneacha agus a bhfuil iontu:',
    keys: {
      settings: 'na socruithe, liosta na dteangacha agus an scáileán deireanach a osclaíodh',
      age: 'toradh an tseiceála aoise, ní do dháta breithe',
      details: 'do shonraí, do shonraí breithe agus na dátaí a scríobh tú',
      readings: 'an leagan taróige atá ar siúl, cárta an lae agus dréachtaí nach bhfuil críochnaithe',
      journal: 'dialann na léamh agus na n-aislingí sábháilte, le hiarratais AI atá fós ar an mbealach',
      consent: 'do thoiliú le léamha AI',
      copies: 'cóipeanna de théacsanna ón tseirbhís, i stóras an bhrabhsálaí san aip freisin: aistriúcháin agus suas le {count} horascóp, rud ar bith pearsanta',
    },
    offline: 'Coinníonn an suíomh cóip dá chomhaid féin freisin ionas go n-osclóidh sé as líne; níl aon rud leatsa sa chóip sin.',
    serviceHeading: 'Ar an tseirbhís léamh',
    service:
      'Ní fhágann aon rud do ghléas ach léamh AI a iarrann tú san aip: téann a shonraí (do cheist agus na cártaí, d’aisling, nó luachanna cairte breithe) chuig an tseirbhís léamh le huimhir suiteála randamach, agus coinníonn an tseirbhís iad in éineacht leis an léirmhíniú.',
    writerLocal: 'Scríobhann an tseirbhís seo an léirmhíniú í féin agus ní thugann sí aon rud do dhuine ar bith eile.',
    writerModel: 'Scríobhann an tseirbhís samhla teanga ag {host} an léirmhíniú, seirbhís a cheangail oibreoir na seirbhíse seo; seoltar na sonraí ann chuige sin amháin.',
    retention:
      'Scriostar na sonraí agus an léirmhíniú {days} tar éis don aip a dheimhniú go bhfuair sí é, nó {days} tar éis an iarratais mura dtagann an deimhniú riamh. Fanann taifead gan ábhar: an uimhir suiteála, cineál an léimh, a theanga agus a dhátaí.',
    other:
      'Coinnítear cóid tacaíochta agus tuairiscí ar théacsanna AI leis an uimhir suiteála agus an t-am; níl i dtuairisc ach a cúis. Iarrtar horascóip de réir comhartha, teanga agus crios ama, agus ní choinnítear aon rud ón iarratas sin.',
    cookiesHeading: 'Fianáin',
    cookies: 'Socraíonn an suíomh fianán amháin, {cookie}, nuair a roghnaíonn tú teanga amháin, agus coinníonn sé é ar feadh bliana. Níl aon fhógraíocht ná rianú ann.',
  },

  terms: {
    intro: 'Trí Nightquill a úsáid, glacann tú leis na téarmaí seo.',
    whatHeading: 'Cad is Nightquill ann',
    what: 'Is do dhaoine fásta {age} bliain d’aois agus níos sine Nightquill. Is le haghaidh machnaimh agus siamsaíochta an taróg, na horascóip, na cairteacha, na huimhreacha agus na nótaí aislingí.',
    adviceHeading: 'Ní comhairle é',
    advice: 'Ní thuarann aon rud san aip imeachtaí agus ní ghlacann sé áit comhairle leighis, dlí, airgeadais ná síceolaíochta. Is leatsa do chinntí féin.',
    aiHeading: 'Léamha AI',
    ai: 'Scríobhtar léirmhínithe AI go huathoibríoch agus d’fhéadfadh siad a bheith mícheart nó mí-oiriúnach. Más amhlaidh, úsáid “{report}” faoina bhun.',
    serviceHeading: 'An tseirbhís',
    service:
      'Cuirtear an aip agus an tseirbhís léamh ar fáil mar atá siad, gan gealltanas go mbeidh siad ar fáil i gcónaí nó saor ó earráidí. Ná húsáid iad chun aon rud mídhleathach a sheoladh ná chun ró-ualach a chur orthu.',
    data: 'Tá cur síos ar conas a láimhseáiltear do shonraí faoi “{privacy}”.',
  },

  support: {
    intro: 'Ceist, fadhb, nó téacs a bhfuil cuma mhícheart air: scríobh chuig an tacaíocht.',
    contactHeading: 'Teagmháil',
    contact: 'Scríobh chuig: {address}.',
    noContact: 'Níl seoladh tacaíochta socraithe don tseirbhís seo fós.',
    codeHeading: 'Cód tacaíochta',
    code: 'San aip, oscail “{settings}”, ansin “{support}”, agus tapáil “{makeSupportCode}”. Cuir an cód i do theachtaireacht: leis, aimsíonn an tacaíocht do léamha gan d’ainm. Tá sé bailí ar feadh {minutes}.',
    reportHeading: 'Téacs a thuairisciú',
    report: 'Faoi gach léamh AI agus gach horascóp AI tá “{report}”; ní sheolann tuairisc ach a cúis.',
    data: 'Chun do shonraí a scriosadh, féach “{privacyData}”.',
  },

  deletion: {
    intro: 'Níl cuntais ag Nightquill: níl aon rud le clárú dó ná le dúnadh. Seo mar a scriosann tú a gcoinnítear.',
    deviceHeading: 'Ar do ghléas',
    device:
      'Oscail “{settings}” agus aimsigh “{privacyData}”. Scriosann “{clearHistory}” na léamha agus na nótaí sábháilte sa dialann. Glanann “{clearLocal}” (ar an suíomh gréasáin: “{clearBrowserData}”) gach rud a choinníonn an aip, agus tosaíonn sí as an nua. Glanann díshuiteáil na haipe, nó sonraí an tsuímh seo a ghlanadh sa bhrabhsálaí, gach rud freisin.',
    consent: 'Tarraingíonn “{consentRevoke}”, san áit chéanna, do thoiliú le léamha AI siar; fiafróidh an aip arís roimh an gcéad cheann eile.',
    serviceHeading: 'Ar an tseirbhís léamh',
    service:
      'Scriostar sonraí do léamh AI agus a léirmhínithe leo féin {days} tar éis iad a sheachadadh (féach “{privacy}”). Chun iad a scriosadh níos luaithe, scríobh chuig an tacaíocht le cód tacaíochta, mar a mhínítear faoi “{support}”.',
  },
};
