// The four texts of a card (name, upright, reversed, illustration detail) in any interface language.
// Russian and English names and meanings live in the deck file; the rest of the built-in texts are here.

export type MinorSuit = 'wands' | 'cups' | 'swords' | 'pentacles';
/**
 * These names double as the keys of catalog and detailsRu, so a group can index either table
 * directly. The major cards form a group of their own because they have no suit.
 */
export type CardGroup = 'major' | MinorSuit;

/**
 * One card as the deck file stores it. The texts are chosen by `suit` and `rank`, which together
 * give a table row, while `id` serves only to build the keys of a published catalog. A change to
 * either part of that numbering has to be matched by the tables below.
 */
export interface DeckCard {
  id: string;
  /**
   * The table lookup does not consult this value: a card counts as major there when its suit is
   * null, so the two have to agree.
   */
  arcana: 'major' | 'minor';
  /**
   * Null marks a major card. That one test decides which table is read, how the rank is turned
   * into an index and how the Polish name is formed.
   */
  suit: MinorSuit | null;
  /**
   * Majors count from 0 (the Fool) to 21 (the World), and minors from 1 (the ace) to 14 (the
   * king). The two different starting points are evened out in builtInCardText.
   */
  rank: number;
  name_key: string;
  /**
   * Russian and English names are stored whole for majors and minors alike. Polish has no such
   * member, since its names come from the tables here.
   */
  name_ru: string;
  name_en: string;
  image: string;
  archived_filename: string;
  /**
   * The position carries the meaning: upright first, reversed second. The Russian tuple has a
   * third element, `letters`, which does not go into a CardText. There is no Polish entry, so a
   * Polish meaning comes from the catalog rows.
   */
  meanings: {
    ru: readonly [upright: string, reversed: string, letters: string];
    en: readonly [upright: string, reversed: string];
  };
}

/**
 * The finished record for one card in one language, and also the shape a translation helper
 * receives and returns. Texts from different sources can sit side by side in it, because the
 * merging is done field by field.
 */
export interface CardText {
  name: string;
  upright: string;
  reversed: string;
  /**
   * Holds the illustration detail, the short description of something seen in the picture, such as
   * "a black banner bearing a white rose".
   */
  symbol: string;
}

/**
 * Derived from CardText so that a field name taken from catalogCardFields can index a record
 * without a cast.
 */
export type CardTextField = keyof CardText;

/**
 * Outside texts a caller may supply on top of the built-in ones. Either member may be left out:
 * without catalogText no published text is looked up, and without localValues a language other
 * than Russian, Polish or English shows the English record. Both are called synchronously, so
 * whatever they read has to be loaded beforehand.
 */
export interface CardTextSources {
  /** The installed published catalog's text under `key` for `language`, when it holds one. */
  catalogText?(language: string, key: string): string | null | undefined;
  /** The English record with every text replaced by its generated translation for `language`. */
  localValues?(language: string, record: CardText): CardText;
}

/**
 * Both merge loops below walk this list, so a field that is not named here could be replaced
 * neither by a translation nor by a published text. The compiler accepts a shorter list, which
 * means a new member of CardText has to be added here by hand.
 */
export const catalogCardFields: readonly CardTextField[] = Object.freeze(['name', 'upright', 'reversed', 'symbol']);

/**
 * Builds the key under which a catalog publishes one text of one card; id "cups-queen" with field
 * "symbol" gives "tarot.card.cups-queen.symbol". The language is not part of the key, since
 * catalogText receives it separately. Changing this form would cut the app off from texts
 * published under the present keys.
 */
export function catalogCardKey(id: string, field: string): string {
  return `tarot.card.${id}.${field}`;
}

/** [Polish name, Polish upright, Polish reversed, Polish detail, English detail] */
export type MajorRow = readonly [string, string, string, string, string];
/** [Polish upright, Polish reversed, Polish detail, English detail] */
export type MinorRow = readonly [string, string, string, string];

/**
 * One list for each card group, with rows in rank order. A row does not name its card, so position
 * is the only link: inserting, removing or swapping a row moves texts to other cards without a
 * type error.
 */
export interface CardTable<Row> {
  readonly major: readonly Row[];
  readonly wands: readonly Row[];
  readonly cups: readonly Row[];
  readonly swords: readonly Row[];
  readonly pentacles: readonly Row[];
}

