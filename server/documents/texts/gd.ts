// The Scottish Gaelic documents.
import type { DocumentTexts } from './types';

/**
 * Gives the Scottish Gaelic sentences for the privacy, terms, support and deletion pages, with the
 * two labels used around them. Nothing is computed here: values such as the storage prefix, the
 * retention period and the names of buttons are marked in braces and put in elsewhere. The privacy
 * text goes from what stays on the device to what reaches the reading service, and the deletion
 * text follows the same two halves, so a change to one half of privacy usually needs a matching
 * look at deletion.
 */
export const gd: DocumentTexts = {
  backToApp: 'Air ais dhan aplacaid',
  documents: 'Sgrìobhainnean',

  privacy: {
    intro: 'Cumaidh Nightquill na sgrìobhas tu air an uidheam agad fhèin. Innsidh an duilleag seo dè a thèid a chumail, càite agus cia fhad.',
    deviceHeading: 'Air an uidheam agad',
    device:
      'Anns an aplacaid fòn, tha an dàta agad ann an stòras na h-aplacaid fhèin. Air an làrach-lìn, tha e ann an stòras a’ bhrabhsair seo, fo ainmean a thòisicheas le {prefix} ({previewPrefix} air an làrach ro-shealladh). Na h-ainmean agus na tha annta:',
    keys: {
      settings: 'na roghainnean, liosta nan cànan agus an sgrìn mu dheireadh a chaidh fhosgladh',
      age: 'toradh an sgrùdaidh aoise, chan e do cheann-là breith',
      details: 'am fiosrachadh agad, dàta do bhreith agus na cinn-latha a sgrìobh thu',
      readings: 'an sgaoileadh tarot a tha a’ dol, cairt an latha agus dreachdan nach deach a chrìochnachadh',
      journal: 'leabhar-latha nan leughaidhean is nan aislingean a chaidh a shàbhaladh, le iarrtasan AI a tha fhathast air an t-slighe',
      consent: 'do chead airson leughaidhean AI',
      copies: 'lethbhric de theacsaichean na seirbheis, ann an stòras a’ bhrabhsair san aplacaid cuideachd: eadar-theangachaidhean agus suas ri {count} reul-chairt, chan eil dad pearsanta',
    },
    offline: 'Cumaidh an làrach lethbhreac de na faidhlichean aice fhèin cuideachd gus am fosgail i far loidhne; chan eil dad leatsa san lethbhreac sin.',
    serviceHeading: 'Air seirbheis nan leughaidhean',
    service:
      'Chan fhàg dad an t-uidheam agad ach leughadh AI a dh’iarras tu san aplacaid: thèid am fiosrachadh aige (do cheist is na cairtean, d’ aisling, no luachan cairt-bhreith) gu seirbheis nan leughaidhean le àireamh stàlaidh air thuaiream, agus cumaidh an t-seirbheis e còmhla ris a’ mhìneachadh.',
    writerLocal: 'Sgrìobhaidh an t-seirbheis seo am mìneachadh i fhèin agus cha toir i dad do dhuine sam bith.',
    writerModel: 'Tha am mìneachadh ga sgrìobhadh le seirbheis a’ mhodail cànain aig {host}, a cheangail gnìomharaiche na seirbheis seo; thèid am fiosrachadh a chur ann airson sin a-mhàin.',
    retention:
      'Thèid am fiosrachadh agus am mìneachadh a sguabadh às {days} às dèidh dhan aplacaid dearbhadh gun d’ fhuair i e, no {days} às dèidh an iarrtais mura tig an dearbhadh idir. Bidh clàr gun susbaint air fhàgail: an àireamh stàlaidh, seòrsa an leughaidh, a chànan agus a chinn-latha.',
    other:
      'Thèid còdan taice agus aithrisean mu theacsaichean AI a chumail leis an àireamh stàlaidh agus an uair; chan eil ann an aithris ach a h-adhbhar. Thèid reul-chairtean iarraidh a rèir soidhne, cànain agus roinn-tìde, agus cha tèid dad on iarrtas sin a chumail.',
    cookiesHeading: 'Briosgaidean',
    cookies: 'Cuiridh an làrach aon bhriosgaid, {cookie}, dìreach nuair a thaghas tu cànan, agus cumaidh i e fad bliadhna. Chan eil sanasachd no tracadh ann.',
  },

  terms: {
    intro: 'Le bhith a’ cleachdadh Nightquill, gabhaidh tu ris na teirmichean seo.',
    whatHeading: 'Dè th’ ann an Nightquill',
    what: 'Tha Nightquill airson inbhich {age} bliadhna a dh’aois no nas sine. Tha an tarot, na reul-chairtean, na cairtean-breith, na h-àireamhan agus notaichean nan aislingean airson meòrachadh is fèisteas.',
    adviceHeading: 'Chan e comhairle a th’ ann',
    advice: 'Chan eil dad san aplacaid a’ dèanamh fàisneachd air tachartasan no a’ gabhail àite comhairle mheidigeach, laghail, ionmhasail no inntinn-eòlais. ’S ann leatsa a tha na co-dhùnaidhean agad.',
    aiHeading: 'Leughaidhean AI',
    ai: 'Tha mìneachaidhean AI gan sgrìobhadh gu fèin-obrachail agus dh’fhaodadh iad a bhith ceàrr no mì-fhreagarrach. Ma tha, cleachd “{report}” fodha.',
    serviceHeading: 'An t-seirbheis',
    service:
      'Tha an aplacaid agus seirbheis nan leughaidhean gan tairgsinn mar a tha iad, gun ghealladh gum bi iad ri làimh an-còmhnaidh no saor o mhearachdan. Na cleachd iad gus dad mì-laghail a chur no gus cus luchd a chur orra.',
    data: 'Tha e air a mhìneachadh fo “{privacy}” mar a thèid an dàta agad a làimhseachadh.',
  },

  support: {
    intro: 'Ceist, duilgheadas, no teacsa a tha coltach gu bheil e ceàrr: sgrìobh chun an sgioba taice.',
    contactHeading: 'Fios thugainn',
    contact: 'Sgrìobh gu: {address}.',
    noContact: 'Cha deach seòladh taice a shuidheachadh airson na seirbheis seo fhathast.',
    codeHeading: 'Còd taice',
    code: 'San aplacaid, fosgail “{settings}”, an uairsin “{support}”, agus thoir gnogag air “{makeSupportCode}”. Cuir an còd san teachdaireachd agad: leis, lorgaidh an sgioba taice na leughaidhean agad gun d’ ainm. Mairidh an còd {minutes}.',
    reportHeading: 'Aithris air teacsa',
    report: 'Fo gach leughadh AI agus gach reul-chairt AI tha “{report}”; cha chuir aithris ach a h-adhbhar.',
    data: 'Gus an dàta agad a sguabadh às, faic “{privacyData}”.',
  },

  deletion: {
    intro: 'Chan eil cunntasan aig Nightquill: chan eil dad airson clàradh air no airson a dhùnadh. Seo mar a sguabas tu às na thèid a chumail.',
    deviceHeading: 'Air an uidheam agad',
    device:
      'Fosgail “{settings}” agus lorg “{privacyData}”. Sguabaidh “{clearHistory}” às na leughaidhean is na notaichean a chaidh a shàbhaladh san leabhar-latha. Sguabaidh “{clearLocal}” (air an làrach-lìn: “{clearBrowserData}”) às gach rud a chumas an aplacaid, agus tòisichidh i às ùr. Ma bheir thu air falbh an aplacaid, no ma ghlanas tu dàta na làraich seo sa bhrabhsair, thèid a h-uile càil a sguabadh às cuideachd.',
    consent: 'Tarraingidh “{consentRevoke}”, san aon àite, do chead airson leughaidhean AI air ais; faighnichidh an aplacaid a-rithist ron ath fhear.',
    serviceHeading: 'Air seirbheis nan leughaidhean',
    service:
      'Thèid fiosrachadh nan leughaidhean AI agad agus am mìneachaidhean a sguabadh às leotha fhèin {days} às dèidh an lìbhrigeadh (faic “{privacy}”). Gus an sguabadh às nas tràithe, sgrìobh chun an sgioba taice le còd taice, mar a tha air a mhìneachadh fo “{support}”.',
  },
};
