// The Romanian horoscope templates. Houses take Roman ordinals as Romanian writes them ("casa I", "casa a VI-a");
// the body passes through "your" house ("vă traversează casa …"), and the advice follows after "și".
import type { LegacyTemplates } from './legacy';

/**
 * Supplies Romanian sentence pieces as plain data, joined by filling placeholders. `houses` and
 * `ordinals` run in parallel, so entry 5 of both belongs to the sixth house: with Mars, `fact`
 * gives "Marte vă traversează casa a VI-a – casa muncii de zi cu zi și a sănătății – și". `fact`
 * and `short` both end in "și", so the clauses keyed by a body must start with a lower-case verb,
 * while each `none` text is a whole sentence with its own capital. {from} and {to} are dates in
 * `intro` but bodies in `aspect`. Romanian month names do not change inside a date, so both month
 * lists are equal.
 */
export const RO: LegacyTemplates = {
  signs: ['Berbec', 'Taur', 'Gemeni', 'Rac', 'Leu', 'Fecioară', 'Balanță', 'Scorpion', 'Săgetător', 'Capricorn', 'Vărsător', 'Pești'],
  bodies: { Sun: 'Soarele', Moon: 'Luna', Mercury: 'Mercur', Venus: 'Venus', Mars: 'Marte' },
  months: ['ianuarie', 'februarie', 'martie', 'aprilie', 'mai', 'iunie', 'iulie', 'august', 'septembrie', 'octombrie', 'noiembrie', 'decembrie'],
  monthsInDates: ['ianuarie', 'februarie', 'martie', 'aprilie', 'mai', 'iunie', 'iulie', 'august', 'septembrie', 'octombrie', 'noiembrie', 'decembrie'],
  date: '{d} {month}',
  // In the genitive with their article, after "casa".
  houses: [
    'sinelui și a primelor impresii',
    'banilor și a bunurilor',
    'comunicării și a călătoriilor scurte',
    'căminului și a familiei',
    'bucuriei, a creativității și a iubirii',
    'muncii de zi cu zi și a sănătății',
    'parteneriatelor și a înțelegerilor',
    'resurselor comune și a transformărilor profunde',
    'învățării și a orizonturilor îndepărtate',
    'carierei și a reputației',
    'prietenilor și a speranțelor',
    'odihnei și a reflecției liniștite',
  ],
  ordinals: ['I', 'a II-a', 'a III-a', 'a IV-a', 'a V-a', 'a VI-a', 'a VII-a', 'a VIII-a', 'a IX-a', 'a X-a', 'a XI-a', 'a XII-a'],
  intro: {
    day: '{sign}: horoscopul dumneavoastră pentru {from}.',
    week: '{sign}: horoscopul dumneavoastră pentru săptămâna {from} – {to}.',
    month: '{sign}: horoscopul dumneavoastră pentru luna {month} {year}.',
  },
  fact: '{body} vă traversează casa {nth} – casa {theme} – și',
  short: '{body} vă traversează casa {nth} și',
  moveOn: 'Din {day}, {body} trece în casa {nth} a dumneavoastră.',
  aspect: 'Pe {day}, {from} și {to} formează {type} cu un orb de {orb}°: {tone}',
  aspectTypes: { conjunction: 'o conjuncție', sextile: 'un sextil', square: 'un careu', trine: 'un trigon', opposition: 'o opoziție' },
  tones: {
    conjunction: 'două forțe trag în aceeași direcție, așa că dedicați-vă pe rând câte unui singur lucru.',
    sextile: 'se deschide o mică oportunitate, care îl răsplătește pe cel ce face primul pas.',
    square: 'tensiunea crește; folosiți-o ca imbold de a acționa, nu ca motiv de ceartă.',
    trine: 'lucrurile se leagă aproape fără efort, așa că investiți această ușurință în ceva care contează cu adevărat.',
    opposition: 'două nevoi stau față în față; răspunsul stă în echilibru, nu în alegerea unei tabere.',
  },
  closing: {
    day: 'Păstrați ziua simplă și lăsați o singură decizie bună să o ducă mai departe.',
    week: 'Dozați-vă forțele: săptămâna aceasta favorizează pașii constanți, nu salturile bruște.',
    month: 'De-a lungul lunii, obiceiurile mărunte vor conta mai mult decât planurile mărețe.',
  },
  summary: {
    Sun: 'pune în lumină această parte a vieții dumneavoastră.',
    Moon: 'vă colorează stările și vă sporește sensibilitatea față de ce se petrece aici.',
    Mercury: 'aduce discuții, vești și motive să vă gândiți de două ori.',
    Venus: 'vă invită să căutați ceea ce este plăcut și merită păstrat.',
    Mars: 'vă dă elan să acționați, dar și nerăbdare dacă vă grăbiți.',
  },
  relationships: {
    Venus: 'cere căldură: spuneți-le deschis celor apropiați ce prețuiți la ei.',
    Moon: 'aduce sentimentele mai aproape de suprafață, așa că ascultați mai întâi și răspundeți abia apoi.',
    none: 'Acordați-le celor apropiați ceva mai mult timp decât de obicei.',
  },
  work: {
    Sun: 'arată unde eforturile dumneavoastră se văd cel mai bine, așa că acolo dați tot ce aveți mai bun.',
    Mercury: 'favorizează mesajele clare, lectura atentă și o a doua privire asupra detaliilor.',
    Mars: 'dă energie sarcinilor amânate; terminați una înainte să o începeți pe următoarea.',
    none: 'Alegeți sarcina cea mai importantă și dedicați-i cele mai bune ore ale zilei.',
  },
  money: {
    Venus: 'sugerează să cheltuiți pe ceea ce vă bucură cu adevărat și să renunțați la rest.',
    Mercury: 'vă ajută să comparați ofertele și să citiți ce scrie cu litere mici înainte să plătiți.',
    Mars: 'vă avertizează să nu cumpărați din impuls: înaintea oricărei achiziții mai mari, așteptați o zi.',
    none: 'Urmăriți cheltuielile mărunte – se adună repede.',
  },
};
