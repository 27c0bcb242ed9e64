// Ukrainian, Belarusian, Bulgarian, Macedonian, Serbian, Croatian and Bosnian have no stemmer; like Russian
// and Polish they have patterns written by hand, with the same rules: a stem matches anywhere in the text, in
// any letter case, unless a word boundary is written out ("<" before, ">" after). Where a word also means
// something else ("пут" and "put" are a road and a time, "път" too) only its unambiguous forms are listed,
// and the label itself still finds it. So do Welsh, Greek, Estonian, Scottish Gaelic, Icelandic,
// Luxembourgish, Lithuanian, Latvian, Maltese and Albanian, with their mutated initials (Welsh "gath",
// "nghath", Gaelic "chat") and articles glued on by a hyphen (Maltese "il-qattus", Gaelic "t-airgead"),
// which the boundary before a word lets through.
import type { DreamId } from './dream-symbols';

// Neither a letter, a combining mark nor a digit stands before or after.
const B = '(?<![\\p{L}\\p{M}\\p{N}])';
const E = '(?![\\p{L}\\p{M}\\p{N}])';
const hand = (source: string) => new RegExp(source.replaceAll('<', B).replaceAll('>', E), 'iu');

export const handPatterns: Readonly<Record<string, Readonly<Record<DreamId, RegExp>>>> = {
  uk: {
    water: hand('вод|річк|річц|озер|мор[еяію]>'),
    moon: hand('місяц|місяч'),
    house: hand('<(?:дім|дому|домі|домом|додому|вдома|удома|будин|хат[аиіуо]|кімнат)'),
    ex: hand('колишн|<екс>'),
    snake: hand('змі[яїюєй]|гадюк'),
    teeth: hand('зуб'),
    flight: hand('летів|летіл|літав|літал|літаю|політ>|польот'),
    cat: hand('<(?:кіт|кот(?:а|и|у|ом|ові|ів|ам|ами|ах|ик\\p{L}*)|кошен\\p{L}*)>|<(?:кішк|кішц)'),
    dog: hand('собак|<(?:пес|пса|псу|псом|псі|пси|псів)>|цуцен'),
    money: hand('грош|монет|купюр|<гривн'),
    road: hand('дорог|доріг|подорож|шлях|поїздк'),
    fall: hand('падін|пада|<[ув]па[влд]'),
  },
  be: {
    water: hand('<вад(?:а|ы|у|зе|ой|ою|аў|ам|амі|ах)>|<возер|<мор(?:а|э|я|і)>'),
    moon: hand('месяц|месячн'),
    house: hand('<(?:дом|дадому|дахаты|хат[аыуэ]|пакой|пако[іяю])'),
    ex: hand('<был(?:ы|ая|ога|ой|ым|ую)>|<экс>'),
    snake: hand('змя[яіюё]|змей>|гадзюк'),
    teeth: hand('зуб'),
    flight: hand('ляцел|ляцеў|лятал|лятаў|палёт|палёц'),
    cat: hand('<(?:кот|ката|каты|кату|катом|катоў)>|кошк|кошц|коцік|кацян'),
    dog: hand('сабак|<(?:пёс|сабачк)|шчан'),
    money: hand('грош|манет|купюр'),
    road: hand('дарог|дароз|дарож|шлях|падарож'),
    fall: hand('падзен|падаў|падал|<[ув]паў|<[ув]пал'),
  },
  bg: {
    water: hand('<вод(?:а|ата|и|ите)>|<рек(?:а|ата|и|ите)>|<езер|<мор(?:е|ето|ета)>'),
    moon: hand('<лун(?:а|ата|и)>|<месечин'),
    house: hand('<(?:дом|дома|домът|домове|вкъщи|къщ|стая|стаят|стаи)'),
    ex: hand('<бивш'),
    snake: hand('<зми(?:я|ята|и|ите)>'),
    teeth: hand('<зъб'),
    flight: hand('<(?:летя|летях|летеше|летял|летене|полет)'),
    cat: hand('<(?:котк|коте(?:то|та|нце)?>|котарак)'),
    dog: hand('<(?:куче|кучето|кучета|кученце|пес|песът|псе)>'),
    money: hand('<(?:пари|парите)>|<(?:монет|банкнот)'),
    road: hand('<(?:пътя|пътят|пътища|пътуван|пътешеств|пътек)'),
    fall: hand('<(?:падан|паднах|падна|падах|падаше|паднал|падам)'),
  },
  mk: {
    water: hand('<вод(?:а|ата|и|ите)>|<рек(?:а|ата|и|ите)>|<езер|<мор(?:е|ето|иња)>'),
    moon: hand('<месечин'),
    house: hand('<(?:дом|домот|дома|куќ|соба|собата)'),
    ex: hand('<поранешн|<бивш'),
    snake: hand('<зми(?:ја|јата|и|ите)>'),
    teeth: hand('<заб(?:и|ите|от)?>'),
    flight: hand('<(?:летав|леташе|летаа|летам|летање|летот|полет)'),
    cat: hand('<(?:мачк|маче|мачор)'),
    dog: hand('<(?:куче|кучето|кучиња|пес|песот|кутре)'),
    money: hand('<(?:пари|парите)>|<(?:монет|банкнот)'),
    road: hand('<(?:патот|патишта|патување|патека)'),
    fall: hand('<(?:паѓа|паднав|падна|паѓав|паѓање)'),
  },
  'sr-Cyrl': {
    water: hand('<вод(?:а|е|и|у|ом|ама)>|<рек[аеиу]|<језер|<мор(?:е|а|у|ем)>'),
    moon: hand('<месе[цч]'),
    house: hand('<(?:дом|дому|дома|домом|кућ|соб[аеиу]>)'),
    ex: hand('<бивш'),
    snake: hand('<зми(?:ја|је|ји|ју|јом)>'),
    teeth: hand('<зуб'),
    flight: hand('<(?:летео|летела|летели|летим|летење|летети|полете|полетео|полетела|лет|лета|лету)>'),
    cat: hand('<(?:мачк|маче|мачор)'),
    dog: hand('<(?:пас|пса|псу|псом|пси|псе|паса|куче|штене)>'),
    money: hand('<(?:новац|новца|новцу|новцем)>|<(?:новчић|новчан)'),
    road: hand('<(?:путу|путеви|путова|стаз)'),
    fall: hand('<(?:падање|падао|падала|пао|пала|паднем|падне|пад)>'),
  },
  cy: {
    water: hand('<(?:d|dd|n)[ŵw]r>|<dyfroedd>|<h?afon|<l?lyn(?:noedd)?>|<[mf]ôr>|<moroedd>'),
    moon: hand('<l?leuad'),
    // "ty" typed without its circumflex is left out, as are "tai" and "dai", which are not only houses.
    house: hand('<(?:c|g|ngh|ch)artref|<adref>|<(?:t|d|nh|th)ŷ>|<ystafell'),
    // Only the hyphenated prefix: "cyn" alone is "before".
    ex: hand('<(?:c|g|ngh|ch)yn-\\p{L}'),
    snake: hand('<neidr|<nadr(?:oedd|edd)>|<sarff'),
    // The nasal "nant" of "dant" is a stream, so only the plural is taken in that mutation.
    teeth: hand('<d?dant>|<(?:d|dd|n)annedd>'),
    flight: hand('<hedfa|<ehed'),
    cat: hand('<(?:c|g|ngh|ch)ath(?:od)?>'),
    // "chi", the aspirate "ci", is "you"; "gwn" without its circumflex is a gun.
    dog: hand('<(?:c|g|ngh)i>|<(?:c|ngh|ch)[ŵw]n>|<gŵn>'),
    money: hand('<h?arian>|<(?:c|g|ngh|ch)einiog'),
    road: hand('<ffordd|<ffyrdd|<heol|<stryd|<(?:t|d|nh|th)aith>'),
    fall: hand('<(?:c|g|ngh|ch)wymp|<syrth'),
  },
  el: {
    water: hand('<νερ(?:ό|ού|ά|ών|ο|ου|α|ων|άκι)>|<ποτ[άα]μ|<ποταμ|<θ[άα]λασσ|<θαλασσ|<λ[ίι]μν'),
    moon: hand('<φεγγ[άα]ρ|<σελ[ήη]ν'),
    house: hand('<σπ[ίι]τ(?:ι|ια|ιού|ιου|ιών|ιων|άκι|ακι)>|<δωμ[άα]τι'),
    ex: hand('<πρ[ώω]ην>'),
    snake: hand('<φ[ίι]δ(?:ι|ια|ιού|ιου|ιών|ιων|άκι|ακι)>'),
    teeth: hand('<δ[όο]ντ(?:ι|ια|ιού|ιου|ιών|ιων|άκι|ακι)>'),
    // "πέταξα" and "πετάω" also throw things, so only the ongoing flying, which a dream tells, is listed.
    flight: hand('<πετο[ύυ]σ(?:α|ε|ες|αμε|ατε|αν)>|<π[έε]ταγμα|<πτ[ήη]σ'),
    cat: hand('<γ[άα]τ(?:α|ας|ες|ος|ου|ο|οι|ους|ών|ων|άκι|ακι|άκια|ούλα|ουλα)>'),
    dog: hand('<σκ[ύυ]λ(?:ος|ου|ο|οι|ους|ων|ί|ι|ιά|ια|ιού|ιου|ιών|άκι|ακι)>|<κουτ[άα]β'),
    money: hand('<χρ[ήη]μα(?:τα)?>|<χρημ[άα]των>|<λεφτ(?:ά|α|ών|ων)>|<κ[έε]ρμα|<νομ[ίι]σματ'),
    road: hand('<δρ[όο]μ(?:ος|ου|ο|οι|ους|ων|ών)>|<δρομ[άα]κ|<ταξ[ίι]δ'),
    // "έπεσα για ύπνο" is going to bed.
    fall: hand('<πτ[ώω]σ|<[έε]πεσ(?:α|ε|ες|αμε|αν)>(?!\\s+για\\s+[ύυ]πνο)|<[έε]πεφτ|<π[έε]φτ|<π[έε]σ(?:ω|ει|εις|ουμε|ουν)>'),
  },
  et: {
    // "veel" is "still".
    water: hand('<(?:vesi|vee|vett|vees|veest|veele|veega|vette|veed|veekogu)>|<(?:jõgi|jõe|jõge|jões|jõest|jõel|jõele|jõkke|jõed)>|<järv|<(?:meri|mere|merd|meres|merest|merel|merele|merre|mered)>'),
    // "kuu" is also a month, "kuus" six, "kuul" a bullet and "kuule" listen: only moonlight and the phases.
    moon: hand('kuuvalg|kuupais|kuusirp|täiskuu|noorkuu'),
    house: hand('<(?:kodu|kodus|koju|kodust|kodule|koduni|maja|majas|majja|majast|majale|majad|majake|tuba|toas|tuppa|toast)>'),
    ex: hand('<endi(?:ne|se|st|sega|sel|sele)>|<eks-?(?:mees|naine|kallim|partner|poiss|tüdruk)'),
    // "mao" and "maos" are also the stomach's.
    snake: hand('<madu(?:sid|de|dega|dest|st)?>|<rästik|<nastik'),
    teeth: hand('<hamba|<hammas'),
    flight: hand('<lend(?:a|ab|ad|an|as|asin|asid|asime|ama|amas|amine|amise|lesin|leb|les)>|<lenna(?:ta|nud|ksin)>'),
    cat: hand('<kass(?:i|id|il|ile|iga|is|ist|ide|ipoeg\\p{L}*)?>|<kiisu'),
    dog: hand('<koer(?:a|ad|al|ale|aga|as|ast|te|tega)?>|<kutsik'),
    money: hand('<raha|<münd|<münt'),
    // "tee" is also tea and "do!".
    road: hand('teekon|maante|<tänav|<reis(?:i|il|ile|ilt|id|ima|imas|isin)?>'),
    // "kukk" and "kuke" are a rooster.
    fall: hand('<kuk(?:ku\\p{L}*|un|ud|ub|ume|ute|uvad)>'),
  },
  gd: {
    // "uisge-beatha" is whisky.
    water: hand('<(?:t-|h-)?uisge>(?!-beatha)|<abhainn|<aibhn|<loch(?:a|an|ain)?>|<mh?uir>|<mh?ara>'),
    moon: hand('<gh?ealach|<gh?ealaich'),
    house: hand('<dh?achaigh|<th?aigh|<sh?eòmar|<sh?eòmraichean'),
    // "seann bhean" is also an old woman, so only the unambiguous pairs.
    ex: hand('<sh?eann[- ]?(?:ch?ompanach|chompanaich|leannan|leannain|bhràmair|chèile)'),
    snake: hand('<nath(?:air|rach|raichean)>'),
    teeth: hand('<fh?iacl|<fh?iacail'),
    flight: hand('<itealaich|<itealach|<sgiathalaich'),
    cat: hand('<ch?ai?t>|<ph?iseag'),
    dog: hand('<ch?ù>|<ch?oin>|<ch?uilean'),
    money: hand('<(?:t-|h-)?airg(?:ead|id)'),
    // "turas" is also "time" ("an turas seo").
    road: hand('<rathad|<rathaid|<sh?lighe|<sh?ràid'),
    fall: hand('<th?uit'),
  },
  is: {
    water: hand('vatn|vötn|<(?:sjór|sjórinn|sjóinn)>|<sjávar|<tjörn|<tjarnar|<fljóti(?:ð|nu|nn)>'),
    moon: hand('tungl|<mán(?:i|a|ann|ans|anum|inn)>'),
    // "heim" is also the world, and "heimila" permits.
    house: hand('<heimili(?:ð|nu|s|sins)?>|<heima>|<heimleið|<hús(?:ið|inu|sins|i|in|um|unum)?>|<herberg'),
    ex: hand('<fyrrverandi>'),
    snake: hand('<snák|höggorm'),
    // "tennis" is tennis.
    teeth: hand('<tönn|<tennur|<tann(?:a|anna|ar|arnar)>'),
    // "flugu" and "flugum" are also flies, the insects.
    flight: hand('<(?:flug|flugið|fluginu|flugsins|flaug|flaugst|fljúga|fljúgandi|flýg|flýgur)>|<flugferð'),
    cat: hand('<(?:köttur|kött|kötturinn|köttinn|kettinum|ketti|kattar|kattarins|kettir|kettirnir|köttum|katta|kisa|kisu|kisan|kisuna)>|<kettling'),
    // "hundrað" is a hundred.
    dog: hand('<hund(?:ur|urinn|inn|i|inum|s|sins|ar|arnir|a|ana|um|unum)?>|<hvolp'),
    money: hand('<pening'),
    // "vega", "vegna" and "hins vegar" are not roads.
    road: hand('<(?:vegur|vegurinn|veginn|veginum|vegarins|vegir|vegirnir|vegina|vegunum)>|<ferðalag|<(?:gata|gatan|götu|götuna|götunni|götur)>'),
    // "fall" also starts "fallegur", beautiful.
    fall: hand('<(?:datt|dast|duttum|duttu|detta|dett|dettur|dottið|dottinn|féll|féllst|féllu|falla|fallið)>'),
  },
  lb: {
    water: hand('waasser|<floss>|<flëss>|<séi>|<mier>'),
    moon: hand('<mound'),
    house: hand('<doheem|<heem>|<haus>|<haiser>|<haischen>|<zëmmer'),
    ex: hand('<ex>|<fréier(?:e|en)?\\s+(?:partner|frëndin|frënd|mann|fra)'),
    snake: hand('schlaang'),
    teeth: hand('<z[äa]nn|<zant>'),
    flight: hand('<fl[ée]i(?:en|s|t)>|<geflunn|<fl[iu]ch>'),
    cat: hand('<kaz(?:en|ekand)?>|<kater>'),
    dog: hand('<hond>|<honn>|<hënn>|<hënnchen'),
    money: hand('<suen>|<geld>|<mënz'),
    road: hand('<wee(?:ër)?>|<strooss|<rees>'),
    // "gefall" is also "liked" and "Fall" a case, as in "op jidde Fall".
    fall: hand('<(?:falen|fält|fällt)>|<stuerz|<stierz|<gestierzt'),
  },
  lt: {
    water: hand('<vand(?:uo|en)|<up(?:ė|ės|ę|ėje|e|ių|ėmis|ėse)>|<ežer|<jūr(?:a|os|oje|ą|ų|ose|omis)>'),
    // "mėnuo" and "mėnesio" are a month.
    moon: hand('<mėnul|<mėnesien'),
    house: hand('<nam(?:ai|ų|uose|us|o|ie|as|ą|uos|elis|elį|elyje|ukas|uką|uke)>|<kambar'),
    // "buvęs" alone is only "having been".
    ex: hand('<buv(?:ęs|usi|usio|usią|usiu|usį|usios|ę)\\s+(?:partner|vaikin|mylim|draug|vyr|žmon|merg)|<eks-'),
    // "gyvatvorė" is a hedge.
    snake: hand('<gyvat(?:ė|ės|ę|e|ei|ėje|ėms|ėmis|ėse)>|<gyvačių>'),
    teeth: hand('<dant(?:ys|is|ies|į|ų|imis|ims|yse|ukai|ukų|ukus)>'),
    // "skridinys" is a disc.
    flight: hand('<skryd|<skrend|<skraid|<skrist|<skrid(?:au|o|ome|ai)>'),
    cat: hand('<kat(?:ė|ės|ę|e|ei|ėje|ėms|ėmis|ėse|inas|ino|iną|inu|inai|inų|inui)>|<kačiuk|<kačių>'),
    dog: hand('<šuo>|<šun(?:s|į|ys|ų|iu|iui|imis|ims|yje|yse|elis|elio|elį|iuk\\p{L}*)>'),
    money: hand('<pinig|<monet'),
    // "kelias" and "kelių" are also "several", "keliai" knees and "keliu" "I lift": only the other forms.
    road: hand('<kel(?:io|ią|yje|elis|elio|elį)>|<kelion|<keliau|<keliav|<gatv'),
    fall: hand('<(?:nu|par|pa)?krit(?:au|o|ome|ai|imas|imo|imą|imu)>|<(?:nu|par)?krent|<(?:nu|par)?kristi>'),
  },
  lv: {
    water: hand('<ūden|<ūdeņ|<up(?:e|es|ē|i|ju|ēm|ēs)>|<ezer|<jūr(?:a|as|ā|u|ām|ās)>'),
    // "mēnesis" is a month and shares "mēnesi", "mēnesī" and "mēnesim" with the moon.
    moon: hand('<mēness|<mēnesn'),
    house: hand('<māj(?:a|as|ā|u|ās|ām|up|iņa|iņu|iņā)>|<istab'),
    // The indefinite "bijis" and "bijusi" are only "having been".
    ex: hand('<bijuš(?:ais|ā|o|ajam|ajai|ie|ās|ajā)>|<bijusī>|<eks-'),
    snake: hand('<čūsk|<odz(?:e|es|i|ei)>'),
    // "zobens" is a sword.
    teeth: hand('<zob(?:s|i|u|us|iem|os|am|ā|iņi|iņus)>'),
    flight: hand('<lido(?:ju|ja|jām|jāt|t|šana|šanu|šanas|jums|juma|jumu|jumā)?>|<lidināj'),
    cat: hand('<kaķ'),
    dog: hand('<(?:suns|suni|sunim|sunītis|sunīti)>|<suņ|<kucēn'),
    money: hand('<naud(?:a|as|u|ā|iņa)>|<monēt'),
    // "ceļa", "ceļu" and "ceļi" are also knees'.
    road: hand('<ceļ(?:š|ā|am|mal\\p{L}*)>|<ceļo(?:j|t)|<iel(?:a|as|ā|u|ām|ās)>'),
    fall: hand('<(?:no|ie|pa|ap)?kri(?:tu|ta|tām|tiens|tienu|šana|šanu|šanas|st)>|<(?:no)?krīt(?:u|ot)?>'),
  },
  mt: {
    water: hand('<ilm(?:a|ijiet)>|<baħar>|<ibħra>|<xmar(?:a|ijiet)>|<xmajjar>|<għadir(?:a|iet)>|<għadajjar>'),
    moon: hand('<qamar>|<qmura>'),
    // "dar" alone is also "turned"; with the article ("id-dar", "fid-dar") or an owner it is a home.
    house: hand('d-dar>|<djar>|<dar(?:i|ek|u|ha|na|kom|hom)>|<kamr(?:a|iet)>|<kmamar>'),
    ex: hand('<e(?:ks|x)>'),
    snake: hand('<serp>|<sriep>|<serpent'),
    teeth: hand('<sinna>|<snien(?:i|ek|u|ha|na|kom|hom)?>'),
    flight: hand('<(?:titjir|tirt|tirna|tirtu|itir|ittir|intir|ntir|jtir|jtiru|ittajjar|tajjart|tjira)>'),
    cat: hand('<qattus|<qtates>'),
    dog: hand('<kelb(?:a|i|ek|u|ha|na)?>|<klieb>|<ġeru>'),
    money: hand('<flus(?:i|ek|u|ha|na|kom|hom)?>|<munit'),
    road: hand('<triq(?:a|ti|tek|tu)?>|<toroq>|<vjaġġ'),
    // "waqt" is "while" and "waqfa" a stop.
    fall: hand('<waq(?:a|għa|għat|għet|għu|ajt|ajna|ajtu)>|<(?:n|j|t)aqa>|<(?:j|n|t)aqgħu>'),
  },
  sq: {
    // "ujk" is a wolf and "lumturi" happiness.
    water: hand('<uj(?:ë|e|i|in|it|ëra|ërat|ërave)>|<lum(?:ë|e|i|in|it|enj\\p{L}*)>|<liqe|<det(?:i|in|it|e|et|eve)?>'),
    // "e hënë" and "të hënën" are Monday.
    moon: hand('<h[ëe]n(?:a|ës)>'),
    house: hand('<sht[ëe]pi|<dhom'),
    ex: hand('<ish>'),
    snake: hand('<gjarp'),
    // "dhemb" without its diaeresis is "it hurts".
    teeth: hand('<dhëmb'),
    // "flutur" is a butterfly.
    flight: hand('<fluturo|<fluturim'),
    cat: hand('<mac(?:e|ja|en|es|et|eve)>|<maçok|<kotel'),
    // "qenë" is "been".
    dog: hand('<qen(?:i|in|it|të|ve|ush\\p{L}*)?>|<këlysh'),
    // "para" is also "before".
    money: hand('<par(?:aja|atë|ave|ash)>|<monedh|<të\\s+holla>|<lek(?:ë|ët)>'),
    // "udhëheqës" is a leader.
    road: hand('<rrug|<udh(?:ë|a|ën|ës|ët|ëtim\\p{L}*|ëtoj\\p{L}*|ëtova\\p{L}*)>'),
    fall: hand('<rëni|<rash[ëe]>|<rrëzo'),
  },
  hr: latinSerboCroatian(),
  bs: latinSerboCroatian(),
};

/** Croatian and Bosnian write the same ijekavian forms. */
function latinSerboCroatian(): Readonly<Record<DreamId, RegExp>> {
  return {
    water: hand('<vod(?:a|e|i|u|om|ama)>|<rijek|<rijec|<jezer|<mor(?:e|a|u|em)>'),
    moon: hand('<mjese[cč]'),
    house: hand('<(?:dom|domu|doma|domom|kuć|sob[aeiu]>)'),
    ex: hand('<bivš'),
    snake: hand('<zmij'),
    teeth: hand('<zub'),
    flight: hand('<(?:letio|letjela|letjeli|letim|letjeti|letenje|let|leta|letu|polet)>'),
    cat: hand('<(?:mačk|mače|mačor)'),
    dog: hand('<(?:pas|psa|psu|psom|psi|pse|pasa|štene|psić)>'),
    money: hand('<(?:novac|novca|novcu|novcem)>|<(?:novčić|kovanic|novčan)'),
    road: hand('<(?:putu|putem|putovi|putevi|putovanj|staz|cest)'),
    fall: hand('<(?:padanje|padao|padala|pao|pala|padnem|padne|pad)>'),
  };
}
