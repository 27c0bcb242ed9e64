// The Danish horoscope templates. Dates read "den 15. marts"; after a colon a whole sentence starts with a
// capital, as Danish writes it, so every tone, which follows the aspect's colon, starts with one.
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the Danish wording for a horoscope as fragments with slots in braces. The house lists
 * run in parallel: position 2 of ordinals and houses gives "Solen i dit 3. hus, huset for samtaler
 * og korte rejser,". That opening has no verb and ends on a comma, so the entries under summary,
 * and the planet entries under relationships, work and money, start with a lower-case verb that
 * completes it. The entries named none have no planet before them and are whole sentences.
 * Sentences write "den" themselves and date adds the point after the day, so neither belongs in a
 * slot's value.
 */
export const DA: LegacyTemplates = {
  signs: ['Vædderen', 'Tyren', 'Tvillingerne', 'Krebsen', 'Løven', 'Jomfruen', 'Vægten', 'Skorpionen', 'Skytten', 'Stenbukken', 'Vandmanden', 'Fiskene'],
  bodies: { Sun: 'Solen', Moon: 'Månen', Mercury: 'Merkur', Venus: 'Venus', Mars: 'Mars' },
  months: ['januar', 'februar', 'marts', 'april', 'maj', 'juni', 'juli', 'august', 'september', 'oktober', 'november', 'december'],
  monthsInDates: ['januar', 'februar', 'marts', 'april', 'maj', 'juni', 'juli', 'august', 'september', 'oktober', 'november', 'december'],
  date: '{d}. {month}',
  // After "huset for".
  houses: [
    'selvet og det første indtryk',
    'penge og ejendele',
    'samtaler og korte rejser',
    'hjem og familie',
    'glæde, kreativitet og romantik',
    'dagligt arbejde og helbred',
    'partnerskab og aftaler',
    'fælles ressourcer og dyb forandring',
    'læring og fjerne horisonter',
    'karriere og omdømme',
    'venner og håb',
    'hvile og stille eftertanke',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: dit horoskop for den {from}.',
    week: '{sign}: dit horoskop for ugen fra den {from} til den {to}.',
    month: '{sign}: dit horoskop for {month} {year}.',
  },
  fact: '{body} i dit {nth} hus, huset for {theme},',
  short: '{body} i dit {nth} hus',
  moveOn: 'Fra den {day} går {body} videre til dit {nth} hus.',
  aspect: 'Den {day} danner {from} og {to} {type} med en orbis på {orb}°: {tone}',
  aspectTypes: { conjunction: 'en konjunktion', sextile: 'en sekstil', square: 'et kvadrat', trine: 'en trigon', opposition: 'en opposition' },
  tones: {
    conjunction: 'To kræfter trækker i samme retning, så giv én ting ad gangen din opmærksomhed.',
    sextile: 'En lille åbning viser sig, og den belønner den, der tager det første skridt.',
    square: 'Gnidningerne tager til; brug dem som et skub til at handle frem for som en grund til at skændes.',
    trine: 'Tingene falder på plads næsten uden besvær, så brug den lethed på noget, der virkelig betyder noget.',
    opposition: 'To behov står over for hinanden; svaret ligger i balancen, ikke i at vælge side.',
  },
  closing: {
    day: 'Hold dagen enkel, og lad én god beslutning bære den.',
    week: 'Fordel dine kræfter: Denne uge belønner rolige, faste skridt frem for pludselige spring.',
    month: 'I løbet af måneden vil små vaner betyde mere end store planer.',
  },
  summary: {
    Sun: 'sætter denne del af dit liv i rampelyset.',
    Moon: 'farver dit humør og gør dig mere følsom over for det, der sker her.',
    Mercury: 'bringer samtaler, nyheder og grunde til at tænke dig om en ekstra gang.',
    Venus: 'inviterer dig til at søge det, der er behageligt og værd at holde fast i.',
    Mars: 'giver dig handlekraft, men også en kort lunte, hvis du forhaster dig.',
  },
  relationships: {
    Venus: 'beder om varme: Sig ligeud til dine nærmeste, hvad du sætter pris på ved dem.',
    Moon: 'bringer følelserne tættere på overfladen, så lyt først, og svar bagefter.',
    none: 'Giv dine nærmeste lidt mere tid end sædvanligt.',
  },
  work: {
    Sun: 'viser, hvor din indsats ses tydeligst, så læg dit bedste arbejde dér.',
    Mercury: 'begunstiger klare beskeder, omhyggelig læsning og et ekstra blik på detaljerne.',
    Mars: 'giver energi til opgaver, du har skubbet foran dig; gør én færdig, før du går i gang med den næste.',
    none: 'Vælg den opgave, der betyder mest, og giv den dine bedste timer.',
  },
  money: {
    Venus: 'foreslår, at du bruger penge på det, der virkelig glæder dig, og lader resten være.',
    Mercury: 'hjælper dig med at sammenligne tilbud og læse det med småt, før du betaler.',
    Mars: 'advarer mod impulskøb: Vent en dag før ethvert større køb.',
    none: 'Hold øje med de små udgifter; de løber hurtigt op.',
  },
};
