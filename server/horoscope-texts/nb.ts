// The Norwegian Bokmål horoscope templates. Ordinals and dates take a full stop ("6. hus", "15. mars"), month
// names are lower case, and after a colon the sentence goes on in lower case.
import type { LegacyTemplates } from './legacy';

/**
 * Provides the Norwegian building blocks that composeLegacy joins into four paragraphs. A body's
 * first house becomes a template plus an advice text, and its later houses become `moveOn`
 * sentences. Aspects use `aspect` with a name and a tone chosen by the same aspect type, so the
 * two tables have to agree in meaning. The first aspect goes to the summary; later ones go to
 * relationships if Venus or the Moon takes part, otherwise to work. A `none` text appears only
 * when its paragraph has no other sentence.
 */
export const NB: LegacyTemplates = {
  signs: ['Væren', 'Tyren', 'Tvillingene', 'Krepsen', 'Løven', 'Jomfruen', 'Vekten', 'Skorpionen', 'Skytten', 'Steinbukken', 'Vannmannen', 'Fiskene'],
  bodies: { Sun: 'Solen', Moon: 'Månen', Mercury: 'Merkur', Venus: 'Venus', Mars: 'Mars' },
  months: ['januar', 'februar', 'mars', 'april', 'mai', 'juni', 'juli', 'august', 'september', 'oktober', 'november', 'desember'],
  monthsInDates: ['januar', 'februar', 'mars', 'april', 'mai', 'juni', 'juli', 'august', 'september', 'oktober', 'november', 'desember'],
  date: '{d}. {month}',
  houses: [
    'deg selv og førsteinntrykket du gir',
    'penger og eiendeler',
    'samtaler og korte reiser',
    'hjem og familie',
    'glede, kreativitet og romantikk',
    'daglig arbeid og helse',
    'partnerskap og avtaler',
    'felles ressurser og dyp forandring',
    'læring og fjerne horisonter',
    'karriere og omdømme',
    'venner og håp',
    'hvile og stille ettertanke',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: horoskopet ditt for {from}.',
    week: '{sign}: horoskopet ditt for uken fra {from} til {to}.',
    month: '{sign}: horoskopet ditt for {month} {year}.',
  },
  fact: '{body} i ditt {nth} hus, huset for {theme},',
  short: '{body} i ditt {nth} hus',
  moveOn: 'Fra {day} går {body} videre til ditt {nth} hus.',
  aspect: 'Den {day} danner {from} og {to} {type} med en orbis på {orb}°: {tone}',
  aspectTypes: { conjunction: 'en konjunksjon', sextile: 'en sekstil', square: 'et kvadrat', trine: 'en trigon', opposition: 'en opposisjon' },
  tones: {
    conjunction: 'to krefter drar i samme retning, så gi oppmerksomheten din til én ting om gangen.',
    sextile: 'en liten åpning dukker opp, og den belønner den som tar det første skrittet.',
    square: 'friksjonen øker; bruk den som en dytt til å handle heller enn som en grunn til å krangle.',
    trine: 'ting faller på plass nesten av seg selv, så bruk den lettheten på noe som virkelig betyr noe.',
    opposition: 'to behov står mot hverandre; svaret ligger i balansen, ikke i å velge side.',
  },
  closing: {
    day: 'Hold dagen enkel, og la én god beslutning bære den.',
    week: 'Finn ditt eget tempo: denne uken lønner jevne skritt seg mer enn plutselige sprang.',
    month: 'Gjennom måneden vil små vaner bety mer enn store planer.',
  },
  summary: {
    Sun: 'setter denne delen av livet ditt i rampelyset.',
    Moon: 'farger humøret ditt og gjør deg mer følsom for det som skjer der.',
    Mercury: 'bringer samtaler, nyheter og grunner til å tenke seg om to ganger.',
    Venus: 'inviterer deg til å se etter det som er hyggelig og verdt å ta vare på.',
    Mars: 'gir deg handlekraft, men også kort lunte hvis du forhaster deg.',
  },
  relationships: {
    Venus: 'ber om varme: si rett ut til dem som står deg nær, hva du setter pris på ved dem.',
    Moon: 'bringer følelsene nærmere overflaten, så lytt først og svar etterpå.',
    none: 'Gi dem som står deg nær, litt mer tid enn vanlig.',
  },
  work: {
    Sun: 'viser hvor innsatsen din synes best, så legg ditt beste arbeid der.',
    Mercury: 'legger til rette for klare beskjeder, nøye lesing og et ekstra blikk på detaljene.',
    Mars: 'gir energi til oppgaver du har utsatt; gjør ferdig én før du begynner på den neste.',
    none: 'Velg den oppgaven som betyr mest, og gi den dine beste timer.',
  },
  money: {
    Venus: 'foreslår at du bruker penger på det som virkelig gleder deg, og lar resten være.',
    Mercury: 'hjelper deg å sammenligne tilbud og lese det som står med liten skrift, før du betaler.',
    Mars: 'advarer mot impulskjøp: vent en dag før du gjør større innkjøp.',
    none: 'Hold øye med de små utgiftene; de hoper seg fort opp.',
  },
};
