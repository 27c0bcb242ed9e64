// The Welsh documents.
import type { DocumentTexts } from './types';

/**
 * Gives the Welsh text of the documents on privacy, terms, support and deletion, in the same shape
 * as the other languages, so that code reading one DocumentTexts object can read this one
 * unchanged. Data flows one way: the strings are constants, and the names in braces are gaps to be
 * filled before a reader sees them. The entries under privacy.keys explain the stored names, and
 * privacy.device leads into them with a colon, so they read as a list straight after that
 * paragraph.
 */
export const cy: DocumentTexts = {
  backToApp: 'Yn ôl i’r ap',
  documents: 'Dogfennau',

  privacy: {
    intro: 'Mae Nightquill yn cadw’r hyn rydych chi’n ei roi i mewn ar eich dyfais eich hun. Mae’r dudalen hon yn dweud beth sy’n cael ei gadw, ble ac am ba hyd.',
    deviceHeading: 'Ar eich dyfais',
    device:
      'Yn yr ap ffôn, mae eich data yn storfa’r ap ei hun. Ar y wefan, mae yn storfa’r porwr hwn, dan enwau sy’n dechrau gyda {prefix} ({previewPrefix} ar y wefan rhagolwg). Yr enwau a’r hyn sydd ynddynt:',
    keys: {
      settings: 'y gosodiadau, y rhestr ieithoedd a’r sgrin olaf a agorwyd',
      age: 'canlyniad y gwiriad oedran, nid eich dyddiad geni',
      details: 'eich manylion, eich data geni a’r dyddiadau a roesoch',
      readings: 'y lledaeniad tarot sydd ar y gweill, cerdyn y dydd a drafftiau heb eu gorffen',
      journal: 'dyddlyfr y darlleniadau a’r breuddwydion a gadwyd, gyda cheisiadau AI sy’n dal ar y ffordd',
      consent: 'eich caniatâd ar gyfer darlleniadau AI',
      copies: 'copïau o destunau’r gwasanaeth, a gedwir yn storfa’r porwr yn yr ap hefyd: cyfieithiadau a hyd at {count} horosgop, dim byd personol',
    },
    offline: 'Mae’r wefan hefyd yn cadw copi o’i ffeiliau ei hun er mwyn agor all-lein; does dim byd o’ch eiddo chi yn y copi hwnnw.',
    serviceHeading: 'Ar y gwasanaeth darlleniadau',
    service:
      'Dim ond darlleniad AI rydych chi’n gofyn amdano yn yr ap sy’n gadael eich dyfais: mae ei fanylion (eich cwestiwn a’ch cardiau, eich breuddwyd neu werthoedd siart geni) yn mynd i’r gwasanaeth darlleniadau gyda rhif gosod ar hap, ac mae’r gwasanaeth yn eu cadw gyda’r dehongliad.',
    writerLocal: 'Mae’r gwasanaeth hwn yn ysgrifennu’r dehongliad ei hun ac yn trosglwyddo dim i neb.',
    writerModel: 'Mae’r dehongliad yn cael ei ysgrifennu gan y gwasanaeth model iaith yn {host}, a gysylltwyd gan weithredwr y gwasanaeth hwn; anfonir y manylion yno at hynny’n unig.',
    retention:
      'Mae’r manylion a’r dehongliad yn cael eu dileu {days} ar ôl i’r ap gadarnhau ei fod wedi’i dderbyn, neu {days} ar ôl y cais os nad yw’r cadarnhad byth yn dod. Yr hyn sy’n aros yw cofnod heb gynnwys: y rhif gosod, math y darlleniad, ei iaith a’i ddyddiadau.',
    other:
      'Mae codau cymorth ac adroddiadau am destunau AI yn cael eu cadw gyda’r rhif gosod a’r amser; dim ond ei reswm sydd mewn adroddiad. Gofynnir am horosgopau yn ôl arwydd, iaith a chylchfa amser, ac nid oes dim o’r cais hwnnw’n cael ei gadw.',
    cookiesHeading: 'Cwcis',
    cookies: 'Mae’r wefan yn gosod un cwci, {cookie}, dim ond pan fyddwch chi’n dewis iaith, ac yn ei gadw am flwyddyn. Does dim hysbysebu na thracio.',
  },

  terms: {
    intro: 'Drwy ddefnyddio Nightquill rydych chi’n derbyn y telerau hyn.',
    whatHeading: 'Beth yw Nightquill',
    what: 'Mae Nightquill ar gyfer oedolion {age} oed a hŷn. Mae’r tarot, yr horosgopau, y siartiau, y rhifau a’r nodiadau breuddwydion ar gyfer myfyrio a difyrrwch.',
    adviceHeading: 'Nid cyngor',
    advice: 'Does dim yn yr ap yn rhagweld digwyddiadau nac yn cymryd lle cyngor meddygol, cyfreithiol, ariannol na seicolegol. Chi sy’n gwneud eich penderfyniadau.',
    aiHeading: 'Darlleniadau AI',
    ai: 'Mae dehongliadau AI yn cael eu hysgrifennu’n awtomatig a gallant fod yn anghywir neu’n amhriodol. Os felly, defnyddiwch ‘{report}’ oddi tano.',
    serviceHeading: 'Y gwasanaeth',
    service:
      'Mae’r ap a’r gwasanaeth darlleniadau’n cael eu cynnig fel y maent, heb addewid y byddant bob amser ar gael neu’n rhydd o wallau. Peidiwch â’u defnyddio i anfon dim byd anghyfreithlon nac i’w gorlwytho.',
    data: 'Disgrifir sut mae eich data’n cael ei drin dan ‘{privacy}’.',
  },

  support: {
    intro: 'Cwestiwn, problem, neu destun sy’n edrych yn anghywir: ysgrifennwch at y tîm cymorth.',
    contactHeading: 'Cysylltu',
    contact: 'Ysgrifennwch at: {address}.',
    noContact: 'Does dim cyfeiriad cymorth wedi’i osod ar gyfer y gwasanaeth hwn eto.',
    codeHeading: 'Cod cymorth',
    code: 'Yn yr ap, agorwch ‘{settings}’, yna ‘{support}’, a thapiwch ‘{makeSupportCode}’. Rhowch y cod yn eich neges: gydag ef mae’r tîm cymorth yn dod o hyd i’ch darlleniadau heb eich enw. Mae’r cod yn ddilys am {minutes}.',
    reportHeading: 'Adrodd am destun',
    report: 'O dan bob darlleniad AI a phob horosgop AI mae ‘{report}’; dim ond ei reswm y mae adroddiad yn ei anfon.',
    data: 'I gael dileu eich data, gweler ‘{privacyData}’.',
  },

  deletion: {
    intro: 'Does gan Nightquill ddim cyfrifon: does dim i gofrestru ar ei gyfer a dim i’w gau. Dyma sut i ddileu’r hyn sy’n cael ei gadw.',
    deviceHeading: 'Ar eich dyfais',
    device:
      'Agorwch ‘{settings}’ a dewch o hyd i ‘{privacyData}’. Mae ‘{clearHistory}’ yn dileu’r darlleniadau a’r nodiadau a gadwyd yn y dyddlyfr. Mae ‘{clearLocal}’ (ar y wefan: ‘{clearBrowserData}’) yn dileu popeth y mae’r ap yn ei gadw, ac mae’n dechrau o’r newydd. Mae dadosod yr ap, neu glirio data’r wefan hon yn y porwr, hefyd yn dileu’r cyfan.',
    consent: 'Mae ‘{consentRevoke}’, yn yr un lle, yn tynnu eich caniatâd ar gyfer darlleniadau AI yn ôl; bydd yr ap yn gofyn eto cyn yr un nesaf.',
    serviceHeading: 'Ar y gwasanaeth darlleniadau',
    service:
      'Mae manylion eich darlleniadau AI a’u dehongliadau’n cael eu dileu ohonynt eu hunain {days} ar ôl eu danfon (gweler ‘{privacy}’). I gael eu dileu’n gynt, ysgrifennwch at y tîm cymorth gyda chod cymorth, fel y disgrifir dan ‘{support}’.',
  },
};