/**
 * Holds the Polish texts and the English details; majors have 22 rows and each suit has 14, from
 * ace to king. Minor rows lack the name column because their Polish names are composed from
 * plRanks and plSuits, and this difference in width is why the type is spelled out instead of
 * using CardTable. Polish phrases are kept in lower case without a closing full stop, which
 * builtInCardText adds to the meanings but not to the details.
 */
export const catalog: { readonly major: readonly MajorRow[] } & { readonly [S in MinorSuit]: readonly MinorRow[] } = {
  major: [
    ['Głupiec', 'nowy początek i odwaga, by zrobić pierwszy krok', 'lekkomyślność i skok bez patrzenia pod nogi', 'kij wędrowca z tobołkiem na skraju urwiska', "a traveller's staff and bundle at a cliff edge"],
    ['Mag', 'wola i umiejętności, które zamieniają pomysł w czyn', 'zmarnowany talent albo sztuczki i manipulacja', 'uniesiona różdżka nad stołem z czterema narzędziami', 'a raised wand above a table laid with four tools'],
    ['Kapłanka', 'intuicja i wiedza ukryta pod powierzchnią', 'zagłuszony głos wewnętrzny i skrywane tajemnice', 'zasłona w granaty między ciemną a jasną kolumną', 'a veil of pomegranates between a dark and a light pillar'],
    ['Cesarzowa', 'obfitość, troska i czas wzrostu', 'twórczy zastój albo troska, która przytłacza', 'tarcza w kształcie serca ze znakiem Wenus wśród dojrzałego zboża', 'a heart-shaped shield with the sign of Venus amid ripe wheat'],
    ['Cesarz', 'porządek, stabilność i odpowiedzialne przywództwo', 'sztywna kontrola i władza bez umiaru', 'kamienny tron zwieńczony baranimi rogami', "a stone throne crowned with rams' horns"],
    ['Hierofant', 'tradycja, nauczyciel i sprawdzona droga', 'bunt wobec reguł i szukanie własnych przekonań', 'dwa skrzyżowane klucze pod potrójnym krzyżem', 'a pair of crossed keys beneath a triple cross'],
    ['Kochankowie', 'miłość, bliskość i wybór zgodny z sercem', 'rozdźwięk w związku i wybór wbrew własnym wartościom', 'dwa splecione pierścienie pod skrzydlatym słońcem', 'a pair of linked rings beneath a winged sun'],
    ['Rydwan', 'siła woli i zwycięstwo nad przeszkodami', 'utrata kierunku i rozproszone siły', 'rydwan pod baldachimem z gwiazd', 'a chariot beneath a canopy of stars'],
    ['Siła', 'łagodna siła, cierpliwość i odwaga', 'zwątpienie w siebie i emocje bez kontroli', 'głowa lwa w girlandzie róż', "a lion's head in a garland of roses"],
    ['Eremita', 'samotność, namysł i wewnętrzne światło', 'izolacja i zamknięcie się przed innymi', 'latarnia z sześcioramienną gwiazdą', 'a lantern holding a six-pointed star'],
    ['Koło Fortuny', 'zwrot losu i początek nowego cyklu', 'pech albo opór wobec nieuchronnych zmian', 'wielkie koło o ośmiu szprychach wśród gwiazd', 'a great eight-spoked wheel among the stars'],
    ['Sprawiedliwość', 'uczciwość, równowaga i sprawiedliwa decyzja', 'niesprawiedliwość i unikanie odpowiedzialności', 'uniesiony miecz i szale wagi', 'a raised sword beside a pair of scales'],
    ['Wisielec', 'zawieszenie i spojrzenie z nowej perspektywy', 'bezcelowa ofiara i przeciąganie decyzji', 'mężczyzna zawieszony za jedną stopę, z aureolą wokół głowy', 'a man hanging by one foot with a halo round his head'],
    ['Śmierć', 'koniec etapu, który otwiera drogę nowemu', 'lęk przed zmianą i kurczowe trzymanie się przeszłości', 'czarny sztandar z białą różą', 'a black banner bearing a white rose'],
    ['Umiarkowanie', 'umiar, cierpliwość i złoty środek', 'skrajności i pośpiech zaburzające równowagę', 'strumień wody przelewany między dwoma kielichami pod rozpostartymi skrzydłami', 'a stream of water flowing between two cups beneath spread wings'],
    ['Diabeł', 'uzależnienie, pokusa i łańcuchy przywiązania', 'zrzucenie więzów i odzyskana wolność', 'dwa łańcuchy zwisające z ciemnego ołtarza', 'a pair of chains hanging from a dark altar'],
    ['Wieża', 'nagły przewrót i bolesne przebudzenie', 'odwlekanie nieuniknionej zmiany', 'piorun uderzający w wieżę zwieńczoną koroną', 'a lightning bolt striking a crowned tower'],
    ['Gwiazda', 'nadzieja, uzdrowienie i wiara w przyszłość', 'zniechęcenie i utrata wiary w siebie', 'dzban wylewający wodę do sadzawki pod ośmioma gwiazdami', 'a jug pouring water into a pool beneath eight stars'],
    ['Księżyc', 'złudzenia, lęk i niejasność', 'ustępujący lęk i prawda wychodząca na jaw', 'kręta ścieżka między dwiema wieżami pod księżycem', 'a winding path between two towers beneath the moon'],
    ['Słońce', 'radość, sukces i życiowa energia', 'chwilowo przygaszona radość', 'rząd słoneczników nad murem w blasku słońca', 'a row of sunflowers above a wall beneath a blazing sun'],
    ['Sąd', 'przebudzenie, rozliczenie i nowy początek', 'zwątpienie i surowa ocena samego siebie', 'trąba z chorągwią z krzyżem grająca z obłoków', 'a trumpet with a cross banner sounding from the clouds'],
    ['Świat', 'spełnienie, pełnia i zamknięty cykl', 'niedokończona sprawa i brak domknięcia', 'glob w wieńcu laurowym', 'a globe framed by a laurel wreath'],
  ],
  wands: [
    ['iskra inspiracji i energia do nowego działania', 'opóźnienia i brak zapału', 'dłoń z obłoku trzymająca buławę z młodymi pędami', 'a hand from a cloud gripping a sprouting wand'],
    ['plany na przyszłość i decyzja o wyjściu w świat', 'lęk przed nieznanym i brak planu', 'mężczyzna z globusem na murach zamku', 'a man holding a small globe on a castle wall'],
    ['rozwój, dalekowzroczność i pierwsze efekty', 'przeszkody i opóźnienia w planach', 'postać obserwująca statki z wysokiego brzegu', 'a figure watching ships sail out from a cliff'],
    ['świętowanie, domowa harmonia i wspólna radość', 'napięcia w domu i brak wsparcia', 'girlanda kwiatów rozpięta między czterema buławami', 'a garland of flowers hung between four wands'],
    ['rywalizacja, spory i ścieranie się poglądów', 'wygasający konflikt albo unikanie sporu', 'pięciu młodzieńców krzyżujących buławy', 'a scuffle of five youths clashing their wands'],
    ['zwycięstwo, uznanie i zasłużony sukces', 'pycha albo brak należnego uznania', 'jeździec w wieńcu laurowym pośród tłumu', 'a rider crowned with laurel amid a crowd'],
    ['wytrwałość i obrona własnego stanowiska', 'zmęczenie walką i chęć poddania się', 'mężczyzna na wzgórzu odpierający sześć buław', 'a man on high ground fending off six wands'],
    ['szybki bieg wydarzeń, wieści i postęp', 'opóźnienia, pośpiech i chaos', 'osiem buław lecących przez otwarte niebo', 'a flight of eight wands across an open sky'],
    ['wytrwałość i siła, by wytrzymać do końca', 'wyczerpanie i nieufność po długiej walce', 'mężczyzna z obandażowaną głową wsparty na buławie', 'a bandaged man leaning on his wand'],
    ['ciężkie brzemię i nadmiar obowiązków', 'zrzucenie zbędnego ciężaru i podział obowiązków', 'mężczyzna zgięty pod wiązką dziesięciu buław', 'a man bent under a bundle of ten wands'],
    ['ciekawość, entuzjazm i wieści o nowym przedsięwzięciu', 'pośpiech i pomysły bez kierunku', 'rząd piramid na pustyni za młodzieńcem', 'a row of pyramids in the desert behind a youth'],
    ['pasja, odwaga i śmiały zryw', 'lekkomyślny pośpiech i porzucone zamiary', 'rycerski hełm zwieńczony płomieniami', "a knight's helm crested with flames"],
    ['pewność siebie, ciepło i promienna energia', 'zazdrość, niepewność i chęć dominacji', 'czarny kot siedzący obok królowej', 'a black cat sitting beside a queen'],
    ['przywództwo, wizja i odwaga prowadzenia innych', 'apodyktyczność i zbyt wysokie wymagania', 'mała salamandra obok króla', 'a small salamander beside a king'],
  ],
  cups: [
    ['nowe uczucie, miłość i otwarte serce', 'stłumione emocje i wewnętrzna pustka', 'gołębica upuszczająca opłatek do przelewającego się kielicha', 'a dove dropping a wafer into an overflowing cup'],
    ['wzajemna sympatia, partnerstwo i bliski związek', 'brak równowagi i kłopoty z porozumieniem', 'skrzydlata głowa lwa nad dwoma uniesionymi kielichami', "a winged lion's head above two raised cups"],
    ['przyjaźń, świętowanie i radość we wspólnocie', 'nadmiar, plotki albo oddalenie od przyjaciół', 'trzy kobiety wznoszące kielichy w tańcu', 'a ring of three women raising their cups in a dance'],
    ['apatia i niezauważona propozycja', 'przebudzenie i gotowość przyjęcia czegoś nowego', 'dłoń z obłoku podająca czwarty kielich', 'a hand from a cloud offering a fourth cup'],
    ['żal po stracie, który przesłania to, co zostało', 'pogodzenie się ze stratą i ruszenie naprzód', 'postać w czarnym płaszczu nad trzema rozlanymi kielichami', 'a cloaked figure mourning over three spilled cups'],
    ['miłe wspomnienia, dziecięca prostota i życzliwość', 'życie przeszłością zamiast teraźniejszością', 'chłopiec podający dziewczynce kielich pełen kwiatów', 'a boy handing a girl a cup full of flowers'],
    ['mnogość pokus i złudzeń, trudny wybór', 'opadająca mgła i jasny wybór', 'siedem kielichów w chmurach, każdy z inną wizją', 'a cluster of seven cups in the clouds, each holding a vision'],
    ['odejście od tego, co przestało cieszyć', 'lęk przed zmianą i tkwienie w pustce', 'postać odchodząca od ośmiu ustawionych kielichów', 'a cloaked figure walking away from eight stacked cups'],
    ['spełnione życzenia i zadowolenie', 'samozadowolenie albo spełnienie bez radości', 'zadowolony mężczyzna przed rzędem dziewięciu kielichów', 'a contented man seated before a row of nine cups'],
    ['rodzinne szczęście i harmonia w domu', 'rodzinne niesnaski i zerwane więzi', 'tęcza z dziesięciu kielichów nad szczęśliwą rodziną', 'a rainbow of ten cups above a happy family'],
    ['dobra wiadomość, twórczy impuls i otwartość na uczucia', 'emocjonalna niedojrzałość i zlekceważona intuicja', 'rybka wyglądająca z kielicha młodzieńca', "a fish peeking out of a youth's cup"],
    ['romantyzm, urok i propozycja płynąca z serca', 'zmienne nastroje i nierealne marzenia', 'rycerz w skrzydlatym hełmie', 'a knight in a winged helm'],
    ['współczucie, wrażliwość i spokojna głębia uczuć', 'przytłoczenie emocjami i zapominanie o sobie', 'królowa nad zdobnym kielichem z pokrywą', 'a queen above an ornate lidded cup'],
    ['równowaga uczuć, mądrość i wielkoduszność', 'zmienne nastroje i manipulowanie uczuciami', 'król nad wzburzonym morzem', 'a king above a rough sea'],
  ],
  swords: [
    ['jasność myśli, przełom i zwycięstwo prawdy', 'zamęt, fałszywe informacje i chaos w głowie', 'ukoronowany miecz w dłoni wyłaniającej się z obłoku', 'a crowned sword held upright by a hand from a cloud'],
    ['trudny wybór i odkładanie decyzji', 'niezdecydowanie i zamęt od nadmiaru informacji', 'kobieta z przepaską na oczach trzymająca dwa skrzyżowane miecze', 'a blindfolded woman holding two crossed swords'],
    ['ból serca, smutek i rozczarowanie', 'ustępujący ból, uzdrowienie i przebaczenie', 'czerwone serce przebite trzema mieczami', 'a red heart pierced by three swords'],
    ['odpoczynek, regeneracja i cisza', 'niepokój i wypalenie bez chwili wytchnienia', 'kamienna postać rycerza spoczywająca na grobowcu', "a knight's effigy lying at rest on a tomb"],
    ['konflikt i zwycięstwo za wszelką cenę', 'pojednanie i chęć naprawienia krzywd', 'mężczyzna zbierający miecze pokonanych', 'a man gathering the swords of the defeated'],
    ['przeprawa ku spokojniejszym wodom', 'niezałatwione sprawy i opór przed zmianą', 'przewoźnik płynący łodzią po spokojnej wodzie', 'a ferryman poling a boat across calm water'],
    ['podstęp, przebiegłość i wymykanie się odpowiedzialności', 'przyznanie się, wyrzuty sumienia i szczera rozmowa', 'mężczyzna wymykający się z obozu z pięcioma mieczami', 'a man tiptoeing away from a camp with five swords'],
    ['poczucie uwięzienia i paraliżujące lęki', 'uwolnienie się z pułapki własnych lęków', 'związana kobieta z zasłoniętymi oczami wśród mieczy', 'a bound and blindfolded woman ringed by swords'],
    ['niepokój, bezsenność i lęki wyolbrzymione przez wyobraźnię', 'ustępujący niepokój i powracająca nadzieja', 'postać siedząca w łóżku z twarzą ukrytą w dłoniach', 'a figure sitting up in bed with head in hands'],
    ['bolesny koniec i dno, od którego można się odbić', 'powolne dochodzenie do siebie po ciosie', 'mężczyzna leżący twarzą do ziemi, przebity dziesięcioma mieczami', 'a man lying face down pierced by ten swords'],
    ['ciekawość, bystry umysł i głód nowych idei', 'plotki, pochopne słowa i przesadna podejrzliwość', 'stado ptaków na wietrze nad młodzieńcem', 'a flock of birds in the wind above a youth'],
    ['zdecydowanie, impet i szybkie działanie', 'porywczość i działanie bez planu', 'rycerz pod burzowymi chmurami rozdartymi wiatrem', 'a knight beneath storm clouds torn by the wind'],
    ['niezależność, przenikliwość i szczerość', 'chłód, surowość i gorycz dawnych krzywd', 'dwa motyle obok korony królowej', "a pair of butterflies beside a queen's crown"],
    ['jasny umysł, sprawiedliwość i autorytet oparty na prawdzie', 'nadużycie władzy i chłodna manipulacja', 'ukoronowany król nad pionowym mieczem', 'a crowned king above an upright sword'],
  ],
  pentacles: [
    ['nowa szansa na dostatek i trwały sukces', 'zmarnowana okazja albo źle przemyślany plan', 'dłoń z obłoku trzymająca denar nad ogrodem', 'a hand from a cloud holding a pentacle over a garden'],
    ['godzenie wielu spraw i zachowanie równowagi', 'przeciążenie i chaos w sprawach i finansach', 'żongler z dwoma denarami w pętli nieskończoności', 'a juggler keeping two pentacles in an endless loop'],
    ['zgrana praca zespołu i mistrzostwo', 'niezgoda w zespole i niedbała praca', 'kamieniarz przy pracy pod łukiem katedry', 'a stonemason at work beneath a cathedral arch'],
    ['oszczędność, stabilność i chęć zatrzymania wszystkiego', 'chciwość albo nierozważne wydatki', 'ukoronowany mężczyzna przyciskający denar do piersi', 'a crowned man clutching a pentacle to his chest'],
    ['bieda, trudności i poczucie opuszczenia', 'wyjście z trudności i pomoc, która jest blisko', 'dwoje biedaków w śniegu pod witrażem kościoła', 'a pair of beggars in the snow beneath a stained-glass window'],
    ['hojność, wzajemna pomoc i uczciwa wymiana', 'długi, pomoc z warunkami i nierówna wymiana', 'kupiec z wagą rozdający monety', 'a merchant holding scales and handing out coins'],
    ['cierpliwość, długa praca i ocena pierwszych plonów', 'niecierpliwość i wysiłek, który się nie opłaca', 'rolnik wsparty na motyce obok krzewu z denarami', 'a farmer leaning on his hoe beside a laden bush'],
    ['pracowitość i doskonalenie umiejętności', 'perfekcjonizm albo nudna praca bez rozwoju', 'rzemieślnik rzeźbiący denary przy warsztacie', 'a craftsman carving pentacles at his bench'],
    ['dostatek, niezależność i zasłużony komfort', 'zależność od innych albo sukces okupiony zbyt drogo', 'kobieta z zakapturzonym sokołem na rękawicy', 'a woman with a hooded falcon on her glove'],
    ['bogactwo, rodzinne tradycje i trwałe dziedzictwo', 'rodzinne spory o pieniądze i chwiejne dziedzictwo', 'starzec z dwoma psami pod rodzinnym łukiem', 'an old man with two dogs beneath a family archway'],
    ['nauka, nowe umiejętności i pierwsze kroki do celu', 'zwlekanie i plany, które zostały na papierze', 'rząd młodych drzew za młodzieńcem', 'a row of young trees behind a youth'],
    ['niezawodność, wytrwała praca i powolny postęp', 'zastój, nuda i lenistwo', 'zaorane pole pod rycerzem', 'a ploughed field beneath a knight'],
    ['praktyczna troska, domowe ciepło i stabilność', 'troska o innych kosztem siebie', 'królik u stóp królowej', 'a rabbit at the feet of a queen'],
    ['dostatek, zmysł do interesów i solidne oparcie', 'chciwość, upór i pogoń za bogactwem', 'winorośl pełna winogron wokół denara króla', "a vine heavy with grapes around a king's coin"],
  ],
};

