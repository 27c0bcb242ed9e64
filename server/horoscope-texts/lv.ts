// The Latvian horoscope templates. Every sentence with a date takes it in the locative ("15. martā"), the one
// case they are all built around; the month heading takes the dative after the year ("2025. gada martam").
import type { LegacyTemplates } from './legacy';

/**
 * Gives composeLegacy the Latvian sentences and the word forms that fit into them. The case
 * endings live in the data, since the code only replaces placeholders and inflects nothing:
 * `months` feeds the {month} of the month heading, `monthsInDates` the {month} of `date`, and the
 * finished date then goes into the other templates. March is thus "martam" in "2025. gada martam"
 * but "martā" in "15. martā". Swapping the two lists would still compile and would put the wrong
 * case in every heading or date that names a month.
 */
export const LV: LegacyTemplates = {
  signs: ['Auns', 'Vērsis', 'Dvīņi', 'Vēzis', 'Lauva', 'Jaunava', 'Svari', 'Skorpions', 'Strēlnieks', 'Mežāzis', 'Ūdensvīrs', 'Zivis'],
  bodies: { Sun: 'Saule', Moon: 'Mēness', Mercury: 'Merkurs', Venus: 'Venēra', Mars: 'Marss' },
  months: ['janvārim', 'februārim', 'martam', 'aprīlim', 'maijam', 'jūnijam', 'jūlijam', 'augustam', 'septembrim', 'oktobrim', 'novembrim', 'decembrim'],
  monthsInDates: ['janvārī', 'februārī', 'martā', 'aprīlī', 'maijā', 'jūnijā', 'jūlijā', 'augustā', 'septembrī', 'oktobrī', 'novembrī', 'decembrī'],
  date: '{d}. {month}',
  // In the genitive, before "mājā".
  houses: [
    'personības un pirmā iespaida',
    'naudas un mantas',
    'sarunu un īsu ceļojumu',
    'ģimenes un sakņu',
    'prieka, radošuma un romantikas',
    'ikdienas darba un veselības',
    'partnerības un vienošanos',
    'kopīgo resursu un dziļu pārmaiņu',
    'mācību un tālu apvāršņu',
    'karjeras un reputācijas',
    'draugu un cerību',
    'atpūtas un klusu pārdomu',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: jūsu horoskops {from}.',
    week: '{sign}: jūsu horoskops nedēļai, kas sākas {from} un beidzas {to}.',
    month: '{sign}: jūsu horoskops {year}. gada {month}.',
  },
  fact: '{body} jūsu {nth} mājā, {theme} mājā,',
  short: '{body} jūsu {nth} mājā',
  moveOn: '{day} {body} pāriet uz jūsu {nth} māju.',
  aspect: '{day} {from} un {to} veido {type} ar orbi {orb}°: {tone}',
  aspectTypes: { conjunction: 'konjunkciju', sextile: 'sekstilu', square: 'kvadrātu', trine: 'trigonu', opposition: 'opozīciju' },
  tones: {
    conjunction: 'divi spēki velk vienā virzienā, tāpēc nedariet visu uzreiz, bet pievērsieties vienai lietai.',
    sextile: 'paveras neliela iespēja, un tā atalgo to, kurš sper pirmo soli.',
    square: 'spriedze pieaug; izmantojiet to kā grūdienu rīkoties, nevis kā iemeslu strīdēties.',
    trine: 'viss saskan gandrīz bez pūlēm, tāpēc ieguldiet šo vieglumu kādā patiešām svarīgā lietā.',
    opposition: 'divas vajadzības stāv viena pretī otrai; atbilde slēpjas līdzsvarā, nevis vienas puses izvēlē.',
  },
  closing: {
    day: 'Nesarežģījiet dienu – lai to nes viens labs lēmums.',
    week: 'Sadaliet spēkus: šonedēļ vienmērīgi soļi nozīmē vairāk nekā pēkšņi lēcieni.',
    month: 'Mēneša gaitā mazi ieradumi nozīmēs vairāk nekā vērienīgi plāni.',
  },
  summary: {
    Sun: 'izvirza šo dzīves jomu priekšplānā.',
    Moon: 'iekrāso jūsu noskaņojumu, un jūs jūtīgāk uztverat to, kas tur notiek.',
    Mercury: 'atnes sarunas, jaunumus un iemeslus visu vēlreiz pārdomāt.',
    Venus: 'aicina meklēt to, kas ir patīkams un ko ir vērts saglabāt.',
    Mars: 'dod apņēmību rīkoties, taču steigā viegli zaudēt pacietību.',
  },
  relationships: {
    Venus: 'lūdz siltumu: tieši pasakiet tuviniekiem, ko jūs viņos novērtējat.',
    Moon: 'tuvina jūtas virspusei, tāpēc vispirms ieklausieties un tikai tad atbildiet.',
    none: 'Veltiet tuviniekiem nedaudz vairāk laika nekā parasti.',
  },
  work: {
    Sun: 'parāda, kur jūsu pūles ir vislabāk redzamas, tāpēc tieši tur ieguldiet savu labāko darbu.',
    Mercury: 'sekmē skaidrus ziņojumus, rūpīgu lasīšanu un vēl vienu skatienu uz detaļām.',
    Mars: 'dod enerģiju atliktiem darbiem; pabeidziet vienu, pirms ķeraties pie nākamā.',
    none: 'Izvēlieties svarīgāko uzdevumu un veltiet tam savas labākās stundas.',
  },
  money: {
    Venus: 'iesaka tērēt naudu tam, kas jūs patiešām iepriecina, un no pārējā atteikties.',
    Mercury: 'palīdz salīdzināt piedāvājumus un izlasīt sīko šriftu, pirms maksājat.',
    Mars: 'brīdina no impulsīviem pirkumiem: pirms lielāka pirkuma nogaidiet dienu.',
    none: 'Sekojiet līdzi sīkiem izdevumiem – tie ātri sakrājas.',
  },
};
