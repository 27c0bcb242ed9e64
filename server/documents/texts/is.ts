// The Icelandic documents. "{days} eftir" takes the dative, which the number formats do not give.
import type { DocumentTexts } from './types';

/**
 * Cardinal plural rules for Icelandic, built once when the module loads and reused by each call of
 * units.day. Icelandic puts a whole number in 'one' when it ends in 1 but not in 11, so 1, 21 and
 * 101 are 'one' while 11, 30 and 111 are 'other'. A plain test for count === 1 would pick the
 * plural noun for 21, where the language takes the singular. Where the runtime has no Icelandic
 * data, Intl falls back to its default locale, and the choice for a count such as 21 then follows
 * that locale's rules.
 */
const plural = new Intl.PluralRules('is');

/**
 * units.day supplies the phrase that stands before "eftir" in privacy.retention and
 * deletion.service: day(1) gives "1 degi", day(21) gives "21 degi" and day(30) gives "30 dögum".
 * The count goes in as plain digits, without a thousands separator. There is no minute entry, so
 * {minutes} in support.code is not formed here. The braces inside the quoted strings are literal
 * text, not template interpolation, so a placeholder must keep its exact name when a sentence is
 * reworded. If {days} moves next to a word that takes another case, the two noun forms here have
 * to change with it.
 */