/**
 * Russian illustration details, laid out in the same groups and order as catalog: cups[12] in both
 * tables describes the queen's lidded cup. A row moved in one table must therefore move in the
 * other. Unlike the Polish and English details, these begin with a capital letter, and they are
 * shown as they stand, without an added full stop.
 */
export const detailsRu: CardTable<string> = {
  major: [
    'Посох странника с узелком на краю обрыва',
    'Поднятый жезл над столом с четырьмя орудиями',
    'Завеса с гранатами между тёмной и светлой колоннами',
    'Щит в форме сердца со знаком Венеры среди спелой пшеницы',
    'Каменный трон, увенчанный бараньими рогами',
    'Два скрещённых ключа под тройным крестом',
    'Два сплетённых кольца под крылатым солнцем',
    'Колесница под звёздным балдахином',
    'Голова льва в гирлянде из роз',
    'Фонарь с шестиконечной звездой внутри',
    'Большое колесо о восьми спицах среди звёзд',
    'Поднятый меч и весы',
    'Человек, подвешенный за одну ногу, с сиянием вокруг головы',
    'Чёрное знамя с белой розой',
    'Струя воды перетекает из чаши в чашу под раскрытыми крыльями',
    'Две цепи, свисающие с тёмного алтаря',
    'Молния, бьющая в башню с короной на вершине',
    'Кувшин льёт воду в пруд под восемью звёздами',
    'Извилистая тропа между двумя башнями под луной',
    'Ряд подсолнухов над стеной под ярким солнцем',
    'Труба со знаменем с крестом, звучащая из облаков',
    'Глобус в лавровом венке',
  ],
  wands: [
    'Рука из облака сжимает жезл с молодыми побегами',
    'Мужчина с глобусом в руке на стене замка',
    'Фигура на утёсе провожает взглядом корабли',
    'Цветочная гирлянда между четырьмя жезлами',
    'Пятеро юношей скрестили жезлы в схватке',
    'Всадник в лавровом венке среди толпы',
    'Мужчина на возвышении отбивается от шести жезлов',
    'Восемь жезлов летят по открытому небу',
    'Мужчина с перевязанной головой опирается на жезл',
    'Мужчина сгибается под связкой из десяти жезлов',
    'Ряд пирамид в пустыне за спиной юноши',
    'Рыцарский шлем с гребнем из языков пламени',
    'Чёрная кошка сидит рядом с королевой',
    'Маленькая саламандра рядом с королём',
  ],
  cups: [
    'Голубь опускает облатку в переполненный кубок',
    'Крылатая львиная голова над двумя поднятыми кубками',
    'Три женщины в танце поднимают кубки',
    'Рука из облака протягивает четвёртый кубок',
    'Фигура в чёрном плаще над тремя опрокинутыми кубками',
    'Мальчик протягивает девочке кубок с цветами',
    'Семь кубков в облаках, в каждом своё видение',
    'Фигура уходит прочь от восьми составленных кубков',
    'Довольный мужчина перед рядом из девяти кубков',
    'Радуга из десяти кубков над счастливой семьёй',
    'Рыбка выглядывает из кубка юноши',
    'Рыцарь в крылатом шлеме',
    'Королева над узорным кубком с крышкой',
    'Король над бурным морем',
  ],
  swords: [
    'Рука из облака держит меч, увенчанный короной',
    'Женщина с повязкой на глазах держит два скрещённых меча',
    'Красное сердце, пронзённое тремя мечами',
    'Каменное изваяние рыцаря на надгробии',
    'Мужчина собирает мечи побеждённых',
    'Перевозчик ведёт лодку по спокойной воде',
    'Мужчина крадётся из лагеря с пятью мечами',
    'Связанная женщина с завязанными глазами среди мечей',
    'Человек сидит в постели, закрыв лицо руками',
    'Человек лежит ничком, пронзённый десятью мечами',
    'Стая птиц на ветру над юношей',
    'Рыцарь под грозовыми тучами, разорванными ветром',
    'Две бабочки возле короны королевы',
    'Король в короне над мечом, поднятым остриём вверх',
  ],
  pentacles: [
    'Рука из облака держит пентакль над садом',
    'Жонглёр ведёт два пентакля по петле бесконечности',
    'Каменщик за работой под сводом собора',
    'Мужчина в короне прижимает пентакль к груди',
    'Двое нищих в снегу под витражным окном церкви',
    'Купец с весами раздаёт монеты',
    'Земледелец опирается на мотыгу у куста с пентаклями',
    'Мастер вырезает пентакли за верстаком',
    'Женщина с соколом в клобучке на перчатке',
    'Старик с двумя собаками под семейной аркой',
    'Ряд молодых деревьев за спиной юноши',
    'Вспаханное поле под рыцарем',
    'Кролик у ног королевы',
    'Виноградная лоза с гроздьями вокруг пентакля короля',
  ],
};

