// The Irish horoscope templates. Irish puts the verb first, so a house sentence opens with "Tá" and its advice
// follows as ", rud a …"; an ordinal brings its own "sa"/"san" and noun, as the vowel and "déag" decide.
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the Irish wording, with each variable phrase storing the small words and sound changes
 * around it. An ordinal is a whole phrase because "déag" follows the noun: position 10 is "san
 * aonú teach déag", so a template adding its own "teach" would repeat it. The same phrase serves
 * fact, short and moveOn, as in "beidh an Ghrian san ochtú teach agat". Aspect types likewise
 * include "i" and the change it causes, as in "i gcearnóg". Bodies follow a verb or "agus", never
 * opening a sentence, so their lower-case article suits each template. The none entries are
 * sentences without "rud a".
 */
export const GA: LegacyTemplates = {
  signs: ['An Reithe', 'An Tarbh', 'An Cúpla', 'An Portán', 'An Leon', 'An Mhaighdean', 'An Mheá', 'An Scairp', 'An Saighdeoir', 'An Gabhar', 'An tUisceadóir', 'An tIasc'],
  bodies: { Sun: 'an Ghrian', Moon: 'an Ghealach', Mercury: 'Mearcair', Venus: 'Véineas', Mars: 'Mars' },
  // After "do", which lenites the word "mí".
  months: ['mhí Eanáir', 'mhí Feabhra', 'mhí an Mhárta', 'mhí Aibreáin', 'mhí na Bealtaine', 'mhí an Mheithimh', 'mhí Iúil', 'mhí Lúnasa', 'mhí Mheán Fómhair', 'mhí Dheireadh Fómhair', 'mhí na Samhna', 'mhí na Nollag'],
  monthsInDates: ['Eanáir', 'Feabhra', 'Márta', 'Aibreán', 'Bealtaine', 'Meitheamh', 'Iúil', 'Lúnasa', 'Meán Fómhair', 'Deireadh Fómhair', 'Samhain', 'Nollaig'],
  date: '{d} {month}',
  // As they follow "a bhaineann le", so a vowel takes its "h".
  houses: [
    'do phearsantacht agus do chuma',
    'hairgead agus maoin',
    'comhráite agus turais ghearra',
    'do bhaile agus do theaghlach',
    'spraoi, cruthaitheacht agus cúrsaí grá',
    'hobair laethúil agus sláinte',
    'comhpháirtíocht agus comhaontuithe',
    'hacmhainní comhroinnte agus athrú domhain',
    'foghlaim agus taisteal i gcéin',
    'do ghairm bheatha agus do chlú',
    'do chairde agus do dhóchas',
    'scíth agus machnamh ciúin',
  ],
  ordinals: [
    'sa chéad teach',
    'sa dara teach',
    'sa tríú teach',
    'sa cheathrú teach',
    'sa chúigiú teach',
    'sa séú teach',
    'sa seachtú teach',
    'san ochtú teach',
    'sa naoú teach',
    'sa deichiú teach',
    'san aonú teach déag',
    'sa dóú teach déag',
  ],
  intro: {
    day: '{sign}: do horascóp don {from}.',
    week: '{sign}: do horascóp don tseachtain ón {from} go dtí an {to}.',
    month: '{sign}: do horascóp do {month} {year}.',
  },
  fact: 'Tá {body} {nth} agat, an teach a bhaineann le {theme},',
  short: 'Tá {body} {nth} agat,',
  moveOn: 'Ón {day} amach, beidh {body} {nth} agat.',
  aspect: 'Ar an {day}, tá {from} agus {to} {type} le raon {orb}°: {tone}',
  aspectTypes: { conjunction: 'i gcónasc', sextile: 'i seicstíl', square: 'i gcearnóg', trine: 'i dtrín', opposition: 'i bhfreasúra' },
  tones: {
    conjunction: 'tarraingíonn dhá fhórsa sa treo céanna, mar sin tabhair d’aird ar rud amháin ag an am.',
    sextile: 'osclaítear deis bheag, agus is é an té a thógann an chéad chéim a bhainfidh tairbhe aisti.',
    square: 'tá teannas ag méadú; úsáid é mar spreagadh chun gnímh seachas mar chúis achrainn.',
    trine: 'tagann rudaí le chéile gan mórán stró, mar sin caith an éascaíocht sin ar rud a bhfuil tábhacht leis.',
    opposition: 'tá dhá riachtanas ag tarraingt in aghaidh a chéile; is sa chothromaíocht atá an freagra, seachas taobh a thógáil.',
  },
  closing: {
    day: 'Coinnigh an lá simplí agus lig do chinneadh maith amháin é a iompar.',
    week: 'Ná brostaigh: an tseachtain seo, is fearr céimeanna seasta ná léimeanna tobanna.',
    month: 'I rith na míosa, beidh níos mó tábhachta le nósanna beaga ná le pleananna móra.',
  },
  summary: {
    Sun: 'rud a chuireann an réimse seo de do shaol faoi na soilse.',
    Moon: 'rud a théann i bhfeidhm ar do ghiúmar agus a fhágann níos íogaire thú don mhéid a tharlaíonn ansin.',
    Mercury: 'rud a thugann comhráite, nuacht agus cúiseanna le smaoineamh faoi dhó.',
    Venus: 'rud a thugann cuireadh duit an méid atá taitneamhach agus is fiú a choinneáil a lorg.',
    Mars: 'rud a thugann fonn gnímh duit, ach bí cúramach: is furasta fearg a chur ort má bhíonn deifir ort.',
  },
  relationships: {
    Venus: 'rud a iarrann cineáltas: inis go díreach do na daoine atá gar duit cad is mó a thaitníonn leat iontu.',
    Moon: 'rud a thugann mothúcháin chun solais, mar sin éist ar dtús agus freagair ina dhiaidh sin.',
    none: 'Tabhair beagán níos mó ama ná mar is gnách do na daoine atá gar duit.',
  },
  work: {
    Sun: 'rud a léiríonn cá bhfeictear d’iarracht is mó, mar sin cuir do chuid oibre is fearr ansin.',
    Mercury: 'rud a chabhraíonn le teachtaireachtaí soiléire agus le léamh cúramach: féach an dara huair ar na mionsonraí.',
    Mars: 'rud a chuireann fuinneamh sna tascanna a chuir tú ar athló; críochnaigh ceann acu sula dtosaíonn tú ar an gcéad cheann eile.',
    none: 'Roghnaigh an tasc is tábhachtaí agus tabhair d’uaireanta is fearr dó.',
  },
  money: {
    Venus: 'rud a mholann airgead a chaitheamh ar an méid a thaitníonn go fírinneach leat agus an chuid eile a ligean uait.',
    Mercury: 'rud a chabhraíonn leat tairiscintí a chur i gcomparáid agus an cló beag a léamh sula n-íocann tú.',
    Mars: 'rud a deir leat gan ceannach ar an toirt: fan lá sula gceannaíonn tú aon rud mór.',
    none: 'Coinnigh súil ar chostais bheaga; méadaíonn siad go tapa.',
  },
};
