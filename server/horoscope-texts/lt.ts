// The Lithuanian horoscope templates. Houses take Roman numerals, which Lithuanian writes without case endings
// ("VI name", "į XII namą"); a date is "kovo 15 d.", whose "d." reads in whatever case the sentence needs.
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the Lithuanian wording from which composeLegacy builds the summary, relationships, work
 * and money paragraphs. Templates and fragments depend on each other: `fact` and `short` stop
 * before the verb, and a text from `summary`, `relationships`, `work` or `money` is joined on
 * after one space to finish the sentence. That is why those texts open in lower case with a verb
 * and carry the full stop. The `none` texts, `intro` and `closing` stand on their own and do not
 * go through sentenceStart, so they must bring their own capital.
 */
export const LT: LegacyTemplates = {
  signs: ['Avinas', 'Jautis', 'Dvyniai', 'Vėžys', 'Liūtas', 'Mergelė', 'Svarstyklės', 'Skorpionas', 'Šaulys', 'Ožiaragis', 'Vandenis', 'Žuvys'],
  bodies: { Sun: 'Saulė', Moon: 'Mėnulis', Mercury: 'Merkurijus', Venus: 'Venera', Mars: 'Marsas' },
  // In the genitive, before "mėnesio horoskopas".
  months: ['sausio', 'vasario', 'kovo', 'balandžio', 'gegužės', 'birželio', 'liepos', 'rugpjūčio', 'rugsėjo', 'spalio', 'lapkričio', 'gruodžio'],
  monthsInDates: ['sausio', 'vasario', 'kovo', 'balandžio', 'gegužės', 'birželio', 'liepos', 'rugpjūčio', 'rugsėjo', 'spalio', 'lapkričio', 'gruodžio'],
  date: '{month} {d} d.',
  // In the genitive, before "name".
  houses: [
    'asmenybės ir pirmojo įspūdžio',
    'pinigų ir turto',
    'pokalbių ir trumpų kelionių',
    'šeimos ir šaknų',
    'džiaugsmo, kūrybos ir romantikos',
    'kasdienio darbo ir sveikatos',
    'partnerystės ir susitarimų',
    'bendrų išteklių ir gilių permainų',
    'mokslo ir tolimų horizontų',
    'karjeros ir reputacijos',
    'draugų ir vilčių',
    'poilsio ir tylių apmąstymų',
  ],
  ordinals: ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'],
  // A date ends in "d.", so it never stands last: that period would be doubled.
  intro: {
    day: '{sign}: jūsų {from} horoskopas.',
    week: '{sign}: jūsų savaitės nuo {from} iki {to} horoskopas.',
    month: '{sign}: jūsų {year} m. {month} mėnesio horoskopas.',
  },
  fact: '{body} jūsų {nth} name, {theme} name,',
  short: '{body} jūsų {nth} name',
  moveOn: 'Nuo {day} {body} pereina į jūsų {nth} namą.',
  aspect: '{day} {from} ir {to} sudaro {type} su {orb}° orbiu: {tone}',
  aspectTypes: { conjunction: 'jungtį', sextile: 'sekstilį', square: 'kvadratą', trine: 'triną', opposition: 'opoziciją' },
  tones: {
    conjunction: 'dvi jėgos traukia viena kryptimi, tad vienu metu sutelkite dėmesį į vieną dalyką.',
    sextile: 'atsiveria nedidelė galimybė, ir ji atlygina tam, kas žengia pirmą žingsnį.',
    square: 'įtampa auga; paverskite ją paskata veikti, o ne priežastimi ginčytis.',
    trine: 'viskas dėliojasi beveik savaime, tad šį lengvumą skirkite tam, kas iš tiesų svarbu.',
    opposition: 'du poreikiai stoja vienas prieš kitą; atsakymas slypi pusiausvyroje, o ne vienos pusės pasirinkime.',
  },
  closing: {
    day: 'Nesudėtinginkite dienos – tegul ją neša vienas geras sprendimas.',
    week: 'Paskirstykite jėgas: šią savaitę pastovūs žingsniai svarbesni už staigius šuolius.',
    month: 'Per mėnesį maži įpročiai lems daugiau nei dideli planai.',
  },
  summary: {
    Sun: 'iškelia šią gyvenimo sritį į dėmesio centrą.',
    Moon: 'nuspalvina jūsų nuotaikas, ir jūs jautriau reaguojate į tai, kas ten vyksta.',
    Mercury: 'atneša pokalbių, naujienų ir progų dar kartą viską pasverti.',
    Venus: 'kviečia ieškoti to, kas malonu ir verta išsaugoti.',
    Mars: 'suteikia ryžto veikti, tačiau skubant lengva prarasti kantrybę.',
  },
  relationships: {
    Venus: 'prašo šilumos: tiesiai pasakykite artimiesiems, ką juose vertinate.',
    Moon: 'priartina jausmus prie paviršiaus, tad pirmiau išklausykite, o tik paskui atsakykite.',
    none: 'Skirkite artimiesiems šiek tiek daugiau laiko nei įprastai.',
  },
  work: {
    Sun: 'parodo, kur jūsų pastangos labiausiai matomos, tad būtent ten atiduokite visas jėgas.',
    Mercury: 'padeda aiškiai perduoti žinią, atidžiai skaityti ir dar kartą patikrinti detales.',
    Mars: 'suteikia energijos atidėtiems darbams; baikite vieną ir tik tada imkitės kito.',
    none: 'Pasirinkite svarbiausią užduotį ir skirkite jai geriausias savo valandas.',
  },
  money: {
    Venus: 'pataria leisti pinigus tam, kas jus tikrai džiugina, o kitko atsisakyti.',
    Mercury: 'padeda palyginti pasiūlymus ir perskaityti smulkiu šriftu parašytas sąlygas prieš mokant.',
    Mars: 'įspėja nepirkti impulsyviai: prieš didesnį pirkinį palaukite dieną.',
    none: 'Stebėkite smulkias išlaidas – jos greitai susideda.',
  },
};