/**
 * Indexed by rank minus one, like the minor rows: position 0 is the ace, 9 the ten, and 10 to 13
 * are the page, knight, queen and king.
 */
export const plRanks: readonly string[] = Object.freeze([
  'As', 'Dwójka', 'Trójka', 'Czwórka', 'Piątka', 'Szóstka', 'Siódemka', 'Ósemka', 'Dziewiątka', 'Dziesiątka', 'Paź',
  'Rycerz', 'Królowa', 'Król',
]);

/**
 * The suits stand in the genitive plural because they follow a rank in a name, as in "Królowa
 * Kielichów". They are not meant to be shown alone as suit titles. Majors need no entry, as their
 * Polish names are stored whole.
 */
export const plSuits: Readonly<Record<MinorSuit, string>> = Object.freeze({
  wands: 'Buław',
  cups: 'Kielichów',
  swords: 'Mieczy',
  pentacles: 'Denarów',
});

/**
 * The languages that need no outside source. The switch in builtInCardText has one case for each
 * and no default, so a further member needs a case there, texts to return and a matching
 * comparison in isBaseLanguage.
 */
export type BaseLanguage = 'ru' | 'pl' | 'en';

/**
 * Lets fallbackText pass a plain string on as a BaseLanguage. The compiler takes the comparison on
 * trust, so it has to be kept in step with the union by hand. The match is exact: a tag such as
 * "pl-PL" or "PL" does not count as Polish and goes down the path for generated languages.
 */
