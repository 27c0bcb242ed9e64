// The consent and settings words the published catalogs carry in every interface locale, saying where a
// reading's details really go: nowhere but this server while the composer writes, or to the model service
// at the host of NIGHTQUILL_MODEL_URL. Each row holds, in order, the words consentTarot, consentDailyCard,
// consentDream, consentFacts, consentFooter and consentRevoke; "{host}" stands for the model service's host.
import { createHash } from 'node:crypto';

/** Where a reading's details go: nowhere but this server, or the model service at `host`. */
export type WriterDestination = { kind: 'composer' } | { kind: 'model'; host: string };

/**
 * The consent version the configuration asks for: the configured one while the composer writes, and one of
 * its own for each model host, so that the users of the service are asked again whenever the answer to "where
 * do my details go" changes.
 */
export function consentVersionFor(configured: string, destination: WriterDestination): string {
  // The configured text comes back unchanged here, so a configured "3" stays "3". Moving from the
  // composer to a model therefore changes the version, and moving back restores exactly the
  // earlier string, because nothing about past destinations is remembered. The early return also
  // narrows the union: past this line the destination can only be the model kind, which is the one
  // that has a host to hash. A further kind of destination added to the type would need its own
  // branch before the next line can read a host.
  if (destination.kind === 'composer') return configured;
  // The version depends on nothing but its two inputs, so the same host gives the same string
  // after a restart and on another machine. A configured "3" becomes "3-model-" followed by ten
  // hexadecimal digits, 18 characters in all, whatever the length of the host. The host is hashed
  // exactly as given: a different letter case or an added port counts as a different destination.
  // The configured text stays in front, so raising it changes the version for every host too.
  // Altering the separator, the hash or the length of the slice would change the version of every
  // model host at once.
  return `${configured}-model-${createHash('sha256').update(destination.host).digest('hex').slice(0, 10)}`;
}

/**
 * The order is a contract with the rows below: consentWords pairs the name at position i with the
 * text at position i, so position 3, consentFacts, takes the fourth text of a row. Swapping two
 * names here without swapping the texts in both rows of every locale would put sentences under the
 * wrong words, and the compiler would not notice, since all the texts are plain strings. A name
 * added at the end without a matching text would get undefined. The const assertion keeps the
 * names as literal types, and the freeze stops changes to the list at run time.
 */
export const CONSENT_WORD_KEYS = Object.freeze(['consentTarot', 'consentDailyCard', 'consentDream', 'consentFacts', 'consentFooter', 'consentRevoke'] as const);

/**
 * A fixed-length tuple rather than a string array, so a translation with five or seven texts fails
 * to compile instead of shifting or losing words at run time. The labels only document the
 * positions and take no part in type checking: two texts in swapped places still compile, so their
 * order has to be checked by eye against CONSENT_WORD_KEYS. A new consent word needs a new
 * position here, a name at the same position in that list, and a text in both rows of each locale.
 */
type ConsentRow = readonly [tarot: string, dailyCard: string, dream: string, facts: string, footer: string, revoke: string];

/**
 * Both rows are required, so a locale cannot be added with words for one destination only, and a
 * change of destination never leaves a listed locale without its texts. The two rows are complete
 * alternatives: consentWords takes all six texts from one of them and never mixes them. That
 * matters for the footers, which make opposite statements about whether an AI model is used. Only
 * the model row goes through the replacement of {host}; a placeholder written into a server row
 * would reach the reader as it stands, braces included.
 */
export interface ConsentWords {
  /** While the composer writes: processed on this server, sent nowhere. */
  server: ConsentRow;
  /** While a model writes: sent to the model service at {host}. */
  model: ConsentRow;
}

