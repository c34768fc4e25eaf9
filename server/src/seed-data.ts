// Content written for Orlavine, loaded into a new database on first start.
// Quotes and readings are listed oldest first: the last one becomes the entry of the day the
// database is created, the ones before it the days before.
//
// Reading verses are not typed here: `ref` names them ("BOOK chapter:verse" or a verse range) and
// their exact text comes from seed-verses.ts, which `npx tsx server/scripts/copy-verses.ts` copies
// out of the Louis Segond 1910 file (see server/README.md).

export interface SeedQuote {
  /** The sentence shown as the card title. */
  title: string;
  /** One short word drawn in large type on the quote's picture. */
  word: string;
}

export interface SeedReading {
  /** Verse reference, e.g. "PSA 23:4" or "PHP 4:6-7" (book codes of the Bible file). */
  ref: string;
  /** A few words naming the day's theme, shown after the reference. */
  theme: string;
  /** A short prayer written for this verse. */
  prayer: string;
}

export interface SeedRequest {
  name: string;
  message: string;
  /** Prayed marks already received. */
  count: number;
}

export const SEED_QUOTES: readonly SeedQuote[] = [
  { word: 'Grâce', title: 'Chaque matin, la grâce de Dieu se lève avant nous.' },
  { word: 'Prière', title: 'Un cœur qui prie apprend à voir le monde avec les yeux du Père.' },
  { word: 'Foi', title: 'La foi ne fait pas disparaître la tempête : elle nous rappelle qui tient la barque.' },
  { word: 'Écoute', title: 'Parler de Jésus commence souvent par écouter vraiment quelqu’un.' },
  { word: 'Amour', title: 'Aucune vie n’est trop loin pour l’amour de Dieu.' },
  { word: 'Bonté', title: 'Le plus petit geste de bonté peut ouvrir une porte à l’Évangile.' },
  { word: 'Retour', title: 'Dieu ne se lasse jamais d’accueillir celui qui revient vers lui.' },
  { word: 'Semer', title: 'Sème la Parole avec patience : c’est Dieu qui fait pousser.' },
  { word: 'Paix', title: 'La paix du Christ n’est pas l’absence de bruit, mais la présence de Dieu.' },
  { word: 'Témoin', title: 'Témoigner, c’est raconter simplement ce que Dieu a fait pour nous.' },
  { word: 'Espoir', title: 'Là où nous voyons une fin, Dieu prépare souvent un commencement.' },
  { word: 'Prier', title: 'Prier pour quelqu’un, c’est déjà commencer à l’aimer.' },
  { word: 'Lumière', title: 'La plus humble lumière suffit à chasser l’obscurité d’une pièce.' },
  { word: 'Nom', title: 'Dieu connaît ton nom et il n’a jamais oublié ton histoire.' },
  { word: 'Pardon', title: 'Le pardon reçu devient un pardon offert.' },
  { word: 'Marche', title: 'Marcher avec Dieu, c’est avancer un pas à la fois, en confiance.' },
  { word: 'Joie', title: 'La joie chrétienne naît d’une espérance que rien ne peut éteindre.' },
  { word: 'Voisin', title: 'Sois la réponse aimable à la prière silencieuse de ton voisin.' },
  { word: 'Évangile', title: 'L’Évangile n’est pas un conseil de plus : c’est une bonne nouvelle.' },
  { word: 'Présence', title: 'Quand les mots te manquent, ta présence fidèle parle déjà.' },
  { word: 'Croix', title: 'La croix montre jusqu’où Dieu est allé pour nous rejoindre.' },
  { word: 'Parole', title: 'Une Bible ouverte rend le cœur attentif.' },
  { word: 'Merci', title: 'La reconnaissance fait de ce que nous avons une part suffisante.' },
  { word: 'Secret', title: 'Dieu accomplit souvent ses plus belles œuvres dans le secret.' },
  { word: 'Envoyé', title: 'Personne n’est trop ordinaire pour porter un message de Dieu.' },
  { word: 'Ancre', title: 'L’espérance chrétienne est une ancre, pas un rêve.' },
  { word: 'Table', title: 'Aimer son prochain commence souvent autour d’une table.' },
  { word: 'Fruit', title: 'Demeure en Christ : ta vie portera du fruit en son temps.' },
  { word: 'Matin', title: 'La prière du matin donne le ton à toute la journée.' },
  { word: 'Me voici', title: 'Dieu ne cherche pas des héros, mais des cœurs disponibles.' },
  { word: 'Source', title: 'Partager sa foi, c’est montrer à quelqu’un la source où l’on boit soi-même.' },
  { word: 'Confiance', title: 'Ce qui est remis entre les mains de Dieu n’est jamais perdu.' },
  { word: 'Douceur', title: 'La douceur convainc là où la force échoue.' },
  { word: 'Rencontre', title: 'Chaque rencontre peut devenir un rendez-vous préparé par Dieu.' },
  { word: 'Courage', title: 'Le courage, c’est d’avoir peur et d’avancer quand même avec Dieu.' },
  { word: 'Don', title: 'L’amour de Dieu ne se mérite pas : il se reçoit.' },
  { word: 'Ensemble', title: 'Une communauté qui prie ensemble apprend à porter les fardeaux ensemble.' },
  { word: 'Fidèle', title: 'Le Seigneur reste fidèle, même dans nos jours de doute.' },
  { word: 'Lueur', title: 'Ta petite lumière compte : quelqu’un marche dans la nuit à côté de toi.' },
  { word: 'Louange', title: 'Rendre grâce au cœur de l’épreuve, c’est déjà voir plus loin.' },
  { word: 'Guérison', title: 'Dieu peut faire de nos blessures des lieux de rencontre.' },
  { word: 'Vérité', title: 'La vérité dite avec amour est un cadeau, jamais une arme.' },
  { word: 'Ciel', title: 'Là où deux ou trois prient ensemble, le ciel se penche pour écouter.' },
  { word: 'Accueil', title: 'Ouvre ta porte : l’hospitalité est une langue que tout le monde comprend.' },
  { word: 'Repos', title: 'Se reposer en Dieu n’est pas de la paresse, c’est de la confiance.' },
  { word: 'Aujourd’hui', title: 'Chaque jour est une page blanche que Dieu veut écrire avec toi.' },
  { word: 'Ami', title: 'Parle de Jésus comme d’un ami, car c’est ce qu’il est.' },
  { word: 'Moisson', title: 'La moisson est grande : commence par la personne qui est devant toi.' },
  { word: 'Promesse', title: 'Dieu tient ses promesses, même celles que nous avons oubliées.' },
  { word: 'Bâtir', title: 'Celui qui a reçu la paix devient à son tour artisan de paix.' },
];

