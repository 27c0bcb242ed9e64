// The Swedish horoscope templates. Dates read "den 15 mars" without a period, and ordinals take their colon
// endings ("1:a", "2:a", "6:e").
import type { LegacyTemplates } from './legacy';

/**
 * Stores the Swedish phrases as pieces that meet at fixed joints. `date` yields only "15 mars";
 * the article "den" belongs to the sentences, capitalised where it opens `aspect`, so adding it to
 * `date` would double it. House entries follow "huset för", and the sixth one with Mars gives
 * "Mars i ditt 6:e hus, huset för vardagsarbete och hälsa,", whose last comma leads into a clause
 * beginning with a verb. The `none` texts are complete sentences for use without a body. Names in
 * `aspectTypes` carry their own article ("en kvadratur"), so `aspect` puts none before {type}.
 */
export const SV: LegacyTemplates = {
  signs: ['Väduren', 'Oxen', 'Tvillingarna', 'Kräftan', 'Lejonet', 'Jungfrun', 'Vågen', 'Skorpionen', 'Skytten', 'Stenbocken', 'Vattumannen', 'Fiskarna'],
  bodies: { Sun: 'Solen', Moon: 'Månen', Mercury: 'Merkurius', Venus: 'Venus', Mars: 'Mars' },
  months: ['januari', 'februari', 'mars', 'april', 'maj', 'juni', 'juli', 'augusti', 'september', 'oktober', 'november', 'december'],
  monthsInDates: ['januari', 'februari', 'mars', 'april', 'maj', 'juni', 'juli', 'augusti', 'september', 'oktober', 'november', 'december'],
  date: '{d} {month}',
  // After "huset för".
  houses: [
    'jaget och det första intrycket',
    'pengar och ägodelar',
    'samtal och korta resor',
    'hem och familj',
    'glädje, kreativitet och romantik',
    'vardagsarbete och hälsa',
    'partnerskap och överenskommelser',
    'gemensamma resurser och djup förändring',
    'lärande och fjärran horisonter',
    'karriär och anseende',
    'vänner och förhoppningar',
    'vila och stilla eftertanke',
  ],
  ordinals: ['1:a', '2:a', '3:e', '4:e', '5:e', '6:e', '7:e', '8:e', '9:e', '10:e', '11:e', '12:e'],
  intro: {
    day: '{sign}: ditt horoskop för den {from}.',
    week: '{sign}: ditt horoskop för veckan från den {from} till den {to}.',
    month: '{sign}: ditt horoskop för {month} {year}.',
  },
  fact: '{body} i ditt {nth} hus, huset för {theme},',
  short: '{body} i ditt {nth} hus',
  moveOn: 'Från den {day} går {body} vidare till ditt {nth} hus.',
  aspect: 'Den {day} bildar {from} och {to} {type} med en orb på {orb}°: {tone}',
  aspectTypes: { conjunction: 'en konjunktion', sextile: 'en sextil', square: 'en kvadratur', trine: 'en trigon', opposition: 'en opposition' },
  tones: {
    conjunction: 'två krafter drar åt samma håll, så ge en sak i taget din fulla uppmärksamhet.',
    sextile: 'en liten öppning visar sig, och den belönar den som tar första steget.',
    square: 'friktionen ökar; använd den som en knuff att handla snarare än som ett skäl att bråka.',
    trine: 'saker faller på plats nästan utan ansträngning, så lägg den lättheten på något som verkligen betyder något.',
    opposition: 'två behov står mot varandra; svaret ligger i balans, inte i att välja sida.',
  },
  closing: {
    day: 'Håll dagen enkel och låt ett enda bra beslut bära den.',
    week: 'Hushålla med krafterna: den här veckan gynnar jämna steg framför plötsliga språng.',
    month: 'Under månaden kommer små vanor att betyda mer än stora planer.',
  },
  summary: {
    Sun: 'sätter den här delen av ditt liv i rampljuset.',
    Moon: 'färgar ditt humör och gör dig känsligare för det som händer där.',
    Mercury: 'för med sig samtal, nyheter och skäl att tänka efter en gång till.',
    Venus: 'bjuder in dig att söka det som är behagligt och värt att behålla.',
    Mars: 'ger dig handlingskraft, men också kort stubin om du har bråttom.',
  },
  relationships: {
    Venus: 'ber om värme: säg rakt ut till dem som står dig nära vad du uppskattar hos dem.',
    Moon: 'för känslorna närmare ytan, så lyssna först och svara sedan.',
    none: 'Ge dem som står dig nära lite mer tid än vanligt.',
  },
  work: {
    Sun: 'visar var din insats syns mest, så lägg ditt bästa arbete där.',
    Mercury: 'gynnar tydliga budskap, noggrann läsning och en andra titt på detaljerna.',
    Mars: 'ger energi åt uppgifter som du har skjutit upp; gör klart en innan du börjar på nästa.',
    none: 'Välj den uppgift som betyder mest och ge den dina bästa timmar.',
  },
  money: {
    Venus: 'föreslår att du lägger pengar på det som verkligen gläder dig och låter resten vara.',
    Mercury: 'hjälper dig att jämföra erbjudanden och läsa det finstilta innan du betalar.',
    Mars: 'varnar för impulsköp: vänta en dag innan du gör ett större inköp.',
    none: 'Håll koll på små utgifter; de blir snabbt många.',
  },
};