export const CONSENT_WORDS: Readonly<Record<string, ConsentWords>> = Object.freeze({
  en: {
    server: [
      'This server processes your question and the selected cards.',
      'This server processes the selected card and its orientation.',
      'This server processes your dream description.',
      'This server processes only the calculated features.',
      'Nothing is sent anywhere else: the interpretation is composed from the app’s own texts, without an AI model. You can withdraw consent in settings.',
      'Withdraw consent to processing on this server',
    ],
    model: [
      'The model service at {host} receives your question and the selected cards.',
      'The model service at {host} receives the selected card and its orientation.',
      'The model service at {host} receives your dream description.',
      'The model service at {host} receives only the calculated features.',
      'An AI model there writes the interpretation. You can withdraw consent in settings.',
      'Withdraw consent to sending readings to {host}',
    ],
  },
  pl: {
    server: [
      'Ten serwer przetwarza Twoje pytanie i wybrane karty.',
      'Ten serwer przetwarza wybraną kartę i jej położenie.',
      'Ten serwer przetwarza opis Twojego snu.',
      'Ten serwer przetwarza wyłącznie obliczone cechy.',
      'Nic nie trafia nigdzie indziej: interpretacja powstaje z własnych tekstów aplikacji, bez modelu AI. Zgodę możesz wycofać w ustawieniach.',
      'Wycofaj zgodę na przetwarzanie na tym serwerze',
    ],
    model: [
      'Usługa modelu pod adresem {host} otrzymuje Twoje pytanie i wybrane karty.',
      'Usługa modelu pod adresem {host} otrzymuje wybraną kartę i jej położenie.',
      'Usługa modelu pod adresem {host} otrzymuje opis Twojego snu.',
      'Usługa modelu pod adresem {host} otrzymuje wyłącznie obliczone cechy.',
      'Interpretację pisze tam model AI. Zgodę możesz wycofać w ustawieniach.',
      'Wycofaj zgodę na wysyłanie danych do {host}',
    ],
  },
  ru: {
    server: [
      'Этот сервер обрабатывает ваш вопрос и выбранные карты.',
      'Этот сервер обрабатывает выбранную карту и её положение.',
      'Этот сервер обрабатывает описание вашего сна.',
      'Этот сервер обрабатывает только рассчитанные характеристики.',
      'Больше никуда ничего не передаётся: толкование составляется из собственных текстов приложения, без модели ИИ. Согласие можно отозвать в настройках.',
      'Отозвать согласие на обработку на этом сервере',
    ],
    model: [
      'Сервис модели по адресу {host} получает ваш вопрос и выбранные карты.',
      'Сервис модели по адресу {host} получает выбранную карту и её положение.',
      'Сервис модели по адресу {host} получает описание вашего сна.',
      'Сервис модели по адресу {host} получает только рассчитанные характеристики.',
      'Толкование там пишет модель ИИ. Согласие можно отозвать в настройках.',
      'Отозвать согласие на отправку данных на {host}',
    ],
  },
  be: {
    server: [
      'Гэты сервер апрацоўвае ваша пытанне і выбраныя карты.',
      'Гэты сервер апрацоўвае выбраную карту і яе становішча.',
      'Гэты сервер апрацоўвае апісанне вашага сну.',
      'Гэты сервер апрацоўвае толькі разлічаныя характарыстыкі.',
      'Больш нікуды нічога не перадаецца: тлумачэнне складаецца з уласных тэкстаў праграмы, без мадэлі ШІ. Згоду можна адклікаць у наладах.',
      'Адклікаць згоду на апрацоўку на гэтым серверы',
    ],
    model: [
      'Сэрвіс мадэлі па адрасе {host} атрымлівае ваша пытанне і выбраныя карты.',
      'Сэрвіс мадэлі па адрасе {host} атрымлівае выбраную карту і яе становішча.',
      'Сэрвіс мадэлі па адрасе {host} атрымлівае апісанне вашага сну.',
      'Сэрвіс мадэлі па адрасе {host} атрымлівае толькі разлічаныя характарыстыкі.',
      'Тлумачэнне там піша мадэль ШІ. Згоду можна адклікаць у наладах.',
      'Адклікаць згоду на адпраўку даных на {host}',
    ],
  },
  bg: {
    server: [
      'Този сървър обработва въпроса ви и избраните карти.',
      'Този сървър обработва избраната карта и нейното положение.',
      'Този сървър обработва описанието на съня ви.',
      'Този сървър обработва само изчислените характеристики.',
      'Нищо не се изпраща другаде: тълкуването се съставя от собствените текстове на приложението, без модел на ИИ. Можете да оттеглите съгласието си в настройките.',
      'Оттегляне на съгласието за обработка на този сървър',
    ],
    model: [
      'Услугата на модела на адрес {host} получава въпроса ви и избраните карти.',
      'Услугата на модела на адрес {host} получава избраната карта и нейното положение.',
      'Услугата на модела на адрес {host} получава описанието на съня ви.',
      'Услугата на модела на адрес {host} получава само изчислените характеристики.',
      'Там тълкуването се пише от модел на ИИ. Можете да оттеглите съгласието си в настройките.',
      'Оттегляне на съгласието за изпращане на данни до {host}',
    ],
  },
  bs: {
    server: [
      'Ovaj server obrađuje vaše pitanje i odabrane karte.',
      'Ovaj server obrađuje odabranu kartu i njen položaj.',
      'Ovaj server obrađuje opis vašeg sna.',
      'Ovaj server obrađuje samo izračunate karakteristike.',
      'Ništa se ne šalje nigdje drugdje: tumačenje se sastavlja od vlastitih tekstova aplikacije, bez VI modela. Saglasnost možete povući u postavkama.',
      'Povuci saglasnost za obradu na ovom serveru',
    ],
    model: [
      'Usluga modela na adresi {host} prima vaše pitanje i odabrane karte.',
      'Usluga modela na adresi {host} prima odabranu kartu i njen položaj.',
      'Usluga modela na adresi {host} prima opis vašeg sna.',
      'Usluga modela na adresi {host} prima samo izračunate karakteristike.',
      'Tamo tumačenje piše VI model. Saglasnost možete povući u postavkama.',
      'Povuci saglasnost za slanje podataka na {host}',
    ],
  },
  ca: {
    server: [
      'Aquest servidor tracta la teva pregunta i les cartes triades.',
      'Aquest servidor tracta la carta triada i la seva orientació.',
      'Aquest servidor tracta la descripció del teu somni.',
      'Aquest servidor només tracta les característiques calculades.',
      'No s’envia res enlloc més: la interpretació es compon amb els textos propis de l’aplicació, sense cap model d’IA. Pots retirar el consentiment a la configuració.',
      'Retira el consentiment per al tractament en aquest servidor',
    ],
    model: [
      'El servei del model a {host} rep la teva pregunta i les cartes triades.',
      'El servei del model a {host} rep la carta triada i la seva orientació.',
      'El servei del model a {host} rep la descripció del teu somni.',
      'El servei del model a {host} només rep les característiques calculades.',
      'Allà, un model d’IA escriu la interpretació. Pots retirar el consentiment a la configuració.',
      'Retira el consentiment per enviar dades a {host}',
    ],
  },
  cs: {
    server: [
      'Tento server zpracovává vaši otázku a vybrané karty.',
      'Tento server zpracovává vybranou kartu a její polohu.',
      'Tento server zpracovává popis vašeho snu.',
      'Tento server zpracovává pouze vypočtené charakteristiky.',
      'Nic se neodesílá nikam jinam: interpretace se skládá z vlastních textů aplikace, bez modelu AI. Souhlas můžete odvolat v nastavení.',
      'Odvolat souhlas se zpracováním na tomto serveru',
    ],
    model: [
      'Služba modelu na adrese {host} obdrží vaši otázku a vybrané karty.',
      'Služba modelu na adrese {host} obdrží vybranou kartu a její polohu.',
      'Služba modelu na adrese {host} obdrží popis vašeho snu.',
      'Služba modelu na adrese {host} obdrží pouze vypočtené charakteristiky.',
      'Interpretaci tam píše model AI. Souhlas můžete odvolat v nastavení.',
      'Odvolat souhlas s odesíláním dat na {host}',
    ],
  },
  cy: {
    server: [
      'Mae’r gweinydd hwn yn prosesu eich cwestiwn a’r cardiau a ddewiswyd.',
      'Mae’r gweinydd hwn yn prosesu’r cerdyn a ddewiswyd a’i gyfeiriadedd.',
      'Mae’r gweinydd hwn yn prosesu disgrifiad o’ch breuddwyd.',
      'Dim ond y nodweddion a gyfrifwyd y mae’r gweinydd hwn yn eu prosesu.',
      'Nid oes dim yn cael ei anfon i unman arall: mae’r dehongliad yn cael ei lunio o destunau’r ap ei hun, heb fodel AI. Gallwch dynnu’ch caniatâd yn ôl yn y gosodiadau.',
      'Tynnu caniatâd yn ôl i brosesu ar y gweinydd hwn',
    ],
    model: [
      'Mae gwasanaeth y model yn {host} yn cael eich cwestiwn a’r cardiau a ddewiswyd.',
      'Mae gwasanaeth y model yn {host} yn cael y cerdyn a ddewiswyd a’i gyfeiriadedd.',
      'Mae gwasanaeth y model yn {host} yn cael disgrifiad o’ch breuddwyd.',
      'Dim ond y nodweddion a gyfrifwyd y mae gwasanaeth y model yn {host} yn eu cael.',
      'Yno, model AI sy’n ysgrifennu’r dehongliad. Gallwch dynnu’ch caniatâd yn ôl yn y gosodiadau.',
      'Tynnu caniatâd yn ôl i anfon data i {host}',
    ],
  },
  da: {
    server: [
      'Denne server behandler dit spørgsmål og de valgte kort.',
      'Denne server behandler det valgte kort og dets retning.',
      'Denne server behandler din drømmebeskrivelse.',
      'Denne server behandler kun de beregnede træk.',
      'Intet sendes andre steder hen: tolkningen sammensættes af appens egne tekster uden en AI-model. Du kan trække dit samtykke tilbage i indstillingerne.',
      'Træk samtykket til behandling på denne server tilbage',
    ],
    model: [
      'Modeltjenesten på {host} modtager dit spørgsmål og de valgte kort.',
      'Modeltjenesten på {host} modtager det valgte kort og dets retning.',
      'Modeltjenesten på {host} modtager din drømmebeskrivelse.',
      'Modeltjenesten på {host} modtager kun de beregnede træk.',
      'Der skriver en AI-model tolkningen. Du kan trække dit samtykke tilbage i indstillingerne.',
      'Træk samtykket til at sende data til {host} tilbage',
    ],
  },
  de: {
    server: [
      'Dieser Server verarbeitet deine Frage und die gewählten Karten.',
      'Dieser Server verarbeitet die gewählte Karte und ihre Ausrichtung.',
      'Dieser Server verarbeitet deine Traumbeschreibung.',
      'Dieser Server verarbeitet nur die berechneten Merkmale.',
      'Nichts wird anderswohin gesendet: Die Deutung wird aus den eigenen Texten der App zusammengestellt, ohne KI-Modell. Du kannst deine Einwilligung in den Einstellungen widerrufen.',
      'Einwilligung zur Verarbeitung auf diesem Server widerrufen',
    ],
    model: [
      'Der Modelldienst unter {host} erhält deine Frage und die gewählten Karten.',
      'Der Modelldienst unter {host} erhält die gewählte Karte und ihre Ausrichtung.',
      'Der Modelldienst unter {host} erhält deine Traumbeschreibung.',
      'Der Modelldienst unter {host} erhält nur die berechneten Merkmale.',
      'Dort schreibt ein KI-Modell die Deutung. Du kannst deine Einwilligung in den Einstellungen widerrufen.',
      'Einwilligung zum Senden an {host} widerrufen',
    ],
  },
  el: {
    server: [
      'Αυτός ο διακομιστής επεξεργάζεται την ερώτησή σας και τις κάρτες που επιλέξατε.',
      'Αυτός ο διακομιστής επεξεργάζεται την κάρτα που επιλέξατε και τον προσανατολισμό της.',
      'Αυτός ο διακομιστής επεξεργάζεται την περιγραφή του ονείρου σας.',
      'Αυτός ο διακομιστής επεξεργάζεται μόνο τα χαρακτηριστικά που υπολογίστηκαν.',
      'Τίποτα δεν αποστέλλεται αλλού: η ερμηνεία συντίθεται από τα κείμενα της ίδιας της εφαρμογής, χωρίς μοντέλο τεχνητής νοημοσύνης. Μπορείτε να ανακαλέσετε τη συγκατάθεσή σας στις ρυθμίσεις.',
      'Ανάκληση συγκατάθεσης για επεξεργασία σε αυτόν τον διακομιστή',
    ],
    model: [
      'Η υπηρεσία του μοντέλου στο {host} λαμβάνει την ερώτησή σας και τις κάρτες που επιλέξατε.',
      'Η υπηρεσία του μοντέλου στο {host} λαμβάνει την κάρτα που επιλέξατε και τον προσανατολισμό της.',
      'Η υπηρεσία του μοντέλου στο {host} λαμβάνει την περιγραφή του ονείρου σας.',
      'Η υπηρεσία του μοντέλου στο {host} λαμβάνει μόνο τα χαρακτηριστικά που υπολογίστηκαν.',
      'Εκεί την ερμηνεία τη γράφει ένα μοντέλο τεχνητής νοημοσύνης. Μπορείτε να ανακαλέσετε τη συγκατάθεσή σας στις ρυθμίσεις.',
      'Ανάκληση συγκατάθεσης για αποστολή δεδομένων στο {host}',
    ],
  },
  es: {
    server: [
      'Este servidor procesa tu pregunta y las cartas elegidas.',
      'Este servidor procesa la carta elegida y su orientación.',
      'Este servidor procesa la descripción de tu sueño.',
      'Este servidor solo procesa los rasgos calculados.',
      'No se envía nada a ningún otro sitio: la interpretación se compone con los textos propios de la app, sin ningún modelo de IA. Puedes retirar el consentimiento en los ajustes.',
      'Retirar el consentimiento para el procesamiento en este servidor',
    ],
    model: [
      'El servicio del modelo en {host} recibe tu pregunta y las cartas elegidas.',
      'El servicio del modelo en {host} recibe la carta elegida y su orientación.',
      'El servicio del modelo en {host} recibe la descripción de tu sueño.',
      'El servicio del modelo en {host} solo recibe los rasgos calculados.',
      'Allí, un modelo de IA escribe la interpretación. Puedes retirar el consentimiento en los ajustes.',
      'Retirar el consentimiento para enviar datos a {host}',
    ],
  },
  et: {
    server: [
      'See server töötleb teie küsimust ja valitud kaarte.',
      'See server töötleb valitud kaarti ja selle asendit.',
      'See server töötleb teie unenäo kirjeldust.',
      'See server töötleb ainult arvutatud tunnuseid.',
      'Mujale ei saadeta midagi: tõlgendus pannakse kokku rakenduse enda tekstidest, ilma TI-mudelita. Nõusoleku saate seadetes tagasi võtta.',
      'Võta tagasi nõusolek töötlemiseks selles serveris',
    ],
    model: [
      'Mudeliteenus aadressil {host} saab teie küsimuse ja valitud kaardid.',
      'Mudeliteenus aadressil {host} saab valitud kaardi ja selle asendi.',
      'Mudeliteenus aadressil {host} saab teie unenäo kirjelduse.',
      'Mudeliteenus aadressil {host} saab ainult arvutatud tunnused.',
      'Seal kirjutab tõlgenduse TI-mudel. Nõusoleku saate seadetes tagasi võtta.',
      'Võta tagasi nõusolek andmete saatmiseks aadressile {host}',
    ],
  },
  eu: {
    server: [
      'Zerbitzari honek zure galdera eta hautatutako kartak prozesatzen ditu.',
      'Zerbitzari honek hautatutako karta eta haren orientazioa prozesatzen ditu.',
      'Zerbitzari honek zure ametsaren deskribapena prozesatzen du.',
      'Zerbitzari honek kalkulatutako ezaugarriak soilik prozesatzen ditu.',
      'Ez da ezer beste inora bidaltzen: interpretazioa aplikazioaren beraren testuekin osatzen da, AA eredurik gabe. Baimena ezarpenetan kendu dezakezu.',
      'Kendu zerbitzari honetan prozesatzeko baimena',
    ],
    model: [
      '{host} helbideko ereduaren zerbitzuak zure galdera eta hautatutako kartak jasotzen ditu.',
      '{host} helbideko ereduaren zerbitzuak hautatutako karta eta haren orientazioa jasotzen ditu.',
      '{host} helbideko ereduaren zerbitzuak zure ametsaren deskribapena jasotzen du.',
      '{host} helbideko ereduaren zerbitzuak kalkulatutako ezaugarriak soilik jasotzen ditu.',
      'Han, AA eredu batek idazten du interpretazioa. Baimena ezarpenetan kendu dezakezu.',
      'Kendu datuak {host} helbidera bidaltzeko baimena',
    ],
  },
  fi: {
    server: [
      'Tämä palvelin käsittelee kysymyksesi ja valitut kortit.',
      'Tämä palvelin käsittelee valitun kortin ja sen asennon.',
      'Tämä palvelin käsittelee unesi kuvauksen.',
      'Tämä palvelin käsittelee vain lasketut piirteet.',
      'Mitään ei lähetetä muualle: tulkinta kootaan sovelluksen omista teksteistä ilman tekoälymallia. Voit perua suostumuksen asetuksissa.',
      'Peru suostumus käsittelyyn tällä palvelimella',
    ],
    model: [
      'Mallipalvelu osoitteessa {host} vastaanottaa kysymyksesi ja valitut kortit.',
      'Mallipalvelu osoitteessa {host} vastaanottaa valitun kortin ja sen asennon.',
      'Mallipalvelu osoitteessa {host} vastaanottaa unesi kuvauksen.',
      'Mallipalvelu osoitteessa {host} vastaanottaa vain lasketut piirteet.',
      'Siellä tekoälymalli kirjoittaa tulkinnan. Voit perua suostumuksen asetuksissa.',
      'Peru suostumus tietojen lähettämiseen osoitteeseen {host}',
    ],
  },
  fr: {
    server: [
      'Ce serveur traite votre question et les cartes choisies.',
      'Ce serveur traite la carte choisie et son orientation.',
      'Ce serveur traite la description de votre rêve.',
      'Ce serveur ne traite que les caractéristiques calculées.',
      'Rien n’est envoyé ailleurs\u00a0: l’interprétation est composée à partir des textes propres à l’application, sans modèle d’IA. Vous pouvez retirer votre consentement dans les réglages.',
      'Retirer le consentement au traitement sur ce serveur',
    ],
    model: [
      'Le service du modèle à l’adresse {host} reçoit votre question et les cartes choisies.',
      'Le service du modèle à l’adresse {host} reçoit la carte choisie et son orientation.',
      'Le service du modèle à l’adresse {host} reçoit la description de votre rêve.',
      'Le service du modèle à l’adresse {host} ne reçoit que les caractéristiques calculées.',
      'Là-bas, un modèle d’IA rédige l’interprétation. Vous pouvez retirer votre consentement dans les réglages.',
      'Retirer le consentement à l’envoi de données à {host}',
    ],
  },
  ga: {
    server: [
      'Próiseálann an freastalaí seo do cheist agus na cártaí a roghnaíodh.',
      'Próiseálann an freastalaí seo an cárta a roghnaíodh agus a threoshuíomh.',
      'Próiseálann an freastalaí seo cur síos ar do bhrionglóid.',
      'Ní phróiseálann an freastalaí seo ach na tréithe ríofa.',
      'Ní sheoltar aon rud áit ar bith eile: cumtar an léirmhíniú as téacsanna an aip féin, gan samhail IS. Is féidir leat do thoiliú a tharraingt siar sna socruithe.',
      'Tarraing siar do thoiliú le próiseáil ar an bhfreastalaí seo',
    ],
    model: [
      'Faigheann seirbhís na samhla ag {host} do cheist agus na cártaí a roghnaíodh.',
      'Faigheann seirbhís na samhla ag {host} an cárta a roghnaíodh agus a threoshuíomh.',
      'Faigheann seirbhís na samhla ag {host} cur síos ar do bhrionglóid.',
      'Ní fhaigheann seirbhís na samhla ag {host} ach na tréithe ríofa.',
      'Is samhail IS ansin a scríobhann an léirmhíniú. Is féidir leat do thoiliú a tharraingt siar sna socruithe.',
      'Tarraing siar do thoiliú sonraí a sheoladh chuig {host}',
    ],
  },
  gd: {
    server: [
      'Pròiseasaidh am frithealaiche seo do cheist agus na cairtean a thagh thu.',
      'Pròiseasaidh am frithealaiche seo a’ chairt a thagh thu agus a suidheachadh.',
      'Pròiseasaidh am frithealaiche seo tuairisgeul air do bhruadar.',
      'Cha phròiseas am frithealaiche seo ach na feartan a chaidh a thomhas.',
      'Cha tèid dad a chur gu àite sam bith eile: thèid am mìneachadh a chur ri chèile à teacsaichean na h-aplacaid fhèin, gun mhodail AI. ’S urrainn dhut d’ aonta a tharraing air ais anns na roghainnean.',
      'Tarraing air ais d’ aonta airson pròiseasadh air an fhrithealaiche seo',
    ],
    model: [
      'Gheibh seirbheis a’ mhodail aig {host} do cheist agus na cairtean a thagh thu.',
      'Gheibh seirbheis a’ mhodail aig {host} a’ chairt a thagh thu agus a suidheachadh.',
      'Gheibh seirbheis a’ mhodail aig {host} tuairisgeul air do bhruadar.',
      'Chan fhaigh seirbheis a’ mhodail aig {host} ach na feartan a chaidh a thomhas.',
      'Sgrìobhaidh modail AI am mìneachadh an sin. ’S urrainn dhut d’ aonta a tharraing air ais anns na roghainnean.',
      'Tarraing air ais d’ aonta airson dàta a chur gu {host}',
    ],
  },
  gl: {
    server: [
      'Este servidor procesa a túa pregunta e as cartas escollidas.',
      'Este servidor procesa a carta escollida e a súa orientación.',
      'Este servidor procesa a descrición do teu soño.',
      'Este servidor só procesa as características calculadas.',
      'Non se envía nada a ningún outro lugar: a interpretación compóñese cos textos propios da aplicación, sen ningún modelo de IA. Podes retirar o consentimento nos axustes.',
      'Retirar o consentimento para o tratamento neste servidor',
    ],
    model: [
      'O servizo do modelo en {host} recibe a túa pregunta e as cartas escollidas.',
      'O servizo do modelo en {host} recibe a carta escollida e a súa orientación.',
      'O servizo do modelo en {host} recibe a descrición do teu soño.',
      'O servizo do modelo en {host} só recibe as características calculadas.',
      'Alí, un modelo de IA escribe a interpretación. Podes retirar o consentimento nos axustes.',
      'Retirar o consentimento para enviar datos a {host}',
    ],
  },
  hr: {
    server: [
      'Ovaj poslužitelj obrađuje vaše pitanje i odabrane karte.',
      'Ovaj poslužitelj obrađuje odabranu kartu i njezin položaj.',
      'Ovaj poslužitelj obrađuje opis vašeg sna.',
      'Ovaj poslužitelj obrađuje samo izračunate značajke.',
      'Ništa se ne šalje nikamo drugamo: tumačenje se sastavlja od vlastitih tekstova aplikacije, bez AI modela. Privolu možete povući u postavkama.',
      'Povuci privolu za obradu na ovom poslužitelju',
    ],
    model: [
      'Usluga modela na adresi {host} prima vaše pitanje i odabrane karte.',
      'Usluga modela na adresi {host} prima odabranu kartu i njezin položaj.',
      'Usluga modela na adresi {host} prima opis vašeg sna.',
      'Usluga modela na adresi {host} prima samo izračunate značajke.',
      'Ondje tumačenje piše AI model. Privolu možete povući u postavkama.',
      'Povuci privolu za slanje podataka na {host}',
    ],
  },
  hu: {
    server: [
      'Ez a szerver dolgozza fel a kérdésedet és a kiválasztott kártyákat.',
      'Ez a szerver dolgozza fel a kiválasztott kártyát és annak állását.',
      'Ez a szerver dolgozza fel az álmod leírását.',
      'Ez a szerver csak a kiszámított jellemzőket dolgozza fel.',
      'Semmi sem kerül máshová: az értelmezés az alkalmazás saját szövegeiből áll össze, MI-modell nélkül. A hozzájárulást a beállításokban visszavonhatod.',
      'A szerveren történő feldolgozáshoz adott hozzájárulás visszavonása',
    ],
    model: [
      'A modellszolgáltatás ({host}) megkapja a kérdésedet és a kiválasztott kártyákat.',
      'A modellszolgáltatás ({host}) megkapja a kiválasztott kártyát és annak állását.',
      'A modellszolgáltatás ({host}) megkapja az álmod leírását.',
      'A modellszolgáltatás ({host}) csak a kiszámított jellemzőket kapja meg.',
      'Ott MI-modell írja az értelmezést. A hozzájárulást a beállításokban visszavonhatod.',
      'Hozzájárulás visszavonása az adatok küldéséhez ide: {host}',
    ],
  },
  is: {
    server: [
      'Þessi þjónn vinnur úr spurningunni þinni og völdum spilum.',
      'Þessi þjónn vinnur úr völdu spili og stöðu þess.',
      'Þessi þjónn vinnur úr lýsingunni á draumnum þínum.',
      'Þessi þjónn vinnur aðeins úr reiknuðu einkennunum.',
      'Ekkert er sent annað: túlkunin er sett saman úr textum forritsins sjálfs, án gervigreindarlíkans. Þú getur afturkallað samþykkið í stillingum.',
      'Afturkalla samþykki fyrir vinnslu á þessum þjóni',
    ],
    model: [
      'Líkanaþjónustan á {host} fær spurninguna þína og valin spil.',
      'Líkanaþjónustan á {host} fær valið spil og stöðu þess.',
      'Líkanaþjónustan á {host} fær lýsinguna á draumnum þínum.',
      'Líkanaþjónustan á {host} fær aðeins reiknuðu einkennin.',
      'Þar skrifar gervigreindarlíkan túlkunina. Þú getur afturkallað samþykkið í stillingum.',
      'Afturkalla samþykki fyrir sendingu gagna á {host}',
    ],
  },
  it: {
    server: [
      'Questo server elabora la tua domanda e le carte scelte.',
      'Questo server elabora la carta scelta e il suo orientamento.',
      'Questo server elabora la descrizione del tuo sogno.',
      'Questo server elabora solo le caratteristiche calcolate.',
      'Nulla viene inviato altrove: l’interpretazione è composta con i testi propri dell’app, senza alcun modello di IA. Puoi revocare il consenso nelle impostazioni.',
      'Revoca il consenso al trattamento su questo server',
    ],
    model: [
      'Il servizio del modello su {host} riceve la tua domanda e le carte scelte.',
      'Il servizio del modello su {host} riceve la carta scelta e il suo orientamento.',
      'Il servizio del modello su {host} riceve la descrizione del tuo sogno.',
      'Il servizio del modello su {host} riceve solo le caratteristiche calcolate.',
      'Lì un modello di IA scrive l’interpretazione. Puoi revocare il consenso nelle impostazioni.',
      'Revoca il consenso all’invio di dati a {host}',
    ],
  },
  lb: {
    server: [
      'Dëse Server veraarbecht deng Fro an déi gewielt Kaarten.',
      'Dëse Server veraarbecht déi gewielt Kaart an hir Richtung.',
      'Dëse Server veraarbecht d’Beschreiwung vun dengem Dram.',
      'Dëse Server veraarbecht nëmmen déi berechent Eegenschaften.',
      'Näischt gëtt soss néierens hi geschéckt: D’Interpretatioun gëtt aus den eegenen Texter vun der App zesummegestallt, ouni KI-Modell. Du kanns deng Zoustëmmung an den Astellungen zréckzéien.',
      'Zoustëmmung fir d’Veraarbechtung op dësem Server zréckzéien',
    ],
    model: [
      'De Modellservice op {host} kritt deng Fro an déi gewielt Kaarten.',
      'De Modellservice op {host} kritt déi gewielt Kaart an hir Richtung.',
      'De Modellservice op {host} kritt d’Beschreiwung vun dengem Dram.',
      'De Modellservice op {host} kritt nëmmen déi berechent Eegenschaften.',
      'Do schreift e KI-Modell d’Interpretatioun. Du kanns deng Zoustëmmung an den Astellungen zréckzéien.',
      'Zoustëmmung fir d’Schécke vun Donnéeën un {host} zréckzéien',
    ],
  },
  lt: {
    server: [
      'Šis serveris apdoroja jūsų klausimą ir pasirinktas kortas.',
      'Šis serveris apdoroja pasirinktą kortą ir jos padėtį.',
      'Šis serveris apdoroja jūsų sapno aprašymą.',
      'Šis serveris apdoroja tik apskaičiuotus požymius.',
      'Niekas niekur kitur nesiunčiama: aiškinimas sudaromas iš pačios programėlės tekstų, be DI modelio. Sutikimą galite atšaukti nustatymuose.',
      'Atšaukti sutikimą dėl apdorojimo šiame serveryje',
    ],
    model: [
      'Modelio paslauga adresu {host} gauna jūsų klausimą ir pasirinktas kortas.',
      'Modelio paslauga adresu {host} gauna pasirinktą kortą ir jos padėtį.',
      'Modelio paslauga adresu {host} gauna jūsų sapno aprašymą.',
      'Modelio paslauga adresu {host} gauna tik apskaičiuotus požymius.',
      'Ten aiškinimą parašo DI modelis. Sutikimą galite atšaukti nustatymuose.',
      'Atšaukti sutikimą siųsti duomenis į {host}',
    ],
  },
  lv: {
    server: [
      'Šis serveris apstrādā jūsu jautājumu un izvēlētās kārtis.',
      'Šis serveris apstrādā izvēlēto kārti un tās stāvokli.',
      'Šis serveris apstrādā jūsu sapņa aprakstu.',
      'Šis serveris apstrādā tikai aprēķinātās pazīmes.',
      'Nekas netiek sūtīts nekur citur: skaidrojums tiek salikts no lietotnes pašas tekstiem, bez MI modeļa. Piekrišanu varat atsaukt iestatījumos.',
      'Atsaukt piekrišanu apstrādei šajā serverī',
    ],
    model: [
      'Modeļa pakalpojums adresē {host} saņem jūsu jautājumu un izvēlētās kārtis.',
      'Modeļa pakalpojums adresē {host} saņem izvēlēto kārti un tās stāvokli.',
      'Modeļa pakalpojums adresē {host} saņem jūsu sapņa aprakstu.',
      'Modeļa pakalpojums adresē {host} saņem tikai aprēķinātās pazīmes.',
      'Tur skaidrojumu raksta MI modelis. Piekrišanu varat atsaukt iestatījumos.',
      'Atsaukt piekrišanu datu sūtīšanai uz {host}',
    ],
  },
  mk: {
    server: [
      'Овој сервер го обработува вашето прашање и избраните карти.',
      'Овој сервер ја обработува избраната карта и нејзината положба.',
      'Овој сервер го обработува описот на вашиот сон.',
      'Овој сервер ги обработува само пресметаните карактеристики.',
      'Ништо не се испраќа на друго место: толкувањето се составува од сопствените текстови на апликацијата, без модел на ВИ. Согласноста можете да ја повлечете во поставките.',
      'Повлечи ја согласноста за обработка на овој сервер',
    ],
    model: [
      'Услугата на моделот на {host} го добива вашето прашање и избраните карти.',
      'Услугата на моделот на {host} ја добива избраната карта и нејзината положба.',
      'Услугата на моделот на {host} го добива описот на вашиот сон.',
      'Услугата на моделот на {host} ги добива само пресметаните карактеристики.',
      'Таму толкувањето го пишува модел на ВИ. Согласноста можете да ја повлечете во поставките.',
      'Повлечи ја согласноста за испраќање податоци до {host}',
    ],
  },
  mt: {
    server: [
      'Dan is-server jipproċessa l-mistoqsija tiegħek u l-karti magħżula.',
      'Dan is-server jipproċessa l-karta magħżula u l-orjentazzjoni tagħha.',
      'Dan is-server jipproċessa d-deskrizzjoni tal-ħolma tiegħek.',
      'Dan is-server jipproċessa biss il-karatteristiċi kkalkulati.',
      'Xejn ma jintbagħat x’imkien ieħor: l-interpretazzjoni tinbena mit-testi tal-app innifisha, mingħajr mudell tal-IA. Tista’ tirtira l-kunsens tiegħek mill-issettjar.',
      'Irtira l-kunsens għall-ipproċessar fuq dan is-server',
    ],
    model: [
      'Is-servizz tal-mudell f’{host} jirċievi l-mistoqsija tiegħek u l-karti magħżula.',
      'Is-servizz tal-mudell f’{host} jirċievi l-karta magħżula u l-orjentazzjoni tagħha.',
      'Is-servizz tal-mudell f’{host} jirċievi d-deskrizzjoni tal-ħolma tiegħek.',
      'Is-servizz tal-mudell f’{host} jirċievi biss il-karatteristiċi kkalkulati.',
      'Hemmhekk mudell tal-IA jikteb l-interpretazzjoni. Tista’ tirtira l-kunsens tiegħek mill-issettjar.',
      'Irtira l-kunsens biex tintbagħat data lil {host}',
    ],
  },
  nb: {
    server: [
      'Denne serveren behandler spørsmålet ditt og de valgte kortene.',
      'Denne serveren behandler det valgte kortet og retningen på det.',
      'Denne serveren behandler drømmebeskrivelsen din.',
      'Denne serveren behandler bare de beregnede trekkene.',
      'Ingenting sendes noe annet sted: tolkningen settes sammen av appens egne tekster, uten en AI-modell. Du kan trekke tilbake samtykket i innstillingene.',
      'Trekk tilbake samtykket til behandling på denne serveren',
    ],
    model: [
      'Modelltjenesten på {host} mottar spørsmålet ditt og de valgte kortene.',
      'Modelltjenesten på {host} mottar det valgte kortet og retningen på det.',
      'Modelltjenesten på {host} mottar drømmebeskrivelsen din.',
      'Modelltjenesten på {host} mottar bare de beregnede trekkene.',
      'Der skriver en AI-modell tolkningen. Du kan trekke tilbake samtykket i innstillingene.',
      'Trekk tilbake samtykket til å sende data til {host}',
    ],
  },
  nl: {
    server: [
      'Deze server verwerkt je vraag en de gekozen kaarten.',
      'Deze server verwerkt de gekozen kaart en de stand ervan.',
      'Deze server verwerkt de beschrijving van je droom.',
      'Deze server verwerkt alleen de berekende kenmerken.',
      'Er wordt niets ergens anders heen gestuurd: de interpretatie wordt samengesteld uit de eigen teksten van de app, zonder AI-model. Je kunt je toestemming intrekken in de instellingen.',
      'Toestemming voor verwerking op deze server intrekken',
    ],
    model: [
      'De modeldienst op {host} ontvangt je vraag en de gekozen kaarten.',
      'De modeldienst op {host} ontvangt de gekozen kaart en de stand ervan.',
      'De modeldienst op {host} ontvangt de beschrijving van je droom.',
      'De modeldienst op {host} ontvangt alleen de berekende kenmerken.',
      'Daar schrijft een AI-model de interpretatie. Je kunt je toestemming intrekken in de instellingen.',
      'Toestemming voor het versturen van gegevens naar {host} intrekken',
    ],
  },
  'pt-PT': {
    server: [
      'Este servidor processa a sua pergunta e as cartas escolhidas.',
      'Este servidor processa a carta escolhida e a respetiva orientação.',
      'Este servidor processa a descrição do seu sonho.',
      'Este servidor processa apenas as características calculadas.',
      'Nada é enviado para outro lado: a interpretação é composta com os textos próprios da aplicação, sem qualquer modelo de IA. Pode retirar o consentimento nas definições.',
      'Retirar o consentimento para o tratamento neste servidor',
    ],
    model: [
      'O serviço do modelo em {host} recebe a sua pergunta e as cartas escolhidas.',
      'O serviço do modelo em {host} recebe a carta escolhida e a respetiva orientação.',
      'O serviço do modelo em {host} recebe a descrição do seu sonho.',
      'O serviço do modelo em {host} recebe apenas as características calculadas.',
      'Aí, um modelo de IA escreve a interpretação. Pode retirar o consentimento nas definições.',
      'Retirar o consentimento para o envio de dados para {host}',
    ],
  },
  ro: {
    server: [
      'Acest server procesează întrebarea dvs. și cărțile selectate.',
      'Acest server procesează cartea selectată și orientarea acesteia.',
      'Acest server procesează descrierea visului dvs.',
      'Acest server procesează doar caracteristicile calculate.',
      'Nimic nu este trimis în altă parte: interpretarea este alcătuită din textele proprii ale aplicației, fără model de IA. Vă puteți retrage consimțământul din setări.',
      'Retrageți consimțământul pentru procesarea pe acest server',
    ],
    model: [
      'Serviciul modelului de la {host} primește întrebarea dvs. și cărțile selectate.',
      'Serviciul modelului de la {host} primește cartea selectată și orientarea acesteia.',
      'Serviciul modelului de la {host} primește descrierea visului dvs.',
      'Serviciul modelului de la {host} primește doar caracteristicile calculate.',
      'Acolo, interpretarea este scrisă de un model de IA. Vă puteți retrage consimțământul din setări.',
      'Retrageți consimțământul pentru trimiterea datelor către {host}',
    ],
  },
  sk: {
    server: [
      'Tento server spracúva vašu otázku a vybrané karty.',
      'Tento server spracúva vybranú kartu a jej polohu.',
      'Tento server spracúva opis vášho sna.',
      'Tento server spracúva iba vypočítané charakteristiky.',
      'Nič sa neposiela nikam inam: interpretácia sa skladá z vlastných textov aplikácie, bez modelu AI. Súhlas môžete odvolať v nastaveniach.',
      'Odvolať súhlas so spracovaním na tomto serveri',
    ],
    model: [
      'Služba modelu na adrese {host} dostane vašu otázku a vybrané karty.',
      'Služba modelu na adrese {host} dostane vybranú kartu a jej polohu.',
      'Služba modelu na adrese {host} dostane opis vášho sna.',
      'Služba modelu na adrese {host} dostane iba vypočítané charakteristiky.',
      'Interpretáciu tam píše model AI. Súhlas môžete odvolať v nastaveniach.',
      'Odvolať súhlas s odosielaním údajov na {host}',
    ],
  },
  sl: {
    server: [
      'Ta strežnik obdela vaše vprašanje in izbrane karte.',
      'Ta strežnik obdela izbrano karto in njeno usmerjenost.',
      'Ta strežnik obdela opis vaših sanj.',
      'Ta strežnik obdela samo izračunane značilnosti.',
      'Nič se ne pošlje nikamor drugam: razlaga je sestavljena iz lastnih besedil aplikacije, brez modela UI. Privolitev lahko prekličete v nastavitvah.',
      'Prekliči privolitev v obdelavo na tem strežniku',
    ],
    model: [
      'Storitev modela na naslovu {host} prejme vaše vprašanje in izbrane karte.',
      'Storitev modela na naslovu {host} prejme izbrano karto in njeno usmerjenost.',
      'Storitev modela na naslovu {host} prejme opis vaših sanj.',
      'Storitev modela na naslovu {host} prejme samo izračunane značilnosti.',
      'Tam razlago napiše model UI. Privolitev lahko prekličete v nastavitvah.',
      'Prekliči privolitev v pošiljanje podatkov na {host}',
    ],
  },
  sq: {
    server: [
      'Ky server përpunon pyetjen tuaj dhe kartat e zgjedhura.',
      'Ky server përpunon kartën e zgjedhur dhe drejtimin e saj.',
      'Ky server përpunon përshkrimin e ëndrrës suaj.',
      'Ky server përpunon vetëm veçoritë e llogaritura.',
      'Asgjë nuk dërgohet gjetkë: interpretimi përbëhet nga tekstet e vetë aplikacionit, pa model IA. Mund ta tërhiqni pëlqimin te cilësimet.',
      'Tërhiq pëlqimin për përpunimin në këtë server',
    ],
    model: [
      'Shërbimi i modelit në {host} merr pyetjen tuaj dhe kartat e zgjedhura.',
      'Shërbimi i modelit në {host} merr kartën e zgjedhur dhe drejtimin e saj.',
      'Shërbimi i modelit në {host} merr përshkrimin e ëndrrës suaj.',
      'Shërbimi i modelit në {host} merr vetëm veçoritë e llogaritura.',
      'Atje interpretimin e shkruan një model IA. Mund ta tërhiqni pëlqimin te cilësimet.',
      'Tërhiq pëlqimin për dërgimin e të dhënave te {host}',
    ],
  },
  'sr-Cyrl': {
    server: [
      'Овај сервер обрађује ваше питање и изабране карте.',
      'Овај сервер обрађује изабрану карту и њен положај.',
      'Овај сервер обрађује опис вашег сна.',
      'Овај сервер обрађује само израчунате карактеристике.',
      'Ништа се не шаље нигде другде: тумачење се саставља од сопствених текстова апликације, без ВИ модела. Сагласност можете да повучете у подешавањима.',
      'Повуци сагласност за обраду на овом серверу',
    ],
    model: [
      'Услуга модела на адреси {host} добија ваше питање и изабране карте.',
      'Услуга модела на адреси {host} добија изабрану карту и њен положај.',
      'Услуга модела на адреси {host} добија опис вашег сна.',
      'Услуга модела на адреси {host} добија само израчунате карактеристике.',
      'Тамо тумачење пише ВИ модел. Сагласност можете да повучете у подешавањима.',
      'Повуци сагласност за слање података на {host}',
    ],
  },
  sv: {
    server: [
      'Den här servern behandlar din fråga och de valda korten.',
      'Den här servern behandlar det valda kortet och dess riktning.',
      'Den här servern behandlar din drömbeskrivning.',
      'Den här servern behandlar bara de beräknade dragen.',
      'Inget skickas någon annanstans: tolkningen sätts samman av appens egna texter, utan någon AI-modell. Du kan återkalla ditt samtycke i inställningarna.',
      'Återkalla samtycket till behandling på den här servern',
    ],
    model: [
      'Modelltjänsten på {host} tar emot din fråga och de valda korten.',
      'Modelltjänsten på {host} tar emot det valda kortet och dess riktning.',
      'Modelltjänsten på {host} tar emot din drömbeskrivning.',
      'Modelltjänsten på {host} tar bara emot de beräknade dragen.',
      'Där skriver en AI-modell tolkningen. Du kan återkalla ditt samtycke i inställningarna.',
      'Återkalla samtycket till att skicka data till {host}',
    ],
  },
  tr: {
    server: [
      'Bu sunucu, sorunuzu ve seçtiğiniz kartları işler.',
      'Bu sunucu, seçtiğiniz kartı ve kartın yönünü işler.',
      'Bu sunucu, rüya anlatımınızı işler.',
      'Bu sunucu yalnızca hesaplanan özellikleri işler.',
      'Hiçbir şey başka bir yere gönderilmez: yorum, uygulamanın kendi metinlerinden yapay zekâ modeli olmadan oluşturulur. Onayınızı ayarlardan geri çekebilirsiniz.',
      'Bu sunucuda işlenmeye verilen onayı geri çek',
    ],
    model: [
      '{host} adresindeki model hizmeti, sorunuzu ve seçtiğiniz kartları alır.',
      '{host} adresindeki model hizmeti, seçtiğiniz kartı ve kartın yönünü alır.',
      '{host} adresindeki model hizmeti, rüya anlatımınızı alır.',
      '{host} adresindeki model hizmeti yalnızca hesaplanan özellikleri alır.',
      'Yorumu orada bir yapay zekâ modeli yazar. Onayınızı ayarlardan geri çekebilirsiniz.',
      'Verilerin {host} adresine gönderilmesine verilen onayı geri çek',
    ],
  },
  uk: {
    server: [
      'Цей сервер обробляє ваше запитання та вибрані карти.',
      'Цей сервер обробляє вибрану карту та її положення.',
      'Цей сервер обробляє опис вашого сну.',
      'Цей сервер обробляє лише обчислені характеристики.',
      'Нікуди більше нічого не передається: тлумачення складається з власних текстів застосунку, без моделі ШІ. Згоду можна відкликати в налаштуваннях.',
      'Відкликати згоду на обробку на цьому сервері',
    ],
    model: [
      'Сервіс моделі за адресою {host} отримує ваше запитання та вибрані карти.',
      'Сервіс моделі за адресою {host} отримує вибрану карту та її положення.',
      'Сервіс моделі за адресою {host} отримує опис вашого сну.',
      'Сервіс моделі за адресою {host} отримує лише обчислені характеристики.',
      'Тлумачення там пише модель ШІ. Згоду можна відкликати в налаштуваннях.',
      'Відкликати згоду на надсилання даних на {host}',
    ],
  },
});

