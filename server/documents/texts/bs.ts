// The Bosnian documents.
import type { DocumentTexts } from './types';

/**
 * Holds the wording of four documents in Bosnian, privacy, terms, support and deletion, and two
 * labels they share, as plain data with no logic. Names in braces mark where a value goes in and
 * have to keep their exact spelling, while the words around them may be reordered freely. The
 * documents lean on one another: terms and deletion point to privacy by its label, and deletion
 * points to support for the code. A change of practice therefore usually touches more than one
 * group; what a report sends, for example, is stated under both privacy and support.
 */
export const bs: DocumentTexts = {
  backToApp: 'Nazad u aplikaciju',
  documents: 'Dokumenti',

  privacy: {
    intro: 'Nightquill ono što unesete čuva na vašem vlastitom uređaju. Ova stranica kaže šta se čuva, gdje i koliko dugo.',
    deviceHeading: 'Na vašem uređaju',
    device:
      'U aplikaciji za telefon vaši podaci su u vlastitoj pohrani aplikacije. Na web-stranici su u pohrani ovog preglednika, pod nazivima koji počinju s {prefix} (na stranici za pregled s {previewPrefix}). Nazivi i šta sadrže:',
    keys: {
      settings: 'postavke, spisak jezika i posljednji otvoreni ekran',
      age: 'rezultat provjere dobi, ali ne datum rođenja',
      details: 'vaši podaci, podaci o rođenju i uneseni datumi',
      readings: 'započeto tarot otvaranje, karta dana i nedovršeni nacrti',
      journal: 'dnevnik sačuvanih tumačenja i snova, sa zahtjevima za AI čiji je odgovor još na putu',
      consent: 'vaš pristanak na AI tumačenja',
      copies: 'kopije tekstova usluge, i u aplikaciji sačuvane u pohrani preglednika: prijevodi i najviše {count} horoskopa, ništa lično',
    },
    offline: 'Web-stranica čuva i kopiju vlastitih datoteka da bi se otvarala bez veze; u njoj nema ničega vašeg.',
    serviceHeading: 'U usluzi tumačenja',
    service:
      'Vaš uređaj napušta samo AI tumačenje koje zatražite u aplikaciji: njegovi podaci (vaše pitanje i karte, vaš san ili vrijednosti natalne karte) idu usluzi tumačenja zajedno sa nasumičnim brojem instalacije, a usluga ih čuva zajedno s tumačenjem.',
    writerLocal: 'Tumačenje piše sama ova usluga i nikome ništa ne prosljeđuje.',
    writerModel: 'Tumačenje piše usluga jezičkog modela na adresi {host}, koju je povezao operater ove usluge; podaci se tamo šalju samo u tu svrhu.',
    retention:
      'Podaci i tumačenje brišu se {days} nakon što aplikacija potvrdi prijem, ili {days} nakon zahtjeva ako potvrda nikad ne stigne. Ostaje zapis bez sadržaja: broj instalacije, vrsta tumačenja, njegov jezik i datumi.',
    other:
      'Kodovi za podršku i prijave AI tekstova čuvaju se s brojem instalacije i vremenom; prijava sadrži samo svoj razlog. Horoskopi se traže prema znaku, jeziku i vremenskoj zoni i ništa iz takvog zahtjeva se ne čuva.',
    cookiesHeading: 'Kolačići',
    cookies: 'Web-stranica postavlja samo jedan kolačić, {cookie}, i to kad odaberete jezik, a čuva ga godinu dana. Nema reklama ni praćenja.',
  },

  terms: {
    intro: 'Korištenjem Nightquilla prihvatate ove uslove.',
    whatHeading: 'Šta je Nightquill',
    what: 'Nightquill je namijenjen odraslima od {age} godina naviše. Tarot, horoskopi, natalne karte, brojevi i bilješke o snovima služe za razmišljanje i zabavu.',
    adviceHeading: 'Nije savjet',
    advice: 'Ništa u aplikaciji ne predviđa događaje niti zamjenjuje ljekarski, pravni, finansijski ili psihološki savjet. Odluke ostaju vaše.',
    aiHeading: 'AI tumačenja',
    ai: 'AI tumačenja pišu se automatski i mogu biti pogrešna ili neprikladna. Tada ispod tumačenja upotrijebite „{report}“.',
    serviceHeading: 'Usluga',
    service:
      'Aplikacija i usluga tumačenja nude se onakve kakve jesu, bez obećanja da će uvijek biti dostupne ili bez grešaka. Ne šaljite preko njih ništa nezakonito i ne preopterećujte ih.',
    data: 'Kako se postupa s vašim podacima, opisano je pod „{privacy}“.',
  },

  support: {
    intro: 'Pitanje, problem ili tekst koji se čini pogrešnim: pišite podršci.',
    contactHeading: 'Kontakt',
    contact: 'Pišite na: {address}.',
    noContact: 'Za ovu uslugu još nije postavljena adresa podrške.',
    codeHeading: 'Kod za podršku',
    code: 'U aplikaciji otvorite „{settings}“, zatim „{support}“, i dodirnite „{makeSupportCode}“. Dodajte kod u poruku: po njemu podrška pronalazi vaša tumačenja bez vašeg imena. Kod važi {minutes}.',
    reportHeading: 'Prijava teksta',
    report: 'Ispod svakog AI tumačenja i svakog AI horoskopa nalazi se „{report}“; prijava šalje samo svoj razlog.',
    data: 'Ako želite da se vaši podaci obrišu, pogledajte „{privacyData}“.',
  },

  deletion: {
    intro: 'Nightquill nema račune: nema se gdje registrovati ni šta zatvarati. Evo kako obrisati ono što se čuva.',
    deviceHeading: 'Na vašem uređaju',
    device:
      'Otvorite „{settings}“ i pronađite „{privacyData}“. „{clearHistory}“ briše sačuvana tumačenja i bilješke iz dnevnika. „{clearLocal}“ (na web-stranici: „{clearBrowserData}“) briše sve što aplikacija čuva, a ona kreće ispočetka. Deinstaliranje aplikacije ili brisanje podataka ove stranice u pregledniku također sve briše.',
    consent: '„{consentRevoke}“ na istom mjestu povlači vaš pristanak na AI tumačenja; prije sljedećeg aplikacija će ponovo pitati.',
    serviceHeading: 'U usluzi tumačenja',
    service:
      'Podaci vaših AI tumačenja i sama tumačenja brišu se sami {days} nakon isporuke (vidi „{privacy}“). Ako ih želite obrisati ranije, pišite podršci s kodom za podršku, kako je opisano pod „{support}“.',
  },
};
