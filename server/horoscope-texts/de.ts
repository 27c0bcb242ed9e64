// The German horoscope templates. After a colon a whole sentence starts with a capital, as German writes it.
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the German wording as templates whose cases fit together without inflecting a value.
 * Each body carries its article in the nominative, so {body}, {from} and {to} in the planet
 * sentences have to stay subjects: "wechselt der Mond in dein 3. Haus". Aspect types are objects
 * of "bilden"; these feminine and neuter nouns take "eine" or "ein", where a masculine one would
 * need "einen". The date has no article, since "den", "vom", "zum", "dem" and "Am" stand in the
 * sentences, and "15. März" fits after each. The articles are lower case even though fact and
 * short open with {body}.
 */
export const DE: LegacyTemplates = {
  signs: ['Widder', 'Stier', 'Zwillinge', 'Krebs', 'Löwe', 'Jungfrau', 'Waage', 'Skorpion', 'Schütze', 'Steinbock', 'Wassermann', 'Fische'],
  bodies: { Sun: 'die Sonne', Moon: 'der Mond', Mercury: 'Merkur', Venus: 'Venus', Mars: 'Mars' },
  months: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  monthsInDates: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  date: '{d}. {month}',
  // In the genitive with their article, after "dem Haus".
  houses: [
    'des Selbst und des ersten Eindrucks',
    'des Geldes und des Besitzes',
    'der Gespräche und kurzen Reisen',
    'der Familie und der Wurzeln',
    'der Freude, der Kreativität und der Romantik',
    'der täglichen Arbeit und der Gesundheit',
    'der Partnerschaft und der Vereinbarungen',
    'der gemeinsamen Ressourcen und des tiefen Wandels',
    'des Lernens und der fernen Horizonte',
    'der Karriere und des Ansehens',
    'der Freunde und der Hoffnungen',
    'der Ruhe und der stillen Einkehr',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: dein Horoskop für den {from}.',
    week: '{sign}: dein Horoskop für die Woche vom {from} bis zum {to}.',
    month: '{sign}: dein Horoskop für {month} {year}.',
  },
  fact: '{body} in deinem {nth} Haus, dem Haus {theme},',
  short: '{body} in deinem {nth} Haus',
  moveOn: 'Ab dem {day} wechselt {body} in dein {nth} Haus.',
  aspect: 'Am {day} bilden {from} und {to} {type} mit einem Orbis von {orb}°: {tone}',
  aspectTypes: { conjunction: 'eine Konjunktion', sextile: 'ein Sextil', square: 'ein Quadrat', trine: 'ein Trigon', opposition: 'eine Opposition' },
  tones: {
    conjunction: 'Zwei Kräfte ziehen in dieselbe Richtung, also widme dich immer nur einer Sache.',
    sextile: 'Eine kleine Chance tut sich auf – sie belohnt, wer den ersten Schritt wagt.',
    square: 'Die Reibung wächst; nutze sie als Anstoß zum Handeln statt als Grund zum Streiten.',
    trine: 'Alles fügt sich fast von selbst, also steck diese Leichtigkeit in etwas, das wirklich zählt.',
    opposition: 'Zwei Bedürfnisse stehen einander gegenüber; die Antwort liegt im Gleichgewicht, nicht in der Wahl einer Seite.',
  },
  closing: {
    day: 'Halte den Tag einfach und lass ihn von einer guten Entscheidung tragen.',
    week: 'Teil dir deine Kräfte ein: Diese Woche begünstigt stetige Schritte mehr als plötzliche Sprünge.',
    month: 'Im Laufe des Monats zählen kleine Gewohnheiten mehr als große Pläne.',
  },
  summary: {
    Sun: 'rückt diesen Lebensbereich ins Rampenlicht.',
    Moon: 'färbt deine Stimmung und macht dich empfänglicher für das, was dort geschieht.',
    Mercury: 'bringt Gespräche, Neuigkeiten und Gründe, zweimal nachzudenken.',
    Venus: 'lädt dich ein, nach dem zu suchen, was angenehm und bewahrenswert ist.',
    Mars: 'gibt dir Tatkraft, macht dich aber auch reizbar, wenn du dich überstürzt.',
  },
  relationships: {
    Venus: 'verlangt nach Wärme: Sag den Menschen, die dir nahestehen, offen, was du an ihnen schätzt.',
    Moon: 'bringt Gefühle näher an die Oberfläche, also hör erst zu und antworte dann.',
    none: 'Schenk den Menschen, die dir nahestehen, etwas mehr Zeit als sonst.',
  },
  work: {
    Sun: 'zeigt, wo deine Mühe am meisten gesehen wird – dort lohnt sich deine beste Arbeit.',
    Mercury: 'begünstigt klare Nachrichten, sorgfältiges Lesen und einen zweiten Blick auf die Details.',
    Mars: 'gibt aufgeschobenen Aufgaben Schwung; bring eine zu Ende, bevor du die nächste beginnst.',
    none: 'Wähle die Aufgabe, auf die es am meisten ankommt, und gib ihr deine besten Stunden.',
  },
  money: {
    Venus: 'rät dir, Geld für das auszugeben, was dir wirklich Freude macht, und den Rest sein zu lassen.',
    Mercury: 'hilft dir, Angebote zu vergleichen und das Kleingedruckte zu lesen, bevor du bezahlst.',
    Mars: 'warnt vor Spontankäufen: Warte vor jeder größeren Anschaffung einen Tag.',
    none: 'Behalte kleine Ausgaben im Blick – sie summieren sich schnell.',
  },
};