export const SEED_READINGS: readonly SeedReading[] = [
  {
    ref: 'PSA 23:4',
    theme: 'Sans crainte',
    prayer: 'Seigneur, quand le chemin devient sombre, rappelle-moi que tu marches à mes côtés. Que ta présence me suffise aujourd’hui.',
  },
  {
    ref: 'JHN 3:16',
    theme: 'Tant aimé',
    prayer: 'Père, merci de m’avoir aimé le premier et d’avoir donné ton Fils. Aide-moi à parler de cet amour à ceux que je croiserai.',
  },
  {
    ref: 'MAT 11:28',
    theme: 'Le repos',
    prayer: 'Jésus, je te confie la fatigue que je porte ce matin. Apprends-moi à me reposer en toi plutôt qu’en mes propres forces.',
  },
  {
    ref: 'PHP 4:6-7',
    theme: 'La paix qui garde',
    prayer: 'Dieu de paix, je dépose devant toi mes inquiétudes, une à une. Garde mon cœur et mes pensées dans ta paix tout au long du jour.',
  },
  {
    ref: 'ISA 40:31',
    theme: 'Des forces nouvelles',
    prayer: 'Éternel, renouvelle mes forces quand je m’épuise. Donne-moi d’attendre en toi avec patience et de reprendre courage.',
  },
  {
    ref: 'ROM 8:28',
    theme: 'Tout concourt au bien',
    prayer: 'Seigneur, même ce que je ne comprends pas, je le remets entre tes mains. Je crois que tu sais tirer le bien de toute chose.',
  },
  {
    ref: 'JOS 1:9',
    theme: 'Prends courage',
    prayer: 'Dieu fidèle, tu es avec moi dans tout ce que j’entreprends. Chasse la peur qui me retient et rends-moi audacieux pour ton nom.',
  },
  {
    ref: 'PSA 46:2',
    theme: 'Mon refuge',
    prayer: 'Tu es mon abri quand tout vacille. Aujourd’hui, je viens me cacher en toi et je te fais confiance pour la suite.',
  },
  {
    ref: 'PRO 3:5-6',
    theme: 'Confiance de tout cœur',
    prayer: 'Seigneur, je ne veux pas m’appuyer sur ma seule sagesse. Conduis mes décisions et aplanis la route devant moi.',
  },
  {
    ref: 'JER 29:11',
    theme: 'Un avenir et une espérance',
    prayer: 'Père, merci pour tes projets de paix à mon égard. Quand l’avenir me semble flou, garde-moi dans l’espérance.',
  },
  {
    ref: 'MAT 5:16',
    theme: 'Que votre lumière luise',
    prayer: 'Jésus, fais de mes gestes ordinaires un reflet de ta bonté. Que ceux qui me voient agir pensent à te rendre gloire.',
  },
  {
    ref: 'JHN 14:6',
    theme: 'Le chemin',
    prayer: 'Seigneur Jésus, tu es le chemin, la vérité et la vie. Garde-moi près de toi et aide-moi à montrer le chemin avec humilité.',
  },
  {
    ref: '1CO 13:13',
    theme: 'La plus grande',
    prayer: 'Dieu d’amour, fais grandir en moi la foi, l’espérance et surtout la charité, afin que mon témoignage soit vrai.',
  },
  {
    ref: 'PSA 119:105',
    theme: 'Une lampe à mes pieds',
    prayer: 'Que ta Parole éclaire mes pas aujourd’hui, Seigneur. Donne-moi faim de la lire et le désir de la mettre en pratique.',
  },
  {
    ref: 'LAM 3:22-23',
    theme: 'Chaque matin',
    prayer: 'Merci, Éternel, pour tes compassions renouvelées ce matin. Je commence cette journée en comptant sur ta fidélité.',
  },
  {
    ref: 'MAT 6:33',
    theme: 'Premièrement',
    prayer: 'Seigneur, remets mes priorités en ordre. Que ton royaume passe avant mes soucis et que je te fasse confiance pour le reste.',
  },
  {
    ref: 'ROM 12:12',
    theme: 'Persévérer',
    prayer: 'Donne-moi la joie de l’espérance, la patience dans l’épreuve et la fidélité dans la prière, un jour à la fois.',
  },
  {
    ref: '2CO 5:17',
    theme: 'Une nouvelle créature',
    prayer: 'Merci, Jésus, de faire toutes choses nouvelles. Aide-moi à laisser derrière moi ce qui est passé et à vivre de ta vie.',
  },
  {
    ref: 'GAL 5:22-23',
    theme: 'Le fruit de l’Esprit',
    prayer: 'Esprit Saint, fais mûrir ton fruit en moi. Que mes paroles et mes réactions d’aujourd’hui portent la marque de ta douceur.',
  },
  {
    ref: 'EPH 2:8',
    theme: 'Par la grâce',
    prayer: 'Père, je reçois ton salut comme un don et non comme une récompense. Garde-moi dans la reconnaissance et l’humilité.',
  },
  {
    ref: 'HEB 11:1',
    theme: 'Une ferme assurance',
    prayer: 'Seigneur, fortifie ma foi quand je ne vois pas encore ce que j’espère. Apprends-moi à marcher avec assurance.',
  },
  {
    ref: 'JAS 1:5',
    theme: 'Demander la sagesse',
    prayer: 'Dieu généreux, je te demande la sagesse pour les choix de cette journée. Merci de donner sans reproche à qui te la demande.',
  },
  {
    ref: 'ROM 15:13',
    theme: 'Le Dieu de l’espérance',
    prayer: 'Remplis-moi de ta joie et de ta paix, Seigneur, afin que j’abonde en espérance et que je puisse en rendre raison autour de moi.',
  },
  {
    ref: '1JN 4:19',
    theme: 'Aimés le premier',
    prayer: 'Tu m’as aimé avant que je te connaisse. Que mon amour pour toi et pour les autres coule de cette source.',
  },
  {
    ref: 'REV 3:20',
    theme: 'À la porte',
    prayer: 'Seigneur Jésus, je t’ouvre la porte de ma vie aujourd’hui encore. Viens t’asseoir à ma table et demeure avec moi.',
  },
  {
    ref: 'MRK 16:15',
    theme: 'Allez par tout le monde',
    prayer: 'Envoie-moi, Seigneur, là où tu veux, même tout près de chez moi. Donne-moi des mots simples pour annoncer la bonne nouvelle.',
  },
  {
    ref: 'ROM 10:14',
    theme: 'Comment entendront-ils ?',
    prayer: 'Père, mets sur mon cœur une personne qui n’a jamais entendu parler de toi. Ouvre une occasion et donne-moi l’audace de parler.',
  },
  {
    ref: 'MAT 28:19-20',
    theme: 'Faites des disciples',
    prayer: 'Merci, Jésus, d’être avec nous tous les jours. Rends-moi fidèle pour accompagner ceux qui découvrent la foi.',
  },
  {
    ref: 'ACT 1:8',
    theme: 'Vous serez mes témoins',
    prayer: 'Esprit Saint, revêts-moi de ta puissance. Que je sois ton témoin dans ma maison, dans mon quartier et plus loin encore.',
  },
  {
    ref: 'ISA 41:10',
    theme: 'Ne crains rien',
    prayer: 'Éternel, tiens-moi par ta main droite quand la peur monte. Je choisis de croire que tu es mon Dieu et mon secours.',
  },
  {
    ref: 'PSA 27:14',
    theme: 'Espère en l’Éternel',
    prayer: 'Seigneur, affermis mon cœur pendant l’attente. Que je ne perde pas espoir et que je reste tourné vers toi.',
  },
  {
    ref: 'PSA 34:9',
    theme: 'Goûter sa bonté',
    prayer: 'Ouvre mes yeux sur ta bonté dans les petites choses de ce jour. Que je trouve en toi mon refuge et ma joie.',
  },
  {
    ref: 'JHN 15:5',
    theme: 'Demeurer en lui',
    prayer: 'Jésus, garde-moi attaché à toi comme le sarment au cep. Sans toi je ne peux rien ; avec toi, ma vie porte du fruit.',
  },
  {
    ref: 'JHN 8:12',
    theme: 'La lumière de la vie',
    prayer: 'Lumière du monde, éclaire les zones sombres de mon cœur. Que je te suive de près et que je n’aie pas peur de la nuit.',
  },
  {
    ref: '1TH 5:16-18',
    theme: 'En toutes choses',
    prayer: 'Apprends-moi à prier sans cesse et à te dire merci en toutes choses, même dans ce qui me coûte aujourd’hui.',
  },
  {
    ref: 'COL 3:23-24',
    theme: 'De bon cœur',
    prayer: 'Seigneur, je t’offre mon travail de ce jour. Que je le fasse de bon cœur, pour toi, même quand personne ne le voit.',
  },
  {
    ref: 'MIC 6:8',
    theme: 'Marcher humblement',
    prayer: 'Dieu juste, rends-moi attentif à la justice, tendre envers les autres et humble dans ma marche avec toi.',
  },
  {
    ref: 'PSA 37:5',
    theme: 'Recommander son sort',
    prayer: 'Je te confie mes projets et mes attentes, Éternel. Je mets en toi ma confiance : agis selon ta bonté.',
  },
  {
    ref: 'ROM 5:8',
    theme: 'La preuve de son amour',
    prayer: 'Merci, Père, de m’avoir aimé quand je ne le méritais pas. Que cette grâce me rende patient envers ceux qui sont encore loin de toi.',
  },
  {
    ref: '2TI 1:7',
    theme: 'Un esprit de force',
    prayer: 'Seigneur, remplace ma timidité par ta force, ton amour et ta sagesse. Donne-moi d’oser parler de toi avec respect.',
  },
  {
    ref: 'ZEP 3:17',
    theme: 'Il se réjouit de toi',
    prayer: 'Merci, Seigneur, de te réjouir à mon sujet. Que cette joie que tu as pour moi guérisse mes doutes et mes peurs.',
  },
  {
    ref: 'LUK 19:10',
    theme: 'Chercher ce qui était perdu',
    prayer: 'Jésus, tu es venu chercher ceux qui étaient perdus. Donne-moi ton regard pour ceux qui se sentent oubliés autour de moi.',
  },
  {
    ref: 'MAT 9:37-38',
    theme: 'Des ouvriers pour la moisson',
    prayer: 'Maître de la moisson, envoie des ouvriers dans ton champ, et fais de moi l’un d’eux là où tu m’as placé.',
  },
  {
    ref: 'ISA 52:7',
    theme: 'De bonnes nouvelles',
    prayer: 'Seigneur, que mes pas portent aujourd’hui une bonne nouvelle. Que ma vie publie la paix et annonce que tu règnes.',
  },
  {
    ref: 'PSA 139:14',
    theme: 'Une créature merveilleuse',
    prayer: 'Je te loue, Créateur, pour la vie que tu m’as donnée. Aide-moi à regarder chaque personne comme ton œuvre admirable.',
  },
  {
    ref: 'NUM 6:24-26',
    theme: 'La bénédiction',
    prayer: 'Éternel, bénis ceux que j’aime et ceux que j’ai du mal à aimer. Fais luire ta face sur eux et donne-leur ta paix.',
  },
  {
    ref: 'JHN 11:25-26',
    theme: 'La résurrection et la vie',
    prayer: 'Jésus, je crois que tu es la résurrection et la vie. Affermis cette espérance en moi et chez ceux qui sont dans le deuil.',
  },
  {
    ref: 'HEB 13:8',
    theme: 'Le même',
    prayer: 'Seigneur, dans un monde qui change sans cesse, tu restes le même. Je m’appuie sur toi aujourd’hui comme hier.',
  },
  {
    ref: 'PSA 118:24',
    theme: 'Le jour que Dieu a fait',
    prayer: 'Merci pour cette journée que tu as faite. Que j’y trouve des raisons de me réjouir et des occasions de te servir.',
  },
  {
    ref: 'JHN 13:34-35',
    theme: 'Aimez-vous',
    prayer: 'Jésus, apprends-nous à nous aimer comme tu nous as aimés, afin que notre amour les uns pour les autres parle de toi.',
  },
];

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