export const is: DocumentTexts = {
  units: { day: (count) => `${count} ${plural.select(count) === 'one' ? 'degi' : 'dögum'}` },
  backToApp: 'Aftur í appið',
  documents: 'Skjöl',

  privacy: {
    intro: 'Nightquill geymir það sem þú slærð inn á þínu eigin tæki. Þessi síða segir hvað er geymt, hvar og hversu lengi.',
    deviceHeading: 'Á tækinu þínu',
    device:
      'Í símaappinu eru gögnin þín í eigin geymslu appsins. Á vefnum eru þau í geymslu þessa vafra, undir heitum sem byrja á {prefix} ({previewPrefix} á forskoðunarvefnum). Heitin og hvað þau geyma:',
    keys: {
      settings: 'stillingarnar, tungumálalistinn og síðasti skjár sem var opinn',
      age: 'niðurstaða aldursprófsins, ekki fæðingardagurinn þinn',
      details: 'upplýsingarnar þínar, fæðingargögnin og dagsetningarnar sem þú slóst inn',
      readings: 'tarotlögnin sem er í gangi, spil dagsins og ókláruð drög',
      journal: 'dagbókin með vistuðum spálestrum og draumum, ásamt gervigreindarbeiðnum sem eru enn á leiðinni',
      consent: 'samþykki þitt fyrir spálestrum gervigreindar',
      copies: 'afrit af textum þjónustunnar, líka í appinu geymd í geymslu vafrans: þýðingar og allt að {count} stjörnuspár, ekkert persónulegt',
    },
    offline: 'Vefurinn geymir líka afrit af eigin skrám svo hann opnist án nettengingar; í því er ekkert frá þér.',
    serviceHeading: 'Hjá spálestrarþjónustunni',
    service:
      'Aðeins spálestur gervigreindar sem þú biður um í appinu fer af tækinu þínu: upplýsingar hans (spurningin þín og spilin, draumurinn þinn eða gildi fæðingarkorts) fara til spálestrarþjónustunnar ásamt handahófskenndu uppsetningarnúmeri, og þjónustan geymir þær með túlkuninni.',
    writerLocal: 'Þessi þjónusta skrifar túlkunina sjálf og lætur ekkert frá sér.',
    writerModel: 'Túlkunin er skrifuð af mállíkanaþjónustunni á {host}, sem rekstraraðili þessarar þjónustu hefur tengt; upplýsingarnar eru sendar þangað eingöngu til þess.',
    retention:
      'Upplýsingunum og túlkuninni er eytt {days} eftir að appið staðfestir móttöku, eða {days} eftir beiðnina ef staðfestingin berst aldrei. Eftir stendur færsla án innihalds: uppsetningarnúmerið, tegund spálestursins, tungumál hans og tímasetningar.',
    other:
      'Aðstoðarkóðar og tilkynningar um texta gervigreindar eru geymdar með uppsetningarnúmerinu og tímanum; tilkynning geymir aðeins ástæðu sína. Stjörnuspár eru sóttar eftir merki, tungumáli og tímabelti, og ekkert úr þeirri beiðni er geymt.',
    cookiesHeading: 'Vafrakökur',
    cookies: 'Vefurinn setur eina vafraköku, {cookie}, aðeins þegar þú velur tungumál, og geymir hana í ár. Engar auglýsingar og engin rakning.',
  },

  terms: {
    intro: 'Með því að nota Nightquill samþykkir þú þessa skilmála.',
    whatHeading: 'Hvað Nightquill er',
    what: 'Nightquill er fyrir fullorðna, {age} ára og eldri. Tarot, stjörnuspár, fæðingarkort, tölur og draumaglósur eru til íhugunar og skemmtunar.',
    adviceHeading: 'Ekki ráðgjöf',
    advice: 'Ekkert í appinu spáir fyrir um atburði eða kemur í stað læknisfræðilegrar, lögfræðilegrar, fjárhagslegrar eða sálfræðilegrar ráðgjafar. Ákvarðanirnar eru þínar.',
    aiHeading: 'Spálestrar gervigreindar',
    ai: 'Túlkanir gervigreindar eru skrifaðar sjálfvirkt og geta verið rangar eða óviðeigandi. Notaðu þá „{report}“ fyrir neðan túlkunina.',
    serviceHeading: 'Þjónustan',
    service:
      'Appið og spálestrarþjónustan eru boðin eins og þau eru, án loforðs um að þau séu alltaf tiltæk eða villulaus. Notaðu þau ekki til að senda neitt ólöglegt eða til að ofhlaða þau.',
    data: 'Hvernig farið er með gögnin þín er lýst undir „{privacy}“.',
  },

  support: {
    intro: 'Spurning, vandamál eða texti sem virðist rangur: skrifaðu aðstoðinni.',
    contactHeading: 'Samband',
    contact: 'Skrifaðu á: {address}.',
    noContact: 'Ekkert aðstoðarnetfang hefur enn verið sett fyrir þessa þjónustu.',
    codeHeading: 'Aðstoðarkóði',
    code: 'Opnaðu „{settings}“ í appinu, síðan „{support}“, og ýttu á „{makeSupportCode}“. Settu kóðann í skilaboðin: með honum finnur aðstoðin spálestrana þína án nafnsins þíns. Kóðinn gildir í {minutes}.',
    reportHeading: 'Að tilkynna texta',
    report: 'Fyrir neðan hvern spálestur og hverja stjörnuspá gervigreindar er „{report}“; tilkynning sendir aðeins ástæðu sína.',
    data: 'Til að láta eyða gögnunum þínum, sjá „{privacyData}“.',
  },

  deletion: {
    intro: 'Nightquill er ekki með aðganga: það þarf hvorki að skrá sig né loka neinu. Svona eyðir þú því sem er geymt.',
    deviceHeading: 'Á tækinu þínu',
    device:
      'Opnaðu „{settings}“ og finndu „{privacyData}“. „{clearHistory}“ eyðir vistuðum spálestrum og glósum í dagbókinni. „{clearLocal}“ (á vefnum: „{clearBrowserData}“) eyðir öllu sem appið geymir, og það byrjar upp á nýtt. Að fjarlægja appið, eða hreinsa gögn þessa vefs í vafranum, eyðir líka öllu.',
    consent: '„{consentRevoke}“ á sama stað dregur samþykki þitt fyrir spálestrum gervigreindar til baka; appið spyr aftur á undan þeim næsta.',
    serviceHeading: 'Hjá spálestrarþjónustunni',
    service:
      'Upplýsingum um spálestra þína frá gervigreind og túlkununum sjálfum er eytt sjálfkrafa {days} eftir afhendingu (sjá „{privacy}“). Til að láta eyða þeim fyrr skaltu skrifa aðstoðinni með aðstoðarkóða, eins og lýst er undir „{support}“.',
  },
};
