// The Luxembourgish documents.
import type { DocumentTexts } from './types';

/**
 * The two {days} in privacy.retention count from different moments: the app's confirmation of
 * receipt, or the request when no confirmation comes. deletion.service repeats the period counted
 * from delivery, so a change to the retention rule touches both sections. Luxembourgish drops a
 * final n before many consonants, which is why aiHeading has "KI-Deitungen" but the sentence under
 * it starts "KI-Deitunge ginn"; replacing one word can change the ending of the word before it.
 * {privacy} points to the document on data, while {privacyData} is the place in the app's settings
 * where the clearing buttons are found, so the two are not interchangeable.
 */
export const lb: DocumentTexts = {
  backToApp: 'Zréck an d’App',
  documents: 'Dokumenter',

  privacy: {
    intro: 'Nightquill späichert dat, wat s du agëss, op dengem eegenen Apparat. Dës Säit seet, wat gespäichert gëtt, wou a wéi laang.',
    deviceHeading: 'Op dengem Apparat',
    device:
      'An der Handy-App leien deng Daten am eegene Späicher vun der App. Op der Websäit leien se am Späicher vun dësem Browser, ënner Nimm, déi mat {prefix} ufänken ({previewPrefix} op der Virschau-Säit). D’Nimm a wat dran ass:',
    keys: {
      settings: 'd’Astellungen, d’Lëscht vun de Sproochen an de leschten opgemaachten Ecran',
      age: 'd’Resultat vun der Alterskontroll, net däi Gebuertsdatum',
      details: 'deng Angaben, deng Gebuertsdaten an d’Datumer, déi s du agi hues',
      readings: 'déi lafend Tarot-Leeung, d’Dageskaart an onfäerdeg Entwërf',
      journal: 'de Journal vun de gespäicherten Deitungen an Dreem, mat KI-Ufroen, déi nach ënnerwee sinn',
      consent: 'deng Awëllegung an d’KI-Deitungen',
      copies: 'Kopie vun Texter vum Service, och an der App am Browser-Späicher: Iwwersetzungen a bis zu {count} Horoskopen, näischt Perséinleches',
    },
    offline: 'D’Websäit späichert och eng Kopie vun hiren eegene Fichieren, fir offline opzegoen; an där Kopie ass näischt vun dir.',
    serviceHeading: 'Beim Deitungsservice',
    service:
      'Just eng KI-Deitung, déi s du an der App ufroes, verléisst däin Apparat: hir Angaben (deng Fro an deng Kaarten, däin Dram oder d’Wäerter vun engem Gebuertshoroskop) ginn mat enger zoufälleger Installatiounsnummer un den Deitungsservice, an de Service späichert se zesumme mat der Deitung.',
    writerLocal: 'Dëse Service schreift d’Deitung selwer a gëtt näischt weider.',
    writerModel: 'D’Deitung schreift de Sproochmodell-Service op {host}, deen de Bedreiwer vun dësem Service ugeschloss huet; d’Angaben ginn nëmme dofir dohinner.',
    retention:
      'D’Angaben an d’Deitung ginn {days} nodeems d’App den Empfang confirméiert huet geläscht, oder {days} no der Ufro, wann d’Confirmatioun ni kënnt. Et bleift en Androg ouni Inhalt: d’Installatiounsnummer, d’Zort vun der Deitung, hir Sprooch an hir Datumer.',
    other:
      'Support-Coden a Meldunge vu KI-Texter ginn mat der Installatiounsnummer an der Auerzäit gespäichert; eng Meldung enthält nëmmen hire Grond. Horoskope ginn no Stärzeechen, Sprooch an Zäitzon ofgefrot, an näischt vun där Ufro gëtt gespäichert.',
    cookiesHeading: 'Cookien',
    cookies: 'D’Websäit setzt een eenzege Cookie, {cookie}, just wann s du eng Sprooch auswiels, a behält en ee Joer. Et gëtt keng Reklamm a kee Tracking.',
  },

  terms: {
    intro: 'Wann s du Nightquill benotz, akzeptéiers du dës Konditiounen.',
    whatHeading: 'Wat Nightquill ass',
    what: 'Nightquill ass fir Erwuessener ab {age} Joer. Tarot, Horoskopen, Gebuertskaarten, Zuelen an Dramnotizen sinn zum Nodenken an zur Ënnerhalung geduecht.',
    adviceHeading: 'Kee Rot',
    advice: 'Näischt an der App seet Evenementer viraus oder ersetzt medezineschen, juristeschen, finanziellen oder psychologesche Rot. Deng Decisioune bleiwen deng.',
    aiHeading: 'KI-Deitungen',
    ai: 'KI-Deitunge ginn automatesch geschriwwen a kënne falsch oder onpassend sinn. Da benotz „{report}“ drënner.',
    serviceHeading: 'De Service',
    service:
      'D’App an den Deitungsservice ginn ugebueden, wéi se sinn, ouni Versprieche, datt se ëmmer erreechbar oder feelerfräi sinn. Benotz se net, fir eppes Illegales ze schécken oder se ze iwwerlaaschten.',
    data: 'Wéi mat dengen Donnéeë ëmgaange gëtt, steet ënner „{privacy}“.',
  },

  support: {
    intro: 'Eng Fro, e Problem oder en Text, dee falsch schéngt: schreif dem Support.',
    contactHeading: 'Kontakt',
    contact: 'Schreif un: {address}.',
    noContact: 'Fir dëse Service ass nach keng Support-Adress agestallt.',
    codeHeading: 'Support-Code',
    code: 'Maach an der App „{settings}“ op, dann „{support}“, an dréck op „{makeSupportCode}“. Setz de Code an deng Noriicht: domat fënnt de Support deng Deitungen ouni däin Numm. De Code ass {minutes} gülteg.',
    reportHeading: 'En Text mellen',
    report: 'Ënner all KI-Deitung an all KI-Horoskop steet „{report}“; eng Meldung schéckt nëmmen hire Grond.',
    data: 'Fir deng Donnéeën ze läschen, kuck ënner „{privacyData}“.',
  },

  deletion: {
    intro: 'Nightquill huet keng Konten: et gëtt näischt, wou s du dech umelle misst, an näischt ze kënnegen. Esou läschs du dat, wat gespäichert ass.',
    deviceHeading: 'Op dengem Apparat',
    device:
      'Maach „{settings}“ op a sich „{privacyData}“. „{clearHistory}“ läscht déi gespäichert Deitungen an Notizen am Journal. „{clearLocal}“ (op der Websäit: „{clearBrowserData}“) läscht alles, wat d’App späichert, a se fänkt vu vir un. D’App desinstalléieren oder d’Donnéeë vun dëser Säit am Browser läschen, läscht och alles.',
    consent: '„{consentRevoke}“ op derselwechter Plaz zitt deng Awëllegung an d’KI-Deitungen zréck; d’App freet virun der nächster nach eng Kéier.',
    serviceHeading: 'Beim Deitungsservice',
    service:
      'D’Angabe vun denge KI-Deitungen an d’Deitunge selwer ginn {days} no der Liwwerung vu selwer geläscht (kuck „{privacy}“). Wann s du se méi fréi geläscht hues wëlls, schreif dem Support mat engem Support-Code, wéi ënner „{support}“ beschriwwen.',
  },
};
