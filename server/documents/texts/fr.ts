// The French documents.
import type { DocumentTexts } from './types';

/**
 * Holds the French wording of four pages, privacy, terms, support and deletion, plus two short
 * labels, as plain strings with no logic. Names in braces, such as {host} or {days}, are left open
 * and have to be filled in before a reader sees the text. The pages lean on one another: terms and
 * deletion send the reader to privacy, deletion also to support, and support to the place labelled
 * {privacyData}. DOCUMENT_TEXTS offers this table under the key fr.
 */
export const fr: DocumentTexts = {
  backToApp: 'Retour à l’application',
  documents: 'Documents',

  privacy: {
    intro: 'Nightquill conserve ce que vous saisissez sur votre propre appareil. Cette page indique ce qui est conservé, où et combien de temps.',
    deviceHeading: 'Sur votre appareil',
    device:
      'Dans l’application pour téléphone, vos données se trouvent dans le stockage propre de l’application. Sur le site web, elles se trouvent dans le stockage de ce navigateur, sous des noms qui commencent par {prefix} ({previewPrefix} sur le site d’aperçu). Les noms et ce qu’ils contiennent :',
    keys: {
      settings: 'les réglages, la liste des langues et le dernier écran ouvert',
      age: 'le résultat de la vérification de l’âge, pas votre date de naissance',
      details: 'vos informations, vos données de naissance et les dates saisies',
      readings: 'le tirage de tarot en cours, la carte du jour et les brouillons inachevés',
      journal: 'le journal des lectures et des rêves enregistrés, avec les demandes d’IA encore en route',
      consent: 'votre consentement aux lectures par IA',
      copies: 'des copies de textes du service, gardées dans le stockage du navigateur même dans l’application : des traductions et jusqu’à {count} horoscopes, rien de personnel',
    },
    offline: 'Le site garde aussi une copie de ses propres fichiers pour s’ouvrir hors ligne ; cette copie ne contient rien qui vous appartienne.',
    serviceHeading: 'Sur le service de lectures',
    service:
      'Seule une lecture par IA que vous demandez dans l’application quitte votre appareil : ses éléments (votre question et vos cartes, votre rêve ou les valeurs d’un thème natal) partent vers le service de lectures avec un numéro d’installation aléatoire, et le service les conserve avec l’interprétation.',
    writerLocal: 'Ce service rédige lui-même l’interprétation et ne transmet rien à personne.',
    writerModel: 'L’interprétation est rédigée par le service de modèle de langage à l’adresse {host}, que l’exploitant de ce service a raccordé ; les éléments y sont envoyés à cette seule fin.',
    retention:
      'Les éléments et l’interprétation sont supprimés {days} après que l’application a confirmé la réception, ou {days} après la demande si cette confirmation n’arrive jamais. Il reste une fiche sans contenu : le numéro d’installation, le type de lecture, sa langue et ses dates.',
    other:
      'Les codes d’assistance et les signalements de textes d’IA sont conservés avec le numéro d’installation et l’heure ; un signalement ne contient que son motif. Les horoscopes sont demandés avec le signe, la langue et le fuseau horaire, et rien de cette demande n’est conservé.',
    cookiesHeading: 'Cookies',
    cookies: 'Le site dépose un seul cookie, {cookie}, uniquement lorsque vous choisissez une langue, et le garde un an. Il n’y a ni publicité ni pistage.',
  },

  terms: {
    intro: 'En utilisant Nightquill, vous acceptez ces conditions.',
    whatHeading: 'Ce qu’est Nightquill',
    what: 'Nightquill s’adresse aux adultes de {age} ans et plus. Le tarot, les horoscopes, les thèmes, les nombres et les notes de rêves sont destinés à la réflexion et au divertissement.',
    adviceHeading: 'Pas un conseil',
    advice: 'Rien dans l’application ne prédit des événements ni ne remplace un avis médical, juridique, financier ou psychologique. Vos décisions vous appartiennent.',
    aiHeading: 'Lectures par IA',
    ai: 'Les interprétations par IA sont rédigées automatiquement et peuvent être fausses ou inappropriées. Dans ce cas, utilisez « {report} » en dessous.',
    serviceHeading: 'Le service',
    service:
      'L’application et le service de lectures sont proposés tels quels, sans promesse d’être toujours disponibles ni exempts d’erreurs. Ne les utilisez pas pour envoyer quoi que ce soit d’illégal ni pour les surcharger.',
    data: 'La façon dont vos données sont traitées est décrite sous « {privacy} ».',
  },

  support: {
    intro: 'Une question, un problème ou un texte qui semble faux : écrivez à l’assistance.',
    contactHeading: 'Contact',
    contact: 'Écrivez à : {address}.',
    noContact: 'Aucune adresse d’assistance n’a encore été indiquée pour ce service.',
    codeHeading: 'Code d’assistance',
    code: 'Dans l’application, ouvrez « {settings} », puis « {support} », et touchez « {makeSupportCode} ». Joignez le code à votre message : il permet à l’assistance de retrouver vos lectures sans votre nom. Il est valable {minutes}.',
    reportHeading: 'Signaler un texte',
    report: 'Sous chaque lecture par IA et chaque horoscope par IA se trouve « {report} » ; un signalement n’envoie que son motif.',
    data: 'Pour faire supprimer vos données, voir « {privacyData} ».',
  },

  deletion: {
    intro: 'Nightquill n’a pas de comptes : il n’y a rien à créer ni à fermer. Voici comment supprimer ce qui est conservé.',
    deviceHeading: 'Sur votre appareil',
    device:
      'Ouvrez « {settings} » et trouvez « {privacyData} ». « {clearHistory} » supprime les lectures et les notes enregistrées du journal. « {clearLocal} » (sur le site web : « {clearBrowserData} ») efface tout ce que l’application conserve, et elle repart de zéro. Désinstaller l’application, ou effacer les données de ce site dans le navigateur, efface tout aussi.',
    consent: '« {consentRevoke} », au même endroit, retire votre consentement aux lectures par IA ; l’application le redemande avant la suivante.',
    serviceHeading: 'Sur le service de lectures',
    service:
      'Les éléments de vos lectures par IA et leurs interprétations sont supprimés d’eux-mêmes {days} après leur remise (voir « {privacy} »). Pour les faire supprimer plus tôt, écrivez à l’assistance avec un code d’assistance, comme décrit sous « {support} ».',
  },
};
