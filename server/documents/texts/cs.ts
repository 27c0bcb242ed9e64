// The Czech documents.
import type { DocumentTexts } from './types';

/**
 * Carries the Czech wording of the four documents, grouped by document, with headings kept apart
 * from the paragraphs they introduce. Nothing is computed here; values that vary are left as names
 * in braces inside finished sentences. The privacy group describes two places, the user's device
 * and the reading service, and deletion follows the same split, so a reader can match what is kept
 * with how to erase it. Keep that pairing when adding something that is stored: it needs a line in
 * both.
 */
export const cs: DocumentTexts = {
  backToApp: 'Zpět do aplikace',
  documents: 'Dokumenty',

  privacy: {
    intro: 'Nightquill ukládá to, co zadáte, ve vašem vlastním zařízení. Tato stránka říká, co se ukládá, kde a jak dlouho.',
    deviceHeading: 'Ve vašem zařízení',
    device:
      'V aplikaci pro telefon jsou vaše data ve vlastním úložišti aplikace. Na webu jsou v úložišti tohoto prohlížeče, pod názvy začínajícími {prefix} (na webu náhledu {previewPrefix}). Názvy a jejich obsah:',
    keys: {
      settings: 'nastavení, seznam jazyků a naposledy otevřená obrazovka',
      age: 'výsledek kontroly věku, ne datum narození',
      details: 'vaše údaje, údaje o narození a zadaná data',
      readings: 'rozpracovaný tarotový výklad, karta dne a nedokončené koncepty',
      journal: 'deník uložených výkladů a snů spolu s žádostmi o AI, jejichž odpověď je ještě na cestě',
      consent: 'váš souhlas s výklady od AI',
      copies: 'kopie textů služby, i v aplikaci uložené v úložišti prohlížeče: překlady a nejvýše {count} horoskopů, nic osobního',
    },
    offline: 'Web si také ukládá kopii vlastních souborů, aby se otevřel i bez připojení; ta kopie neobsahuje nic vašeho.',
    serviceHeading: 'Ve službě výkladů',
    service:
      'Vaše zařízení opouští jen výklad od AI, o který v aplikaci požádáte: jeho údaje (vaše otázka a karty, váš sen nebo hodnoty natálního horoskopu) odcházejí do služby výkladů spolu s náhodným číslem instalace a služba je uchovává spolu s výkladem.',
    writerLocal: 'Výklad píše sama tato služba a nikomu nic nepředává.',
    writerModel: 'Výklad píše služba jazykového modelu na adrese {host}, kterou připojil provozovatel této služby; údaje se tam posílají jen k tomuto účelu.',
    retention:
      'Údaje a výklad se smažou {days} poté, co aplikace potvrdí jeho převzetí, nebo {days} po žádosti, pokud potvrzení nikdy nepřijde. Zůstane záznam bez obsahu: číslo instalace, druh výkladu, jeho jazyk a data.',
    other:
      'Kódy podpory a nahlášení textů od AI se uchovávají s číslem instalace a časem; nahlášení obsahuje jen svůj důvod. Horoskopy se vyžadují podle znamení, jazyka a časového pásma a nic z takového požadavku se neukládá.',
    cookiesHeading: 'Soubory cookie',
    cookies: 'Web nastavuje jediný soubor cookie, {cookie}, a to jen když si vyberete jazyk; uchovává ho rok. Nejsou tu reklamy ani sledování.',
  },

  terms: {
    intro: 'Používáním Nightquill přijímáte tyto podmínky.',
    whatHeading: 'Co je Nightquill',
    what: 'Nightquill je určen dospělým od {age} let. Tarot, horoskopy, natální horoskopy, čísla a poznámky ke snům slouží k zamyšlení a pobavení.',
    adviceHeading: 'Nejde o radu',
    advice: 'Nic v aplikaci nepředpovídá události ani nenahrazuje lékařskou, právní, finanční či psychologickou radu. Rozhodnutí zůstávají na vás.',
    aiHeading: 'Výklady od AI',
    ai: 'Výklady od AI se píší automaticky a mohou být chybné nebo nevhodné. V takovém případě použijte pod výkladem tlačítko „{report}“.',
    serviceHeading: 'Služba',
    service:
      'Aplikace a služba výkladů se poskytují tak, jak jsou, bez slibu, že budou vždy dostupné nebo bez chyb. Neposílejte přes ně nic nezákonného a nepřetěžujte je.',
    data: 'Jak se zachází s vašimi daty, popisuje stránka „{privacy}“.',
  },

  support: {
    intro: 'Otázka, problém nebo text, který se zdá chybný: napište podpoře.',
    contactHeading: 'Kontakt',
    contact: 'Pište na: {address}.',
    noContact: 'Pro tuto službu zatím není nastavena adresa podpory.',
    codeHeading: 'Kód podpory',
    code: 'V aplikaci otevřete „{settings}“, potom „{support}“ a klepněte na „{makeSupportCode}“. Přidejte kód do zprávy: podle něj podpora najde vaše výklady bez vašeho jména. Kód platí {minutes}.',
    reportHeading: 'Nahlášení textu',
    report: 'Pod každým výkladem od AI a každým horoskopem od AI je tlačítko „{report}“; nahlášení posílá jen svůj důvod.',
    data: 'Chcete-li smazat svá data, podívejte se na „{privacyData}“.',
  },

  deletion: {
    intro: 'Nightquill nemá účty: není se kam registrovat a není co rušit. Takto smažete, co se uchovává.',
    deviceHeading: 'Ve vašem zařízení',
    device:
      'Otevřete „{settings}“ a najděte „{privacyData}“. „{clearHistory}“ smaže uložené výklady a poznámky v deníku. „{clearLocal}“ (na webu „{clearBrowserData}“) smaže vše, co aplikace uchovává, a ta začne znovu od začátku. Odinstalování aplikace nebo smazání dat tohoto webu v prohlížeči také vše smaže.',
    consent: '„{consentRevoke}“ na stejném místě odvolá váš souhlas s výklady od AI; před dalším se aplikace zeptá znovu.',
    serviceHeading: 'Ve službě výkladů',
    service:
      'Údaje vašich výkladů od AI a samotné výklady se smažou samy {days} po doručení (viz „{privacy}“). Chcete-li je smazat dříve, napište podpoře s kódem podpory, jak popisuje stránka „{support}“.',
  },
};
