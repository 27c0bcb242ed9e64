// The Icelandic horoscope templates. The house themes are in the genitive after "húsi", which stands in the
// dative beside "húsinu þínu"; ordinals and dates are written with a full stop ("6. hús", "15. mars").
import type { LegacyTemplates } from './legacy';

/**
 * Holds the Icelandic patterns and the inflected words they call for. Both month lists are
 * identical here, yet they fill different slots: one the month heading, the other the date
 * pattern, which puts a full stop after the day ("15. mars"). Ordinals contain their own stop, so
 * the same "6." stands before "húsinu þínu" and "húsið þitt". Aspect names are accusative as
 * objects of "mynda", so a nominative form would break the sentence. Summary, and the entries
 * under a body's name in relationships, work and money, open with a lowercase verb whose subject
 * is that body; the none entries open with a capital and stand alone.
 */
export const IS: LegacyTemplates = {
  signs: ['Hrúturinn', 'Nautið', 'Tvíburarnir', 'Krabbinn', 'Ljónið', 'Meyjan', 'Vogin', 'Sporðdrekinn', 'Bogmaðurinn', 'Steingeitin', 'Vatnsberinn', 'Fiskarnir'],
  bodies: { Sun: 'Sólin', Moon: 'Tunglið', Mercury: 'Merkúríus', Venus: 'Venus', Mars: 'Mars' },
  months: ['janúar', 'febrúar', 'mars', 'apríl', 'maí', 'júní', 'júlí', 'ágúst', 'september', 'október', 'nóvember', 'desember'],
  monthsInDates: ['janúar', 'febrúar', 'mars', 'apríl', 'maí', 'júní', 'júlí', 'ágúst', 'september', 'október', 'nóvember', 'desember'],
  date: '{d}. {month}',
  houses: [
    'sjálfsins og fyrstu kynna',
    'peninga og eigna',
    'samræðna og stuttra ferðalaga',
    'heimilis og fjölskyldu',
    'gleði, sköpunar og rómantíkur',
    'daglegra starfa og heilsu',
    'samstarfs og samninga',
    'sameiginlegra auðlinda og djúpstæðra breytinga',
    'náms og fjarlægra sjóndeildarhringa',
    'starfsframa og orðspors',
    'vina og vona',
    'hvíldar og kyrrlátrar íhugunar',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: stjörnuspáin þín fyrir {from}.',
    week: '{sign}: stjörnuspáin þín fyrir vikuna {from} til {to}.',
    month: '{sign}: stjörnuspáin þín fyrir {month} {year}.',
  },
  fact: '{body} í {nth} húsinu þínu, húsi {theme},',
  short: '{body} í {nth} húsinu þínu',
  moveOn: 'Frá {day} færist {body} yfir í {nth} húsið þitt.',
  aspect: 'Þann {day} mynda {from} og {to} {type} með vikmörkum upp á {orb}°: {tone}',
  aspectTypes: { conjunction: 'samstöðu', sextile: 'sextíl', square: 'ferning', trine: 'þríhyrning', opposition: 'andstöðu' },
  tones: {
    conjunction: 'tveir kraftar toga í sömu átt, svo beindu athyglinni að einu í einu.',
    sextile: 'lítið tækifæri opnast og það umbunar þeim sem stígur fyrsta skrefið.',
    square: 'núningurinn eykst; notaðu hann sem hvatningu til að framkvæma frekar en sem ástæðu til að rífast.',
    trine: 'hlutirnir smella saman nánast fyrirhafnarlaust, svo notaðu þennan léttleika í eitthvað sem skiptir máli.',
    opposition: 'tvær þarfir standa andspænis hvor annarri; svarið felst í jafnvægi, ekki í því að velja sér hlið.',
  },
  closing: {
    day: 'Hafðu daginn einfaldan og láttu eina góða ákvörðun bera hann.',
    week: 'Taktu þér tíma: í þessari viku skila jöfn skref meiru en skyndileg stökk.',
    month: 'Í mánuðinum munu litlar venjur skipta meira máli en stórar áætlanir.',
  },
  summary: {
    Sun: 'setur þetta svið lífs þíns í sviðsljósið.',
    Moon: 'litar skap þitt og gerir þig næmari fyrir því sem gerist þar.',
    Mercury: 'færir samræður, fréttir og ástæður til að hugsa sig tvisvar um.',
    Venus: 'hvetur þig til að leita að því sem er ánægjulegt og þess virði að halda í.',
    Mars: 'gefur þér kraft til athafna, en það styttist líka í þér þráðurinn ef þú ferð of geyst.',
  },
  relationships: {
    Venus: 'kallar á hlýju: segðu fólkinu sem stendur þér nærri hreint út hvað þú kannt að meta í fari þess.',
    Moon: 'færir tilfinningarnar nær yfirborðinu, svo hlustaðu fyrst og svaraðu svo.',
    none: 'Gefðu fólkinu sem stendur þér nærri aðeins meiri tíma en venjulega.',
  },
  work: {
    Sun: 'sýnir hvar framlag þitt sést best, svo leggðu þig mest fram þar.',
    Mercury: 'styður skýr skilaboð og vandlegan lestur; líttu aftur yfir smáatriðin.',
    Mars: 'gefur verkefnum sem þú hefur frestað aukinn kraft; ljúktu einu áður en þú byrjar á því næsta.',
    none: 'Veldu það verkefni sem skiptir mestu og gefðu því bestu stundirnar þínar.',
  },
  money: {
    Venus: 'hvetur þig til að eyða í það sem gleður þig raunverulega og láta hitt eiga sig.',
    Mercury: 'hjálpar þér að bera saman tilboð og lesa smáa letrið áður en þú borgar.',
    Mars: 'varar við skyndikaupum: bíddu í einn dag áður en þú kaupir eitthvað stærra.',
    none: 'Fylgstu með smáum útgjöldum; þau safnast fljótt saman.',
  },
};
