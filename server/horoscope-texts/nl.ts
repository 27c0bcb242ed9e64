// The Dutch horoscope templates. The reader is "je", as in the app; ordinals are written "6e", and the Sun and
// the Moon take "de" while the planets go without.
import type { LegacyTemplates } from './legacy';

/**
 * Feeds composeLegacy with Dutch sentences and the pieces that complete them. One body can speak
 * in several paragraphs: a text under `summary` serves the first body fact of the forecast, while
 * those under `relationships`, `work` and `money` serve their own paragraphs, so the texts for
 * Venus should differ enough to be read one after another. Relationships and work also tell of a
 * body's later houses through `moveOn`; money takes just the first house, in the `short` form.
 */
export const NL: LegacyTemplates = {
  signs: ['Ram', 'Stier', 'Tweelingen', 'Kreeft', 'Leeuw', 'Maagd', 'Weegschaal', 'Schorpioen', 'Boogschutter', 'Steenbok', 'Waterman', 'Vissen'],
  bodies: { Sun: 'de Zon', Moon: 'de Maan', Mercury: 'Mercurius', Venus: 'Venus', Mars: 'Mars' },
  months: ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'],
  monthsInDates: ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'],
  date: '{d} {month}',
  // After "het huis van".
  houses: [
    'het zelf en de eerste indruk',
    'geld en bezit',
    'gesprekken en korte reizen',
    'huiselijk leven en familie',
    'plezier, creativiteit en romantiek',
    'dagelijks werk en gezondheid',
    'partnerschap en afspraken',
    'gedeelde middelen en diepe verandering',
    'studie en verre horizonten',
    'carrière en reputatie',
    'vriendschap en wensen',
    'rust en stille bezinning',
  ],
  ordinals: ['1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e', '10e', '11e', '12e'],
  intro: {
    day: '{sign}: je horoscoop voor {from}.',
    week: '{sign}: je horoscoop voor de week van {from} tot en met {to}.',
    month: '{sign}: je horoscoop voor {month} {year}.',
  },
  fact: '{body} in je {nth} huis, het huis van {theme},',
  short: '{body} in je {nth} huis',
  moveOn: 'Vanaf {day} gaat {body} verder naar je {nth} huis.',
  aspect: 'Op {day} vormen {from} en {to} {type} met een orbis van {orb}°: {tone}',
  aspectTypes: { conjunction: 'een conjunctie', sextile: 'een sextiel', square: 'een vierkant', trine: 'een driehoek', opposition: 'een oppositie' },
  tones: {
    conjunction: 'twee krachten trekken dezelfde kant op, dus richt je aandacht op één ding tegelijk.',
    sextile: 'er ontstaat een kleine opening, en die beloont wie de eerste stap zet.',
    square: 'de wrijving neemt toe; gebruik die als duwtje om in actie te komen, niet als reden voor ruzie.',
    trine: 'alles valt zonder veel moeite op zijn plek, dus besteed dat gemak aan iets wat er echt toe doet.',
    opposition: 'twee behoeften staan tegenover elkaar; het antwoord ligt in evenwicht, niet in partij kiezen.',
  },
  closing: {
    day: 'Houd de dag eenvoudig en laat één goede beslissing hem dragen.',
    week: 'Verdeel je krachten: deze week brengen gestage stappen je verder dan plotselinge sprongen.',
    month: 'Deze maand tellen kleine gewoontes zwaarder dan grote plannen.',
  },
  summary: {
    Sun: 'zet dit deel van je leven in de schijnwerpers.',
    Moon: 'kleurt je stemming en maakt je gevoeliger voor wat daar gebeurt.',
    Mercury: 'brengt gesprekken, nieuws en redenen om iets twee keer te overdenken.',
    Venus: 'nodigt je uit om te zoeken naar wat prettig is en het bewaren waard.',
    Mars: 'geeft je daadkracht, maar ook een kort lontje als je je haast.',
  },
  relationships: {
    Venus: 'vraagt om warmte: zeg de mensen om je heen gewoon wat je in hen waardeert.',
    Moon: 'brengt gevoelens dichter aan de oppervlakte, dus luister eerst en antwoord daarna.',
    none: 'Geef de mensen die je na staan wat meer tijd dan gewoonlijk.',
  },
  work: {
    Sun: 'laat zien waar je inzet het meest opvalt, dus lever daar je beste werk.',
    Mercury: 'is gunstig voor heldere berichten, zorgvuldig lezen en een tweede blik op de details.',
    Mars: 'geeft energie aan taken die je hebt uitgesteld; maak er één af voordat je aan de volgende begint.',
    none: 'Kies de taak die het zwaarst weegt en geef die je beste uren.',
  },
  money: {
    Venus: 'raadt aan geld uit te geven aan wat je echt blij maakt en de rest te laten.',
    Mercury: 'helpt je aanbiedingen te vergelijken en de kleine lettertjes te lezen voordat je betaalt.',
    Mars: 'waarschuwt voor impulsaankopen: wacht een dag met elke grotere aankoop.',
    none: 'Houd kleine uitgaven in de gaten; ze tellen snel op.',
  },
};
