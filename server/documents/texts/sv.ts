// The Swedish documents. The number formats count whole days as "dygn"; a day here is a calendar day.
import type { DocumentTexts } from './types';

/**
 * Provides the Swedish page texts together with its own day formatter, which the {days} sentences
 * in `privacy.retention` and `deletion.service` rely on. `units.day` returns number and noun
 * together: 1 gives "1 dag", 30 gives "30 dagar", and 0 also takes the plural, so the sentences
 * must not add a noun after {days}. The count goes in as plain digits, with no grouping of
 * thousands. `minute` is left out, so {minutes} in `support.code` still comes from the locale's
 * long unit format and follows the preposition in "gäller i {minutes}". Swedish uses the same mark
 * ” on both sides of a quoted button name.
 */
export const sv: DocumentTexts = {
  units: { day: (count) => `${count} ${count === 1 ? 'dag' : 'dagar'}` },
  backToApp: 'Tillbaka till appen',
  documents: 'Dokument',

  privacy: {
    intro: 'Nightquill sparar det du skriver på din egen enhet. Den här sidan berättar vad som sparas, var och hur länge.',
    deviceHeading: 'På din enhet',
    device:
      'I telefonappen ligger dina data i appens egen lagring. På webbplatsen ligger de i den här webbläsarens lagring, under namn som börjar med {prefix} ({previewPrefix} på förhandsversionen). Namnen och vad de innehåller:',
    keys: {
      settings: 'inställningarna, listan med språk och den senast öppnade skärmen',
      age: 'resultatet av ålderskontrollen, inte ditt födelsedatum',
      details: 'dina uppgifter, dina födelsedata och de datum du har skrivit in',
      readings: 'den pågående tarotläggningen, dagens kort och ofärdiga utkast',
      journal: 'dagboken med sparade läsningar och drömmar, med AI-förfrågningar som ännu är på väg',
      consent: 'ditt samtycke till AI-läsningar',
      copies: 'kopior av texter från tjänsten, även i appen sparade i webbläsarens lagring: översättningar och upp till {count} horoskop, inget personligt',
    },
    offline: 'Webbplatsen sparar också en kopia av sina egna filer så att den öppnas utan nät; kopian innehåller inget av ditt.',
    serviceHeading: 'Hos läsningstjänsten',
    service:
      'Bara en AI-läsning som du ber om i appen lämnar din enhet: dess uppgifter (din fråga och dina kort, din dröm eller värdena i ett födelsehoroskop) skickas till läsningstjänsten med ett slumpmässigt installationsnummer, och tjänsten sparar dem tillsammans med tolkningen.',
    writerLocal: 'Den här tjänsten skriver tolkningen själv och lämnar inget vidare.',
    writerModel: 'Tolkningen skrivs av språkmodellstjänsten på {host}, som den som driver den här tjänsten har kopplat in; uppgifterna skickas dit bara för det.',
    retention:
      'Uppgifterna och tolkningen raderas {days} efter att appen har bekräftat mottagandet, eller {days} efter förfrågan om den bekräftelsen aldrig kommer. Kvar blir en post utan innehåll: installationsnumret, typen av läsning, dess språk och tidpunkter.',
    other:
      'Supportkoder och anmälningar av AI-texter sparas med installationsnumret och tiden; en anmälan innehåller bara sitt skäl. Horoskop hämtas med stjärntecken, språk och tidszon, och inget av den förfrågan sparas.',
    cookiesHeading: 'Kakor',
    cookies: 'Webbplatsen sätter en enda kaka, {cookie}, bara när du väljer ett språk, och sparar den i ett år. Det finns ingen reklam och ingen spårning.',
  },

  terms: {
    intro: 'Genom att använda Nightquill godkänner du de här villkoren.',
    whatHeading: 'Vad Nightquill är',
    what: 'Nightquill är för vuxna från {age} år. Tarot, horoskop, födelsehoroskop, tal och drömanteckningar är till för eftertanke och underhållning.',
    adviceHeading: 'Inga råd',
    advice: 'Inget i appen förutsäger händelser eller ersätter medicinsk, juridisk, ekonomisk eller psykologisk rådgivning. Dina beslut är dina egna.',
    aiHeading: 'AI-läsningar',
    ai: 'AI-tolkningar skrivs automatiskt och kan vara felaktiga eller olämpliga. Använd i så fall ”{report}” under tolkningen.',
    serviceHeading: 'Tjänsten',
    service:
      'Appen och läsningstjänsten erbjuds i befintligt skick, utan löfte om att de alltid är tillgängliga eller felfria. Använd dem inte för att skicka något olagligt eller för att överbelasta dem.',
    data: 'Hur dina data hanteras står under ”{privacy}”.',
  },

  support: {
    intro: 'En fråga, ett problem eller en text som verkar fel: skriv till supporten.',
    contactHeading: 'Kontakt',
    contact: 'Skriv till: {address}.',
    noContact: 'Ingen supportadress har angetts för den här tjänsten ännu.',
    codeHeading: 'Supportkod',
    code: 'Öppna ”{settings}” i appen, sedan ”{support}”, och tryck på ”{makeSupportCode}”. Skriv koden i ditt meddelande: med den hittar supporten dina läsningar utan ditt namn. Koden gäller i {minutes}.',
    reportHeading: 'Anmäla en text',
    report: 'Under varje AI-läsning och varje AI-horoskop finns ”{report}”; en anmälan skickar bara sitt skäl.',
    data: 'Vill du få dina data raderade, se ”{privacyData}”.',
  },

  deletion: {
    intro: 'Nightquill har inga konton: det finns inget att registrera sig för och inget att avsluta. Så här raderar du det som sparas.',
    deviceHeading: 'På din enhet',
    device:
      'Öppna ”{settings}” och leta upp ”{privacyData}”. ”{clearHistory}” raderar de sparade läsningarna och anteckningarna i dagboken. ”{clearLocal}” (på webbplatsen: ”{clearBrowserData}”) raderar allt som appen sparar, och den börjar om från början. Att avinstallera appen, eller rensa den här webbplatsens data i webbläsaren, raderar också allt.',
    consent: '”{consentRevoke}” på samma ställe drar tillbaka ditt samtycke till AI-läsningar; appen frågar igen före nästa.',
    serviceHeading: 'Hos läsningstjänsten',
    service:
      'Uppgifterna om dina AI-läsningar och själva tolkningarna raderas av sig själva {days} efter leveransen (se ”{privacy}”). Vill du få dem raderade tidigare, skriv till supporten med en supportkod, som det beskrivs under ”{support}”.',
  },
};
