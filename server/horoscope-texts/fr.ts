// The French horoscope templates. Before ; ! ? a narrow no-break space, before : a no-break space.
import type { LegacyTemplates } from './legacy';

/**
 * Supplies the French wording as templates in which articles and agreement are settled beforehand.
 * In days, the first of the month is "1er" and the rest are plain numbers, while ordinals are
 * feminine for "maison", hence "1re"; the two lists cannot be swapped. Dates have no article
 * because "Le", "du" and "au" stand in the sentences: "du 1er mars au 7 mars". The heading uses
 * "pour {month}", which avoids the elision that "de" would need before "avril" or "août". No-break
 * spaces are written as escapes, since typed directly they look like ordinary spaces and are
 * easily lost in editing.
 */
export const FR: LegacyTemplates = {
  signs: ['Bélier', 'Taureau', 'Gémeaux', 'Cancer', 'Lion', 'Vierge', 'Balance', 'Scorpion', 'Sagittaire', 'Capricorne', 'Verseau', 'Poissons'],
  bodies: { Sun: 'le Soleil', Moon: 'la Lune', Mercury: 'Mercure', Venus: 'Vénus', Mars: 'Mars' },
  months: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
  monthsInDates: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
  date: '{d} {month}',
  days: ['1er', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '24', '25', '26', '27', '28', '29', '30', '31'],
  // Each theme brings its own "de" with the article, so that it reads "du foyer", "de l’argent", "des amis".
  houses: [
    'du moi et des premières impressions',
    'de l’argent et des biens',
    'des échanges et des petits déplacements',
    'du foyer et de la famille',
    'de la joie, de la créativité et des amours',
    'du travail quotidien et de la santé',
    'des partenariats et des accords',
    'des ressources partagées et des transformations profondes',
    'des études et des horizons lointains',
    'de la carrière et de la réputation',
    'des amis et des espoirs',
    'du repos et du recueillement',
  ],
  ordinals: ['1re', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e', '10e', '11e', '12e'],
  intro: {
    day: '{sign}\u00a0: votre horoscope pour le {from}.',
    week: '{sign}\u00a0: votre horoscope pour la semaine du {from} au {to}.',
    month: '{sign}\u00a0: votre horoscope pour {month} {year}.',
  },
  fact: '{body} dans votre {nth} maison, celle {theme},',
  short: '{body} dans votre {nth} maison',
  moveOn: 'À partir du {day}, {body} passe dans votre {nth} maison.',
  aspect: 'Le {day}, {from} et {to} forment {type} avec un orbe de {orb}°\u00a0: {tone}',
  aspectTypes: { conjunction: 'une conjonction', sextile: 'un sextile', square: 'un carré', trine: 'un trigone', opposition: 'une opposition' },
  tones: {
    conjunction: 'deux forces tirent dans le même sens, alors consacrez-vous à une seule chose à la fois.',
    sextile: 'une petite porte s’entrouvre, et elle profite à qui fait le premier pas.',
    square: 'les frictions s’accumulent\u202f; faites-en un élan pour agir plutôt qu’un motif de dispute.',
    trine: 'tout s’emboîte sans effort, alors mettez cette aisance au service de ce qui compte.',
    opposition: 'deux besoins se font face\u202f; la réponse tient dans l’équilibre, pas dans le choix d’un camp.',
  },
  closing: {
    day: 'Faites simple aujourd’hui et laissez une seule bonne décision porter la journée.',
    week: 'Ménagez vos forces\u00a0: cette semaine privilégie les petits pas réguliers plutôt que les grands bonds.',
    month: 'Au fil du mois, les petites habitudes compteront davantage que les grands projets.',
  },
  summary: {
    Sun: 'met ce domaine de votre vie en lumière.',
    Moon: 'colore votre humeur et vous rend plus sensible à ce qui s’y passe.',
    Mercury: 'apporte des échanges, des nouvelles et de bonnes raisons d’y réfléchir à deux fois.',
    Venus: 'vous invite à chercher ce qui est agréable et mérite d’être gardé.',
    Mars: 'vous donne l’élan d’agir, mais vous rend vite irritable si vous vous précipitez.',
  },
  relationships: {
    Venus: 'appelle à la chaleur\u00a0: dites simplement à vos proches ce que vous appréciez chez eux.',
    Moon: 'fait affleurer les émotions, alors écoutez d’abord et répondez ensuite.',
    none: 'Accordez à vos proches un peu plus de temps que d’habitude.',
  },
  work: {
    Sun: 'montre où vos efforts se voient le plus\u00a0: c’est là qu’il faut donner le meilleur de vous-même.',
    Mercury: 'favorise les messages clairs, la lecture attentive et un second regard sur les détails.',
    Mars: 'donne de l’énergie aux tâches que vous avez repoussées\u202f; terminez-en une avant d’entamer la suivante.',
    none: 'Choisissez la tâche qui compte le plus et consacrez-lui vos meilleures heures.',
  },
  money: {
    Venus: 'vous conseille de dépenser pour ce qui vous fait vraiment plaisir et de laisser filer le reste.',
    Mercury: 'vous aide à comparer les offres et à lire les petites lignes avant de payer.',
    Mars: 'met en garde contre les achats impulsifs\u00a0: attendez un jour avant toute grosse dépense.',
    none: 'Surveillez les petites dépenses\u00a0: elles s’additionnent vite.',
  },
};
