// The same two dreams written in each language that finds inflected forms: the first flies over water under
// the moon, falls, and is watched by a snake and a cat; the second goes home by road, where a former partner
// hands over money and a dog bares its teeth.
export const dreamTexts: Readonly<Record<string, readonly [string, string]>> = {
  en: [
    'I was flying over the water under the moon, then I fell; a snake and a cat watched me.',
    'On the road home my former partner gave me money; a dog bared its teeth.',
  ],
  ru: [
    'Я летела над водой при свете луны, потом упала; змея и кошка смотрели на меня.',
    'По дороге домой бывший партнёр дал мне деньги; собака скалила зубы.',
  ],
  pl: [
    'Leciałam nad wodą w świetle księżyca, potem zaczęłam spadać; wąż i kot patrzyły na mnie.',
    'Wracając drogą do domu, były partner dał mi pieniądze; pies szczerzył zęby.',
  ],
  uk: [
    'Я летіла над водою під місяцем, а потім упала; змія і кішка дивилися на мене.',
    'Дорогою додому колишній партнер дав мені гроші; собака шкірив зуби.',
  ],
  be: [
    'Я ляцела над вадой пры святле месяца, а потым упала; змяя і кошка глядзелі на мяне.',
    'Па дарозе дадому былы партнёр даў мне грошы; сабака шчэрыў зубы.',
  ],
  bg: [
    'Летях над водата на светлината на луната, а после паднах; змия и котка ме гледаха.',
    'По пътя към вкъщи бившият ми партньор ми даде пари; кучето си озъби зъбите.',
  ],
  mk: [
    'Летав над водата под месечината, а потоа паднав; змија и мачка ме гледаа.',
    'На патот кон дома поранешниот партнер ми даде пари; кучето ги покажуваше забите.',
  ],
  'sr-Cyrl': [
    'Летела сам изнад воде на месечини, а онда сам пала; змија и мачка су ме гледале.',
    'На путу кући бивши партнер ми је дао новац; пас је кезио зубе.',
  ],
  hr: [
    'Letjela sam iznad vode na mjesečini, a onda sam pala; zmija i mačka su me gledale.',
    'Na putu kući bivši partner dao mi je novac; pas je pokazivao zube.',
  ],
  bs: [
    'Letjela sam iznad vode pod mjesecom, a onda sam pala; zmija i mačka su me gledale.',
    'Na putu kući bivši partner mi je dao novac; pas je pokazivao zube.',
  ],
  de: [
    'Ich flog über das Wasser im Licht des Mondes, dann bin ich gefallen; Schlangen und Katzen sahen mir zu.',
    'Auf dem Weg nach Hause gab mir mein Ex-Partner Geld; ein Hund fletschte die Zähne.',
  ],
  fi: [
    'Lensin veden yllä kuun valossa, ja sitten putosin; käärme ja kissa katselivat minua.',
    'Matkalla kotiin entinen kumppanini antoi minulle rahaa; koira näytti hampaitaan tiellä.',
  ],
  tr: [
    'Ayın ışığında suyun üstünde uçuyordum, sonra düşerken bir yılan ve bir kedi beni izledi.',
    'Eve dönerken eski partnerim bana para verdi; yolda bir köpek dişlerini gösterdi.',
  ],
  fr: [
    'Je volais au-dessus de l’eau sous la lune, puis je suis tombée ; un serpent et un chat me regardaient.',
    'En rentrant à la maison par la route, mon ex m’a donné de l’argent ; un chien montrait les dents.',
  ],
  es: [
    'Volaba sobre el agua bajo la luna y luego me caí; una serpiente y un gato me miraban.',
    'De camino a casa, mi expareja me dio dinero; un perro enseñaba los dientes.',
  ],
  it: [
    'Volavo sopra l’acqua sotto la luna, poi sono caduta; un serpente e un gatto mi guardavano.',
    'Tornando a casa per la strada, il mio ex mi ha dato dei soldi; un cane mostrava i denti.',
  ],
  'pt-PT': [
    'Voava sobre a água à luz da lua e depois caí; uma cobra e um gato observavam-me.',
    'A caminho de casa, o meu ex-companheiro deu-me dinheiro; um cão mostrava os dentes.',
  ],
  ca: [
    'Volava sobre l’aigua sota la lluna i després vaig caure; una serp i un gat em miraven.',
    'Tornant a casa pel camí, la meva exparella em va donar diners; un gos ensenyava les dents.',
  ],
  nl: [
    'Ik vloog boven het water in het licht van de maan en toen viel ik; een slang en een kat keken naar me.',
    'Op weg naar huis gaf mijn ex-partner me geld; een hond liet zijn tanden zien.',
  ],
  da: [
    'Jeg fløj over vandet i månens lys, og så faldt jeg; en slange og en kat så på mig.',
    'På vej hjem gav min tidligere partner mig penge; en hund viste tænder.',
  ],
  nb: [
    'Jeg fløy over vannet i lyset fra månen, og så falt jeg; en slange og en katt så på meg.',
    'På vei hjem ga min tidligere partner meg penger; en hund viste tennene.',
  ],
  sv: [
    'Jag flög över vattnet i månens sken och sedan föll jag; en orm och en katt tittade på mig.',
    'På vägen hem gav min tidigare partner mig pengar; en hund visade tänderna.',
  ],
  hu: [
    'A víz fölött repültem a hold fényében, aztán leestem; egy kígyó és egy macska nézett engem.',
    'Az otthonom felé menet a volt partnerem pénzt adott nekem; az úton egy kutya a fogait mutatta.',
  ],
  ro: [
    'Zburam deasupra apei sub lumina lunii, apoi am căzut; un șarpe și o pisică mă priveau.',
    'Pe drumul spre casă, fostul meu partener mi-a dat bani; un câine își arăta dinții.',
  ],
  cs: [
    'Letěla jsem nad vodou ve světle měsíce a pak jsem spadla; had a kočka se na mě dívali.',
    'Cestou domů mi bývalý partner dal peníze; pes cenil zuby.',
  ],
  sk: [
    'Letela som nad vodou vo svetle mesiaca a potom som spadla; had a mačka sa na mňa pozerali.',
    'Cestou domov mi bývalý partner dal peniaze; pes vyceril zuby.',
  ],
  gl: [
    'Voaba sobre a auga á luz da lúa e logo caín; unha serpe e un gato mirábanme.',
    'De camiño á casa, a miña antiga parella deume diñeiro; un can amosaba os dentes.',
  ],
  sl: [
    'Letela sem nad vodo pod luno, potem sem padla; kača in mačka sta me gledali.',
    'Na poti domov mi je nekdanji partner dal denar; pes je kazal zobe.',
  ],
  ga: [
    'Bhí mé ag eitilt os cionn an uisce faoi sholas na gealaí, agus ansin thit mé; bhí nathair agus cat ag faire orm.',
    'Ar an mbóthar abhaile thug m’iarpháirtí airgead dom; bhí madra ag taispeáint a chuid fiacla.',
  ],
  eu: [
    'Uraren gainetik hegan nenbilen ilargiaren argitan, eta gero erori nintzen; suge bat eta katu bat begira neuzkan.',
    'Etxerako bidean, bikotekide ohiak dirua eman zidan; txakur batek hortzak erakusten zituen.',
  ],
};