function isBaseLanguage(language: string): language is BaseLanguage {
  return language === 'ru' || language === 'pl' || language === 'en';
}

/** The card's texts as built into the app for one of the three base languages. */
export function builtInCardText(card: DeckCard, language: BaseLanguage): CardText {
  // Needed for detailsRu, whose groups all hold plain strings. The catalog lookups test the suit
  // again instead, because major and minor rows differ in width and the compiler has to know which
  // kind it is reading.
  const group: CardGroup = card.suit ?? 'major';
  // Major ranks already start at 0, while minor ranks start at 1 and are shifted down. The World
  // with rank 21 reads major[21]; the queen of cups with rank 13 reads cups[12], and the ace of
  // pentacles with rank 1 reads pentacles[0].
  const index = card.suit === null ? card.rank : card.rank - 1;
  // Cutting the name off a major row leaves the same four columns as a minor row, so one pattern
  // serves both. This runs before the language is looked at: a rank without a row throws here for
  // Russian and English too, although their names and meanings come from the deck. The rank must
  // therefore be 0 to 21 for a major and 1 to 14 for a minor.
  const [plUpright, plReversed, plDetail, enDetail] =
    card.suit === null ? catalog.major[index].slice(1) : catalog[card.suit][index];
  switch (language) {
    case 'ru':
      // Only the detail comes from a table; name and meanings are passed on exactly as the deck
      // has them, with no punctuation added.
      return { name: card.name_ru, upright: card.meanings.ru[0], reversed: card.meanings.ru[1], symbol: detailsRu[group][index] };
    case 'pl':
      // A major's name is the first column of its row, while a minor's is put together: the ten of
      // swords has index 9, so "Dziesiątka" and "Mieczy" give "Dziesiątka Mieczy". The meanings
      // get their full stop here, turning "radość, sukces i życiowa energia" into "radość, sukces
      // i życiowa energia." The detail stays a bare phrase.
      return {
        name: card.suit === null ? catalog.major[index][0] : `${plRanks[index]} ${plSuits[card.suit]}`,
        upright: `${plUpright}.`,
        reversed: `${plReversed}.`,
        symbol: plDetail,
      };
    case 'en':
      // The detail is the last column of the catalog row, so the World shows "a globe framed by a
      // laurel wreath". This record is also the base that fallbackText hands to the translation
      // helper, so a change to an English text changes the input of the generated languages.
      return { name: card.name_en, upright: card.meanings.en[0], reversed: card.meanings.en[1], symbol: enDetail };
  }
}