/** The consent words of a locale for the destination, by word; empty for a locale without a row. */
export function consentWords(locale: string, destination: WriterDestination): Record<string, string> {
  // The own-property check matters because the locale can be any string: a plain lookup of
  // "constructor" or "toString" would find a function inherited from Object.prototype, which has
  // neither row, and the code below would throw on it. With the check such a name counts as
  // unknown, like any other locale that is not listed. The lookup is exact and case-sensitive and
  // does not fall back to a related language: "pt-PT" finds its row, while "pt" and "pt-pt" give
  // null. A caller holding another form of the locale has to bring it to the table's spelling
  // first.
  const row = Object.hasOwn(CONSENT_WORDS, locale) ? CONSENT_WORDS[locale] : null;
  // An unknown locale is an ordinary result here, not an error, and no English text is put in its
  // place. The caller gets a new object without keys, so spreading it into a larger set of words
  // adds nothing and overwrites nothing, and reading a single word from it gives undefined. A
  // caller that must show consent texts therefore has to handle the empty case itself. The return
  // also rules out null for the lines below, which read a row without a further check.
  if (!row) return {};
  // For a model, map builds a new array, so the shared table keeps its placeholders and the next
  // call can name another host. With the host "localhost" the first English text becomes "The
  // model service at localhost receives your question and the selected cards." The search text is
  // a string and not a pattern, so the braces are matched literally, and every occurrence in a
  // text is replaced. A text without the placeholder, such as the English footer, passes through
  // as it is. For the composer the table's own row is used directly, which is fine because the
  // next line only reads it.
  const texts = destination.kind === 'model' ? row.model.map((text) => text.replaceAll('{host}', destination.host)) : row.server;
  // Names and texts are joined by position: for "en" and the composer, i = 0 gives consentTarot
  // the sentence about the question and the cards, and i = 5 gives consentRevoke the last text of
  // the row. The loop runs over the names, so they decide which entries exist, and a text beyond
  // the last name would be dropped silently. The result is a new object on each call, in the order
  // of the names, holding nothing but strings; a caller can add to it or change it without
  // touching the table or the result of another call.
  return Object.fromEntries(CONSENT_WORD_KEYS.map((word, i) => [word, texts[i]]));
}
