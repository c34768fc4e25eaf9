// What a new database starts with: the example wall requests, invented for development and tests
// only (a production wall starts empty). The daily quotes and readings are not stored: they are
// worked out at each call from content/daily/ (see daily/).

import type { SeedContent } from './stores/store.js';

export interface SeedRequest {
  name: string;
  message: string;
  /** Prayed marks already received. */
  count: number;
}

export const SEED_REQUESTS: readonly SeedRequest[] = [
  { name: 'Mireille', count: 14, message: 'Priez pour ma mère qui commence des traitements la semaine prochaine. Qu’elle garde la paix et le courage.' },
  { name: 'Étienne', count: 9, message: 'Je cherche un emploi depuis quatre mois. Je demande la persévérance et une porte ouverte.' },
  { name: 'Josée', count: 22, message: 'Pour la réconciliation entre mon frère et moi, après deux ans sans nous parler.' },
  { name: 'Karim', count: 6, message: 'Je viens de découvrir la foi et j’ai beaucoup de questions. Priez pour que je trouve une bonne communauté.' },
  { name: 'Annabelle', count: 17, message: 'Notre bébé est né prématuré. Merci de prier pour sa santé et pour nos nuits.' },
  { name: 'Thierry', count: 4, message: 'Pour mon examen de fin de session vendredi. Que je reste calme et concentré.' },
  { name: 'Nadège', count: 11, message: 'Mon mari traverse une dépression. Priez pour qu’il accepte de l’aide et qu’il retrouve l’espoir.' },
  { name: 'Rosalie', count: 8, message: 'Je déménage seule dans une nouvelle ville. Priez pour que je m’y sente chez moi et que je rencontre des amis.' },
  { name: 'Benoît', count: 3, message: 'Pour mon collègue Luc, qui m’a posé des questions sur Jésus. Que je sache lui répondre avec douceur.' },
  { name: 'Ginette', count: 19, message: 'Ma petite-fille s’est éloignée de la foi. Je prie pour qu’elle sente l’amour de Dieu malgré tout.' },
  { name: 'Samuel', count: 7, message: 'Pour notre groupe de jeunes qui organise une soirée ouverte au quartier samedi. Que les cœurs soient touchés.' },
  { name: 'Maude', count: 12, message: 'J’ai des douleurs chroniques au dos depuis des années. Je demande la guérison, ou la force de continuer.' },
  { name: 'Hugo', count: 5, message: 'Priez pour mes parents qui traversent des difficultés financières. Qu’ils gardent confiance.' },
  { name: 'Chantal', count: 15, message: 'Pour mon amie Brigitte qui vient de perdre son époux. Que le Seigneur la console.' },
  { name: 'Olivier', count: 2, message: 'Je veux arrêter de fumer pour de bon. Priez pour que je tienne bon, un jour à la fois.' },
  { name: 'Fatou', count: 10, message: 'Pour ma famille restée au pays, surtout mon père malade. Que Dieu les garde.' },
  { name: 'Rémi', count: 6, message: 'Nous allons nous marier en juin. Priez pour que notre couple soit bâti sur le Christ.' },
  { name: 'Sophie', count: 13, message: 'Mon fils est harcelé à l’école. Priez pour sa protection et pour la sagesse des enseignants.' },
  { name: 'Émile', count: 4, message: 'Je suis bénévole à la soupe populaire. Priez pour que chaque personne accueillie se sente aimée.' },
  { name: 'Line', count: 9, message: 'Pour ma sœur qui attend un diagnostic. Que l’attente ne l’écrase pas.' },
  { name: 'Jean-François', count: 7, message: 'Je commence un nouveau ministère auprès des personnes âgées. Que je sois patient et à l’écoute.' },
  { name: 'Isabelle', count: 16, message: 'Priez pour mon couple : nous avons beaucoup de disputes ces temps-ci. Que nous réapprenions à nous parler.' },
  { name: 'Marc-André', count: 3, message: 'Pour mon voisin qui vit seul et ne sort presque plus. Que je trouve une façon de lui tendre la main.' },
  { name: 'Noémie', count: 8, message: 'J’ai peur de l’avenir et je dors mal. Je demande la paix de Dieu dans mon cœur.' },
  { name: 'Patrice', count: 5, message: 'Pour notre petite Église qui cherche un nouveau local. Que Dieu ouvre le bon endroit.' },
  { name: 'Florence', count: 12, message: 'Ma fille part en mission humanitaire pour six mois. Priez pour sa sécurité et pour son service.' },
  { name: 'Denis', count: 1, message: 'Je sors d’une longue période de colère contre Dieu. Priez pour que je puisse à nouveau lui faire confiance.' },
  { name: 'Gabrielle', count: 10, message: 'Pour les élèves de ma classe de catéchèse. Que la Parole prenne racine dans leur cœur.' },
];

export function buildSeed({ exampleRequests = false }: { exampleRequests?: boolean } = {}): SeedContent {
  return { requests: exampleRequests ? SEED_REQUESTS.map((r) => ({ ...r })) : [] };
}