/**
 * Decides whether an outside text may replace the one already there. Null, undefined, values that
 * are not strings, empty strings and strings of white space are refused. Trimming serves the test
 * only: an accepted text keeps its own leading and trailing spaces.
 */
const usable = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * Gives a complete record without asking the published catalog, so that cardText can lay published
 * fields over it and stop at any point with all four texts in place.
 */
function fallbackText(card: DeckCard, language: string, sources: CardTextSources): CardText {
  // A base language returns before localValues is considered, so a translation helper cannot alter
  // Russian, Polish or English texts. Only a published catalog can do that.
  if (isBaseLanguage(language)) return builtInCardText(card, language);
  const english = builtInCardText(card, 'en');
  // Without a helper there is nothing to translate with, and an unknown language code ends up here
  // as well; both show English instead of failing.
  if (!sources.localValues) return english;
  // The helper gets the built-in English record, not one with published English texts laid over
  // it. A name changed in the English catalog therefore does not reach the generated languages
  // through this path.
  const translated = sources.localValues(language, english);
  // Each field must be shown as text; a hole in the translation keeps the English one.
  const result = { ...english };
  // The optional access also copes with a helper that returns null or undefined at run time
  // despite its declared type; then no field passes the test and the whole English record remains.
  // With only the name translated, the result has that name and three English texts.
  for (const field of catalogCardFields) if (usable(translated?.[field])) result[field] = translated[field];
  return result;
}

/** Published catalog first, then the built-in language, then the translated English texts. */
export function cardText(card: DeckCard, language: string, sources: CardTextSources = {}): CardText {
  // The fallback is worked out in full before the catalog is asked, because it is not yet known
  // which fields are published. As a result localValues runs for a generated language even when
  // the catalog turns out to hold all four texts.
  const fallback = fallbackText(card, language, sources);
  const result = { ...fallback };
  // With no catalog installed the fallback is already the answer, which is also the case when the
  // caller leaves out `sources`.
  if (!sources.catalogText) return result;
  for (const field of catalogCardFields) {
    // Asked in the requested language only, and for the base languages as well. A missing
    // Ukrainian entry is not looked up again under "en"; that field keeps the fallback's text.
    const published = sources.catalogText(language, catalogCardKey(card.id, field));
    // Each field is decided on its own, so a catalog may publish just part of a card. If it holds
    // only the Ukrainian name, that name is shown above the translated meanings and detail. A
    // blank published text cannot be used to hide a field, since it leaves the fallback in place.
    if (usable(published)) result[field] = published;
  }
  return result;
}
