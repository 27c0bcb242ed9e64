// Ukrainian, Belarusian, Bulgarian, Macedonian, Serbian, Croatian and Bosnian have no stemmer; like Russian
// and Polish they have patterns written by hand, with the same rules: a stem matches anywhere in the text, in
// any letter case, unless a word boundary is written out ("<" before, ">" after). Where a word also means
// something else ("пут" and "put" are a road and a time, "път" too) only its unambiguous forms are listed,
// and the label itself still finds it.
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
