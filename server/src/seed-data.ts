// Content written for Orlavine, loaded into a new database on first start.
// Quotes and readings are listed by day of the year: one each for every day of a common year,
// from 1 January to 31 December. A new database shows, for each of the 365 days that end on the
// day it is created, the quote and the reading written for that date (see seed.ts).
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
  /** A psalm's heading at the start of the first verse ("Cantique de David."), left out of the quotation. */
  heading?: string;
  /** A few words of the passage itself naming the day's theme, shown after the reference. */
  theme: string;
  /** Two to four sentences written for this passage, shown between it and the prayer. */
  reflection: string;
  /** A short prayer written for this passage. */
  prayer: string;
}

export interface SeedRequest {
  name: string;
  message: string;
  /** Prayed marks already received. */
  count: number;
}

export const SEED_QUOTES: readonly SeedQuote[] = [
  // janvier
  { word: 'Seuil', title: 'Une année neuve ne commence pas par nos promesses, mais par celles de Dieu.' },
  { word: 'Départ', title: 'Dieu ne demande pas de voir tout le chemin, seulement de faire le premier pas avec lui.' },
  { word: 'Neige', title: 'La neige recouvre tout sans bruit\u00a0: ainsi la grâce couvre ce que nous n’osons plus regarder.' },
  { word: 'Grâce', title: 'Chaque matin, la grâce de Dieu se lève avant nous.' },
  { word: 'Image', title: 'Chaque personne que tu croises porte en elle l’image de son Créateur.' },
  { word: 'Étoile', title: 'Les mages ont suivi une lumière lointaine; elle les a conduits jusqu’à un enfant.' },
  { word: 'Souffle', title: 'Respirer est déjà un cadeau\u00a0: chaque souffle vient de celui qui nous fait vivre.' },
  { word: 'Appel', title: 'Dieu appelle rarement les gens prêts; il prépare ceux qu’il appelle.' },
  { word: 'Racines', title: 'Un arbre tient dans la tempête par ce qu’on ne voit pas de lui.' },
  { word: 'Prière', title: 'Un cœur qui prie apprend à voir le monde avec les yeux du Père.' },
  { word: 'Lecture', title: 'Lire une page de l’Évangile chaque jour, c’est laisser Jésus parler en premier.' },
  { word: 'Viens', title: 'L’invitation la plus simple reste la plus forte\u00a0: viens, et vois.' },
  { word: 'Baptême', title: 'Avant d’avoir rien fait, Jésus a entendu\u00a0: tu es mon Fils bien-aimé.' },
  { word: 'Hiver', title: 'Sous la glace, la rivière continue de couler; sous l’épreuve, la foi aussi.' },
  { word: 'Abraham', title: 'Abraham a regardé les étoiles et il a cru ce qu’il ne voyait pas encore.' },
  { word: 'Chemin', title: 'On ne s’égare pas en suivant quelqu’un qui connaît la route.' },
  { word: 'Foi', title: 'La foi ne fait pas disparaître la tempête\u00a0: elle nous rappelle qui tient la barque.' },
  { word: 'Projets', title: 'Remets tes projets à Dieu avant de les remettre à ton agenda.' },
  { word: 'Fidélité', title: 'La fidélité se construit dans les petites choses répétées chaque jour.' },
  { word: 'Noces', title: 'À Cana, Jésus a changé l’eau en vin pour sauver la joie d’une fête.' },
  { word: 'Regard', title: 'Changer de regard sur quelqu’un est parfois le premier miracle.' },
  { word: 'Suivre', title: 'Suivre Jésus ne commence pas par tout comprendre, mais par se lever.' },
  { word: 'Écoute', title: 'Parler de Jésus commence souvent par écouter vraiment quelqu’un.' },
  { word: 'Début', title: 'Les grandes histoires de Dieu commencent souvent par un oui très discret.' },
  { word: 'Saison', title: 'Chaque saison de la vie a sa grâce, même celle que l’on n’a pas choisie.' },
  { word: 'Abri', title: 'Quand le vent glacé souffle, on apprend la valeur d’une porte ouverte.' },
  { word: 'Silence', title: 'Dieu parle aussi dans le silence qu’on lui accorde.' },
  { word: 'Offrande', title: 'L’or, l’encens et la myrrhe ont été offerts; nous pouvons offrir notre journée.' },
  { word: 'Amour', title: 'Aucune vie n’est trop loin pour l’amour de Dieu.' },
  { word: 'Agneau', title: 'Jean-Baptiste n’a pas parlé de lui\u00a0: il a montré l’Agneau de Dieu.' },
  { word: 'Lanterne', title: 'On n’a pas besoin d’éclairer toute la forêt, seulement le sentier devant soi.' },
  // février
  { word: 'Buisson', title: 'Le lieu le plus ordinaire devient saint quand Dieu s’y fait entendre.' },
  { word: 'Manne', title: 'Dieu donnait la manne pour un jour\u00a0: la confiance se renouvelle chaque matin.' },
  { word: 'Liberté', title: 'Dieu a libéré son peuple avant de lui donner la loi; la grâce vient toujours en premier.' },
  { word: 'Écouter', title: 'Aimer Dieu commence par l’écouter.' },
  { word: 'Bonté', title: 'Le plus petit geste de bonté peut ouvrir une porte à l’Évangile.' },
  { word: 'Heureux', title: 'Jésus appelle heureux ceux que le monde ne remarque pas.' },
  { word: 'Sel', title: 'Un peu de sel suffit à donner du goût à tout un repas.' },
  { word: 'Ennemi', title: 'Celui qui prie pour son ennemi a déjà refusé la victoire à la haine.' },
  { word: 'Chambre', title: 'La porte fermée de la prière s’ouvre sur la présence du Père.' },
  { word: 'Pain', title: 'Demander le pain de ce jour, c’est accepter de dépendre de Dieu demain encore.' },
  { word: 'Retour', title: 'Dieu ne se lasse jamais d’accueillir celui qui revient vers lui.' },
  { word: 'Oiseaux', title: 'Les oiseaux ne s’inquiètent pas du lendemain, et le Père les nourrit.' },
  { word: 'Demain', title: 'Demain aura sa peine, mais il aura aussi sa grâce.' },
  { word: 'Frapper', title: 'Celui qui frappe à la porte de Dieu n’est jamais renvoyé sans réponse.' },
  { word: 'Roc', title: 'Une vie bâtie sur la parole de Jésus traverse les tempêtes sans s’écrouler.' },
  { word: 'Patience', title: 'L’amour patient donne à l’autre le temps de grandir.' },
  { word: 'Tendresse', title: 'La tendresse de Dieu n’est pas une faiblesse, c’est sa force la plus grande.' },
  { word: 'Cœur', title: 'Un cœur ouvert reçoit plus qu’un cœur rempli de lui-même.' },
  { word: 'Semer', title: 'Sème la Parole avec patience\u00a0: c’est Dieu qui fait pousser.' },
  { word: 'Premier', title: 'Notre amour n’est jamais le premier\u00a0: il répond à celui de Dieu.' },
  { word: 'Sceau', title: 'L’amour véritable ne se mesure pas aux mots, mais à la fidélité.' },
  { word: 'Égards', title: 'Honorer les autres est la seule compétition que l’Évangile encourage.' },
  { word: 'Mémoire', title: 'Se souvenir de ce que Dieu a fait rend le cœur plus confiant pour demain.' },
  { word: 'Lenteur', title: 'Dieu est lent à la colère; apprenons à l’être aussi.' },
  { word: 'Paix', title: 'La paix du Christ n’est pas l’absence de bruit, mais la présence de Dieu.' },
  { word: 'Réponse', title: 'Une réponse douce peut éteindre un incendie de paroles.' },
  { word: 'Charité', title: 'La charité ne tient pas de compte\u00a0: elle recommence.' },
  { word: 'Couple', title: 'Deux époux qui se pardonnent chaque soir se réveillent plus proches.' },
  // mars
  { word: 'Revenir', title: 'Il n’est jamais trop tard pour revenir vers celui qui attend à la porte.' },
  { word: 'Cendres', title: 'Dieu sait faire pousser des fleurs là où il ne reste que des cendres.' },
  { word: 'Désert', title: 'Le désert n’est pas un lieu d’abandon, mais de rencontre.' },
  { word: 'Brebis', title: 'Le berger laisse tout pour la brebis perdue\u00a0: voilà combien tu comptes.' },
  { word: 'Témoin', title: 'Témoigner, c’est raconter simplement ce que Dieu a fait pour nous.' },
  { word: 'Père', title: 'Le père a couru vers son fils avant même d’entendre ses excuses.' },
  { word: 'Aîné', title: 'Le fils aîné était à la maison, mais loin du cœur de son père.' },
  { word: 'Humilité', title: 'Celui qui s’abaisse devant Dieu découvre qu’il est relevé.' },
  { word: 'Puits', title: 'Jésus attendait au bord du puits une femme que tous évitaient.' },
  { word: 'Soif', title: 'Nos soifs profondes sont des appels à la source véritable.' },
  { word: 'Aveugle', title: 'L’aveugle guéri ne savait pas tout; il savait ce que Jésus avait fait pour lui.' },
  { word: 'Berger', title: 'Le bon berger ne compte pas ce qu’il lui en coûte.' },
  { word: 'Espoir', title: 'Là où nous voyons une fin, Dieu prépare souvent un commencement.' },
  { word: 'Affranchi', title: 'La vérité de l’Évangile ne nous enferme pas, elle nous libère.' },
  { word: 'Servir', title: 'La grandeur, selon Jésus, se mesure au service rendu.' },
  { word: 'Question', title: 'Qui dites-vous que je suis? Cette question attend encore notre réponse.' },
  { word: 'Blessures', title: 'Les blessures du Christ sont devenues le lieu de notre guérison.' },
  { word: 'Aveu', title: 'Nommer sa faute devant Dieu, c’est déjà ouvrir la porte à la paix.' },
  { word: 'Neuf', title: 'Dieu ne rapièce pas nos vies, il les fait neuves.' },
  { word: 'Prier', title: 'Prier pour quelqu’un, c’est déjà commencer à l’aimer.' },
  { word: 'Dégel', title: 'Au printemps, la glace cède; le pardon fait fondre les cœurs gelés.' },
  { word: 'Veille', title: 'Le veilleur sait que le matin viendra, même quand la nuit paraît longue.' },
  { word: 'Pureté', title: 'Un cœur pur n’est pas un cœur sans passé, mais un cœur lavé.' },
  { word: 'Conversion', title: 'Se convertir, c’est se retourner vers celui qui nous regardait déjà.' },
  { word: 'Jeûne', title: 'Jeûner, c’est faire de la place pour avoir faim de Dieu.' },
  { word: 'Pas', title: 'Le retour vers Dieu se fait un pas à la fois, et il vient à notre rencontre.' },
  { word: 'Semaine', title: 'Une semaine offerte à Dieu commence par une prière de quelques secondes.' },
  { word: 'Lumière', title: 'La plus humble lumière suffit à chasser l’obscurité d’une pièce.' },
  { word: 'Oreille', title: 'Avant de consoler quelqu’un, il faut avoir pris le temps de l’écouter.' },
  { word: 'Cramoisi', title: 'Le cramoisi le plus sombre peut devenir blanc comme la neige.' },
  { word: 'Pierre', title: 'Dieu sait changer un cœur de pierre en cœur de chair.' },
  // avril
  { word: 'Rameaux', title: 'La foule criait hosanna; le vrai disciple reste quand les cris se taisent.' },
  { word: 'Laver', title: 'Jésus a lavé les pieds de celui qui allait le trahir.' },
  { word: 'Coupe', title: 'À Gethsémané, Jésus a dit sa peur, puis il a dit oui.' },
  { word: 'Veiller', title: 'Veiller une heure avec le Christ vaut mieux que mille bonnes intentions.' },
  { word: 'Nom', title: 'Dieu connaît ton nom et il n’a jamais oublié ton histoire.' },
  { word: 'Pardonner', title: 'Du haut de la croix, Jésus a prié pour ceux qui le crucifiaient.' },
  { word: 'Paradis', title: 'Un larron a demandé à Jésus de se souvenir de lui, et il a reçu une promesse.' },
  { word: 'Accompli', title: 'Sur la croix, rien n’a été laissé inachevé.' },
  { word: 'Tombeau', title: 'Un tombeau vide a suffi à changer l’histoire du monde.' },
  { word: 'Dimanche', title: 'Le premier jour de la semaine, la nuit n’a pas eu le dernier mot.' },
  { word: 'Vivant', title: 'On ne cherche pas parmi les morts celui qui est vivant.' },
  { word: 'Pardon', title: 'Le pardon reçu devient un pardon offert.' },
  { word: 'Jardin', title: 'Marie a reconnu Jésus au moment où il l’a appelée par son nom.' },
  { word: 'Émmaüs', title: 'Jésus marche parfois à nos côtés sans que nous le reconnaissions.' },
  { word: 'Brûler', title: 'À Émmaüs, les disciples ont compris plus tard pourquoi leur cœur brûlait.' },
  { word: 'Portes', title: 'Les portes fermées par la peur n’arrêtent pas le Ressuscité.' },
  { word: 'Thomas', title: 'Jésus n’a pas chassé Thomas pour ses doutes; il lui a tendu les mains.' },
  { word: 'Relever', title: 'Au bord du lac, Pierre a reçu une mission là où il attendait un reproche.' },
  { word: 'Victoire', title: 'La mort n’a plus d’aiguillon pour ceux qui appartiennent au Vivant.' },
  { word: 'Marche', title: 'Marcher avec Dieu, c’est avancer un pas à la fois, en confiance.' },
  { word: 'Aube', title: 'Chaque aube rappelle que la lumière finit toujours par se lever.' },
  { word: 'Printemps', title: 'Le printemps ne discute pas avec l’hiver\u00a0: il fait simplement fleurir.' },
  { word: 'Espérance', title: 'L’espérance chrétienne n’est pas un optimisme, c’est une résurrection.' },
  { word: 'Larmes', title: 'Jésus a pleuré devant la tombe de son ami; nos larmes ne lui sont pas étrangères.' },
  { word: 'Graine', title: 'Une graine doit tomber en terre pour porter du fruit.' },
  { word: 'Clefs', title: 'Celui qui tient les clefs de la mort tient aussi notre main.' },
  { word: 'Joie', title: 'La joie chrétienne naît d’une espérance que rien ne peut éteindre.' },
  { word: 'Ressuscité', title: 'Au soir de Pâques, la parole du Ressuscité aux disciples apeurés a été une parole de paix.' },
  { word: 'Pâques', title: 'La joie de Pâques ne tient pas en un jour; elle s’étend sur toute une vie.' },
  { word: 'Nouveauté', title: 'Ressuscités avec Christ, nous marchons dans une vie nouvelle.' },
  // mai
  { word: 'Ascension', title: 'Jésus est monté au ciel pour que ses disciples descendent dans les rues.' },
  { word: 'Consolateur', title: 'L’Esprit consolateur fait de chaque croyant une demeure de Dieu.' },
  { word: 'Feu', title: 'L’Esprit est venu comme un feu qui réchauffe plus qu’il ne brûle.' },
  { word: 'Langues', title: 'À la Pentecôte, chacun a entendu l’Évangile dans sa propre langue.' },
  { word: 'Voisin', title: 'Sois la réponse aimable à la prière silencieuse de ton voisin.' },
  { word: 'Vent', title: 'On ne voit pas le vent, mais on voit les arbres qui bougent.' },
  { word: 'Sève', title: 'La sève ne se voit pas, mais c’est elle qui fait vivre chaque branche.' },
  { word: 'Cep', title: 'Rester attaché au Christ compte plus que de se démener sans lui.' },
  { word: 'Amis', title: 'Jésus nous appelle ses amis; c’est le plus beau titre qui soit.' },
  { word: 'Unité', title: 'Des chrétiens unis sont un argument que le monde comprend.' },
  { word: 'Maison', title: 'La maison du Père a plusieurs demeures et une place préparée pour toi.' },
  { word: 'Rompre', title: 'Les premiers chrétiens rompaient le pain et partageaient leur vie.' },
  { word: 'Évangile', title: 'L’Évangile n’est pas un conseil de plus\u00a0: c’est une bonne nouvelle.' },
  { word: 'Jésus', title: 'Pierre n’avait ni argent ni or, mais il avait le nom de Jésus.' },
  { word: 'Audace', title: 'L’audace des apôtres venait de ce qu’ils avaient vu et entendu.' },
  { word: 'Enfant', title: 'L’Esprit nous apprend à dire Abba, comme un enfant qui appelle son père.' },
  { word: 'Soupirs', title: 'Quand nous ne savons plus prier, l’Esprit prie en nous.' },
  { word: 'Rien', title: 'Rien, absolument rien, ne peut nous séparer de l’amour de Dieu.' },
  { word: 'Fleurir', title: 'Ce que Dieu plante finit par fleurir, même après un long hiver.' },
  { word: 'Présence', title: 'Quand les mots te manquent, ta présence fidèle parle déjà.' },
  { word: 'Ossements', title: 'Le souffle de Dieu peut faire revivre une vallée d’ossements desséchés.' },
  { word: 'Rêves', title: 'L’Esprit donne des rêves aux vieillards et des visions aux jeunes gens.' },
  { word: 'Force', title: 'Ce n’est ni par la puissance ni par la force, mais par l’Esprit que Dieu bâtit.' },
  { word: 'Renouveau', title: 'Le même souffle qui renouvelle la terre peut renouveler un cœur.' },
  { word: 'Témoigner', title: 'On ne témoigne bien que de ce que l’on a soi-même reçu.' },
  { word: 'Obéir', title: 'La fidélité à Dieu passe parfois par un non respectueux aux hommes.' },
  { word: 'Mère', title: 'Une mère qui prie pour ses enfants sème pour des années.' },
  { word: 'Croix', title: 'La croix montre jusqu’où Dieu est allé pour nous rejoindre.' },
  { word: 'Jardinage', title: 'Dieu est un jardinier patient\u00a0: il taille pour que nous portions plus de fruit.' },
  { word: 'Pentecôte', title: 'L’Église est née dans une prière partagée et un souffle reçu.' },
  { word: 'Héritage', title: 'La foi transmise est le plus bel héritage qu’une famille puisse laisser.' },
  // juin
  { word: 'Route', title: 'Sur une route du désert, Philippe a expliqué l’Évangile à un voyageur curieux.' },
  { word: 'Frère', title: 'Ananias a dit «\u00a0mon frère\u00a0» à celui qui persécutait l’Église.' },
  { word: 'Murs', title: 'L’Évangile fait tomber les murs que nous croyions permanents.' },
  { word: 'Famille', title: 'La foi d’un seul peut devenir la joie de toute une maison.' },
  { word: 'Parole', title: 'Une Bible ouverte rend le cœur attentif.' },
  { word: 'Poètes', title: 'Paul a cité les poètes d’Athènes pour parler du Dieu tout proche.' },
  { word: 'Donner', title: 'Il y a plus de bonheur à donner qu’à recevoir.' },
  { word: 'Ruth', title: 'Ruth a choisi de rester, et son choix est devenu une bénédiction pour le monde.' },
  { word: 'Ailes', title: 'Sous les ailes de Dieu, l’étranger trouve un refuge.' },
  { word: 'Ouvrage', title: 'Tu es l’ouvrage de Dieu, pas un brouillon.' },
  { word: 'Largeur', title: 'L’amour du Christ a une largeur que nos calculs ne mesurent pas.' },
  { word: 'Merci', title: 'La reconnaissance fait de ce que nous avons une part suffisante.' },
  { word: 'Supporter', title: 'Se supporter les uns les autres est aussi une manière d’aimer.' },
  { word: 'Imiter', title: 'Les enfants imitent leurs parents; les enfants de Dieu imitent son amour.' },
  { word: 'Armure', title: 'La foi n’est pas une armure contre les autres, mais contre le découragement.' },
  { word: 'Honte', title: 'Il n’y a aucune honte à parler de ce qui nous a sauvés.' },
  { word: 'Confesser', title: 'Croire dans son cœur et le dire de sa bouche vont ensemble.' },
  { word: 'Transformer', title: 'Dieu ne nous conforme pas au monde, il nous transforme.' },
  { word: 'Bien', title: 'Le mal se surmonte par le bien, jamais par un mal plus grand.' },
  { word: 'Secret', title: 'Dieu accomplit souvent ses plus belles œuvres dans le secret.' },
  { word: 'Accueillir', title: 'Accueille les autres comme le Christ t’a accueilli.' },
  { word: 'Fardeau', title: 'Un fardeau partagé pèse moitié moins lourd.' },
  { word: 'Relâche', title: 'Ne te lasse pas de faire le bien\u00a0: la moisson vient en son temps.' },
  { word: 'Été', title: 'L’été offre du temps; c’est une belle occasion d’en offrir à Dieu.' },
  { word: 'Quartier', title: 'Ton quartier est ton champ de mission le plus proche.' },
  { word: 'Pères', title: 'Un père qui bénit ses enfants leur donne des racines et des ailes.' },
  { word: 'Envoyé', title: 'Personne n’est trop ordinaire pour porter un message de Dieu.' },
  { word: 'Communauté', title: 'Une communauté se construit à coups de petites attentions.' },
  { word: 'Doux', title: 'Il est doux de vivre ensemble comme des frères.' },
  { word: 'Vacances', title: 'Même en vacances, Dieu ne prend pas congé de nous.' },
  // juillet
  { word: 'Samuel', title: 'Parle, car ton serviteur écoute\u00a0: une prière courte pour toute une vie.' },
  { word: 'Apparence', title: 'Dieu ne regarde pas l’apparence, il regarde au cœur.' },
  { word: 'Géant', title: 'Le géant semblait invincible jusqu’à ce que quelqu’un ose croire.' },
  { word: 'Ancre', title: 'L’espérance chrétienne est une ancre, pas un rêve.' },
  { word: 'Amitié', title: 'Une amitié fidèle est un reflet de la fidélité de Dieu.' },
  { word: 'Convive', title: 'Dieu fait asseoir à sa table ceux qui se croyaient exclus.' },
  { word: 'Pâturages', title: 'Le berger conduit vers les verts pâturages avant de parler de vallées sombres.' },
  { word: 'Restaurer', title: 'Dieu restaure l’âme comme on redonne vie à une vieille maison.' },
  { word: 'Vallée', title: 'Dans la vallée, on ne voit pas loin, mais on sait qui marche à côté.' },
  { word: 'Table', title: 'Aimer son prochain commence souvent autour d’une table.' },
  { word: 'Bonheur', title: 'Le bonheur et la grâce suivent celui qui marche avec Dieu.' },
  { word: 'Refuge', title: 'Un refuge ne supprime pas l’orage, il nous en protège.' },
  { word: 'Goûter', title: 'On ne connaît pas un fruit en le décrivant, mais en y goûtant.' },
  { word: 'Biche', title: 'L’âme a soif de Dieu comme la biche cherche l’eau vive.' },
  { word: 'Rocher', title: 'Quand tout bouge, le rocher demeure.' },
  { word: 'Parvis', title: 'Un seul jour près de Dieu vaut mieux que mille ailleurs.' },
  { word: 'Fruit', title: 'Demeure en Christ\u00a0: ta vie portera du fruit en son temps.' },
  { word: 'Bienfaits', title: 'Compter les bienfaits de Dieu est un bon remède contre l’amertume.' },
  { word: 'Poussière', title: 'Dieu sait que nous sommes poussière, et il nous aime quand même.' },
  { word: 'Merveille', title: 'Tu as été tissé avec soin\u00a0: tu es une merveille de Dieu.' },
  { word: 'Sonder', title: 'Laisser Dieu sonder notre cœur demande du courage et apporte la paix.' },
  { word: 'Débordement', title: 'Ce qui remplit le cœur finit toujours par déborder dans la vie.' },
  { word: 'Matin', title: 'La prière du matin donne le ton à toute la journée.' },
  { word: 'Attentif', title: 'Être prompt à écouter évite bien des paroles regrettées.' },
  { word: 'Œuvres', title: 'Une foi vivante se voit aux mains qui servent.' },
  { word: 'Psaume', title: 'Les psaumes nous donnent des mots quand les nôtres nous manquent.' },
  { word: 'Plage', title: 'Devant l’immensité de la mer, on se souvient de la grandeur de Dieu.' },
  { word: 'Lent', title: 'Lent à parler, lent à la colère\u00a0: c’est une sagesse pour tous les jours.' },
  { word: 'Me voici', title: 'Dieu ne cherche pas des héros, mais des cœurs disponibles.' },
  { word: 'Sagesse', title: 'La sagesse commence par reconnaître ce que l’on ne sait pas.' },
  { word: 'Camp', title: 'Autour d’un feu de camp, les questions sur Dieu viennent plus facilement.' },
  // août
  { word: 'Murmure', title: 'Après le vent et le feu, Élie a entendu un murmure doux et léger.' },
  { word: 'Farine', title: 'La veuve a partagé son dernier repas, et sa farine n’a pas manqué.' },
  { word: 'Discerner', title: 'Demander un cœur qui discerne vaut mieux que demander des richesses.' },
  { word: 'Chars', title: 'Il y a plus de secours autour de nous que ce que nos yeux voient.' },
  { word: 'Source', title: 'Partager sa foi, c’est montrer à quelqu’un la source où l’on boit soi-même.' },
  { word: 'Fuite', title: 'On peut fuir loin de Dieu, mais jamais hors de sa portée.' },
  { word: 'Ninive', title: 'Dieu a eu pitié de la ville que Jonas voulait voir détruite.' },
  { word: 'Justice', title: 'La justice de Dieu coule comme un torrent qui ne tarit jamais.' },
  { word: 'Humble', title: 'L’humilité, c’est laisser Dieu marcher devant soi.' },
  { word: 'Miséricorde', title: 'Dieu prend plaisir à pardonner; il ne s’en lasse pas.' },
  { word: 'Figuier', title: 'Même quand rien ne pousse, on peut encore se réjouir en Dieu.' },
  { word: 'Chant', title: 'Dieu chante de joie à notre sujet; y pensons-nous assez souvent?' },
  { word: 'Confiance', title: 'Ce qui est remis entre les mains de Dieu n’est jamais perdu.' },
  { word: 'Bon', title: 'L’Éternel est bon\u00a0: cette vérité tient même les jours où nous en doutons.' },
  { word: 'Liens', title: 'Dieu nous attire par des liens d’amour, jamais par la contrainte.' },
  { word: 'Médecin', title: 'Jésus est venu pour les malades, pas pour ceux qui se croient en santé.' },
  { word: 'Tempête', title: 'Une seule parole de Jésus a suffi pour calmer le vent et la mer.' },
  { word: 'Crois', title: 'Ne crains pas, crois seulement\u00a0: une parole pour les jours de mauvaises nouvelles.' },
  { word: 'Écart', title: 'Jésus invite ses amis fatigués à se reposer un peu à l’écart.' },
  { word: 'Douceur', title: 'La douceur convainc là où la force échoue.' },
  { word: 'Incrédulité', title: 'On peut prier avec une foi mêlée de doute; Dieu l’accepte.' },
  { word: 'Enfants', title: 'Le royaume appartient à ceux qui font confiance comme des enfants.' },
  { word: 'Possible', title: 'Ce qui est impossible aux hommes ne l’est pas pour Dieu.' },
  { word: 'Prochain', title: 'Aimer Dieu et aimer son prochain ne se séparent jamais.' },
  { word: 'Filet', title: 'Jeter le filet encore une fois, sur sa parole, peut tout changer.' },
  { word: 'Part', title: 'Une seule chose est nécessaire\u00a0: s’asseoir aux pieds du Seigneur.' },
  { word: 'Tour', title: 'Le nom du Seigneur est une tour où l’on court se mettre à l’abri.' },
  { word: 'Rencontre', title: 'Chaque rencontre peut devenir un rendez-vous préparé par Dieu.' },
  { word: 'Arrêter', title: 'Arrête-toi un instant\u00a0: Dieu est Dieu, et tu n’as pas à l’être.' },
  { word: 'Récolte', title: 'Les champs dorés d’août rappellent que Dieu donne la croissance.' },
  { word: 'Pommes', title: 'Une parole dite à propos vaut plus qu’un bijou d’or.' },
  // septembre
  { word: 'Éternité', title: 'Dieu a mis l’éternité dans nos cœurs; rien de moins ne peut les remplir.' },
  { word: 'Deux', title: 'Deux valent mieux qu’un\u00a0: quand l’un tombe, l’autre le relève.' },
  { word: 'Rentrée', title: 'À la rentrée, confie à Dieu les visages nouveaux que tu vas rencontrer.' },
  { word: 'Rédempteur', title: 'Au plus profond de sa nuit, Job savait que son rédempteur était vivant.' },
  { word: 'Courage', title: 'Le courage, c’est d’avoir peur et d’avancer quand même avec Dieu.' },
  { word: 'Voir', title: 'Il y a une différence entre entendre parler de Dieu et le rencontrer.' },
  { word: 'Science', title: 'Le respect de Dieu est le commencement de toute vraie connaissance.' },
  { word: 'Arroser', title: 'Celui qui arrose les autres est lui-même rafraîchi.' },
  { word: 'Inquiétude', title: 'Une bonne parole peut alléger le poids d’un cœur inquiet.' },
  { word: 'Pas à pas', title: 'Nous traçons nos plans; Dieu dirige nos pas.' },
  { word: 'Achever', title: 'Dieu termine toujours ce qu’il a commencé en nous.' },
  { word: 'Don', title: 'L’amour de Dieu ne se mérite pas\u00a0: il se reçoit.' },
  { word: 'Intérêts', title: 'L’humilité regarde aussi les intérêts des autres.' },
  { word: 'Dépouillé', title: 'Le Fils de Dieu s’est fait serviteur; aucun service n’est indigne.' },
  { word: 'Course', title: 'La vie chrétienne est une course\u00a0: on oublie ce qui est derrière et on avance.' },
  { word: 'Réjouir', title: 'La joie dans le Seigneur ne dépend pas de la météo.' },
  { word: 'Pensées', title: 'Choisis de nourrir tes pensées de ce qui est vrai, juste et aimable.' },
  { word: 'Content', title: 'Le contentement s’apprend, jour après jour, comme une langue étrangère.' },
  { word: 'Besoins', title: 'Dieu pourvoit à nos besoins selon sa richesse, pas selon nos calculs.' },
  { word: 'Ensemble', title: 'Une communauté qui prie ensemble apprend à porter les fardeaux ensemble.' },
  { word: 'Vêtement', title: 'Chaque matin, on peut se revêtir de bonté comme on choisit ses habits.' },
  { word: 'Cadeaux', title: 'Une personne reconnaissante voit des cadeaux là où d’autres voient des dus.' },
  { word: 'Travail', title: 'Le travail fait de bon cœur devient une prière.' },
  { word: 'Saveur', title: 'Une parole pleine de grâce ouvre les cœurs mieux qu’un bon argument.' },
  { word: 'Timidité', title: 'La timidité n’a pas le dernier mot\u00a0: l’Esprit reçu est force, amour et sagesse.' },
  { word: 'Écriture', title: 'Lire la Bible, c’est se laisser former par celui qui l’a inspirée.' },
  { word: 'Fidèle', title: 'Le Seigneur reste fidèle, même dans nos jours de doute.' },
  { word: 'Combat', title: 'Garder la foi jusqu’au bout est la plus belle des victoires.' },
  { word: 'Jeunesse', title: 'L’âge ne fait pas le témoin\u00a0: la fidélité, si.' },
  { word: 'Étudier', title: 'Étudier est aussi une façon d’honorer le Dieu de toute vérité.' },
  // octobre
  { word: 'Louanges', title: 'Entrer dans la présence de Dieu commence par un merci.' },
  { word: 'Épis', title: 'Les récoltes rappellent que la terre et la pluie sont des dons.' },
  { word: 'Calme', title: 'Dieu sait apaiser la mer et les cœurs agités.' },
  { word: 'Proche', title: 'Dieu est proche de tous ceux qui l’invoquent avec sincérité.' },
  { word: 'Lueur', title: 'Ta petite lumière compte\u00a0: quelqu’un marche dans la nuit à côté de toi.' },
  { word: 'Semence', title: 'Ceux qui sèment dans les larmes moissonneront dans la joie.' },
  { word: 'Gratitude', title: 'Un seul lépreux est revenu dire merci, et il a reçu bien plus que la guérison.' },
  { word: 'Samaritain', title: 'Le prochain, c’est celui dont on choisit de s’approcher.' },
  { word: 'Passereaux', title: 'Pas un passereau n’est oublié devant Dieu, et tu vaux bien plus.' },
  { word: 'Ouvriers', title: 'Prier pour des ouvriers, c’est accepter de devenir l’un d’eux.' },
  { word: 'Sénevé', title: 'Le royaume commence petit comme une graine, et il grandit sans bruit.' },
  { word: 'Trésor', title: 'Celui qui a trouvé le trésor vend tout, et il le fait dans la joie.' },
  { word: 'Louange', title: 'Rendre grâce au cœur de l’épreuve, c’est déjà voir plus loin.' },
  { word: 'Plus petits', title: 'Servir le plus petit, c’est servir le Christ lui-même.' },
  { word: 'Disciples', title: 'Faire des disciples demande du temps, de la patience et de l’amitié.' },
  { word: 'Gaieté', title: 'Dieu aime celui qui donne avec joie, pas celui qui donne à contrecœur.' },
  { word: 'Argile', title: 'Nous sommes des vases d’argile qui portent un trésor.' },
  { word: 'Invisible', title: 'Ce qui se voit est passager; ce qui ne se voit pas est éternel.' },
  { word: 'Faiblesse', title: 'La puissance de Dieu s’accomplit dans notre faiblesse.' },
  { word: 'Guérison', title: 'Dieu peut faire de nos blessures des lieux de rencontre.' },
  { word: 'Compassion', title: 'Jésus comprend nos faiblesses de l’intérieur.' },
  { word: 'Assemblée', title: 'On se décourage plus vite seul; l’assemblée nous relève.' },
  { word: 'Assurance', title: 'La foi est une assurance, pas une supposition.' },
  { word: 'Partir', title: 'Abraham partit sans savoir où il allait, mais il savait avec qui.' },
  { word: 'Témoins', title: 'Une nuée de témoins nous a précédés et nous encourage à courir.' },
  { word: 'Hospitalité', title: 'Ouvrir sa porte, c’est parfois accueillir un ange sans le savoir.' },
  { word: 'Argent', title: 'L’amour de l’argent promet la sécurité; seule la présence de Dieu la donne.' },
  { word: 'Vérité', title: 'La vérité dite avec amour est un cadeau, jamais une arme.' },
  { word: 'Fournaise', title: 'La vraie foi reste fidèle même quand Dieu ne fait pas ce qu’on espère.' },
  { word: 'Feuilles', title: 'Les feuilles d’automne tombent pour laisser place à une vie nouvelle.' },
  { word: 'Générosité', title: 'La générosité est la reconnaissance qui passe aux actes.' },
  // novembre
  { word: 'Générations', title: 'Dieu est le refuge de toutes les générations, la nôtre aussi.' },
  { word: 'Garder', title: 'Dieu garde nos départs, nos arrivées et tout ce qui se passe entre les deux.' },
  { word: 'Traverser', title: 'Dieu ne promet pas d’éviter les eaux profondes, mais d’y marcher avec nous.' },
  { word: 'Graver', title: 'Ton nom est gravé sur les mains de Dieu; il ne peut pas t’oublier.' },
  { word: 'Ciel', title: 'Là où deux ou trois prient ensemble, le ciel se penche pour écouter.' },
  { word: 'Pluie', title: 'La parole de Dieu ne revient jamais sans avoir fait pousser quelque chose.' },
  { word: 'Chercher', title: 'Celui qui cherche Dieu de tout son cœur le trouve.' },
  { word: 'Éternel', title: 'Tu étais aimé de Dieu avant ta naissance, et tu le seras toujours.' },
  { word: 'Attente', title: 'Attendre Dieu en silence est une forme d’espérance active.' },
  { word: 'Deuil', title: 'Le chrétien pleure aussi, mais ses larmes regardent vers le matin de Pâques.' },
  { word: 'Souvenir', title: 'Faire mémoire de ceux qui nous ont quittés, c’est rendre grâce pour eux.' },
  { word: 'Accueil', title: 'Ouvre ta porte\u00a0: l’hospitalité est une langue que tout le monde comprend.' },
  { word: 'Encourager', title: 'Une parole d’encouragement peut porter quelqu’un toute une semaine.' },
  { word: 'Raison', title: 'Rends raison de ton espérance avec douceur et respect.' },
  { word: 'Soucis', title: 'Décharge-toi de tes soucis sur Dieu\u00a0: il prend soin de toi.' },
  { word: 'Peuple', title: 'Nous étions loin, et Dieu a fait de nous son peuple.' },
  { word: 'Aveux', title: 'Le pardon de Dieu repose sur sa fidélité, non sur la qualité de nos aveux.' },
  { word: 'Adoption', title: 'Nous sommes appelés enfants de Dieu, et nous le sommes vraiment.' },
  { word: 'Porte', title: 'Le Christ frappe à la porte; il ne l’enfonce jamais.' },
  { word: 'Repos', title: 'Se reposer en Dieu n’est pas de la paresse, c’est de la confiance.' },
  { word: 'Nations', title: 'Le ciel parlera toutes les langues de la terre.' },
  { word: 'Vigilance', title: 'Veiller, c’est vivre aujourd’hui comme si le Seigneur venait ce soir.' },
  { word: 'Peu', title: 'Le maître confie beaucoup à qui a été fidèle en peu.' },
  { word: 'Bénir', title: 'Bénir quelqu’un, c’est le confier à Dieu.' },
  { word: 'Persévérance', title: 'La persévérance est la foi qui continue de marcher quand il fait froid.' },
  { word: 'Novembre', title: 'Quand les jours raccourcissent, la lumière de Dieu ne diminue pas.' },
  { word: 'Aujourd’hui', title: 'Chaque jour est une page blanche que Dieu veut écrire avec toi.' },
  { word: 'Délai', title: 'La patience de Dieu est une chance offerte à chacun.' },
  { word: 'Nouvelle', title: 'Dieu ne fait pas seulement des choses nouvelles\u00a0: il fait toutes choses nouvelles.' },
  { word: 'Consoler', title: 'Consoler quelqu’un, c’est souvent simplement rester à ses côtés.' },
  // décembre
  { word: 'Avent', title: 'L’Avent nous apprend à attendre celui qui vient à nous.' },
  { word: 'Consolation', title: 'Dieu commence par consoler ceux qu’il s’apprête à visiter.' },
  { word: 'Préparer', title: 'Préparer le chemin du Seigneur, c’est faire de la place en soi.' },
  { word: 'Herbe', title: 'L’herbe sèche, mais la parole de Dieu demeure pour toujours.' },
  { word: 'Ami', title: 'Parle de Jésus comme d’un ami, car c’est ce qu’il est.' },
  { word: 'Agneaux', title: 'Le Dieu tout-puissant porte les agneaux dans ses bras.' },
  { word: 'Outils', title: 'Un jour, les épées deviendront des outils pour nourrir le monde.' },
  { word: 'Ténèbres', title: 'Le peuple qui marchait dans les ténèbres a vu une grande lumière.' },
  { word: 'Rameau', title: 'D’un tronc coupé, Dieu fait sortir un rameau plein de vie.' },
  { word: 'Emmanuel', title: 'Emmanuel\u00a0: Dieu ne reste pas loin, il vient habiter avec nous.' },
  { word: 'Genoux', title: 'Fortifie les genoux qui tremblent\u00a0: le Seigneur vient.' },
  { word: 'Lève-toi', title: 'Lève-toi et laisse la lumière de Dieu se refléter sur ton visage.' },
  { word: 'Moisson', title: 'La moisson est grande\u00a0: commence par la personne qui est devant toi.' },
  { word: 'Captifs', title: 'L’Évangile est d’abord une bonne nouvelle pour les cœurs brisés.' },
  { word: 'Bethléhem', title: 'Dieu a choisi une petite ville pour y faire naître un grand roi.' },
  { word: 'Réveil', title: 'La nuit est avancée, le jour approche\u00a0: il est temps de se réveiller.' },
  { word: 'Servante', title: 'Le oui de Marie a ouvert la porte à la venue du Sauveur.' },
  { word: 'Impossible', title: 'Rien n’est impossible à Dieu, pas même nos situations bloquées.' },
  { word: 'Magnificat', title: 'Dieu regarde les humbles et fait pour eux de grandes choses.' },
  { word: 'Promesse', title: 'Dieu tient ses promesses, même celles que nous avons oubliées.' },
  { word: 'Visiter', title: 'Dieu visite son peuple comme le soleil visite la terre au matin.' },
  { word: 'Joseph', title: 'Joseph a obéi sans bruit, et son silence a protégé l’enfant.' },
  { word: 'Crèche', title: 'Il n’y avait pas de place pour eux; y en a-t-il dans nos cœurs?' },
  { word: 'Bergers', title: 'La première annonce de Noël a été faite à des bergers dans la nuit.' },
  { word: 'Noël', title: 'À Noël, Dieu s’est fait petit pour que personne n’ait peur de s’approcher.' },
  { word: 'Gloire', title: 'Gloire à Dieu et paix sur la terre\u00a0: le ciel et la terre se sont rejoints.' },
  { word: 'Chair', title: 'La Parole a été faite chair\u00a0: Dieu a pris un visage.' },
  { word: 'Bâtir', title: 'Celui qui a reçu la paix devient à son tour artisan de paix.' },
  { word: 'Méditer', title: 'Comme Marie, garde ces choses et médite-les dans ton cœur.' },
  { word: 'Siméon', title: 'Siméon a attendu toute sa vie, et il a tenu le salut dans ses bras.' },
  { word: 'Bilan', title: 'Au terme de l’année, compte les bienfaits avant de compter les regrets.' },
];

export const SEED_READINGS: readonly SeedReading[] = [
  // janvier
  {
    ref: 'LAM 3:22-23',
    theme: 'Elles se renouvellent chaque matin',
    reflection:
      'Ces mots ont été écrits au milieu des ruines de Jérusalem, et non un jour de fête. Sa confiance ne repose pas sur ce qu’il voit, mais sur la fidélité de Dieu, qui ne s’use pas. Une année neuve commence ainsi\u00a0: non par nos résolutions, mais par des compassions déjà offertes.',
    prayer: 'Merci, Éternel, pour tes compassions renouvelées ce matin. Je commence cette journée en comptant sur ta fidélité.',
  },
  {
    ref: 'ISA 43:18-19',
    theme: 'Je vais faire une chose nouvelle',
    reflection:
      'Dieu parle à un peuple en exil, tenté de ne regarder que ce qu’il a perdu. Il ne nie pas le passé, mais il refuse qu’il ait le dernier mot. Le chemin dans le désert est déjà en train de naître\u00a0: la question est de savoir si nous le reconnaîtrons.',
    prayer:
      'Éternel, détourne mes yeux de ce qui est derrière moi quand cela m’empêche d’avancer. Apprends-moi à reconnaître ce que tu commences aujourd’hui, même dans mes lieux arides.',
  },
  {
    ref: 'GEN 1:1-3',
    theme: 'Que la lumière soit',
    reflection:
      'La Bible s’ouvre sur Dieu qui parle, et sa parole fait exister ce qui n’était pas. Avant tout autre don, il y a la lumière au-dessus de l’informe et du vide. Ce qui est vrai du monde l’est aussi de nos vies\u00a0: Dieu peut encore parler là où tout semble sans forme.',
    prayer: 'Dieu créateur, prononce ta parole sur ce qui est informe en moi. Que ta lumière se lève sur ma journée et sur ceux que je rencontrerai.',
  },
  {
    ref: 'GEN 1:27',
    theme: 'Dieu créa l’homme à son image',
    reflection:
      'Chaque personne porte l’image de Dieu, avant toute réussite, toute faute ou toute croyance. Cette dignité ne se gagne pas et ne se perd pas. Parler de l’Évangile à quelqu’un commence par le regarder ainsi\u00a0: comme une personne voulue par Dieu.',
    prayer: 'Père, apprends-moi à voir ton image dans chaque visage que je croiserai aujourd’hui, surtout chez ceux que j’ai tendance à juger.',
  },
  {
    ref: 'GEN 1:31',
    theme: 'Cela était très bon',
    reflection:
      'Au terme de la création, Dieu contemple son œuvre et la déclare très bonne. Le mal que nous connaissons est réel, mais il n’est pas le commencement de l’histoire. Remercier pour ce qui est bon, c’est retrouver le regard du Créateur sur le monde.',
    prayer: 'Seigneur, ouvre mes yeux sur la bonté de ce que tu as fait. Que ma reconnaissance soit plus forte que mes plaintes en ce jour.',
  },
  {
    ref: 'MAT 2:10-11',
    theme: 'D’une très grande joie',
    reflection:
      'Les mages viennent de loin, guidés par une étoile, et leur voyage se termine en adoration. Ils n’étaient pas du peuple d’Israël\u00a0: dès le début, Jésus se révèle à toutes les nations. Leurs présents disent qu’on ne s’approche pas de ce roi les mains vides, mais le cœur ouvert.',
    prayer:
      'Jésus, comme les mages, je veux te chercher et t’adorer. Reçois ce que j’ai de plus précieux et fais de moi un signe qui conduit d’autres vers toi.',
  },
  {
    ref: 'PSA 8:4-5',
    theme: 'Qu’est-ce que l’homme',
    reflection:
      'Devant l’immensité du ciel, David se sent tout petit, et pourtant il découvre que Dieu se souvient de lui. Notre valeur ne vient pas de notre taille dans l’univers, mais de l’attention que Dieu nous porte. Ce regard nous rend humbles et confiants à la fois.',
    prayer: 'Seigneur, quand je me sens petit et perdu, rappelle-moi que tu te souviens de moi. Que je rende ton attention à ceux qui se croient oubliés.',
  },
  {
    ref: 'GEN 2:7',
    theme: 'Un souffle de vie',
    reflection:
      'L’homme est fait de poussière, fragile comme la terre qu’on foule. Mais il vit parce que Dieu lui donne son propre souffle. Chaque respiration peut devenir un merci à celui qui nous fait vivre.',
    prayer: 'Dieu de la vie, merci pour le souffle que tu m’as donné ce matin. Que chacune de mes respirations soit tournée vers toi.',
  },
  {
    ref: 'GEN 3:8-9',
    theme: 'Où es-tu',
    reflection:
      'Après la faute, l’homme et la femme se cachent, et c’est Dieu qui vient les chercher. Sa première question n’est pas un reproche, mais un appel. Dieu pose encore cette question à ceux qui se cachent\u00a0: il veut les trouver, non les écraser.',
    prayer: 'Père, je ne veux plus me cacher de toi. Tu connais mes fautes; je réponds à ton appel et je viens vers toi tel que je suis.',
  },
  {
    ref: 'GEN 12:1-2',
    theme: 'Une source de bénédiction',
    reflection:
      'Abram est appelé à quitter ce qu’il connaît sans savoir où il va. La promesse ne le concerne pas seulement\u00a0: il sera béni pour devenir une bénédiction pour d’autres. La foi reçue n’est jamais faite pour être gardée pour soi.',
    prayer: 'Seigneur, donne-moi le courage de te suivre là où tu m’appelles. Fais de ma vie une source de bénédiction pour ceux qui m’entourent.',
  },
  {
    ref: 'GEN 15:5-6',
    theme: 'Abram eut confiance en l’Éternel',
    reflection:
      'Abram n’a encore aucun enfant quand Dieu lui montre les étoiles. Il n’a rien de plus qu’une promesse, et il fait confiance à celui qui parle. C’est cette confiance que Dieu compte comme justice\u00a0: la foi commence par croire que Dieu tiendra parole.',
    prayer: 'Éternel, quand je ne vois pas encore l’accomplissement de tes promesses, apprends-moi à regarder le ciel et à te faire confiance.',
  },
  {
    ref: 'GEN 18:14',
    theme: 'Y a-t-il rien qui soit étonnant de la part de l’Éternel',
    reflection:
      'Sara a ri en entendant la promesse d’un fils à son âge. Dieu ne se fâche pas, il pose une question qui ouvre l’horizon. Ce qui nous paraît impossible n’est pas la mesure de ce que Dieu peut faire.',
    prayer: 'Seigneur, tu connais les situations où j’ai cessé d’espérer. Je te les confie de nouveau, car rien n’est trop difficile pour toi.',
  },
  {
    ref: 'GEN 22:8',
    theme: 'Dieu se pourvoira lui-même de l’agneau',
    reflection:
      'Sur le chemin de la montagne, Abraham répond à son fils par une parole de confiance. Il ne sait pas comment, mais il sait que Dieu pourvoira. Les chrétiens lisent dans ce récit l’annonce de l’Agneau que Dieu donnera lui-même\u00a0: son Fils.',
    prayer: 'Père, quand le chemin devient lourd, aide-moi à marcher avec confiance. Merci d’avoir pourvu toi-même à ce dont j’avais le plus besoin.',
  },
  {
    ref: 'MAT 3:16-17',
    theme: 'Mon Fils bien-aimé',
    reflection:
      'Au baptême de Jésus, le Père parle et l’Esprit descend\u00a0: le Fils commence son ministère sous le regard de l’amour. Avant tout miracle, avant toute prédication, il est appelé bien-aimé. En Christ, ceux qui croient reçoivent eux aussi cette parole d’affection.',
    prayer: 'Père, merci de m’accueillir en ton Fils bien-aimé. Que ton amour soit le point de départ de tout ce que je ferai aujourd’hui.',
  },
  {
    ref: 'JHN 1:1-4',
    theme: 'Au commencement était la Parole',
    reflection:
      'Jean commence son Évangile comme la Genèse, mais en nommant la Parole qui était déjà là. Cette Parole est Dieu, et c’est par elle que tout a été fait. En elle se trouve la vie qui éclaire tout être humain.',
    prayer: 'Jésus, Parole éternelle, parle à mon cœur aujourd’hui. Que ta vie soit ma lumière et que je ne cherche pas ailleurs ce que toi seul peux donner.',
  },
  {
    ref: 'JHN 1:5',
    theme: 'La lumière luit dans les ténèbres',
    reflection:
      'La lumière luit dans les ténèbres, même quand elle n’est pas reçue. Jean sait que beaucoup la refuseront, et pourtant elle continue de luire. Il n’est pas naïf d’espérer au milieu de la nuit.',
    prayer: 'Seigneur Jésus, luis dans les coins sombres de ma vie et de mon monde. Garde-moi du découragement et fais de moi un porteur de ta lumière.',
  },
  {
    ref: 'JHN 1:12-13',
    theme: 'Le pouvoir de devenir enfants de Dieu',
    reflection:
      'Devenir enfant de Dieu n’est ni un héritage familial ni le fruit d’un effort. C’est un don fait à ceux qui reçoivent Jésus et croient en son nom. Personne n’est exclu de cette naissance nouvelle.',
    prayer: 'Père, merci de m’appeler ton enfant. Apprends-moi à vivre comme tel et à inviter d’autres à recevoir ton Fils.',
  },
  {
    ref: 'JHN 1:29',
    theme: 'Voici l’Agneau de Dieu',
    reflection:
      'Jean-Baptiste ne se montre pas lui-même\u00a0: il désigne Jésus. Le titre qu’il lui donne dit tout de sa mission\u00a0: porter et ôter le péché du monde. Témoigner, c’est comme lui pointer du doigt celui qui sauve.',
    prayer: 'Jésus, Agneau de Dieu, merci d’ôter le péché du monde et le mien. Que ma vie oriente les regards vers toi plutôt que vers moi.',
  },
  {
    ref: 'JHN 1:38-39',
    theme: 'Venez, leur dit-il, et voyez',
    reflection:
      'Jésus commence par une question\u00a0: «\u00a0Que cherchez-vous?\u00a0» Puis il ne donne pas un discours, il offre une invitation. La foi chrétienne se découvre souvent en passant du temps auprès de lui, comme ces deux disciples restés ce jour-là.',
    prayer: 'Seigneur, tu sais ce que je cherche vraiment. Je veux venir et voir, rester auprès de toi et apprendre à te connaître.',
  },
  {
    ref: 'JHN 1:45-46',
    theme: 'Viens, et vois',
    reflection:
      'Nathanaël doute qu’il puisse sortir quelque chose de bon de Nazareth. Philippe n’entre pas dans un débat\u00a0: il l’invite à venir voir. Nous n’avons pas à convaincre tout le monde par des arguments; nous pouvons inviter à rencontrer Jésus.',
    prayer: 'Jésus, donne-moi la simplicité de Philippe. Que j’ose dire à un ami\u00a0: viens, et vois, et que tu fasses le reste.',
  },
  {
    ref: 'JHN 2:5',
    theme: 'Faites ce qu’il vous dira',
    reflection:
      'Aux noces de Cana, Marie ne règle pas le problème elle-même\u00a0: elle renvoie les serviteurs vers Jésus. Ces serviteurs obéissent sans tout comprendre, et l’eau devient vin. La confiance qui obéit voit Jésus agir.',
    prayer: 'Seigneur, je veux faire ce que tu me diras aujourd’hui, même quand je ne comprends pas tout. Transforme ce que je t’apporte.',
  },
  {
    ref: 'PSA 1:1-3',
    theme: 'Un arbre planté près d’un courant d’eau',
    reflection:
      'Le premier psaume oppose deux chemins, et le bonheur se trouve dans le plaisir de méditer la parole de Dieu. L’arbre ne porte pas du fruit par ses efforts, mais parce que ses racines boivent au bon endroit. Une vie enracinée dans la Parole tient dans les saisons sèches.',
    prayer: 'Éternel, enracine-moi dans ta parole. Que j’y trouve mon plaisir et que ma vie porte du fruit en sa saison.',
  },
  {
    ref: 'PRO 3:5-6',
    theme: 'Confie-toi en l’Éternel de tout ton cœur',
    reflection:
      'La sagesse ne consiste pas à tout comprendre, mais à savoir sur qui s’appuyer. Reconnaître Dieu dans toutes ses voies, c’est l’inviter dans les petites décisions comme dans les grandes. Il promet alors de rendre le chemin praticable.',
    prayer: 'Seigneur, je ne veux pas m’appuyer sur ma seule sagesse. Conduis mes décisions et aplanis la route devant moi.',
  },
  {
    ref: 'PSA 118:1',
    theme: 'Car il est bon',
    reflection:
      'Le psalmiste ne commence pas par ses besoins, mais par ce que Dieu est. La louange repose sur une certitude\u00a0: la miséricorde de Dieu dure à toujours. Une journée commencée par ce rappel trouve un autre équilibre.',
    prayer: 'Éternel, je te loue parce que tu es bon. Que ta miséricorde, qui dure à toujours, soit le fond de ma journée.',
  },
  {
    ref: 'ECC 3:1-8',
    theme: 'Un temps pour toute chose',
    reflection:
      'L’Ecclésiaste déroule la vie en paires de contraires\u00a0: naître et mourir, pleurer et rire, se taire et parler. Aucune saison n’est éternelle, ni la joie ni la peine. Discerner le temps où l’on se trouve est une sagesse que Dieu donne à ceux qui la demandent.',
    prayer:
      'Seigneur, aide-moi à reconnaître la saison que je traverse. Donne-moi la patience dans les temps difficiles et la reconnaissance dans les temps heureux.',
  },
  {
    ref: 'JOS 1:9',
    theme: 'Fortifie-toi et prends courage',
    reflection:
      'Josué reçoit une tâche immense après la mort de Moïse. Dieu ne lui promet pas une route facile, mais sa présence dans tout ce qu’il entreprendra. Le courage biblique repose moins sur nos forces que sur celui qui marche avec nous.',
    prayer: 'Dieu fidèle, tu es avec moi dans tout ce que j’entreprends. Chasse la peur qui me retient et rends-moi audacieux pour ton nom.',
  },
  {
    ref: 'PSA 19:2',
    theme: 'Les cieux racontent la gloire de Dieu',
    reflection:
      'Le ciel parle sans mots, et tout le monde peut l’entendre. La beauté de la création est un premier témoin de Dieu, offert à chacun. S’arrêter devant un ciel d’hiver peut devenir une prière.',
    prayer: 'Créateur du ciel et de la terre, ouvre mes yeux à la gloire que racontent tes œuvres. Que je sache en parler avec émerveillement.',
  },
  {
    ref: 'ISA 40:31',
    theme: 'Ils prennent le vol comme les aigles',
    reflection:
      'Le prophète parle à des gens fatigués et découragés. La force nouvelle n’est pas promise à ceux qui serrent les dents, mais à ceux qui se confient en l’Éternel. Attendre Dieu n’est pas rester inactif\u00a0: c’est puiser à une autre source.',
    prayer: 'Éternel, renouvelle mes forces quand je m’épuise. Donne-moi d’attendre en toi avec patience et de reprendre courage.',
  },
  {
    ref: 'PSA 121:1-2',
    heading: 'Cantique des degrés.',
    theme: 'Le secours me vient de l’Éternel',
    reflection:
      'Les pèlerins montaient vers Jérusalem en chantant ce psaume, les yeux sur les collines. La question est honnête\u00a0: d’où viendra le secours? La réponse regarde plus haut que les montagnes, vers celui qui les a faites.',
    prayer: 'Éternel, je lève les yeux vers toi quand je ne sais plus d’où viendra l’aide. Tu as fait les cieux et la terre; tu peux prendre soin de moi.',
  },
  {
    ref: 'PRO 16:3',
    theme: 'Recommande à l’Éternel tes œuvres',
    reflection:
      'Faire des projets n’est pas un manque de foi. La sagesse consiste à les remettre à Dieu, à lui confier ce que nous faisons. Ce n’est pas une garantie de succès à notre façon, mais l’assurance que nos œuvres sont entre de bonnes mains.',
    prayer: 'Seigneur, je te recommande mes projets de cette année et de cette journée. Oriente-les selon ta volonté et rends-les utiles.',
  },
  {
    ref: 'MRK 1:17-18',
    theme: 'Suivez-moi',
    reflection:
      'Jésus appelle des pêcheurs au bord du lac, au milieu de leur travail. Il ne leur donne pas d’abord un programme, mais une relation\u00a0: le suivre. Ils laissent aussitôt leurs filets, et leur métier devient une image de leur nouvelle mission.',
    prayer: 'Jésus, je veux te suivre aujourd’hui. Montre-moi ce que je dois laisser et apprends-moi à aller vers les autres avec ton amour.',
  },
  // février
  {
    ref: 'EXO 3:5',
    theme: 'Une terre sainte',
    reflection:
      'Moïse s’approche du buisson par curiosité, et Dieu l’arrête\u00a0: ce lieu ordinaire du désert est devenu saint par sa présence. Ôter ses souliers, c’est reconnaître que l’on se tient devant plus grand que soi. Nos lieux de tous les jours peuvent eux aussi devenir des lieux de rencontre.',
    prayer: 'Dieu saint, apprends-moi le respect devant toi. Que je reconnaisse ta présence dans les lieux ordinaires où tu me rencontres.',
  },
  {
    ref: 'EXO 3:14',
    theme: 'Je suis celui qui suis',
    reflection:
      'Moïse demande à Dieu son nom, et Dieu répond par un nom qui dit sa présence et sa fidélité. Il n’est pas une idée ni une force anonyme\u00a0: il est celui qui est, et qui sera avec son peuple. Jésus reprendra ces mots, «\u00a0je suis\u00a0», pour parler de lui-même.',
    prayer: 'Éternel, toi qui es, je m’appuie sur toi plus que sur ce qui passe. Fais-moi connaître ton nom et ta fidélité.',
  },
  {
    ref: 'EXO 14:13-14',
    theme: 'L’Éternel combattra pour vous',
    reflection:
      'Devant la mer et poursuivi par l’armée d’Égypte, le peuple panique. Moïse l’invite à rester en place et à regarder la délivrance. Il y a des combats où notre part est de faire confiance et de laisser Dieu agir.',
    prayer: 'Seigneur, quand je suis coincé entre la peur et l’impossible, apprends-moi à rester en place et à regarder ce que tu vas faire.',
  },
  {
    ref: 'EXO 16:4',
    theme: 'Jour par jour',
    reflection:
      'La manne tombe chaque matin, pas pour une semaine entière. Dieu apprend à son peuple la confiance au quotidien\u00a0: assez pour aujourd’hui. Ce pain du désert annonce la prière que Jésus enseignera pour le pain de ce jour.',
    prayer: 'Père, donne-moi aujourd’hui ce dont j’ai besoin et apprends-moi à ne pas vouloir tout posséder d’avance.',
  },
  {
    ref: 'EXO 20:2-3',
    theme: 'Tu n’auras pas d’autres dieux devant ma face',
    reflection:
      'Avant de donner un seul commandement, Dieu rappelle qu’il a libéré son peuple. La loi n’est pas le prix de la liberté, mais la manière de la vivre. Les autres dieux d’aujourd’hui portent d’autres noms\u00a0: l’argent, le succès, l’approbation des autres.',
    prayer: 'Éternel, tu m’as libéré; que rien ne prenne ta place dans mon cœur. Montre-moi ce qui est devenu une idole pour moi.',
  },
  {
    ref: 'DEU 6:4-5',
    theme: 'Écoute, Israël',
    reflection:
      'Ces paroles, que les Juifs appellent le Shema, sont récitées matin et soir depuis des siècles. Elles commencent par écouter, avant d’agir. Jésus les citera comme le premier et le plus grand commandement.',
    prayer: 'Seigneur notre Dieu, apprends-moi à t’écouter avant de parler. Que je t’aime de tout mon cœur, de toute mon âme et de toute ma force.',
  },
  {
    ref: 'DEU 31:8',
    theme: 'Il ne te délaissera point',
    reflection:
      'Moïse ne franchira pas le Jourdain, et il rassure Josué et le peuple avant de les quitter. Les guides humains passent, mais l’Éternel marche lui-même devant. Cette promesse est faite pour les transitions, quand ce qui nous portait s’en va.',
    prayer: 'Éternel, marche devant moi dans ce que je ne connais pas encore. Je reçois ta promesse de ne jamais m’abandonner.',
  },
  {
    ref: 'MAT 5:3-6',
    theme: 'Heureux les pauvres en esprit',
    reflection:
      'Jésus ouvre son enseignement sur la montagne en appelant heureux ceux que personne n’envierait. Le royaume appartient à ceux qui savent qu’ils ont besoin de Dieu. Les larmes, la douceur et la faim de justice ne sont pas oubliées\u00a0: elles recevront une réponse.',
    prayer: 'Jésus, apprends-moi à me tenir devant toi comme un pauvre qui reçoit. Console ceux qui pleurent et rassasie ceux qui ont faim de justice.',
  },
  {
    ref: 'MAT 5:7-9',
    theme: 'Heureux ceux qui procurent la paix',
    reflection:
      'Les béatitudes décrivent le visage de Jésus lui-même\u00a0: miséricordieux, pur, artisan de paix. Procurer la paix demande souvent plus de courage que de se taire ou de s’opposer. Ceux qui la font ressemblent à leur Père.',
    prayer: 'Dieu de paix, fais de moi un artisan de paix dans ma famille, mon travail et mon quartier. Donne-moi un cœur pur et miséricordieux.',
  },
  {
    ref: 'MAT 5:13',
    theme: 'Vous êtes le sel de la terre',
    reflection:
      'Jésus ne dit pas «\u00a0devenez\u00a0» le sel, mais «\u00a0vous êtes\u00a0». Le sel donne du goût et conserve, mais il ne sert à rien s’il reste dans la salière. La présence des disciples compte là où ils sont mêlés à la vie des autres.',
    prayer: 'Seigneur, garde la saveur de ta présence en moi. Que ma vie donne du goût à l’espérance de ceux qui m’entourent.',
  },
  {
    ref: 'MAT 5:16',
    theme: 'Que votre lumière luise',
    reflection:
      'La lumière ne se voit pas en parlant d’elle, mais en éclairant. Les bonnes œuvres dont parle Jésus ne servent pas à se faire valoir\u00a0: elles tournent les regards vers le Père. Le meilleur témoignage conduit les autres à rendre gloire à Dieu, non à nous.',
    prayer: 'Jésus, fais de mes gestes ordinaires un reflet de ta bonté. Que ceux qui me voient agir pensent à te rendre gloire.',
  },
  {
    ref: 'MAT 5:43-45',
    theme: 'Aimez vos ennemis',
    reflection:
      'Jésus va plus loin que la réciprocité\u00a0: aimer, bénir et prier pour ceux qui nous font du mal. C’est ainsi que Dieu agit, lui qui fait lever son soleil sur les méchants et sur les bons. Cet amour ne nie pas le mal subi; il refuse de lui laisser le dernier mot.',
    prayer: 'Père, je te présente une personne qui m’a blessé. Je ne sais pas encore l’aimer; apprends-moi au moins à prier pour elle aujourd’hui.',
  },
  {
    ref: 'MAT 6:6',
    theme: 'Prie ton Père qui est là dans le lieu secret',
    reflection:
      'Jésus invite à une prière sans spectateurs, porte fermée. Le Père est déjà là, dans le secret, et il voit. La prière n’a pas besoin d’être vue pour être entendue.',
    prayer: 'Père, je viens à toi dans le secret de mon cœur. Merci d’être là avant moi et d’entendre même ce que je n’arrive pas à dire.',
  },
  {
    ref: 'MAT 6:9-10',
    theme: 'Que ton règne vienne',
    reflection:
      'Le Notre Père commence par Dieu avant nos besoins\u00a0: son nom, son règne, sa volonté. Demander que son règne vienne, c’est accepter qu’il commence aussi en nous. Prier ainsi nous remet chaque jour à notre juste place.',
    prayer: 'Notre Père, que ton nom soit sanctifié dans ma vie aujourd’hui. Que ton règne vienne et que ta volonté soit faite, en moi d’abord.',
  },
  {
    ref: 'MAT 6:11-13',
    theme: 'Pardonne-nous nos offenses',
    reflection:
      'Jésus relie le pain quotidien, le pardon et la protection contre le mal dans une même prière. Demander pardon et pardonner vont ensemble, parce que nous vivons de la même grâce. La prière se termine en rendant à Dieu le règne, la puissance et la gloire.',
    prayer: 'Père, donne-moi le pain de ce jour, pardonne mes offenses et rends-moi capable de pardonner. Garde-moi du malin.',
  },
  {
    ref: 'MAT 6:26',
    theme: 'Regardez les oiseaux du ciel',
    reflection:
      'Jésus envoie ses disciples à l’école des oiseaux. Ils ne sont pas paresseux, mais ils ne vivent pas dans l’angoisse du lendemain. Si le Père les nourrit, combien plus prendra-t-il soin de ses enfants.',
    prayer: 'Père céleste, quand l’inquiétude me gagne, rappelle-moi que j’ai du prix à tes yeux. Apprends-moi la confiance tranquille.',
  },
  {
    ref: 'MAT 6:33',
    theme: 'Cherchez premièrement le royaume',
    reflection:
      'Jésus ne dit pas que nos besoins sont sans importance; il dit que Dieu les connaît. Chercher d’abord son royaume, c’est remettre chaque chose à sa place. Le reste nous est donné par surcroît, souvent autrement que prévu.',
    prayer: 'Seigneur, remets mes priorités en ordre. Que ton royaume passe avant mes soucis et que je te fasse confiance pour le reste.',
  },
  {
    ref: 'MAT 6:34',
    theme: 'A chaque jour suffit sa peine',
    reflection:
      'Demain aura ses propres difficultés, mais aussi sa propre grâce. Jésus n’interdit pas de prévoir; il libère de l’angoisse qui vit plusieurs jours à la fois. La confiance se vit aujourd’hui, un jour après l’autre.',
    prayer: 'Seigneur, je remets demain entre tes mains. Aide-moi à vivre pleinement aujourd’hui, avec la grâce que tu me donnes pour ce jour.',
  },
  {
    ref: 'MAT 7:7-8',
    theme: 'Demandez, et l’on vous donnera',
    reflection:
      'Demander, chercher, frapper\u00a0: trois verbes qui disent une prière persévérante. Jésus ne promet pas que nous obtiendrons tout ce que nous voulons, mais que le Père répond. Celui qui frappe découvre qu’une porte s’ouvre, parfois celle qu’il n’attendait pas.',
    prayer: 'Père, je reviens frapper à ta porte avec mes demandes. Donne-moi la persévérance et la confiance dans ta réponse.',
  },
  {
    ref: 'MAT 7:12',
    theme: 'Faites-le de même pour eux',
    reflection:
      'Cette règle tient en une phrase et résume la loi et les prophètes. Elle demande de se mettre à la place de l’autre avant d’agir. Elle ne se contente pas d’éviter le mal; elle invite à faire le premier pas vers le bien.',
    prayer: 'Seigneur, aide-moi à traiter les autres comme je voudrais qu’on me traite. Rends-moi attentif aux besoins de ceux que je croise.',
  },
  {
    ref: 'MAT 7:24-25',
    theme: 'Sa maison sur le roc',
    reflection:
      'Les deux maisons de la parabole se ressemblent tant que le beau temps dure. La différence apparaît avec la tempête\u00a0: l’une est fondée sur le roc. Entendre la parole de Jésus ne suffit pas; c’est la mettre en pratique qui donne à la vie sa fondation.',
    prayer: 'Jésus, je veux bâtir ma vie sur ta parole. Donne-moi de l’écouter et de la mettre en pratique aujourd’hui, avant que la tempête vienne.',
  },
  {
    ref: '1CO 13:4-7',
    theme: 'La charité est patiente',
    reflection:
      'Paul décrit l’amour par ce qu’il fait et par ce qu’il refuse de faire. Ce portrait est exigeant, et personne ne s’y reconnaît entièrement; mais on y reconnaît Jésus. Relire ces lignes en mettant son propre nom à la place de «\u00a0charité\u00a0» est une bonne école d’humilité.',
    prayer: 'Dieu d’amour, rends-moi patient et plein de bonté. Là où je m’irrite ou je me vante, enseigne-moi ta manière d’aimer.',
  },
  {
    ref: 'JHN 3:16',
    theme: 'Dieu a tant aimé le monde',
    reflection:
      'Ce verset est peut-être le plus connu de la Bible, et il dit l’essentiel en une phrase. L’amour de Dieu vise le monde entier, et il se prouve par un don\u00a0: son Fils unique. La promesse est ouverte à quiconque croit.',
    prayer: 'Père, merci de m’avoir aimé le premier et d’avoir donné ton Fils. Aide-moi à parler de cet amour à ceux que je croiserai.',
  },
  {
    ref: '1CO 13:13',
    theme: 'La plus grande de ces choses, c’est la charité',
    reflection:
      'La foi et l’espérance nous portent jusqu’au jour où nous verrons Dieu. L’amour, lui, demeurera encore ce jour-là. C’est pourquoi Paul l’appelle la plus grande de ces choses.',
    prayer: 'Dieu d’amour, fais grandir en moi la foi, l’espérance et surtout la charité, afin que mon témoignage soit vrai.',
  },
  {
    ref: '1JN 4:19',
    theme: 'Il nous a aimés le premier',
    reflection:
      'Notre amour pour Dieu n’est jamais le point de départ. Il est une réponse à un amour qui nous a précédés. Cette vérité libère\u00a0: nous n’avons pas à mériter d’être aimés avant d’aimer.',
    prayer: 'Tu m’as aimé avant que je te connaisse. Que mon amour pour toi et pour les autres coule de cette source.',
  },
  {
    ref: '1JN 4:7-8',
    theme: 'Dieu est amour',
    reflection:
      'Jean ne dit pas seulement que Dieu aime, mais qu’il est amour. Celui qui aime porte donc la marque de sa naissance en Dieu. L’amour fraternel devient le signe le plus simple que nous connaissons Dieu.',
    prayer: 'Dieu qui es amour, fais grandir en moi ton amour pour les autres. Que ceux qui me côtoient découvrent quelque chose de toi.',
  },
  {
    ref: 'SNG 8:6-7',
    theme: 'L’amour est fort comme la mort',
    reflection:
      'Le Cantique des cantiques célèbre l’amour entre un homme et une femme, sans gêne et avec force. Cet amour ne s’achète pas, et les grandes eaux ne peuvent l’éteindre. Beaucoup de lecteurs y ont aussi entendu l’écho de l’amour fidèle de Dieu.',
    prayer: 'Seigneur, bénis les couples qui s’aiment et fortifie ceux qui traversent l’épreuve. Que notre amour soit fidèle comme le tien.',
  },
  {
    ref: 'ROM 12:10',
    theme: 'Soyez pleins d’affection les uns pour les autres',
    reflection:
      'Paul parle d’affection et de prévenance, des mots très concrets. Dans une communauté chrétienne, l’amour se voit à la manière dont on honore les autres. Rivaliser de prévenance est la seule compétition qu’il recommande.',
    prayer: 'Seigneur, rends-moi attentif et prévenant envers mes frères et sœurs. Que notre communauté soit un lieu d’affection véritable.',
  },
  // mars
  {
    ref: 'JOL 2:12-13',
    theme: 'Revenez à moi de tout votre cœur',
    reflection:
      'Joël appelle au jeûne et aux larmes, mais il précise aussitôt que Dieu regarde le cœur plutôt que les vêtements déchirés. Le retour vers Dieu n’est pas une mise en scène. Il est possible parce que Dieu est lent à la colère et riche en bonté.',
    prayer: 'Éternel, je reviens à toi de tout mon cœur. Tu connais ce qui doit changer en moi; accueille-moi dans ta bonté.',
  },
  {
    ref: 'PSA 51:12',
    theme: 'Crée en moi un cœur pur',
    reflection:
      'David ne demande pas seulement d’être pardonné, mais d’être recréé. Le verbe est celui de la Genèse\u00a0: seul Dieu peut créer du neuf. Un cœur pur n’est pas un cœur sans histoire, mais un cœur renouvelé.',
    prayer: 'O Dieu, crée en moi un cœur pur. Renouvelle mon esprit pour que je t’aime et te serve avec droiture.',
  },
  {
    ref: 'PSA 51:3-4',
    theme: 'Selon ta grande miséricorde',
    reflection:
      'Ce psaume est la prière de David après sa faute avec Bath-Schéba. Il n’invoque aucune excuse, seulement la miséricorde de Dieu. Nommer sa faute devant Dieu est déjà un chemin de guérison.',
    prayer: 'Dieu de miséricorde, aie pitié de moi. Lave-moi de ce qui me sépare de toi et des autres, et rends-moi la joie de ton salut.',
  },
  {
    ref: 'ISA 55:6-7',
    theme: 'Cherchez l’Éternel pendant qu’il se trouve',
    reflection:
      'Ésaïe invite à ne pas remettre à plus tard la rencontre avec Dieu. Il est près, et il ne se lasse pas de pardonner. L’urgence de l’appel vient de la générosité de l’offre.',
    prayer: 'Seigneur, je ne veux pas remettre à demain mon retour vers toi. Tu es près; je t’invoque aujourd’hui.',
  },
  {
    ref: 'ISA 1:18',
    theme: 'Blancs comme la neige',
    reflection:
      'Dieu invite son peuple à «\u00a0plaider\u00a0», comme dans un tribunal, puis il renverse la cause\u00a0: le cramoisi deviendra blanc. Aucune tache n’est trop profonde pour son pardon. C’est lui qui purifie, non nos efforts pour effacer nos traces.',
    prayer: 'Père, je t’apporte ce que je n’arrive pas à effacer moi-même. Merci de pouvoir rendre mon cœur blanc comme la neige.',
  },
  {
    ref: 'MAT 4:4',
    theme: 'De toute parole qui sort de la bouche de Dieu',
    reflection:
      'Au désert, Jésus répond au tentateur avec l’Écriture. Il a faim, mais il sait que la vie ne se réduit pas au pain. Se nourrir de la parole de Dieu est aussi vital que de manger.',
    prayer: 'Seigneur, donne-moi faim de ta parole. Qu’elle me nourrisse aujourd’hui plus que tout ce que je consomme.',
  },
  {
    ref: 'LUK 15:4-6',
    theme: 'Réjouissez-vous avec moi',
    reflection:
      'Le berger ne fait pas le calcul des quatre-vingt-dix-neuf en sécurité\u00a0: il part chercher celle qui manque. Quand il la retrouve, il la porte et fait la fête. Chaque personne perdue compte assez pour qu’on se réjouisse de son retour.',
    prayer: 'Bon berger, merci d’être venu me chercher. Donne-moi ta joie pour ceux qui reviennent et ton cœur pour ceux qui sont encore loin.',
  },
  {
    ref: 'LUK 15:20',
    theme: 'Il courut se jeter à son cou',
    reflection:
      'Le fils a préparé son discours, mais le père n’attend pas qu’il le termine. Il le voit de loin, est ému, et court. Voilà le portrait que Jésus donne de Dieu devant celui qui revient.',
    prayer: 'Père, merci de courir vers moi quand je reviens. Que ton accueil me rende capable d’accueillir à mon tour.',
  },
  {
    ref: 'LUK 15:31-32',
    theme: 'Tout ce que j’ai est à toi',
    reflection:
      'Le fils aîné reste dehors, fâché de la fête. Le père sort aussi vers lui, avec la même tendresse. La parabole reste ouverte\u00a0: entrerons-nous dans la joie du Père pour celui qui était perdu?',
    prayer: 'Père, quand je suis jaloux de ta grâce envers les autres, viens me chercher toi aussi. Fais-moi entrer dans ta joie.',
  },
  {
    ref: 'LUK 18:13-14',
    theme: 'Sois apaisé envers moi, qui suis un pécheur',
    reflection:
      'Le publicain n’ose pas lever les yeux, mais il dit la vérité sur lui-même. C’est lui qui repart justifié, non celui qui énumérait ses mérites. Dieu élève ceux qui s’abaissent devant lui.',
    prayer: 'O Dieu, sois apaisé envers moi, qui suis un pécheur. Garde-moi de me comparer aux autres et apprends-moi l’humilité.',
  },
  {
    ref: 'JHN 4:13-14',
    theme: 'Une source d’eau qui jaillira',
    reflection:
      'Jésus parle à une Samaritaine venue puiser à midi, seule. Il lui offre une eau qui étanche une autre soif, celle qui revient sans cesse. Ce qu’il donne devient en nous une source.',
    prayer: 'Jésus, tu connais mes soifs que rien ne comble. Donne-moi de ton eau vive et fais-en une source pour d’autres.',
  },
  {
    ref: 'JHN 4:23-24',
    theme: 'En esprit et en vérité',
    reflection:
      'La femme demande où il faut adorer, sur telle montagne ou à Jérusalem. Jésus déplace la question\u00a0: le Père cherche des adorateurs en esprit et en vérité. L’adoration tient moins au lieu qu’au cœur.',
    prayer: 'Père, je veux t’adorer en esprit et en vérité, là où je suis aujourd’hui. Rends mon cœur sincère devant toi.',
  },
  {
    ref: 'JHN 8:12',
    theme: 'La lumière de la vie',
    reflection:
      'Jésus prononce ces mots au temple, pendant une fête où l’on allumait de grands chandeliers. Il ne promet pas que nous ne traverserons pas de nuits, mais que nous n’y marcherons pas sans lumière. Le suivre, c’est avancer éclairé.',
    prayer: 'Lumière du monde, éclaire les zones sombres de mon cœur. Que je te suive de près et que je n’aie pas peur de la nuit.',
  },
  {
    ref: 'JHN 8:31-32',
    theme: 'La vérité vous affranchira',
    reflection:
      'La liberté dont parle Jésus ne vient pas de faire ce que l’on veut. Elle naît de la vérité connue en demeurant dans sa parole. Le disciple est libre parce qu’il se tient près de celui qui dit vrai.',
    prayer: 'Jésus, fais-moi demeurer dans ta parole. Que ta vérité me libère de ce qui me retient captif.',
  },
  {
    ref: 'JHN 9:25',
    theme: 'Maintenant je vois',
    reflection:
      'L’aveugle guéri ne sait pas répondre à toutes les questions des savants. Mais il sait ce qui lui est arrivé, et il le dit. Le témoignage le plus simple est parfois le plus fort.',
    prayer: 'Seigneur, merci pour ce que tu as fait dans ma vie. Donne-moi l’audace de le raconter simplement, même sans avoir réponse à tout.',
  },
  {
    ref: 'JHN 10:10-11',
    theme: 'Je suis le bon berger',
    reflection:
      'Jésus oppose deux présences\u00a0: celle du voleur, qui prend, et celle du berger, qui donne. La vie qu’il offre est une vie en abondance, non une vie diminuée. Il la donne au prix de sa propre vie.',
    prayer: 'Bon berger, merci d’avoir donné ta vie pour moi. Conduis-moi vers la vie en abondance que tu promets.',
  },
  {
    ref: 'JHN 10:27-28',
    theme: 'Mes brebis entendent ma voix',
    reflection:
      'Les brebis reconnaissent la voix de leur berger parce qu’elles ont l’habitude de l’entendre. Jésus promet de les garder\u00a0: personne ne les ravira de sa main. Notre sécurité ne dépend pas de la force de notre prise, mais de la sienne.',
    prayer: 'Jésus, apprends-moi à reconnaître ta voix parmi toutes les autres. Merci de me tenir dans ta main.',
  },
  {
    ref: 'JHN 11:25-26',
    theme: 'Je suis la résurrection et la vie',
    reflection:
      'Jésus dit ces mots à Marthe, en deuil de son frère, avant même d’aller au tombeau. Il ne donne pas une explication, il se donne lui-même comme réponse. Sa question demeure pour chacun\u00a0: «\u00a0Crois-tu cela?\u00a0»',
    prayer: 'Jésus, je crois que tu es la résurrection et la vie. Affermis cette espérance en moi et chez ceux qui sont dans le deuil.',
  },
  {
    ref: 'LUK 19:10',
    theme: 'Chercher et sauver ce qui était perdu',
    reflection:
      'Jésus dit cette phrase chez Zachée, un collecteur d’impôts méprisé de tous. Il s’était invité chez lui avant tout changement de vie. C’est la rencontre qui a transformé Zachée, non l’inverse.',
    prayer: 'Jésus, tu es venu chercher ceux qui étaient perdus. Donne-moi ton regard pour ceux qui se sentent oubliés autour de moi.',
  },
  {
    ref: 'MRK 10:45',
    theme: 'Non pour être servi, mais pour servir',
    reflection:
      'Les disciples se disputent les premières places, et Jésus redéfinit la grandeur. Lui-même est venu servir, jusqu’à donner sa vie. Suivre un tel maître change notre manière de regarder l’autorité et la réussite.',
    prayer: 'Jésus, serviteur de tous, apprends-moi à servir sans attendre d’être servi. Que je trouve ma grandeur dans l’amour.',
  },
  {
    ref: 'MRK 8:34-35',
    theme: 'Qu’il se charge de sa croix',
    reflection:
      'Jésus ne cache pas le prix de le suivre. Renoncer à soi n’est pas se mépriser, mais cesser d’être le centre. Paradoxalement, c’est en perdant ainsi sa vie qu’on la trouve.',
    prayer: 'Seigneur, donne-moi de te suivre même quand cela coûte. Apprends-moi à perdre ce qui me retient pour gagner ce qui dure.',
  },
  {
    ref: 'MRK 8:29',
    theme: 'Qui dites-vous que je suis',
    reflection:
      'Jésus pose cette question près de Césarée de Philippe, après avoir demandé ce que disent les foules. L’opinion des autres ne suffit pas\u00a0: chacun doit répondre pour lui-même. La réponse de Pierre est simple et décisive\u00a0: «\u00a0Tu es le Christ.\u00a0»',
    prayer: 'Jésus, tu es le Christ. Que cette confession ne reste pas une formule, mais qu’elle oriente toute ma vie.',
  },
  {
    ref: 'ISA 53:4-5',
    theme: 'Par ses meurtrissures que nous sommes guéris',
    reflection:
      'Des siècles avant la croix, Ésaïe décrit un serviteur souffrant qui porte la faute des autres. Les premiers chrétiens ont reconnu Jésus dans ce portrait. Ce qu’il a porté, nous n’avons plus à le porter seuls.',
    prayer: 'Seigneur Jésus, merci d’avoir porté mes souffrances et mes péchés. Que ta paix guérisse ce qui est blessé en moi.',
  },
  {
    ref: 'ISA 53:6',
    theme: 'Nous étions tous errants comme des brebis',
    reflection:
      'Le prophète ne fait pas d’exception\u00a0: tous ont suivi leur propre voie. Ce constat n’est pas là pour accabler, mais pour ouvrir à la suite du verset. L’iniquité de tous est retombée sur un seul, afin que tous puissent revenir.',
    prayer: 'Père, je reconnais que j’ai suivi ma propre voie. Merci d’avoir fait retomber ma faute sur ton Fils; ramène-moi vers toi.',
  },
  {
    ref: 'ISA 50:4',
    theme: 'Soutenir par la parole celui qui est abattu',
    reflection:
      'Le serviteur de l’Éternel reçoit une langue exercée, mais d’abord une oreille éveillée chaque matin. Pour réconforter, il faut avoir écouté. Les paroles qui relèvent naissent souvent de la prière du matin.',
    prayer: 'Seigneur, éveille mon oreille ce matin. Donne-moi la parole juste pour celui qui est abattu.',
  },
  {
    ref: 'PSA 130:5-6',
    theme: 'Plus que les gardes ne comptent sur le matin',
    reflection:
      'Le garde de nuit sait que le matin viendra, même s’il est encore loin. Le psalmiste attend Dieu avec cette même certitude. L’espérance n’est pas l’absence d’attente, mais une attente tournée vers celui qui vient.',
    prayer: 'Seigneur, mon âme compte sur toi plus que le veilleur sur l’aube. Garde mon espérance vivante pendant la nuit.',
  },
  {
    ref: 'PSA 32:5',
    theme: 'J’avouerai mes transgressions à l’Éternel',
    reflection:
      'David raconte le poids qu’il portait tant qu’il se taisait. L’aveu a tout changé\u00a0: Dieu a effacé la peine de son péché. La confession n’est pas une humiliation, mais une délivrance.',
    prayer: 'Éternel, je ne veux plus cacher ce qui me pèse. Je te confesse mes fautes et je reçois ton pardon.',
  },
  {
    ref: 'HOS 6:6',
    theme: 'J’aime la piété et non les sacrifices',
    reflection:
      'Les rites ne sont pas mauvais, mais ils ne remplacent pas l’amour fidèle et la connaissance de Dieu. Jésus citera ce verset à ceux qui lui reprochaient de manger avec les pécheurs. Dieu cherche des cœurs, pas seulement des gestes.',
    prayer: 'Seigneur, que ma foi ne soit pas seulement une habitude. Donne-moi un amour fidèle et le désir de te connaître vraiment.',
  },
  {
    ref: 'EZK 36:26',
    theme: 'Un cœur nouveau',
    reflection:
      'Ézéchiel annonce une promesse que Dieu seul peut tenir\u00a0: remplacer le cœur de pierre par un cœur de chair. Ce n’est pas une réforme de surface, mais une transplantation. L’Évangile parle de cette même naissance nouvelle par l’Esprit.',
    prayer: 'Éternel, ôte de moi ce qui est devenu dur comme la pierre. Donne-moi un cœur qui sente, qui aime et qui t’écoute.',
  },
  {
    ref: 'ROM 5:8',
    theme: 'Dieu prouve son amour envers nous',
    reflection:
      'Paul souligne le moment où Christ est mort\u00a0: quand nous étions encore des pécheurs. Dieu n’a pas attendu que nous soyons dignes. La croix est la preuve qu’il nous aime tels que nous sommes, et trop pour nous laisser ainsi.',
    prayer: 'Merci, Père, de m’avoir aimé quand je ne le méritais pas. Que cette grâce me rende patient envers ceux qui sont encore loin de toi.',
  },
  {
    ref: '2CO 5:17',
    theme: 'Une nouvelle créature',
    reflection:
      'Être en Christ n’est pas une simple amélioration de soi. Paul parle d’une création nouvelle, comme au commencement. Le passé n’est pas effacé de la mémoire, mais il n’a plus le pouvoir de définir qui nous sommes.',
    prayer: 'Merci, Jésus, de faire toutes choses nouvelles. Aide-moi à laisser derrière moi ce qui est passé et à vivre de ta vie.',
  },
  // avril
  {
    ref: 'MAT 21:9',
    theme: 'Béni soit celui qui vient au nom du Seigneur',
    reflection:
      'La foule accueille Jésus à Jérusalem avec des rameaux et des cris de joie. Elle attend un roi, sans savoir encore quel genre de roi il sera. Quelques jours plus tard, d’autres cris s’élèveront\u00a0: l’enthousiasme ne suffit pas, il faut le suivre jusqu’au bout.',
    prayer: 'Jésus, roi humble, je t’accueille dans ma vie. Garde ma foi fidèle quand l’enthousiasme du premier jour s’éloigne.',
  },
  {
    ref: 'JHN 13:14-15',
    theme: 'Je vous ai donné un exemple',
    reflection:
      'Le soir du dernier repas, Jésus prend la place du serviteur et lave les pieds de ses disciples. Il ne leur demande pas de l’admirer, mais de faire de même. Le service humble est le premier langage de l’amour.',
    prayer: 'Seigneur, tu t’es abaissé pour me servir. Montre-moi aujourd’hui à qui je peux laver les pieds, en paroles ou en gestes.',
  },
  {
    ref: 'JHN 13:34-35',
    theme: 'Aimez-vous les uns les autres',
    reflection:
      'Le commandement est dit nouveau parce que sa mesure est nouvelle\u00a0: «\u00a0comme je vous ai aimés\u00a0». Le monde reconnaîtra les disciples à cet amour, plus qu’à leurs discours. Une Église où l’on s’aime vraiment est déjà une prédication.',
    prayer: 'Jésus, apprends-nous à nous aimer comme tu nous as aimés, afin que notre amour les uns pour les autres parle de toi.',
  },
  {
    ref: 'LUK 22:19-20',
    theme: 'Faites ceci en mémoire de moi',
    reflection:
      'Jésus donne à ses disciples un repas pour se souvenir de lui, avec du pain et une coupe. Toutes les Églises chrétiennes le célèbrent, même si elles ne l’expliquent pas de la même manière. Au cœur de ce repas se trouve un corps donné et une alliance nouvelle.',
    prayer: 'Jésus, merci pour ton corps donné et ton sang répandu pour moi. Que je ne m’habitue jamais à la grandeur de ton amour.',
  },
  {
    ref: 'LUK 22:41-42',
    theme: 'Que ma volonté ne se fasse pas, mais la tienne',
    reflection:
      'À Gethsémané, Jésus ne cache pas son angoisse; il demande que la coupe soit éloignée. Puis il remet sa volonté à celle du Père. Cette prière honnête et confiante est un modèle pour nos nuits difficiles.',
    prayer: 'Père, je te dis franchement ce que je redoute. Et je te remets ma volonté\u00a0: que la tienne soit faite.',
  },
  {
    ref: 'MRK 14:38',
    theme: 'Veillez et priez',
    reflection:
      'Les disciples dorment pendant que Jésus prie. Il ne les accable pas; il reconnaît que l’esprit est bien disposé, mais la chair faible. La prière est l’aide qu’il nous donne pour nos faiblesses.',
    prayer: 'Seigneur, tu connais ma faiblesse. Garde-moi éveillé dans la prière et fortifie-moi contre la tentation.',
  },
  {
    ref: 'LUK 23:34',
    theme: 'Père, pardonne-leur',
    reflection:
      'Dans l’Évangile de Luc, la première parole de Jésus sur la croix est une prière pour ceux qui le crucifient. Il ne minimise pas le mal, il le porte et il pardonne. Nous apprenons à pardonner en regardant celui qui nous a pardonné le premier.',
    prayer: 'Jésus, ta prière sur la croix me bouleverse. Apprends-moi à pardonner à mon tour, même ce qui me paraît impardonnable.',
  },
  {
    ref: 'LUK 23:42-43',
    theme: 'Aujourd’hui tu seras avec moi dans le paradis',
    reflection:
      'Un malfaiteur, crucifié à côté de Jésus, lui demande seulement de se souvenir de lui. Il n’a plus rien à offrir, ni temps ni œuvres. La réponse de Jésus est immédiate\u00a0: «\u00a0aujourd’hui\u00a0».',
    prayer: 'Jésus, souviens-toi de moi. Merci de ne jamais fermer la porte à celui qui se tourne vers toi, même au dernier moment.',
  },
  {
    ref: 'JHN 19:30',
    theme: 'Tout est accompli',
    reflection:
      'Ce cri n’est pas celui d’un vaincu, mais celui d’une œuvre achevée. Ce qu’il fallait pour notre salut a été fait. Nous n’avons pas à compléter la croix; nous avons à la recevoir.',
    prayer: 'Seigneur Jésus, merci d’avoir tout accompli pour moi. Que je vive dans la paix de ce que tu as achevé.',
  },
  {
    ref: 'PSA 22:2',
    theme: 'Pourquoi m’as-tu abandonné',
    reflection:
      'Jésus a prié ces mots sur la croix, empruntant la voix d’un psaume. La Bible ne nous interdit pas de crier vers Dieu notre incompréhension. Ce psaume, qui commence dans l’abandon, se termine dans la louange.',
    prayer: 'Mon Dieu, il y a des jours où je me sens abandonné. Merci de me permettre de crier vers toi, et de m’écouter même alors.',
  },
  {
    ref: 'MAT 27:54',
    theme: 'Assurément, cet homme était Fils de Dieu',
    reflection:
      'C’est un officier romain, un étranger, qui prononce cette confession au pied de la croix. Il a vu la manière dont Jésus est mort. La croix, qui semblait une défaite, devient le lieu où Dieu se révèle.',
    prayer: 'Seigneur, ouvre les yeux de ceux qui te regardent de loin. Que ta croix leur révèle qui tu es.',
  },
  {
    ref: 'MAT 28:5-7',
    theme: 'Il est ressuscité',
    reflection:
      'Les femmes venaient voir le sépulcre, et elles repartent avec une nouvelle à annoncer. L’ange les invite à voir le tombeau vide, puis à aller dire. La foi pascale commence ainsi\u00a0: voir, puis raconter.',
    prayer: 'Jésus ressuscité, chasse mes peurs comme tu as chassé celles des femmes au tombeau. Envoie-moi annoncer que tu es vivant.',
  },
  {
    ref: 'LUK 24:5-7',
    theme: 'Pourquoi cherchez-vous parmi les morts celui qui est vivant',
    reflection:
      'La question des anges est presque tendre. Les femmes cherchaient au bon endroit selon la logique humaine, mais Jésus n’y était plus. Ils les renvoient à ce qu’il avait dit\u00a0: se souvenir de sa parole éclaire le présent.',
    prayer: 'Seigneur, ne me laisse pas te chercher parmi ce qui est mort. Rappelle-moi tes paroles et fais-moi te reconnaître vivant.',
  },
  {
    ref: 'JHN 20:15-16',
    theme: 'Jésus lui dit\u00a0: Marie',
    reflection:
      'Marie de Magdala pleure et ne reconnaît pas Jésus, qu’elle prend pour le jardinier. Il suffit qu’il prononce son nom pour qu’elle le reconnaisse. Le Ressuscité connaît chacun par son nom.',
    prayer: 'Jésus, appelle-moi par mon nom quand je ne te reconnais pas. Que ta voix sèche mes larmes.',
  },
  {
    ref: 'LUK 24:30-32',
    theme: 'Notre cœur ne brûlait-il pas au-dedans de nous',
    reflection:
      'Les deux disciples d’Émmaüs ont marché des heures avec Jésus sans le reconnaître. C’est au moment où il rompt le pain que leurs yeux s’ouvrent. Ils comprennent alors pourquoi leur cœur brûlait quand il leur expliquait les Écritures.',
    prayer: 'Seigneur, marche avec moi sur mes chemins de découragement. Ouvre-moi les Écritures et fais brûler mon cœur.',
  },
  {
    ref: 'JHN 20:19-20',
    theme: 'La paix soit avec vous',
    reflection:
      'Les disciples sont enfermés par peur, et Jésus vient au milieu d’eux sans reproche. Il leur montre ses mains et son côté\u00a0: le Ressuscité garde les marques de la croix. Sa paix n’efface pas les blessures, elle les traverse.',
    prayer: 'Jésus, viens au milieu de mes portes fermées. Donne-moi ta paix et la joie de te voir vivant.',
  },
  {
    ref: 'JHN 20:27-29',
    theme: 'Mon Seigneur et mon Dieu',
    reflection:
      'Thomas voulait voir et toucher, et Jésus ne le repousse pas. Il l’invite à avancer la main, et le doute devient confession. Jésus déclare heureux ceux qui croiront sans avoir vu\u00a0: c’est nous.',
    prayer: 'Seigneur, tu connais mes doutes et tu ne les méprises pas. Je te dis avec Thomas\u00a0: mon Seigneur et mon Dieu.',
  },
  {
    ref: 'JHN 21:15',
    theme: 'Pais mes agneaux',
    reflection:
      'Au bord du lac, après un repas, Jésus s’adresse à Pierre qui l’avait renié. Il ne revient pas sur la faute; il pose une question d’amour. Et il lui confie une mission\u00a0: prendre soin des autres.',
    prayer: 'Jésus, tu sais que je t’aime malgré mes faiblesses. Confie-moi ceux dont tu veux que je prenne soin.',
  },
  {
    ref: 'JHN 21:17',
    theme: 'Tu sais que je t’aime',
    reflection:
      'Trois fois Pierre avait renié; trois fois Jésus lui demande s’il l’aime. La tristesse de Pierre devient le lieu d’une restauration complète. Jésus rend sa place à celui qui était tombé.',
    prayer: 'Seigneur, tu connais toutes choses, tu sais que je t’aime. Restaure-moi là où j’ai failli et renvoie-moi servir.',
  },
  {
    ref: '1CO 15:3-5',
    theme: 'Selon les Écritures',
    reflection:
      'Paul transmet ce qu’il a lui-même reçu\u00a0: une confession très ancienne de la foi chrétienne. Elle tient en quelques faits\u00a0: Christ est mort, a été enseveli, est ressuscité, est apparu. Notre foi repose sur des événements, et sur des témoins.',
    prayer: 'Dieu fidèle, merci pour le témoignage transmis de génération en génération. Fais de moi un témoin fidèle à mon tour.',
  },
  {
    ref: '1CO 15:20',
    theme: 'Christ est ressuscité des morts',
    reflection:
      'Les prémices sont les premiers fruits de la récolte, qui annoncent tous les autres. La résurrection de Jésus n’est pas un cas isolé\u00a0: elle ouvre la voie. Ceux qui sont à lui le suivront.',
    prayer: 'Seigneur ressuscité, merci d’être les prémices d’une moisson de vie. Affermis mon espérance devant la mort.',
  },
  {
    ref: '1CO 15:55-57',
    theme: 'O mort, où est ta victoire',
    reflection:
      'Paul se moque presque de la mort, comme d’un ennemi désarmé. L’aiguillon a perdu son poison parce que le péché a été pardonné. La victoire ne vient pas de nous\u00a0: elle nous est donnée.',
    prayer: 'Merci, Père, pour la victoire que tu nous donnes en Jésus-Christ. Que cette assurance me rende paisible et courageux.',
  },
  {
    ref: 'ROM 6:4',
    theme: 'Nous marchions en nouveauté de vie',
    reflection:
      'Paul voit dans le baptême une image forte\u00a0: être enseveli avec Christ et se relever avec lui. Les Églises protestantes y voient le plus souvent le signe d’une union reçue par la foi, tandis que l’Église catholique y voit le sacrement qui la donne. Toutes confessent la même vie nouvelle en Christ.',
    prayer: 'Seigneur, fais-moi vivre chaque jour en nouveauté de vie. Que ce que j’ai reçu en toi se voie dans ma manière de marcher.',
  },
  {
    ref: '1PE 1:3-5',
    theme: 'Une espérance vivante',
    reflection:
      'Pierre bénit Dieu pour une naissance nouvelle qui ouvre sur une espérance vivante. L’héritage promis ne peut ni se corrompre ni se flétrir. Nous ne sommes pas seulement en route vers lui\u00a0: Dieu nous garde en chemin.',
    prayer: 'Béni sois-tu, Père, pour l’espérance vivante que tu m’as donnée. Garde-moi par ta puissance jusqu’au bout du chemin.',
  },
  {
    ref: 'PHP 3:10-11',
    theme: 'La puissance de sa résurrection',
    reflection:
      'Paul veut connaître Christ, non seulement savoir des choses sur lui. Cette connaissance passe par la puissance de la résurrection et par la communion aux souffrances. La vie chrétienne tient les deux ensemble.',
    prayer: 'Jésus, je veux te connaître davantage. Fais-moi éprouver la puissance de ta résurrection, même au cœur des épreuves.',
  },
  {
    ref: 'COL 3:1-2',
    theme: 'Cherchez les choses d’en haut',
    reflection:
      'Être ressuscité avec Christ change notre orientation. Paul ne demande pas de fuir la terre, mais de regarder plus haut pour y vivre autrement. Nos affections disent où se trouve notre trésor.',
    prayer: 'Seigneur, attire mon cœur vers les choses d’en haut. Que mon regard sur toi transforme ma manière de vivre ici-bas.',
  },
  {
    ref: 'REV 1:17-18',
    theme: 'Je suis le premier et le dernier, et le vivant',
    reflection:
      'Jean tombe comme mort devant la vision du Christ glorieux. Le Seigneur pose sur lui sa main droite et lui dit de ne pas craindre. Celui qui tient les clefs de la mort est le même qui relève avec douceur.',
    prayer: 'Seigneur vivant, pose ta main sur moi quand la peur me fait tomber. Tu tiens les clefs de la mort; je me confie en toi.',
  },
  {
    ref: 'PSA 118:24',
    theme: 'C’est ici la journée que l’Éternel a faite',
    reflection:
      'Ce psaume était chanté lors des fêtes, et les chrétiens l’ont chanté à Pâques. Chaque jour est reçu de Dieu, pas seulement les jours de fête. Se réjouir est parfois une décision avant d’être un sentiment.',
    prayer: 'Merci pour cette journée que tu as faite. Que j’y trouve des raisons de me réjouir et des occasions de te servir.',
  },
  {
    ref: 'JHN 11:35',
    theme: 'Jésus pleura',
    reflection:
      'C’est l’un des versets les plus courts de la Bible, et l’un des plus profonds. Jésus sait qu’il va ressusciter Lazare, et pourtant il pleure avec ceux qui pleurent. Notre chagrin ne lui est pas étranger.',
    prayer: 'Jésus, merci de pleurer avec nous. Sois proche de ceux qui sont en deuil aujourd’hui, et rends-moi présent à leur peine.',
  },
  {
    ref: 'ISA 25:8',
    theme: 'Il anéantit la mort pour toujours',
    reflection:
      'Ésaïe voit un festin sur la montagne où Dieu essuie les larmes de tous les visages. Ce n’est pas une consolation vague, mais une promesse\u00a0: la mort sera engloutie. L’Apocalypse reprendra cette image à la fin de la Bible.',
    prayer: 'Seigneur, essuie les larmes de ceux qui pleurent aujourd’hui. Fais grandir en nous l’espérance du jour où la mort ne sera plus.',
  },
  // mai
  {
    ref: 'ACT 1:8',
    theme: 'Vous serez mes témoins',
    reflection:
      'Avant de quitter ses disciples, Jésus leur promet une puissance qui ne vient pas d’eux. Le témoignage part de Jérusalem, là où ils sont, puis s’élargit jusqu’aux extrémités de la terre. Notre Jérusalem, c’est d’abord notre maison, notre rue, notre travail.',
    prayer: 'Esprit Saint, revêts-moi de ta puissance. Que je sois ton témoin dans ma maison, dans mon quartier et plus loin encore.',
  },
  {
    ref: 'ACT 1:10-11',
    theme: 'Pourquoi vous arrêtez-vous à regarder au ciel',
    reflection:
      'Les disciples restent le regard fixé sur le ciel après le départ de Jésus. Les deux hommes en blanc les ramènent sur terre avec une promesse\u00a0: il reviendra. L’attente de son retour n’est pas une contemplation immobile, mais une mission à accomplir.',
    prayer: 'Seigneur Jésus, j’attends ton retour. Garde-moi de rester immobile et envoie-moi vivre ta mission aujourd’hui.',
  },
  {
    ref: 'JHN 14:1-3',
    theme: 'Je vais vous préparer une place',
    reflection:
      'Jésus parle ainsi à des disciples troublés par l’annonce de son départ. Il leur promet une demeure et, plus encore, sa présence\u00a0: «\u00a0là où je suis vous y soyez aussi\u00a0». Le ciel, c’est d’abord être avec lui.',
    prayer: 'Jésus, quand mon cœur se trouble, rappelle-moi que tu m’as préparé une place. Merci de vouloir que je sois avec toi.',
  },
  {
    ref: 'JHN 14:6',
    theme: 'Je suis le chemin, la vérité, et la vie',
    reflection:
      'Thomas voulait connaître le chemin, et Jésus répond par une personne. Il ne se présente pas comme un guide parmi d’autres, mais comme le chemin lui-même. Cette affirmation demande d’être dite avec autant d’humilité que de clarté.',
    prayer: 'Seigneur Jésus, tu es le chemin, la vérité et la vie. Garde-moi près de toi et aide-moi à montrer le chemin avec humilité.',
  },
  {
    ref: 'JHN 14:16-17',
    theme: 'Un autre consolateur',
    reflection:
      'Jésus promet que ses disciples ne resteront pas orphelins. Le Consolateur, l’Esprit de vérité, demeurera avec eux et en eux. La présence de Dieu n’est pas réservée à quelques lieux ou à quelques personnes\u00a0: elle habite ceux qui croient.',
    prayer: 'Père, merci pour l’Esprit que tu donnes. Qu’il demeure en moi, me console et me conduise dans la vérité.',
  },
  {
    ref: 'JHN 14:26',
    theme: 'Vous rappellera tout ce que je vous ai dit',
    reflection:
      'L’Esprit ne remplace pas les paroles de Jésus; il nous les rappelle et nous les fait comprendre. Quand nous lisons l’Évangile, nous ne sommes pas seuls devant le texte. Il est bon de demander son aide avant d’ouvrir la Bible.',
    prayer: 'Esprit Saint, enseigne-moi quand je lis la Parole. Rappelle-moi les paroles de Jésus au moment où j’en ai besoin.',
  },
  {
    ref: 'JHN 14:27',
    theme: 'Je vous donne ma paix',
    reflection:
      'La paix que donne Jésus n’est pas celle que le monde promet, faite d’absence de problèmes. C’est sa propre paix, donnée la veille de sa mort. Elle peut habiter un cœur au milieu de l’orage.',
    prayer: 'Jésus, je reçois ta paix aujourd’hui. Apaise mon cœur troublé et fais de moi un porteur de paix.',
  },
  {
    ref: 'JHN 16:13',
    theme: 'Il vous conduira dans toute la vérité',
    reflection:
      'L’Esprit est appelé Esprit de vérité, et il conduit pas à pas. Il ne parle pas de lui-même, mais il glorifie Jésus. Être conduit suppose de marcher, et d’accepter de ne pas tout savoir d’avance.',
    prayer: 'Esprit de vérité, conduis-moi. Quand je ne sais pas quelle direction prendre, éclaire mon chemin.',
  },
  {
    ref: 'JHN 16:33',
    theme: 'Prenez courage, j’ai vaincu le monde',
    reflection:
      'Jésus ne promet pas à ses disciples une vie sans difficultés\u00a0: il annonce des tribulations. Mais il leur donne une raison d’avoir du courage. La victoire est déjà remportée par lui.',
    prayer: 'Seigneur, dans mes tribulations, donne-moi ton courage. Je crois que tu as vaincu le monde.',
  },
  {
    ref: 'JHN 15:5',
    theme: 'Je suis le cep, vous êtes les sarments',
    reflection:
      'Un sarment ne se force pas à porter du fruit\u00a0: il reste attaché au cep, et la sève fait le reste. Jésus décrit ainsi la vie chrétienne, faite de communion plus que d’efforts. Sans lui, même nos meilleures intentions restent stériles.',
    prayer: 'Jésus, garde-moi attaché à toi comme le sarment au cep. Sans toi je ne peux rien; avec toi, ma vie porte du fruit.',
  },
  {
    ref: 'JHN 15:13-15',
    theme: 'Je vous ai appelés amis',
    reflection:
      'Jésus parle d’amitié avec ses disciples, lui le Seigneur. Un ami partage ce qu’il sait et donne sa vie s’il le faut. Jésus l’a fait; il nous appelle à vivre cette amitié avec lui.',
    prayer: 'Jésus, merci de m’appeler ton ami. Apprends-moi à vivre cette amitié avec toi et à aimer comme tu as aimé.',
  },
  {
    ref: 'JHN 17:20-21',
    theme: 'Afin que tous soient un',
    reflection:
      'Juste avant sa passion, Jésus prie pour nous, ceux qui croiraient par la parole des apôtres. Il demande l’unité de ses disciples, pour que le monde croie. Nos divisions ne sont pas un détail\u00a0: elles touchent le témoignage.',
    prayer: 'Père, rends-nous un comme tu es un avec ton Fils. Que notre unité aide le monde à croire.',
  },
  {
    ref: 'ACT 2:1-4',
    theme: 'Ils furent tous remplis du Saint-Esprit',
    reflection:
      'À la Pentecôte, l’Esprit vient sur les disciples comme un vent et comme du feu. Ils se mettent à parler des langues que des pèlerins venus de partout comprennent. Dès sa naissance, l’Église parle la langue de chacun.',
    prayer: 'Esprit Saint, viens sur moi comme sur les disciples. Donne-moi des mots que ceux qui m’entourent puissent comprendre.',
  },
  {
    ref: 'ACT 2:17',
    theme: 'Je répandrai de mon Esprit sur toute chair',
    reflection:
      'Pierre cite le prophète Joël pour expliquer ce qui arrive. L’Esprit n’est plus réservé aux prophètes ou aux rois\u00a0: fils et filles, jeunes et vieux le reçoivent. Personne n’est trop jeune ou trop âgé pour être utile à Dieu.',
    prayer: 'Seigneur, merci de répandre ton Esprit sur toute chair. Réveille les rêves et les visions que tu as pour ton Église.',
  },
  {
    ref: 'ACT 2:38-39',
    theme: 'La promesse est pour vous, pour vos enfants',
    reflection:
      'À ceux qui demandent quoi faire, Pierre répond\u00a0: repentez-vous. La promesse est pour eux, pour leurs enfants et pour ceux qui sont au loin. L’Évangile ne s’arrête à aucune frontière ni à aucune génération.',
    prayer: 'Seigneur, merci pour ta promesse faite à nous et à nos enfants. Rejoins aussi ceux qui sont encore au loin.',
  },
  {
    ref: 'ACT 2:42',
    theme: 'Ils persévéraient',
    reflection:
      'La première Église tient à quatre choses\u00a0: l’enseignement, la communion, la fraction du pain et la prière. Rien de spectaculaire, mais une persévérance. Les communautés fidèles se bâtissent ainsi, semaine après semaine.',
    prayer: 'Seigneur, donne-moi de persévérer dans ta parole, dans la communion fraternelle, à ta table et dans la prière.',
  },
  {
    ref: 'ACT 3:6',
    theme: 'Ce que j’ai, je te le donne',
    reflection:
      'Pierre n’a pas d’argent pour le mendiant, mais il a mieux\u00a0: le nom de Jésus. Il ne donne pas ce qu’il n’a pas, il donne ce qu’il a reçu. Notre pauvreté n’empêche pas de transmettre l’essentiel.',
    prayer: 'Jésus, je n’ai pas toujours ce qu’on attend de moi. Mais ce que j’ai reçu de toi, donne-moi de le partager.',
  },
  {
    ref: 'ACT 4:12',
    theme: 'Il n’y a de salut en aucun autre',
    reflection:
      'Pierre parle devant le tribunal qui avait condamné Jésus. Il annonce sans détour que le salut est lié au nom de Jésus. Cette conviction, dite avec respect, est au cœur de l’évangélisation chrétienne.',
    prayer: 'Seigneur Jésus, tu es mon salut. Donne-moi de parler de toi avec conviction et avec respect.',
  },
  {
    ref: 'ACT 4:19-20',
    theme: 'Nous ne pouvons pas ne pas parler',
    reflection:
      'Menacés et interdits de parler, Pierre et Jean répondent avec calme. Ils ne parlent pas d’une théorie, mais de ce qu’ils ont vu et entendu. Le témoignage naît d’une rencontre.',
    prayer: 'Seigneur, que ce que j’ai vu et entendu de toi me pousse à parler. Donne-moi ce courage tranquille.',
  },
  {
    ref: 'ROM 8:1-2',
    theme: 'Aucune condamnation',
    reflection:
      'Après avoir décrit le combat intérieur, Paul ouvre ce chapitre par une délivrance. En Jésus-Christ, la condamnation n’a plus de prise. La culpabilité n’est plus le moteur de la vie chrétienne\u00a0: c’est l’Esprit de vie.',
    prayer: 'Merci, Seigneur, de m’avoir libéré de la condamnation. Fais-moi vivre selon ton Esprit de vie.',
  },
  {
    ref: 'ROM 8:15-16',
    theme: 'Abba! Père',
    reflection:
      'Abba est le mot araméen qu’un enfant utilise pour appeler son père. L’Esprit nous donne d’oser prier ainsi. Nous ne sommes plus des esclaves qui craignent, mais des enfants qui font confiance.',
    prayer: 'Abba, Père, merci de m’avoir adopté. Chasse de moi la crainte et fais-moi vivre en enfant de Dieu.',
  },
  {
    ref: 'ROM 8:26-27',
    theme: 'L’Esprit nous aide dans notre faiblesse',
    reflection:
      'Il arrive que nous ne sachions pas quoi demander. Paul nous rassure\u00a0: l’Esprit prie en nous, avec des soupirs que les mots n’expriment pas. Même notre prière la plus maladroite est portée.',
    prayer: 'Esprit Saint, prie en moi quand je ne sais plus prier. Porte devant le Père ce que je ne sais pas dire.',
  },
  {
    ref: 'ROM 8:28',
    theme: 'Toutes choses concourent au bien',
    reflection:
      'Paul ne dit pas que tout est bien, mais que Dieu peut faire concourir toutes choses au bien de ceux qui l’aiment. Cette promesse ne donne pas toujours l’explication de nos épreuves. Elle nous assure que rien n’échappe à la main de Dieu.',
    prayer: 'Seigneur, même ce que je ne comprends pas, je le remets entre tes mains. Je crois que tu sais tirer le bien de toute chose.',
  },
  {
    ref: 'ROM 8:31-32',
    theme: 'Si Dieu est pour nous, qui sera contre nous',
    reflection:
      'Paul tire la conclusion de tout ce qu’il a dit\u00a0: Dieu est pour nous. La preuve est qu’il n’a pas épargné son propre Fils. Celui qui a donné le plus ne refusera pas le reste.',
    prayer: 'Père, merci d’être pour moi. Quand je doute, rappelle-moi le don de ton Fils.',
  },
  {
    ref: 'ROM 8:38-39',
    theme: 'Nous séparer de l’amour de Dieu',
    reflection:
      'Paul fait une liste de tout ce qui pourrait nous séparer de Dieu, et il conclut\u00a0: rien. Ni la mort, ni les puissances, ni l’avenir. Cet amour est manifesté en Jésus-Christ, et il tient.',
    prayer: 'Seigneur, rien ne peut me séparer de ton amour. Que cette certitude me garde dans les jours les plus sombres.',
  },
  {
    ref: 'GAL 5:22-23',
    theme: 'Le fruit de l’Esprit',
    reflection:
      'Paul parle du fruit au singulier\u00a0: une seule vie dont les qualités mûrissent ensemble. On ne fabrique pas un fruit, on le laisse pousser en restant relié à la source. Ce fruit se voit dans le quotidien, surtout dans nos relations.',
    prayer: 'Esprit Saint, fais mûrir ton fruit en moi. Que mes paroles et mes réactions d’aujourd’hui portent la marque de ta douceur.',
  },
  {
    ref: 'EZK 37:4-6',
    theme: 'Et vous vivrez',
    reflection:
      'Ézéchiel se tient dans une vallée d’ossements desséchés, image d’un peuple sans espoir. Dieu lui demande de prophétiser sur ces os, et la vie revient. Aucune situation n’est trop morte pour le souffle de Dieu.',
    prayer: 'Seigneur, souffle sur ce qui est desséché en moi et autour de moi. Fais revivre ce que je croyais perdu.',
  },
  {
    ref: 'JOL 2:28-29',
    theme: 'Je répandrai mon esprit sur toute chair',
    reflection:
      'Joël annonce un temps où l’Esprit sera donné à tous, même aux serviteurs et aux servantes. Les barrières d’âge, de sexe et de rang tombent devant ce don. Pierre reconnaîtra cette promesse accomplie à la Pentecôte.',
    prayer: 'Esprit de Dieu, merci de te donner à tous. Apprends-moi à reconnaître ton œuvre chez ceux que je ne remarque pas.',
  },
  {
    ref: 'ZEC 4:6',
    theme: 'Mais c’est par mon esprit',
    reflection:
      'Zorobabel doit reconstruire le temple avec peu de moyens. Dieu lui rappelle que l’œuvre ne dépend ni de la puissance ni de la force. Ce qui compte vraiment est accompli par son Esprit.',
    prayer: 'Seigneur, quand mes moyens me semblent trop petits, rappelle-moi que ton œuvre avance par ton Esprit.',
  },
  {
    ref: 'PSA 104:30',
    theme: 'Tu renouvelles la face de la terre',
    reflection:
      'Le Psaume 104 contemple la création dans tous ses détails et voit le souffle de Dieu à l’œuvre. Le printemps en est une image visible. Ce même Esprit renouvelle aussi les cœurs.',
    prayer: 'Dieu créateur, envoie ton souffle et renouvelle la face de la terre. Renouvelle aussi mon cœur.',
  },
  {
    ref: 'ACT 5:29',
    theme: 'Il faut obéir à Dieu plutôt qu’aux hommes',
    reflection:
      'Les apôtres sont à nouveau interdits de parler de Jésus. Ils répondent avec respect, mais avec fermeté. Il y a des moments où la fidélité à Dieu passe avant le regard des autres.',
    prayer: 'Seigneur, donne-moi la fermeté des apôtres. Que je te sois fidèle, avec respect pour tous et sans peur.',
  },
  // juin
  {
    ref: 'ACT 8:35',
    theme: 'La bonne nouvelle de Jésus',
    reflection:
      'Philippe rencontre un haut fonctionnaire éthiopien qui lit Ésaïe sans le comprendre. Il part du passage qu’il lit et le conduit jusqu’à Jésus. Évangéliser commence souvent par les questions que l’autre se pose déjà.',
    prayer: 'Seigneur, rends-moi attentif aux questions des autres. Donne-moi, comme à Philippe, de partir de là où ils sont pour leur parler de toi.',
  },
  {
    ref: 'ACT 9:17-19',
    theme: 'Saul, mon frère',
    reflection:
      'Ananias avait peur de Saul, le persécuteur, et il obéit pourtant. Ses premiers mots sont «\u00a0mon frère\u00a0». Dieu se sert souvent d’un croyant ordinaire pour accueillir celui qu’il a transformé.',
    prayer: 'Seigneur, donne-moi le courage d’Ananias. Que j’accueille comme un frère celui que tu as touché, même s’il me faisait peur.',
  },
  {
    ref: 'ACT 10:34-35',
    theme: 'Dieu ne fait point acception de personnes',
    reflection:
      'Pierre entre chez Corneille, un officier romain, ce qu’un Juif pieux évitait alors. Il découvre que Dieu accueille des gens de toute nation. L’Évangile fait tomber des murs que nous croyions permanents.',
    prayer: 'Père, tu ne fais pas de différence entre les personnes. Montre-moi les murs que je dois franchir pour aimer comme toi.',
  },
  {
    ref: 'ACT 16:29-31',
    theme: 'Crois au Seigneur Jésus, et tu seras sauvé',
    reflection:
      'Le geôlier de Philippes pose la question la plus importante de sa vie au milieu de la nuit, après un tremblement de terre. Paul et Silas répondent simplement. La même nuit, toute sa maison se réjouit d’avoir cru.',
    prayer: 'Seigneur Jésus, je crois en toi. Merci pour le salut offert à moi et à ma maison; touche aussi ceux que j’aime.',
  },
  {
    ref: 'ACT 17:26-28',
    theme: 'Pas loin de chacun de nous',
    reflection:
      'À Athènes, Paul cite des poètes grecs pour parler du vrai Dieu. Il part de la recherche spirituelle de ses auditeurs et leur dit que Dieu est proche. Les questions de nos voisins peuvent devenir des portes ouvertes.',
    prayer: 'Dieu proche, merci de n’être loin de personne. Aide-moi à rejoindre ceux qui te cherchent à tâtons, avec respect et intelligence.',
  },
  {
    ref: 'ACT 20:35',
    theme: 'Il y a plus de bonheur à donner qu’à recevoir',
    reflection:
      'Paul cite une parole de Jésus qui ne se trouve pas dans les Évangiles, mais que l’Église avait gardée. Il l’a vécue en travaillant de ses mains pour soutenir les faibles. Donner libère d’une manière que recevoir ne permet pas.',
    prayer: 'Seigneur, fais-moi goûter le bonheur de donner. Montre-moi qui soutenir aujourd’hui.',
  },
  {
    ref: 'ACT 1:14',
    theme: 'Tous d’un commun accord persévéraient dans la prière',
    reflection:
      'Entre l’Ascension et la Pentecôte, les disciples attendent en priant ensemble. Marie, mère de Jésus, et des femmes sont là avec les apôtres. L’Église naît dans une prière partagée.',
    prayer: 'Seigneur, donne-nous de persévérer ensemble dans la prière. Que notre communauté soit unie dans l’attente de ton Esprit.',
  },
  {
    ref: 'RUT 1:16-17',
    theme: 'Ton Dieu sera mon Dieu',
    reflection:
      'Ruth, une étrangère de Moab, refuse d’abandonner sa belle-mère veuve. Sa fidélité envers Naomi devient une confession de foi envers le Dieu d’Israël. Elle deviendra l’ancêtre du roi David.',
    prayer: 'Éternel, donne-moi la fidélité de Ruth dans mes relations. Que mon attachement aux autres porte la marque de ta bonté.',
  },
  {
    ref: 'RUT 2:12',
    theme: 'Sous les ailes duquel tu es venue te réfugier',
    reflection:
      'Boaz bénit Ruth pour ce qu’elle a fait en faveur de Naomi. Il décrit Dieu comme un oiseau qui abrite sous ses ailes ceux qui viennent à lui. Boaz lui-même deviendra l’instrument de cette protection.',
    prayer: 'Éternel, je viens me réfugier sous tes ailes. Fais de moi un abri pour ceux qui sont étrangers et seuls.',
  },
  {
    ref: 'EPH 1:3',
    theme: 'Toutes sortes de bénédictions spirituelles',
    reflection:
      'Paul commence sa lettre par une louange, avant de demander quoi que ce soit. En Christ, nous avons déjà reçu plus que nous ne pouvons l’imaginer. La reconnaissance est le point de départ de la vie chrétienne.',
    prayer: 'Béni sois-tu, Père, pour tout ce que tu m’as donné en Christ. Ouvre mes yeux sur la richesse que j’ai déjà reçue.',
  },
  {
    ref: 'EPH 2:8',
    theme: 'C’est par la grâce que vous êtes sauvés',
    reflection:
      'Le salut n’est pas un salaire, mais un don reçu par la foi. Les Églises issues de la Réforme le disent avec la formule «\u00a0par la grâce seule, par la foi seule\u00a0»; l’Église catholique confesse aussi que le salut est une grâce, reçue par une foi qui agit par la charité. Toutes deux s’accordent à dire que personne ne peut s’en vanter.',
    prayer: 'Père, je reçois ton salut comme un don et non comme une récompense. Garde-moi dans la reconnaissance et l’humilité.',
  },
  {
    ref: 'EPH 2:10',
    theme: 'Nous sommes son ouvrage',
    reflection:
      'Le mot traduit par «\u00a0ouvrage\u00a0» évoque une œuvre d’artisan. Nous ne sommes pas sauvés par nos œuvres, mais pour de bonnes œuvres que Dieu a préparées. Nos journées ordinaires font partie de son plan.',
    prayer: 'Seigneur, je suis ton ouvrage. Fais-moi marcher dans les bonnes œuvres que tu as préparées pour moi aujourd’hui.',
  },
  {
    ref: 'EPH 3:17-19',
    theme: 'L’amour de Christ, qui surpasse toute connaissance',
    reflection:
      'Paul prie pour que ses lecteurs comprennent les dimensions de l’amour de Christ, puis il avoue que cet amour dépasse toute connaissance. On peut passer une vie à l’explorer. Il se découvre avec tous les saints, non en solitaire.',
    prayer: 'Seigneur, enracine-moi dans ton amour. Fais-moi comprendre, avec mes frères et sœurs, sa largeur, sa longueur, sa profondeur et sa hauteur.',
  },
  {
    ref: 'EPH 3:20-21',
    theme: 'Infiniment au-delà de tout ce que nous demandons',
    reflection:
      'Paul achève sa prière par une louange qui élargit l’horizon. Dieu peut faire bien plus que nos demandes et même que nos pensées. La prière ne limite pas Dieu; elle nous ouvre à sa générosité.',
    prayer: 'Père, tu peux faire infiniment plus que ce que je te demande. À toi la gloire dans l’Église et en Jésus-Christ.',
  },
  {
    ref: 'EPH 4:1-3',
    theme: 'L’unité de l’esprit par le lien de la paix',
    reflection:
      'Paul écrit de prison et parle d’humilité, de douceur et de patience. L’unité n’est pas à créer, elle est à conserver, et cela demande des efforts. Se supporter les uns les autres est une forme d’amour.',
    prayer: 'Seigneur, donne-moi l’humilité et la patience qui conservent l’unité. Fais de moi un artisan de paix dans ton Église.',
  },
  {
    ref: 'EPH 4:32',
    theme: 'Comme Dieu vous a pardonné en Christ',
    reflection:
      'Paul relie la bonté entre nous au pardon reçu de Dieu. Nous ne pardonnons pas parce que l’autre le mérite, mais parce que nous avons été pardonnés. La mesure de notre pardon est la sienne.',
    prayer: 'Père, tu m’as tant pardonné. Rends-moi bon et compatissant, et aide-moi à pardonner aujourd’hui.',
  },
  {
    ref: 'EPH 5:1-2',
    theme: 'Les imitateurs de Dieu',
    reflection:
      'Un enfant imite ses parents sans y penser. Paul nous invite à imiter Dieu comme des enfants bien-aimés. Le modèle est précis\u00a0: l’amour de Christ qui s’est donné.',
    prayer: 'Père, je veux te ressembler comme un enfant bien-aimé. Apprends-moi à marcher dans l’amour à l’exemple de Jésus.',
  },
  {
    ref: 'EPH 6:10-11',
    theme: 'Toutes les armes de Dieu',
    reflection:
      'La vie chrétienne comporte un combat, mais ce n’est pas contre des personnes. Paul nous invite à nous fortifier dans le Seigneur et à revêtir ses armes. La force vient de lui, non de nous.',
    prayer: 'Seigneur, je veux me fortifier en toi. Revêts-moi de tes armes pour tenir ferme aujourd’hui.',
  },
  {
    ref: 'ROM 1:16-17',
    theme: 'Je n’ai point honte de l’Évangile',
    reflection:
      'Paul écrit à Rome, capitale de l’Empire, et il n’a pas honte d’un message que beaucoup trouvaient absurde. Il sait que l’Évangile est une puissance. Cette phrase, «\u00a0le juste vivra par la foi\u00a0», a été au cœur de la Réforme protestante; les catholiques la lisent aussi comme une parole centrale sur la foi.',
    prayer: 'Seigneur, garde-moi de la honte quand je parle de toi. Que ton Évangile montre sa puissance dans ma vie.',
  },
  {
    ref: 'ROM 10:14',
    theme: 'Comment en entendront-ils parler',
    reflection:
      'Paul enchaîne des questions qui vont de la foi à celui qui annonce. Personne ne peut croire en quelqu’un dont il n’a jamais entendu parler. Chaque croyant est un maillon dans cette chaîne.',
    prayer: 'Père, mets sur mon cœur une personne qui n’a jamais entendu parler de toi. Ouvre une occasion et donne-moi l’audace de parler.',
  },
  {
    ref: 'ROM 10:9-11',
    theme: 'Si tu confesses de ta bouche le Seigneur Jésus',
    reflection:
      'Le salut tient dans une confession et une foi\u00a0: Jésus est Seigneur, Dieu l’a ressuscité. La bouche et le cœur vont ensemble. Celui qui croit ne sera pas confondu.',
    prayer: 'Seigneur Jésus, je confesse que tu es Seigneur et je crois que Dieu t’a ressuscité. Garde ma foi vivante.',
  },
  {
    ref: 'ROM 12:1-2',
    theme: 'Soyez transformés',
    reflection:
      'Paul demande d’offrir nos corps, c’est-à-dire toute notre vie concrète, à Dieu. La transformation commence par le renouvellement de l’intelligence. Elle nous rend capables de discerner ce qui est bon.',
    prayer: 'Seigneur, je t’offre ma vie aujourd’hui. Renouvelle ma façon de penser pour que je discerne ta volonté.',
  },
  {
    ref: 'ROM 12:12',
    theme: 'Persévérez dans la prière',
    reflection:
      'Trois courtes phrases, trois attitudes pour les jours difficiles. La joie vient de l’espérance, pas des circonstances. La patience et la prière tiennent ensemble ce que l’affliction voudrait défaire.',
    prayer: 'Donne-moi la joie de l’espérance, la patience dans l’épreuve et la fidélité dans la prière, un jour à la fois.',
  },
  {
    ref: 'ROM 12:21',
    theme: 'Surmonte le mal par le bien',
    reflection:
      'Répondre au mal par le mal donne la victoire au mal. Paul propose une autre voie, plus exigeante\u00a0: faire le bien. Ce n’est pas de la faiblesse, mais une force qui vient de Dieu.',
    prayer: 'Seigneur, quand on me fait du mal, garde-moi d’y répondre de la même façon. Donne-moi la force de faire le bien.',
  },
  {
    ref: 'ROM 15:13',
    theme: 'Le Dieu de l’espérance',
    reflection:
      'Paul termine une longue section de sa lettre par une prière. Il appelle Dieu «\u00a0le Dieu de l’espérance\u00a0», la source même de ce que nous espérons. La joie et la paix viennent en croyant, et débordent en espérance.',
    prayer: 'Remplis-moi de ta joie et de ta paix, Seigneur, afin que j’abonde en espérance et que je puisse en rendre raison autour de moi.',
  },
  {
    ref: 'ROM 15:7',
    theme: 'Accueillez-vous donc les uns les autres',
    reflection:
      'Dans l’Église de Rome, des chrétiens d’origines différentes avaient du mal à s’accepter. Paul leur donne la mesure de l’accueil\u00a0: comme Christ nous a accueillis. Personne n’a été accueilli parce qu’il était parfait.',
    prayer: 'Seigneur, tu m’as accueilli tel que j’étais. Donne-moi d’accueillir les autres de la même façon.',
  },
  {
    ref: 'GAL 2:20',
    theme: 'C’est Christ qui vit en moi',
    reflection:
      'Paul décrit sa vie comme un échange\u00a0: il a été crucifié avec Christ, et Christ vit en lui. Il ne perd pas son identité, il la trouve. Tout tient dans la foi au Fils de Dieu qui l’a aimé et s’est livré pour lui.',
    prayer: 'Jésus, merci de m’avoir aimé et de t’être livré pour moi. Vis en moi aujourd’hui.',
  },
  {
    ref: 'GAL 6:2',
    theme: 'Portez les fardeaux les uns des autres',
    reflection:
      'Personne n’est fait pour porter seul tous ses fardeaux. Paul voit dans l’entraide la loi de Christ accomplie. Porter le fardeau d’un autre commence souvent par le remarquer.',
    prayer: 'Seigneur, rends-moi attentif aux fardeaux des autres. Apprends-moi aussi à accepter qu’on m’aide.',
  },
  {
    ref: 'GAL 6:9',
    theme: 'Ne nous lassons pas de faire le bien',
    reflection:
      'La fatigue guette ceux qui font le bien sans voir de résultats. Paul promet une moisson au temps convenable. Ce temps est celui de Dieu, pas toujours le nôtre.',
    prayer: 'Seigneur, quand je suis fatigué de faire le bien, renouvelle mes forces. Je crois que tu feras lever la moisson en son temps.',
  },
  {
    ref: 'PSA 133:1',
    heading: 'Cantique des degrés. De David.',
    theme: 'Qu’il est agréable, qu’il est doux',
    reflection:
      'Ce psaume de pèlerinage célèbre la joie de vivre ensemble comme des frères. L’unité n’est pas seulement utile\u00a0: elle est belle et douce. Elle est un reflet de la bénédiction de Dieu.',
    prayer: 'Seigneur, merci pour les frères et sœurs que tu m’as donnés. Fais de notre communauté un lieu doux et agréable à vivre.',
  },
  // juillet
  {
    ref: '1SA 3:10',
    theme: 'Parle, car ton serviteur écoute',
    reflection:
      'Le jeune Samuel entend une voix la nuit et croit d’abord que c’est le prêtre Éli. Il faut qu’Éli l’aide à reconnaître l’appel de Dieu. Apprendre à écouter Dieu se fait souvent avec l’aide d’un aîné dans la foi.',
    prayer: 'Seigneur, parle, ton serviteur écoute. Donne-moi un cœur attentif et des frères qui m’aident à reconnaître ta voix.',
  },
  {
    ref: '1SA 16:7',
    theme: 'L’Éternel regarde au cœur',
    reflection:
      'Samuel cherche un roi parmi les fils d’Isaï et s’arrête à l’apparence du plus grand. Dieu choisit le plus jeune, celui qu’on n’avait même pas appelé. Son regard ne s’arrête pas à ce qui frappe les yeux.',
    prayer: 'Éternel, regarde mon cœur et purifie-le. Apprends-moi à regarder les autres comme tu les regardes.',
  },
  {
    ref: '1SA 17:45',
    theme: 'Au nom de l’Éternel des armées',
    reflection:
      'David affronte Goliath sans armure, avec une fronde et sa confiance en Dieu. Il ne nie pas la force de son adversaire, mais il sait qui combat avec lui. Nos géants ne sont pas plus grands que Dieu.',
    prayer: 'Seigneur, devant les géants qui me font peur, apprends-moi à marcher en ton nom. Sois ma force quand je suis démuni.',
  },
  {
    ref: '1SA 18:1',
    theme: 'Jonathan l’aima comme son âme',
    reflection:
      'Jonathan, fils du roi, aurait pu voir David comme un rival. Il choisit l’amitié et la fidélité, au prix de son propre avenir. Une amitié vraie se réjouit du bien de l’autre.',
    prayer: 'Seigneur, merci pour les amis fidèles que tu m’as donnés. Rends-moi capable d’une amitié généreuse, sans jalousie.',
  },
  {
    ref: '2SA 9:7',
    theme: 'Tu mangeras toujours à ma table',
    reflection:
      'Devenu roi, David cherche quelqu’un de la famille de Saül à qui faire du bien. Il trouve Mephiboscheth, infirme des deux pieds, qui s’attend au pire. David lui offre une place à sa table\u00a0: c’est ainsi que Dieu accueille.',
    prayer: 'Seigneur, merci de m’avoir fait une place à ta table. Montre-moi à qui je peux faire du bien par amour.',
  },
  {
    ref: '2SA 12:13',
    theme: 'L’Éternel pardonne ton péché',
    reflection:
      'Le prophète Nathan a confronté David à sa faute, et David ne se défend pas. Il avoue simplement, et le pardon suit. Les conséquences de sa faute demeureront, mais la relation avec Dieu est rétablie.',
    prayer: 'Éternel, j’ai péché contre toi. Merci de pardonner celui qui avoue, et donne-moi la grâce de réparer ce qui peut l’être.',
  },
  {
    ref: 'PSA 23:1-2',
    heading: 'Cantique de David.',
    theme: 'L’Éternel est mon berger',
    reflection:
      'David, qui avait été berger, voit Dieu comme celui qui prend soin de lui. Le berger ne se contente pas de nourrir; il fait reposer et conduit vers les eaux paisibles. Se laisser conduire est une forme de confiance.',
    prayer: 'Éternel, tu es mon berger. Fais-moi reposer aujourd’hui et conduis-moi vers tes eaux paisibles.',
  },
  {
    ref: 'PSA 23:3',
    theme: 'Il restaure mon âme',
    reflection:
      'Restaurer, c’est rendre la vie et la force à ce qui était abîmé. Dieu ne conduit pas seulement sur de bons chemins, il relève l’âme fatiguée. Il le fait à cause de son nom, parce qu’il est fidèle.',
    prayer: 'Seigneur, restaure mon âme fatiguée. Conduis-moi dans les sentiers de la justice, pour la gloire de ton nom.',
  },
  {
    ref: 'PSA 23:4',
    theme: 'Je ne crains aucun mal, car tu es avec moi',
    reflection:
      'Le psaume ne promet pas d’éviter la vallée sombre, mais de ne pas la traverser seul. Au moment le plus difficile, David passe du «\u00a0il\u00a0» au «\u00a0tu\u00a0»\u00a0: il ne parle plus de Dieu, il lui parle. La présence de Dieu change la traversée.',
    prayer: 'Seigneur, quand le chemin devient sombre, rappelle-moi que tu marches à mes côtés. Que ta présence me suffise aujourd’hui.',
  },
  {
    ref: 'PSA 23:6',
    theme: 'Tous les jours de ma vie',
    reflection:
      'Le bonheur et la grâce ne se contentent pas de suivre de loin\u00a0: ils accompagnent. Le psaume se termine dans la maison de l’Éternel, comme au terme d’un voyage. Notre vie entière est enveloppée de sa bonté.',
    prayer: 'Seigneur, merci pour ta grâce qui m’accompagne tous les jours de ma vie. Garde-moi dans ta maison pour toujours.',
  },
  {
    ref: 'PSA 27:1',
    heading: 'De David.',
    theme: 'L’Éternel est ma lumière et mon salut',
    reflection:
      'David pose deux questions qui sont en fait des réponses\u00a0: de qui aurais-je crainte? De qui aurais-je peur? Quand Dieu est lumière et soutien, la peur perd son emprise. Elle peut encore venir, mais elle n’a plus le dernier mot.',
    prayer: 'Éternel, tu es ma lumière et mon salut. Quand la peur me gagne, rappelle-moi que tu es le soutien de ma vie.',
  },
  {
    ref: 'PSA 27:14',
    theme: 'Espère en l’Éternel',
    reflection:
      'Le psaume se termine par un conseil que David se donne peut-être à lui-même. L’espérance est ici un acte de courage. Elle se répète, comme on se redit une vérité qu’on a besoin d’entendre.',
    prayer: 'Seigneur, affermis mon cœur pendant l’attente. Que je ne perde pas espoir et que je reste tourné vers toi.',
  },
  {
    ref: 'PSA 34:9',
    theme: 'Sentez et voyez combien l’Éternel est bon',
    reflection:
      'David invite à faire l’expérience de la bonté de Dieu, comme on goûte un plat avant d’en parler. La foi n’est pas seulement une idée à comprendre\u00a0: elle se vit. Celui qui cherche en Dieu son refuge découvre qu’il est bon.',
    prayer: 'Ouvre mes yeux sur ta bonté dans les petites choses de ce jour. Que je trouve en toi mon refuge et ma joie.',
  },
  {
    ref: 'PSA 34:19',
    theme: 'L’Éternel est près de ceux qui ont le cœur brisé',
    reflection:
      'Dieu ne s’éloigne pas de ceux qui souffrent\u00a0: il s’approche d’eux. Le cœur brisé n’est pas un obstacle à sa présence. Il est souvent le lieu où l’on découvre sa tendresse.',
    prayer: 'Seigneur, sois près de ceux qui ont le cœur brisé aujourd’hui. Et quand c’est mon cas, rappelle-moi que tu es là.',
  },
  {
    ref: 'PSA 37:5',
    theme: 'Recommande ton sort à l’Éternel',
    reflection:
      'Le mot hébreu évoque l’idée de rouler un fardeau sur quelqu’un d’autre. Confier son chemin à Dieu, c’est cesser de le porter seul. La promesse est simple\u00a0: il agira.',
    prayer: 'Je te confie mes projets et mes attentes, Éternel. Je mets en toi ma confiance\u00a0: agis selon ta bonté.',
  },
  {
    ref: 'PSA 40:2-3',
    theme: 'Il a dressé mes pieds sur le roc',
    reflection:
      'David raconte une délivrance\u00a0: il était dans la boue, et Dieu l’en a tiré. Il a d’abord attendu, puis Dieu s’est incliné vers lui. Son témoignage devient un chant nouveau pour d’autres.',
    prayer: 'Éternel, merci de m’avoir tiré de la fosse. Affermis mes pas et mets dans ma bouche un chant de louange.',
  },
  {
    ref: 'PSA 42:2-3',
    theme: 'Mon âme a soif de Dieu, du Dieu vivant',
    reflection:
      'La biche qui cherche l’eau dit un besoin vital, pas un simple désir. Le psalmiste se sent loin de Dieu et le dit avec honnêteté. Cette soif est déjà une prière.',
    prayer: 'Dieu vivant, mon âme a soif de toi. Désaltère-moi et garde vivante cette soif de ta présence.',
  },
  {
    ref: 'PSA 62:2-3',
    theme: 'C’est en Dieu que mon âme se confie',
    reflection:
      'David répète «\u00a0oui\u00a0» comme pour se rassurer. Le repos de l’âme vient de Dieu, qui est rocher et salut. Quand tout vacille, il reste une haute retraite.',
    prayer: 'Seigneur, mon âme se confie en toi. Sois mon rocher et ma haute retraite quand tout vacille.',
  },
  {
    ref: 'PSA 63:2',
    theme: 'Je te cherche',
    reflection:
      'Ce psaume est attribué à David dans le désert de Juda. La terre aride devient l’image de l’âme qui a soif de Dieu. Le chercher dès le matin donne le ton à toute la journée.',
    prayer: 'O Dieu, tu es mon Dieu, je te cherche dès ce matin. Rassasie mon âme assoiffée.',
  },
  {
    ref: 'PSA 84:11',
    theme: 'Mieux vaut un jour dans tes parvis que mille ailleurs',
    reflection:
      'Le pèlerin compare et choisit\u00a0: un seul jour près de Dieu vaut mieux que mille loin de lui. Il préfère le seuil de la maison de Dieu à une place de choix ailleurs. Ce qui compte n’est pas la place occupée, mais la présence de Dieu.',
    prayer: 'Seigneur, rien ne vaut ta présence. Donne-moi de préférer un jour avec toi à mille ailleurs.',
  },
  {
    ref: 'PSA 91:1-2',
    theme: 'Sous l’abri du Très-Haut',
    reflection:
      'Le psaume parle de celui qui demeure, qui ne fait pas que passer, sous l’abri de Dieu. Il ne décrit pas une vie sans danger, mais une vie abritée. Dire à Dieu «\u00a0mon refuge\u00a0» est déjà y entrer.',
    prayer: 'Très-Haut, tu es mon refuge et ma forteresse. Je veux demeurer sous ton abri aujourd’hui.',
  },
  {
    ref: 'PSA 103:2-5',
    theme: 'N’oublie aucun de ses bienfaits',
    reflection:
      'David parle à sa propre âme et lui demande de se souvenir. L’oubli est une tentation constante\u00a0: nous nous souvenons plus facilement de ce qui manque. Faire la liste des bienfaits de Dieu renouvelle la louange.',
    prayer: 'Mon âme, bénis l’Éternel. Seigneur, merci pour tes bienfaits; aide-moi à ne pas les oublier aujourd’hui.',
  },
  {
    ref: 'PSA 103:13-14',
    theme: 'Comme un père a compassion de ses enfants',
    reflection:
      'Dieu connaît notre fragilité; il sait que nous sommes poussière. Sa réponse n’est pas la sévérité, mais la compassion d’un père. Nous n’avons pas à faire semblant d’être forts devant lui.',
    prayer: 'Père, tu sais de quoi je suis fait. Merci pour ta compassion envers ma faiblesse.',
  },
  {
    ref: 'PSA 139:14',
    theme: 'Une créature si merveilleuse',
    reflection:
      'Le Psaume 139 contemple Dieu qui nous connaît depuis le sein de notre mère. David loue Dieu, non pour sa propre beauté, mais pour l’œuvre admirable du Créateur. Ce regard guérit le mépris de soi.',
    prayer: 'Je te loue, Créateur, pour la vie que tu m’as donnée. Aide-moi à regarder chaque personne comme ton œuvre admirable.',
  },
  {
    ref: 'PSA 139:23-24',
    theme: 'Sonde-moi, ô Dieu, et connais mon cœur',
    reflection:
      'Après avoir contemplé la connaissance que Dieu a de lui, David l’invite à regarder plus loin encore. Il ne demande pas d’être flatté, mais d’être conduit. Se laisser sonder par Dieu est une prière courageuse.',
    prayer: 'Sonde-moi, ô Dieu, et connais mon cœur. Montre-moi ce qui ne va pas et conduis-moi sur ta voie.',
  },
  {
    ref: 'PRO 4:23',
    theme: 'Garde ton cœur plus que toute autre chose',
    reflection:
      'Dans la Bible, le cœur est le centre des pensées, des désirs et des choix. Ce qui en sort façonne toute la vie. Veiller sur ce qui y entre est donc une sagesse pratique.',
    prayer: 'Seigneur, garde mon cœur. Aide-moi à choisir ce que je laisse entrer dans mes pensées aujourd’hui.',
  },
  {
    ref: 'PRO 15:1',
    theme: 'Une réponse douce calme la fureur',
    reflection:
      'Ce proverbe a été vérifié dans bien des conflits. La douceur n’est pas de la faiblesse\u00a0: elle désamorce ce qui allait exploser. Une parole dure, elle, met de l’huile sur le feu.',
    prayer: 'Seigneur, mets une réponse douce sur mes lèvres quand la tension monte. Garde-moi des paroles dures.',
  },
  {
    ref: 'PRO 17:17',
    theme: 'L’ami aime en tout temps',
    reflection:
      'On reconnaît les vrais amis dans le malheur. Le proverbe décrit un amour qui ne dépend pas des circonstances. Jésus s’est montré un tel ami pour nous.',
    prayer: 'Seigneur, fais de moi un ami fidèle en tout temps. Merci pour ceux qui ont été des frères pour moi dans l’épreuve.',
  },
  {
    ref: 'JAS 1:5',
    theme: 'Qu’il la demande à Dieu',
    reflection:
      'Jacques écrit à des chrétiens éprouvés qui ne savent plus comment vivre. Il leur rappelle que Dieu donne la sagesse simplement et sans reproche. Demander n’est pas un aveu d’échec, c’est un acte de foi.',
    prayer: 'Dieu généreux, je te demande la sagesse pour les choix de cette journée. Merci de donner sans reproche à qui te la demande.',
  },
  {
    ref: 'JAS 1:19-20',
    theme: 'Prompt à écouter, lent à parler',
    reflection:
      'Jacques donne un conseil que l’on pourrait afficher sur nos écrans. Écouter vraiment avant de parler éviterait bien des colères. Le témoignage chrétien commence souvent par l’écoute.',
    prayer: 'Seigneur, rends-moi prompt à écouter et lent à parler. Garde-moi de la colère qui blesse.',
  },
  {
    ref: 'JAS 2:17',
    theme: 'Si elle n’a pas les œuvres, elle est morte',
    reflection:
      'Jacques ne contredit pas Paul\u00a0: il parle d’une foi qui ne serait que des mots. Une foi vivante se voit dans des actes. Les œuvres ne remplacent pas la foi; elles la manifestent.',
    prayer: 'Seigneur, que ma foi ne reste pas en paroles. Montre-moi un geste concret par lequel je peux la vivre aujourd’hui.',
  },
  // août
  {
    ref: '1KI 19:11-12',
    theme: 'Un murmure doux et léger',
    reflection:
      'Devant Élie, épuisé et découragé, passent un vent violent, un tremblement de terre et un feu, mais l’Éternel n’y est pas. Après le feu vient un murmure doux et léger. Il faut parfois le silence pour entendre Dieu.',
    prayer: 'Seigneur, apaise le bruit en moi et autour de moi. Que je sache entendre ton murmure doux et léger.',
  },
  {
    ref: '1KI 17:16',
    theme: 'La farine qui était dans le pot ne manqua point',
    reflection:
      'Une veuve de Sarepta partage avec Élie le peu qui lui reste. La farine et l’huile ne s’épuisent pas tant que dure la famine. Dieu a pourvu par la main d’une étrangère pauvre et d’un prophète en fuite.',
    prayer: 'Père, tu pourvois à ce qui est nécessaire, jour après jour. Donne-moi la générosité de partager même quand j’ai peu.',
  },
  {
    ref: '1KI 3:9',
    theme: 'Un cœur intelligent',
    reflection:
      'Salomon pouvait demander richesses ou victoires; il demande un cœur capable de discerner. Il reconnaît qu’il est dépassé par sa tâche. Dieu aime cette prière humble.',
    prayer: 'Seigneur, donne-moi un cœur intelligent pour discerner le bien du mal dans mes responsabilités d’aujourd’hui.',
  },
  {
    ref: '2KI 6:16-17',
    theme: 'Ouvre ses yeux, pour qu’il voie',
    reflection:
      'Le serviteur d’Élisée voit l’armée ennemie et prend peur. Élisée ne lui demande pas d’être courageux; il prie pour que ses yeux s’ouvrent. Il y a plus autour de nous que ce que nous voyons.',
    prayer: 'Éternel, ouvre mes yeux pour que je voie ta présence autour de moi. Que la peur ne me fasse pas oublier que tu es là.',
  },
  {
    ref: 'JON 1:3',
    theme: 'Loin de la face de l’Éternel',
    reflection:
      'Jonas reçoit l’ordre d’aller à Ninive et part dans la direction opposée. Il paie lui-même le prix de sa fuite. Mais on ne peut pas fuir Dieu bien loin\u00a0: il attendra Jonas au fond de la mer.',
    prayer: 'Seigneur, tu sais où je fuis devant toi. Ramène-moi avec patience vers ce que tu m’as demandé.',
  },
  {
    ref: 'JON 2:3',
    theme: 'Dans ma détresse, j’ai invoqué l’Éternel',
    reflection:
      'Du ventre du poisson, Jonas prie. Sa prière est faite de mots de psaumes, qu’il connaissait par cœur. Même au fond de sa désobéissance, il peut crier vers Dieu, et Dieu entend.',
    prayer: 'Éternel, dans ma détresse je crie vers toi. Merci d’entendre même celui qui a fui loin de toi.',
  },
  {
    ref: 'JON 4:11',
    theme: 'Je n’aurais pas pitié de Ninive',
    reflection:
      'Le livre de Jonas se termine par une question de Dieu, sans réponse du prophète. Jonas était fâché que Dieu pardonne à ses ennemis. La pitié de Dieu est plus large que la nôtre.',
    prayer: 'Seigneur, élargis mon cœur à la mesure du tien. Donne-moi d’avoir pitié de ceux que j’aurais voulu voir punis.',
  },
  {
    ref: 'AMO 5:24',
    theme: 'La justice comme un torrent qui jamais ne tarit',
    reflection:
      'Amos dénonce un culte qui chante beaucoup mais oublie les pauvres. Dieu veut une justice qui coule en permanence, comme un torrent. La foi se voit aussi à la manière dont on traite les faibles.',
    prayer: 'Dieu juste, que ta justice coule dans ma vie et dans ma société. Rends-moi attentif à ceux qu’on oublie.',
  },
  {
    ref: 'MIC 6:8',
    theme: 'Que tu marches humblement avec ton Dieu',
    reflection:
      'Michée résume ce que Dieu attend en trois expressions\u00a0: pratiquer la justice, aimer la miséricorde, marcher humblement. Ce n’est pas une liste de rites, mais une manière de vivre. L’humilité en est le chemin.',
    prayer: 'Dieu juste, rends-moi attentif à la justice, tendre envers les autres et humble dans ma marche avec toi.',
  },
  {
    ref: 'MIC 7:18',
    theme: 'Il prend plaisir à la miséricorde',
    reflection:
      'Le nom de Michée signifie «\u00a0qui est comme l’Éternel?\u00a0», et son livre s’achève en reprenant cette question. Aucun dieu ne pardonne comme l’Éternel. Sa colère ne dure pas; sa miséricorde fait sa joie.',
    prayer: 'Dieu de miséricorde, qui est semblable à toi? Merci de prendre plaisir à pardonner.',
  },
  {
    ref: 'HAB 3:17-18',
    theme: 'Toutefois, je veux me réjouir en l’Éternel',
    reflection:
      'Habacuc décrit une catastrophe agricole complète. Et pourtant il choisit de se réjouir en Dieu. Sa joie ne dépend pas des récoltes, mais du Dieu de son salut.',
    prayer: 'Seigneur, même quand tout manque, je veux me réjouir en toi. Tu es le Dieu de mon salut.',
  },
  {
    ref: 'ZEP 3:17',
    theme: 'Il fera de toi sa plus grande joie',
    reflection:
      'Sophonie annonce que Dieu lui-même chantera de joie pour son peuple. Nous pensons souvent à notre joie en Dieu, plus rarement à sa joie en nous. Cette tendresse guérit bien des peurs.',
    prayer: 'Merci, Seigneur, de te réjouir à mon sujet. Que cette joie que tu as pour moi guérisse mes doutes et mes peurs.',
  },
  {
    ref: 'NAM 1:7',
    theme: 'L’Éternel est bon',
    reflection:
      'Nahum annonce le jugement de Ninive, mais au milieu il glisse cette certitude. Dieu est un refuge au jour de la détresse. Il connaît chacun de ceux qui se confient en lui.',
    prayer: 'Éternel, tu es bon et tu me connais. Sois mon refuge au jour de la détresse.',
  },
  {
    ref: 'MAL 3:10',
    theme: 'Les écluses des cieux',
    reflection:
      'Malachie reproche au peuple de retenir ce qui revient à Dieu. Dieu l’invite à lui faire confiance dans le don, comme une mise à l’épreuve de sa fidélité. Ce n’est pas un marché, mais une invitation à la générosité confiante.',
    prayer: 'Seigneur, apprends-moi à donner avec confiance. Que ma générosité dise que je crois en ta fidélité.',
  },
  {
    ref: 'HOS 11:4',
    theme: 'Des cordages d’amour',
    reflection:
      'Osée décrit Dieu comme un parent qui a appris à marcher à son enfant. Il l’attire par des liens d’humanité et d’amour, non par la contrainte. Même l’infidélité du peuple n’éteint pas cette tendresse.',
    prayer: 'Père, merci de m’attirer par des liens d’amour. Quand je m’éloigne, ramène-moi avec ta tendresse.',
  },
  {
    ref: 'MRK 2:17',
    theme: 'Je ne suis pas venu appeler des justes, mais des pécheurs',
    reflection:
      'Jésus mange avec des collecteurs d’impôts et des pécheurs, et on le lui reproche. Il répond en médecin\u00a0: il est venu pour les malades. L’Église est d’abord une maison pour ceux qui savent qu’ils ont besoin de lui.',
    prayer: 'Jésus, médecin des âmes, je viens à toi avec mes faiblesses. Donne-moi de partager la table des gens que tu aimes.',
  },
  {
    ref: 'MRK 4:39-40',
    theme: 'Silence! Tais-toi',
    reflection:
      'La tempête effraie des pêcheurs expérimentés, et Jésus dort. Réveillé, il calme le vent d’une parole. Sa question aux disciples reste pour nous\u00a0: pourquoi avoir peur quand il est dans la barque?',
    prayer: 'Jésus, tu es dans ma barque. Calme les tempêtes qui m’effraient et fortifie ma foi.',
  },
  {
    ref: 'MRK 5:36',
    theme: 'Ne crains pas, crois seulement',
    reflection:
      'On vient d’annoncer à Jaïrus que sa fille est morte. Jésus ne discute pas la nouvelle; il l’invite à continuer de croire. Il y a des moments où la foi consiste à rester avec Jésus malgré tout.',
    prayer: 'Seigneur, quand les mauvaises nouvelles arrivent, dis-moi encore\u00a0: ne crains pas, crois seulement.',
  },
  {
    ref: 'MRK 6:31',
    theme: 'Reposez-vous un peu',
    reflection:
      'Les disciples reviennent de mission, pleins de choses à raconter, et fatigués. Jésus les invite à se retirer et à se reposer. Le repos fait partie de la vie avec lui.',
    prayer: 'Jésus, je reçois ton invitation au repos. Apprends-moi à me retirer avec toi quand je suis fatigué.',
  },
  {
    ref: 'MRK 9:24',
    theme: 'Je crois! Viens au secours de mon incrédulité',
    reflection:
      'Ce père a vu souffrir son fils depuis l’enfance. Sa prière mélange foi et doute, et Jésus l’accepte. On peut venir à Dieu avec une foi imparfaite.',
    prayer: 'Seigneur, je crois, mais ma foi est faible. Viens au secours de mon incrédulité.',
  },
  {
    ref: 'MRK 10:14',
    theme: 'Laissez venir à moi les petits enfants',
    reflection:
      'Les disciples veulent protéger Jésus de ces enfants qu’ils jugent sans importance. Jésus s’indigne et les accueille. Le royaume appartient à ceux qui le reçoivent avec la confiance d’un enfant.',
    prayer: 'Jésus, bénis les enfants de ma famille et de mon quartier. Rends-moi simple et confiant comme un enfant.',
  },
  {
    ref: 'MRK 10:27',
    theme: 'Tout est possible à Dieu',
    reflection:
      'Jésus vient de dire qu’il est difficile pour un riche d’entrer dans le royaume, et les disciples sont effrayés. Il ne diminue pas la difficulté; il déplace la question. Ce qui est impossible aux hommes ne l’est pas pour Dieu.',
    prayer: 'Seigneur, je te confie ce qui me semble impossible. Je crois que tout est possible pour toi.',
  },
  {
    ref: 'MRK 12:29-31',
    theme: 'Tu aimeras ton prochain comme toi-même',
    reflection:
      'Un scribe demande quel est le premier commandement, et Jésus en donne deux. L’amour de Dieu et l’amour du prochain ne peuvent pas être séparés. Tout le reste en découle.',
    prayer: 'Seigneur, apprends-moi à t’aimer de tout mon être et à aimer mon prochain comme moi-même, aujourd’hui.',
  },
  {
    ref: 'MRK 16:15',
    theme: 'Allez par tout le monde',
    reflection:
      'Jésus ressuscité envoie ses disciples vers toute la création. La bonne nouvelle n’est pas faite pour rester entre nous. Le monde commence à notre porte.',
    prayer: 'Envoie-moi, Seigneur, là où tu veux, même tout près de chez moi. Donne-moi des mots simples pour annoncer la bonne nouvelle.',
  },
  {
    ref: 'LUK 5:5',
    theme: 'Sur ta parole, je jetterai le filet',
    reflection:
      'Pierre est pêcheur de métier, et il n’a rien pris de la nuit. Le conseil de Jésus n’a rien d’évident, et pourtant il obéit. Sa confiance est récompensée au-delà de tout ce qu’il imaginait.',
    prayer: 'Seigneur, quand mes efforts semblent vains, donne-moi de recommencer sur ta parole.',
  },
  {
    ref: 'LUK 10:41-42',
    theme: 'Une seule chose est nécessaire',
    reflection:
      'Marthe s’active pour bien recevoir Jésus, tandis que Marie s’assied à ses pieds. Jésus ne méprise pas le service de Marthe, mais il lui montre ce qui compte le plus. Écouter le Seigneur n’est jamais du temps perdu.',
    prayer: 'Jésus, dans mes journées agitées, donne-moi de choisir la bonne part\u00a0: m’asseoir près de toi et t’écouter.',
  },
  {
    ref: 'PRO 22:6',
    theme: 'Instruis l’enfant selon la voie qu’il doit suivre',
    reflection:
      'Transmettre la foi est un travail patient, semé dans l’enfance. Ce proverbe est une espérance plus qu’une garantie mécanique. Les parents et les grands-parents sèment; Dieu fait croître.',
    prayer: 'Seigneur, bénis les enfants que nous accompagnons. Donne-nous la sagesse de leur montrer ta voie par notre vie.',
  },
  {
    ref: 'PRO 25:11',
    theme: 'Une parole dite à propos',
    reflection:
      'Une bonne parole au bon moment est un bijou précieux. Le proverbe valorise l’à-propos autant que la vérité. Savoir quand parler est aussi une sagesse.',
    prayer: 'Seigneur, donne-moi des paroles dites à propos. Que je sache encourager au bon moment.',
  },
  {
    ref: 'PRO 18:10',
    theme: 'Le nom de l’Éternel est une tour forte',
    reflection:
      'Dans l’Antiquité, la tour était le refuge en cas d’attaque. Le nom de Dieu, c’est-à-dire sa personne et sa fidélité, joue ce rôle pour le juste. On y court, et on y est en sûreté.',
    prayer: 'Éternel, ton nom est ma tour forte. Je cours vers toi aujourd’hui.',
  },
  {
    ref: 'PSA 46:2',
    theme: 'Un refuge et un appui',
    reflection:
      'Ce psaume a été chanté dans bien des crises. Il ne nie pas que la terre puisse être bouleversée, mais il affirme que Dieu demeure. Son secours ne manque jamais dans la détresse.',
    prayer: 'Tu es mon abri quand tout vacille. Aujourd’hui, je viens me cacher en toi et je te fais confiance pour la suite.',
  },
  {
    ref: 'PSA 46:11',
    theme: 'Arrêtez, et sachez que je suis Dieu',
    reflection:
      'Au milieu des guerres et du tumulte des nations, Dieu demande de s’arrêter. Ce n’est pas une invitation à la passivité, mais à la confiance. Il domine sur la terre.',
    prayer: 'Seigneur, aide-moi à m’arrêter et à savoir que tu es Dieu. Que ta paix règne sur mon agitation.',
  },
  // septembre
  {
    ref: 'ECC 3:11',
    theme: 'La pensée de l’éternité',
    reflection:
      'L’Ecclésiaste constate que Dieu fait tout beau en son temps, même si nous ne comprenons pas l’ensemble. Il a mis dans notre cœur un désir qui dépasse le temps. Cette soif d’éternité est une trace de Dieu en chaque personne.',
    prayer: 'Seigneur, tu as mis en moi la pensée de l’éternité. Quand je ne comprends pas ton œuvre, donne-moi de te faire confiance.',
  },
  {
    ref: 'ECC 4:9-10',
    theme: 'Deux valent mieux qu’un',
    reflection:
      'L’Ecclésiaste, si lucide sur la vanité des choses, reconnaît la valeur de la compagnie. Quand l’un tombe, l’autre le relève. Personne n’est fait pour marcher seul.',
    prayer: 'Seigneur, merci pour ceux qui me relèvent. Rends-moi attentif à celui qui est seul et qui tombe.',
  },
  {
    ref: 'PSA 119:105',
    theme: 'Une lampe à mes pieds',
    reflection:
      'Une lampe à huile n’éclairait pas loin\u00a0: juste assez pour le pas suivant. La parole de Dieu ne dévoile pas toujours tout l’avenir. Elle éclaire suffisamment pour avancer avec confiance.',
    prayer: 'Que ta Parole éclaire mes pas aujourd’hui, Seigneur. Donne-moi faim de la lire et le désir de la mettre en pratique.',
  },
  {
    ref: 'JOB 1:20-21',
    theme: 'Que le nom de l’Éternel soit béni',
    reflection:
      'Job vient de tout perdre. Il déchire son manteau, se prosterne, et bénit encore Dieu. Le livre ne s’arrêtera pas là\u00a0: Job criera aussi ses questions, et Dieu acceptera ce cri.',
    prayer: 'Éternel, dans la perte comme dans l’abondance, je veux bénir ton nom. Accueille aussi mes questions et mes larmes.',
  },
  {
    ref: 'JOB 19:25',
    theme: 'Mon rédempteur est vivant',
    reflection:
      'Au fond de sa souffrance, incompris de ses amis, Job lance ce cri d’espérance. Il ne sait pas tout, mais il sait qu’un défenseur se lèvera. Les chrétiens y ont entendu l’annonce du Christ vivant.',
    prayer: 'Seigneur, mon rédempteur, tu es vivant. Quand tout me semble perdu, garde cette certitude en moi.',
  },
  {
    ref: 'JOB 38:4',
    theme: 'Où étais-tu quand je fondais la terre',
    reflection:
      'Dieu répond enfin à Job, mais par des questions sur la création. Il ne l’écrase pas; il élargit son regard. Devant la grandeur de Dieu, Job trouve la paix plus qu’une explication.',
    prayer: 'Créateur, quand je veux tout comprendre, rappelle-moi ta grandeur. Donne-moi la paix de te faire confiance.',
  },
  {
    ref: 'JOB 42:5',
    theme: 'Maintenant mon œil t’a vu',
    reflection:
      'À la fin de son épreuve, Job ne parle plus de Dieu par ouï-dire. Il l’a rencontré. Les épreuves peuvent faire passer d’une foi reçue à une foi vécue.',
    prayer: 'Seigneur, je ne veux pas te connaître seulement par ce qu’on m’a dit. Fais-toi connaître à moi personnellement.',
  },
  {
    ref: 'PRO 1:7',
    theme: 'La crainte de l’Éternel est le commencement de la science',
    reflection:
      'La crainte dont parlent les Proverbes n’est pas la peur, mais le respect émerveillé devant Dieu. Elle est le point de départ de toute vraie connaissance. En cette saison de rentrée, elle rappelle que l’intelligence et la foi vont ensemble.',
    prayer: 'Seigneur, donne-moi le respect de ta grandeur. Que mes études et mon travail commencent par toi.',
  },
  {
    ref: 'PRO 9:10',
    theme: 'Le commencement de la sagesse',
    reflection:
      'La sagesse biblique n’est pas d’abord une somme de savoirs. Elle commence par une relation juste avec Dieu. Connaître le Saint donne l’intelligence de la vie.',
    prayer: 'Dieu saint, je veux apprendre de toi. Fais grandir en moi la sagesse qui vient de te connaître.',
  },
  {
    ref: 'PRO 11:25',
    theme: 'Celui qui arrose sera lui-même arrosé',
    reflection:
      'La générosité a un effet de retour que les Proverbes observent souvent. Celui qui donne ne s’appauvrit pas dans son âme. En arrosant les autres, il est lui-même rafraîchi.',
    prayer: 'Seigneur, rends-moi généreux. Que je sache arroser ceux qui ont soif autour de moi.',
  },
  {
    ref: 'PRO 12:25',
    theme: 'Une bonne parole le réjouit',
    reflection:
      'L’inquiétude pèse sur le cœur, le proverbe le dit sans détour. Une bonne parole peut alléger ce poids. Nous pouvons être porteurs de ces paroles.',
    prayer: 'Seigneur, donne-moi une bonne parole pour quelqu’un qui s’inquiète aujourd’hui.',
  },
  {
    ref: 'PRO 16:9',
    theme: 'C’est l’Éternel qui dirige ses pas',
    reflection: 'Nous faisons des plans, et c’est bien. Mais les pas, eux, sont dirigés par Dieu. Ce proverbe libère de l’angoisse de tout contrôler.',
    prayer: 'Éternel, je te confie mes plans. Dirige mes pas selon ta volonté.',
  },
  {
    ref: 'PRO 19:21',
    theme: 'Le dessein de l’Éternel qui s’accomplit',
    reflection: 'Le cœur humain déborde de projets. Certains réussissent, d’autres non. Le dessein de Dieu, lui, s’accomplit\u00a0: c’est une raison de paix.',
    prayer: 'Seigneur, quand mes projets échouent, rappelle-moi que ton dessein s’accomplit. Je m’y confie.',
  },
  {
    ref: 'PHP 1:6',
    theme: 'Celui qui a commencé en vous cette bonne œuvre',
    reflection:
      'Paul est persuadé que Dieu achève ce qu’il commence. Notre croissance n’est pas d’abord notre projet, mais le sien. Il ne laisse pas son œuvre à moitié faite.',
    prayer: 'Père, merci d’avoir commencé une bonne œuvre en moi. Je te fais confiance pour l’achever.',
  },
  {
    ref: 'PHP 2:3-4',
    theme: 'Considère aussi ceux des autres',
    reflection:
      'L’humilité chrétienne ne consiste pas à se déprécier, mais à regarder aussi les intérêts des autres. Paul vise la vie concrète d’une communauté. L’esprit de parti y fait beaucoup de mal.',
    prayer: 'Seigneur, libère-moi de la vaine gloire. Apprends-moi à considérer les intérêts des autres comme les miens.',
  },
  {
    ref: 'PHP 2:5-8',
    theme: 'Il s’est humilié lui-même',
    reflection:
      'Paul cite probablement un hymne des premiers chrétiens. Le Fils de Dieu descend jusqu’à la croix, non par obligation, mais par amour. Avoir les sentiments de Jésus, c’est apprendre ce chemin de l’abaissement.',
    prayer: 'Jésus, tu t’es dépouillé pour moi. Donne-moi tes sentiments d’humilité et d’obéissance.',
  },
  {
    ref: 'PHP 3:13-14',
    theme: 'Je cours vers le but',
    reflection:
      'Paul ne prétend pas être arrivé. Il oublie ce qui est derrière, ses réussites comme ses échecs, et se tend vers l’avant. La vie chrétienne est une course, pas une position acquise.',
    prayer: 'Seigneur, aide-moi à laisser derrière moi ce qui me retient. Que je coure vers le but avec persévérance.',
  },
  {
    ref: 'PHP 4:4-5',
    theme: 'Réjouissez-vous toujours dans le Seigneur',
    reflection:
      'Paul écrit cela de prison. La joie dont il parle n’est pas l’insouciance, mais une joie ancrée dans le Seigneur. Elle va avec une douceur que tous peuvent voir.',
    prayer: 'Seigneur, fais naître en moi une joie qui ne dépend pas des circonstances. Que ma douceur soit connue de tous.',
  },
  {
    ref: 'PHP 4:6-7',
    theme: 'La paix de Dieu, qui surpasse toute intelligence',
    reflection:
      'Paul ne dit pas de nier ses soucis, mais de les transformer en prière, avec reconnaissance. La paix qui suit ne vient pas de la solution trouvée. Elle garde le cœur comme une sentinelle.',
    prayer: 'Dieu de paix, je dépose devant toi mes inquiétudes, une à une. Garde mon cœur et mes pensées dans ta paix tout au long du jour.',
  },
  {
    ref: 'PHP 4:8',
    theme: 'Soit l’objet de vos pensées',
    reflection:
      'Nos pensées façonnent notre regard sur le monde. Paul propose une liste de ce qui mérite notre attention\u00a0: le vrai, le juste, le pur, l’aimable. Choisir ce que l’on nourrit en soi est une discipline de la foi.',
    prayer: 'Seigneur, oriente mes pensées vers ce qui est vrai et bon. Garde-moi de me nourrir de ce qui abîme.',
  },
  {
    ref: 'PHP 4:11-13',
    theme: 'J’ai appris à être content',
    reflection:
      'Paul a connu l’abondance et la disette. Le contentement n’est pas venu tout seul\u00a0: il l’a appris. Sa force pour tout traverser vient de celui qui le fortifie.',
    prayer: 'Seigneur, apprends-moi le contentement. Fortifie-moi pour vivre aussi bien le manque que l’abondance.',
  },
  {
    ref: 'PHP 4:19',
    theme: 'Mon Dieu pourvoira à tous vos besoins',
    reflection:
      'Les Philippiens ont aidé Paul, et il leur promet que Dieu prendra soin d’eux. La mesure n’est pas leurs moyens, mais la richesse de Dieu. Cette promesse parle de besoins, pas de tous nos désirs.',
    prayer: 'Père, merci de pourvoir à mes besoins. Apprends-moi à faire confiance à ta richesse.',
  },
  {
    ref: 'COL 3:12-13',
    theme: 'Revêtez-vous d’entrailles de miséricorde',
    reflection:
      'Paul décrit le vêtement du chrétien\u00a0: bonté, humilité, douceur, patience. On ne naît pas avec ce vêtement; on le revêt chaque jour. Le pardon en est la couture.',
    prayer: 'Seigneur, revêts-moi de ta bonté et de ta patience. Aide-moi à pardonner comme tu m’as pardonné.',
  },
  {
    ref: 'COL 3:14-15',
    theme: 'Soyez reconnaissants',
    reflection:
      'Par-dessus tout, Paul place la charité, qui tient ensemble toutes les autres qualités. La paix de Christ doit régner, comme un arbitre, dans nos cœurs. Et il ajoute simplement\u00a0: soyez reconnaissants.',
    prayer: 'Seigneur, que ta paix règne dans mon cœur. Rends-moi reconnaissant pour tout ce que tu m’as donné.',
  },
  {
    ref: 'COL 3:23-24',
    theme: 'Faites-le de bon cœur',
    reflection:
      'Paul écrivait à des esclaves dont le travail n’était jamais reconnu. Il leur dit que Dieu voit et que leur travail compte pour lui. Aucune tâche n’est trop humble pour être offerte.',
    prayer: 'Seigneur, je t’offre mon travail de ce jour. Que je le fasse de bon cœur, pour toi, même quand personne ne le voit.',
  },
  {
    ref: 'COL 4:6',
    theme: 'Assaisonnée de sel',
    reflection:
      'Paul demande une parole pleine de grâce, qui donne du goût. Répondre à chacun suppose d’écouter chacun. L’évangélisation se joue souvent dans les conversations ordinaires.',
    prayer: 'Seigneur, que ma parole soit pleine de grâce et de saveur. Apprends-moi à répondre à chacun avec sagesse.',
  },
  {
    ref: '2TI 1:7',
    theme: 'Un esprit de force, d’amour et de sagesse',
    reflection:
      'Timothée était jeune et peut-être timide. Paul lui rappelle que l’Esprit reçu n’est pas un esprit de peur. La force, l’amour et la sagesse vont ensemble\u00a0: l’une sans les autres ne suffirait pas.',
    prayer: 'Seigneur, remplace ma timidité par ta force, ton amour et ta sagesse. Donne-moi d’oser parler de toi avec respect.',
  },
  {
    ref: '2TI 3:16-17',
    theme: 'Toute Écriture est inspirée de Dieu',
    reflection:
      'Quand Paul écrit ces mots, l’Écriture désigne l’Ancien Testament. Les Bibles protestantes en comptent 39 livres et les Bibles catholiques 46, avec les livres appelés deutérocanoniques. Toutes reconnaissent que la Parole de Dieu forme et prépare à toute bonne œuvre.',
    prayer: 'Seigneur, merci pour ta Parole. Qu’elle m’enseigne, me corrige et me rende propre à toute bonne œuvre.',
  },
  {
    ref: '2TI 4:7',
    theme: 'J’ai gardé la foi',
    reflection:
      'Paul écrit vers la fin de sa vie, sachant que sa mort approche. Il ne parle pas de réussite, mais de fidélité. Garder la foi jusqu’au bout est une victoire.',
    prayer: 'Seigneur, donne-moi de combattre le bon combat et de garder la foi jusqu’au bout.',
  },
  {
    ref: '1TI 4:12',
    theme: 'Que personne ne méprise ta jeunesse',
    reflection:
      'Timothée est jeune pour sa responsabilité. Paul ne lui demande pas d’attendre, mais d’être un modèle. L’âge compte moins que la manière de vivre.',
    prayer: 'Seigneur, bénis les jeunes de nos communautés. Qu’ils soient des modèles en parole, en conduite, en charité, en foi et en pureté.',
  },
  // octobre
  {
    ref: 'PSA 100:4-5',
    theme: 'Entrez dans ses portes avec des louanges',
    reflection:
      'Ce psaume invitait les pèlerins à entrer au temple en chantant. La louange est la porte d’entrée de la présence de Dieu. Elle repose sur trois certitudes\u00a0: il est bon, sa bonté dure, sa fidélité traverse les générations.',
    prayer: 'Seigneur, j’entre dans ta présence avec reconnaissance. Merci pour ta bonté et ta fidélité envers ma famille.',
  },
  {
    ref: 'PSA 65:10',
    theme: 'Tu visites la terre et tu lui donnes l’abondance',
    reflection:
      'En cette saison de récoltes, le psaume rappelle d’où viennent les fruits de la terre. Le travail des agriculteurs est réel, mais l’eau et la vie sont des dons. La reconnaissance remet chaque chose à sa place.',
    prayer: 'Dieu créateur, merci pour les récoltes de cette année et pour ceux qui les ont cultivées. Apprends-moi à ne rien tenir pour acquis.',
  },
  {
    ref: 'PSA 107:28-29',
    theme: 'Il arrêta la tempête',
    reflection:
      'Le psaume raconte l’histoire de marins en détresse qui crient vers Dieu. Leur habileté est épuisée, et Dieu calme la mer. Il y a des tempêtes dont seul Dieu peut nous sortir.',
    prayer: 'Éternel, entends mon cri dans la tempête. Ramène le calme dans ma vie et dans celle de ceux que j’aime.',
  },
  {
    ref: 'PSA 145:18-19',
    theme: 'L’Éternel est près de tous ceux qui l’invoquent',
    reflection:
      'Dieu n’est pas près seulement des saints ou des forts, mais de tous ceux qui l’invoquent avec sincérité. Il entend leur cri. La proximité de Dieu est offerte à quiconque se tourne vers lui.',
    prayer: 'Éternel, je t’invoque avec sincérité. Merci d’être proche et d’entendre mon cri.',
  },
  {
    ref: 'PSA 126:5-6',
    theme: 'Ceux qui sèment avec larmes',
    reflection:
      'Semer en pleurant, c’est continuer à faire ce qui est juste malgré la peine. Le psaume promet une moisson de joie. Les larmes ne sont pas perdues aux yeux de Dieu.',
    prayer: 'Seigneur, quand je sème dans les larmes, donne-moi l’espérance de la moisson. Console ceux qui pleurent en travaillant.',
  },
  {
    ref: '1TH 5:16-18',
    theme: 'Rendez grâces en toutes choses',
    reflection:
      'Paul ne dit pas de rendre grâces pour toutes choses, mais en toutes choses. Même dans l’épreuve, il reste une raison de dire merci. La prière continuelle est une présence, pas une récitation sans fin.',
    prayer: 'Apprends-moi à prier sans cesse et à te dire merci en toutes choses, même dans ce qui me coûte aujourd’hui.',
  },
  {
    ref: 'LUK 17:15-16',
    theme: 'Glorifiant Dieu à haute voix',
    reflection:
      'Dix lépreux sont guéris, un seul revient remercier, et c’est un Samaritain. La guérison était pour tous, mais la reconnaissance fait naître une relation. Dire merci à Dieu complète ce qu’il a commencé.',
    prayer: 'Jésus, je reviens vers toi pour te remercier. Ne me laisse pas oublier ce que tu as fait pour moi.',
  },
  {
    ref: 'LUK 10:33-34',
    theme: 'Fut ému de compassion',
    reflection:
      'Le prêtre et le lévite passent, et c’est un Samaritain, l’étranger méprisé, qui s’arrête. Sa compassion se traduit en gestes précis\u00a0: panser, transporter, payer. Jésus termine en disant\u00a0: «\u00a0Va, et toi, fais de même.\u00a0»',
    prayer: 'Seigneur, donne-moi des yeux qui voient celui qui est blessé. Que ma compassion se traduise en gestes concrets.',
  },
  {
    ref: 'LUK 12:6-7',
    theme: 'Ne craignez donc point',
    reflection:
      'Jésus compare ses disciples à des passereaux, les oiseaux les moins chers du marché. Aucun n’est oublié de Dieu, et les cheveux de notre tête sont comptés. Nous valons beaucoup plus à ses yeux.',
    prayer: 'Père, merci de ne jamais m’oublier. Chasse la crainte qui me paralyse par l’assurance de ton amour.',
  },
  {
    ref: 'MAT 9:37-38',
    theme: 'La moisson est grande',
    reflection:
      'Jésus voit les foules comme des brebis sans berger, et il est ému. Avant de les envoyer, il demande à ses disciples de prier. La mission commence par la prière, et souvent celui qui prie devient la réponse.',
    prayer: 'Maître de la moisson, envoie des ouvriers dans ton champ, et fais de moi l’un d’eux là où tu m’as placé.',
  },
  {
    ref: 'MAT 13:31-32',
    theme: 'Un grain de sénevé',
    reflection:
      'Le grain de moutarde est minuscule, et pourtant il devient un arbre. Le royaume commence petit, souvent invisible. Nos humbles débuts ne sont pas à mépriser.',
    prayer: 'Seigneur, merci de faire grandir ce qui commence petit. Donne-moi la patience de semer sans voir tout de suite.',
  },
  {
    ref: 'MAT 13:44',
    theme: 'Un trésor caché dans un champ',
    reflection:
      'L’homme de la parabole vend tout, et il le fait dans sa joie. Le renoncement n’est pas triste quand on a découvert un trésor. Le royaume vaut plus que tout ce que nous possédons.',
    prayer: 'Seigneur, tu es mon trésor. Donne-moi la joie qui fait tout quitter pour toi.',
  },
  {
    ref: 'MAT 25:40',
    theme: 'C’est à moi que vous les avez faites',
    reflection:
      'Jésus s’identifie aux affamés, aux étrangers, aux malades, aux prisonniers. Servir le plus petit, c’est le servir lui. Ce qui paraît insignifiant aux yeux du monde compte pour le roi.',
    prayer: 'Jésus, fais-moi te reconnaître dans les plus petits. Que mes gestes d’aujourd’hui te soient offerts.',
  },
  {
    ref: 'MAT 28:19-20',
    theme: 'Faites de toutes les nations des disciples',
    reflection:
      'La mission ne consiste pas seulement à annoncer, mais à faire des disciples\u00a0: accompagner, baptiser, enseigner. C’est un travail de longue haleine. La promesse qui l’entoure est la présence de Jésus tous les jours.',
    prayer: 'Merci, Jésus, d’être avec nous tous les jours. Rends-moi fidèle pour accompagner ceux qui découvrent la foi.',
  },
  {
    ref: '2CO 9:7',
    theme: 'Dieu aime celui qui donne avec joie',
    reflection:
      'Paul organise une collecte pour les chrétiens pauvres de Jérusalem. Il ne fixe pas de montant; il parle du cœur. Un don contraint ne ressemble pas à Dieu, qui donne avec joie.',
    prayer: 'Seigneur, rends-moi généreux avec joie. Que je donne comme tu donnes, sans tristesse ni contrainte.',
  },
  {
    ref: '2CO 4:7',
    theme: 'Nous portons ce trésor dans des vases de terre',
    reflection:
      'Paul compare les apôtres à des pots d’argile, fragiles et ordinaires. Le contraste montre que la puissance vient de Dieu. Nos faiblesses ne sont pas un obstacle à son œuvre.',
    prayer: 'Seigneur, je suis un vase fragile. Que ta puissance se voie à travers moi, pour ta gloire.',
  },
  {
    ref: '2CO 4:16-18',
    theme: 'Nous ne perdons pas courage',
    reflection:
      'Paul ne nie pas l’usure du corps et les afflictions. Il regarde à ce qui ne se voit pas, qui est éternel. Ce regard renouvelle l’homme intérieur de jour en jour.',
    prayer: 'Seigneur, renouvelle-moi de jour en jour. Aide-moi à regarder aux choses invisibles qui sont éternelles.',
  },
  {
    ref: '2CO 12:8-9',
    theme: 'Ma grâce te suffit',
    reflection:
      'Paul a prié trois fois pour être délivré d’une épreuve. La réponse n’est pas celle qu’il attendait, mais une promesse. La grâce de Dieu suffit, et sa puissance se déploie dans la faiblesse.',
    prayer: 'Seigneur, quand ma prière n’est pas exaucée comme je le voulais, donne-moi d’entendre\u00a0: ma grâce te suffit.',
  },
  {
    ref: 'HEB 4:15-16',
    theme: 'Approchons-nous donc avec assurance',
    reflection:
      'Jésus connaît nos faiblesses de l’intérieur, car il a été tenté comme nous. C’est pourquoi nous pouvons nous approcher avec assurance. Le trône de Dieu est pour nous un trône de grâce.',
    prayer: 'Jésus, tu comprends mes faiblesses. Je m’approche de toi avec confiance pour recevoir ta grâce.',
  },
  {
    ref: 'HEB 10:24-25',
    theme: 'N’abandonnons pas notre assemblée',
    reflection:
      'L’auteur écrit à des chrétiens tentés de se décourager et de rester chez eux. Se rassembler permet de s’encourager et de s’exciter à la charité. La foi se vit mal en solitaire.',
    prayer: 'Seigneur, merci pour ma communauté. Fais de moi quelqu’un qui encourage les autres.',
  },
  {
    ref: 'HEB 11:1',
    theme: 'Une ferme assurance des choses qu’on espère',
    reflection:
      'La foi n’est pas une vague opinion. Elle est une assurance fondée sur celui qui a promis. Le chapitre qui suit raconte la vie de ceux qui ont avancé ainsi.',
    prayer: 'Seigneur, fortifie ma foi quand je ne vois pas encore ce que j’espère. Apprends-moi à marcher avec assurance.',
  },
  {
    ref: 'HEB 11:8',
    theme: 'Il partit sans savoir où il allait',
    reflection:
      'Abraham n’a reçu ni carte ni plan détaillé, mais un appel. Sa foi s’est montrée dans l’obéissance au départ. Il y a des pas que l’on fait avant de voir où ils mènent.',
    prayer: 'Seigneur, donne-moi de partir quand tu m’appelles, même sans savoir où tu me conduis.',
  },
  {
    ref: 'HEB 12:1-2',
    theme: 'Ayant les regards sur Jésus',
    reflection:
      'La vie chrétienne est une course, entourée de témoins qui nous ont précédés. Il faut se défaire de ce qui alourdit. Le regard fixé sur Jésus donne la persévérance.',
    prayer: 'Jésus, je veux courir les yeux fixés sur toi. Aide-moi à rejeter ce qui m’alourdit.',
  },
  {
    ref: 'HEB 13:2',
    theme: 'N’oubliez pas l’hospitalité',
    reflection:
      'L’hospitalité était vitale dans l’Antiquité pour les voyageurs et les chrétiens persécutés. L’auteur pense sans doute à Abraham, qui a reçu des anges sans le savoir. Accueillir l’autre peut devenir une rencontre avec Dieu.',
    prayer: 'Seigneur, ouvre ma porte et mon cœur. Que je n’oublie pas l’hospitalité envers les étrangers.',
  },
  {
    ref: 'HEB 13:5',
    theme: 'Je ne te délaisserai point',
    reflection:
      'L’amour de l’argent promet la sécurité, mais ne la donne jamais. L’auteur propose le contentement, fondé sur une promesse\u00a0: Dieu ne nous abandonnera pas. Sa présence vaut plus que tous les biens.',
    prayer: 'Seigneur, délivre-moi de l’amour de l’argent. Que je trouve ma sécurité dans ta promesse de ne jamais m’abandonner.',
  },
  {
    ref: 'HEB 13:8',
    theme: 'Le même hier, aujourd’hui, et éternellement',
    reflection:
      'Les dirigeants changent, les modes passent, nos vies traversent des saisons. Jésus-Christ, lui, demeure le même. Celui qui a été fidèle hier le sera demain.',
    prayer: 'Seigneur, dans un monde qui change sans cesse, tu restes le même. Je m’appuie sur toi aujourd’hui comme hier.',
  },
  {
    ref: 'NEH 8:10',
    theme: 'La joie de l’Éternel sera votre force',
    reflection:
      'Le peuple pleure en entendant la loi lue publiquement, conscient de ses fautes. Néhémie et Esdras l’invitent à la fête et au partage avec ceux qui n’ont rien. La joie qui vient de Dieu donne la force de reprendre la route.',
    prayer: 'Éternel, que ta joie soit ma force. Apprends-moi à partager avec ceux qui n’ont rien de préparé.',
  },
  {
    ref: 'DAN 3:17-18',
    theme: 'Sinon, sache, ô roi',
    reflection:
      'Les trois compagnons de Daniel croient que Dieu peut les délivrer de la fournaise. Mais ils ajoutent\u00a0: même s’il ne le fait pas, ils ne se prosterneront pas. Leur fidélité ne dépend pas du résultat.',
    prayer: 'Seigneur, donne-moi une foi qui te reste fidèle, même quand tu ne fais pas ce que j’espère.',
  },
  {
    ref: 'MAT 11:28',
    theme: 'Je vous donnerai du repos',
    reflection:
      'Jésus s’adresse à ceux qui sont fatigués et chargés, sans condition. Il ne commence pas par exiger, mais par inviter. Son repos n’est pas l’absence de travail, mais un joug partagé avec lui.',
    prayer: 'Jésus, je te confie la fatigue que je porte ce matin. Apprends-moi à me reposer en toi plutôt qu’en mes propres forces.',
  },
  {
    ref: 'ISA 6:8',
    theme: 'Me voici, envoie-moi',
    reflection:
      'Ésaïe vient de voir la sainteté de Dieu et de recevoir le pardon. La question de Dieu est ouverte\u00a0: qui enverrai-je? Le prophète répond avant même de connaître la mission.',
    prayer: 'Seigneur, me voici, envoie-moi. Je veux être disponible pour ce que tu me confieras.',
  },
  {
    ref: 'ISA 52:7',
    theme: 'Les pieds de celui qui apporte de bonnes nouvelles',
    reflection:
      'Dans l’Antiquité, un messager courait annoncer la fin de la guerre. Ses pieds fatigués devenaient beaux à cause de la nouvelle qu’il portait. Paul citera ce verset pour parler de ceux qui annoncent l’Évangile.',
    prayer: 'Seigneur, que mes pas portent aujourd’hui une bonne nouvelle. Que ma vie publie la paix et annonce que tu règnes.',
  },
  // novembre
  {
    ref: 'PSA 90:1-2',
    heading: 'Prière de Moïse, homme de Dieu.',
    theme: 'D’éternité en éternité tu es Dieu',
    reflection:
      'Ce psaume est attribué à Moïse, qui a vu passer bien des générations. Avant les montagnes, Dieu était déjà là. Notre vie brève trouve un refuge dans celui qui ne passe pas.',
    prayer: 'Seigneur, tu as été un refuge de génération en génération. Je me confie en toi, qui demeures quand tout passe.',
  },
  {
    ref: 'PSA 90:14',
    theme: 'Rassasie-nous chaque matin de ta bonté',
    reflection:
      'Moïse vient de méditer sur la brièveté de la vie. Il ne conclut pas par la tristesse, mais par une demande\u00a0: être rassasié de la bonté de Dieu. La joie de toute une vie se nourrit matin après matin.',
    prayer: 'Seigneur, rassasie-moi ce matin de ta bonté. Que ma vie entière soit marquée par la joie de ta présence.',
  },
  {
    ref: 'PSA 121:7-8',
    theme: 'L’Éternel gardera ton départ et ton arrivée',
    reflection:
      'Le psaume de pèlerinage se termine par une bénédiction pour la route. Dieu garde les départs et les arrivées, et tout ce qui se passe entre les deux. Cette promesse accompagne nos déplacements et nos transitions.',
    prayer: 'Éternel, garde mon départ et mon arrivée aujourd’hui. Protège ceux qui voyagent et ceux qui commencent une nouvelle étape.',
  },
  {
    ref: 'ISA 41:10',
    theme: 'Ne crains rien, car je suis avec toi',
    reflection:
      'Dieu parle à un peuple exilé, petit et menacé. Il ne minimise pas les dangers; il se présente lui-même comme la réponse. Sa main droite tient celui qui a peur.',
    prayer: 'Éternel, tiens-moi par ta main droite quand la peur monte. Je choisis de croire que tu es mon Dieu et mon secours.',
  },
  {
    ref: 'ISA 43:1-2',
    theme: 'Je t’appelle par ton nom\u00a0: tu es à moi',
    reflection:
      'Dieu appelle son peuple par son nom, comme on appelle un enfant. Il ne promet pas d’éviter les eaux et le feu, mais d’y être présent. Appartenir à Dieu est la source de notre sécurité.',
    prayer: 'Seigneur, merci de m’appeler par mon nom. Quand je traverse les eaux et le feu, rappelle-moi que je suis à toi.',
  },
  {
    ref: 'ISA 49:15-16',
    theme: 'Je t’ai gravée sur mes mains',
    reflection:
      'Quelle image plus forte que l’amour d’une mère pour son nourrisson? Dieu dit que son amour est plus fidèle encore. Son peuple est gravé sur ses mains, impossible à oublier.',
    prayer: 'Seigneur, quand je me sens oublié, rappelle-moi que tu m’as gravé sur tes mains.',
  },
  {
    ref: 'ISA 55:10-11',
    theme: 'Elle ne retourne point à moi sans effet',
    reflection:
      'La pluie ne remonte pas au ciel sans avoir fait pousser les plantes. De même, la parole de Dieu accomplit ce pour quoi elle est envoyée. Celui qui sème la Parole peut le faire avec confiance, même sans voir le fruit.',
    prayer: 'Seigneur, je te confie la Parole que j’ai semée. Fais-la porter du fruit selon ta volonté.',
  },
  {
    ref: 'ISA 26:3',
    theme: 'Tu assures la paix, la paix',
    reflection:
      'L’hébreu répète le mot «\u00a0paix\u00a0» pour dire une paix complète. Elle est donnée à celui qui se confie en Dieu. La fermeté du cœur vient de là où il s’appuie.',
    prayer: 'Seigneur, je me confie en toi. Donne-moi ta paix complète, celle qui affermit le cœur.',
  },
  {
    ref: 'JER 29:11',
    theme: 'Un avenir et de l’espérance',
    reflection:
      'Jérémie écrit à des exilés à Babylone, qui resteront là soixante-dix ans. La promesse n’efface pas l’exil, mais elle lui donne un horizon. Dieu a des projets de paix, même dans les saisons longues.',
    prayer: 'Père, merci pour tes projets de paix à mon égard. Quand l’avenir me semble flou, garde-moi dans l’espérance.',
  },
  {
    ref: 'JER 29:13',
    theme: 'Si vous me cherchez de tout votre cœur',
    reflection:
      'Chercher Dieu n’est pas une démarche tiède. La promesse est faite à ceux qui le cherchent de tout leur cœur. Dieu se laisse trouver par ceux qui le désirent vraiment.',
    prayer: 'Seigneur, je veux te chercher de tout mon cœur. Fais-toi trouver par moi et par ceux qui te cherchent.',
  },
  {
    ref: 'JER 31:3',
    theme: 'Je t’aime d’un amour éternel',
    reflection:
      'Jérémie a beaucoup annoncé le jugement, mais il porte aussi cette parole de tendresse. L’amour de Dieu n’a ni commencement ni fin. C’est pourquoi il continue de montrer sa bonté.',
    prayer: 'Père, merci de m’aimer d’un amour éternel. Que cet amour me rende fidèle en retour.',
  },
  {
    ref: 'LAM 3:25-26',
    theme: 'Il est bon d’attendre en silence',
    reflection:
      'Au milieu des Lamentations, le poète découvre la valeur de l’attente silencieuse. Ce n’est pas de la résignation, mais de l’espérance. L’Éternel est bon pour celui qui le cherche.',
    prayer: 'Seigneur, apprends-moi à attendre en silence ton secours. Je crois que tu es bon pour ceux qui espèrent en toi.',
  },
  {
    ref: '1TH 4:13-14',
    theme: 'Afin que vous ne vous affligiez pas comme les autres',
    reflection:
      'Paul ne dit pas de ne pas s’affliger, mais de s’affliger avec espérance. Le deuil chrétien reste un deuil, mais il regarde vers la résurrection. Ceux qui sont morts en Jésus ne sont pas perdus.',
    prayer: 'Seigneur, console ceux qui sont en deuil. Donne-nous une tristesse habitée par l’espérance de la résurrection.',
  },
  {
    ref: '1TH 5:11',
    theme: 'Édifiez-vous les uns les autres',
    reflection:
      'Paul reconnaît que les Thessaloniciens le font déjà et les encourage à continuer. S’encourager mutuellement est un ministère accessible à tous. Une parole d’encouragement construit.',
    prayer: 'Seigneur, fais de moi quelqu’un qui édifie. Montre-moi qui encourager aujourd’hui.',
  },
  {
    ref: '2TH 3:3',
    theme: 'Le Seigneur est fidèle',
    reflection:
      'Les Thessaloniciens subissent des épreuves et des pressions. Paul ne leur promet pas que tout ira bien, mais que le Seigneur est fidèle. Il les affermira et les gardera du mal.',
    prayer: 'Seigneur fidèle, affermis-moi et garde-moi du malin aujourd’hui.',
  },
  {
    ref: '1PE 3:15-16',
    theme: 'Avec douceur et respect',
    reflection:
      'Pierre demande d’être prêt à rendre raison de son espérance. Mais il précise aussitôt la manière\u00a0: avec douceur et respect. La façon de témoigner compte autant que ce que l’on dit.',
    prayer: 'Seigneur, prépare-moi à parler de l’espérance qui est en moi. Que je le fasse avec douceur et respect.',
  },
  {
    ref: '1PE 5:6-7',
    theme: 'Lui-même prend soin de vous',
    reflection:
      'Se décharger de ses soucis sur Dieu demande de l’humilité\u00a0: reconnaître qu’on ne peut pas tout porter. La raison est simple\u00a0: il prend soin de nous. Ce n’est pas une fuite, mais une confiance.',
    prayer: 'Père, je dépose sur toi mes soucis d’aujourd’hui. Merci de prendre soin de moi.',
  },
  {
    ref: '1PE 2:9-10',
    theme: 'Le peuple de Dieu',
    reflection:
      'Pierre écrit à des chrétiens dispersés, souvent méprisés. Il leur rappelle qui ils sont\u00a0: un peuple choisi, appelé des ténèbres à la lumière. Cette identité est un don et une mission\u00a0: annoncer ses vertus.',
    prayer: 'Seigneur, merci de m’avoir appelé des ténèbres à ta lumière. Fais de moi un témoin de tes merveilles.',
  },
  {
    ref: '2PE 3:9',
    theme: 'Il use de patience envers vous',
    reflection:
      'Certains se moquaient en disant que le Seigneur tardait à revenir. Pierre répond que sa lenteur est de la patience. Dieu veut que tous aient le temps de revenir à lui.',
    prayer: 'Seigneur, merci pour ta patience envers moi et envers le monde. Que je partage ton désir que personne ne périsse.',
  },
  {
    ref: '1JN 1:9',
    theme: 'Il est fidèle et juste pour nous les pardonner',
    reflection:
      'Jean écrit à des croyants, pas à des gens qui ne connaissent pas Dieu. La confession fait partie de la vie chrétienne de tous les jours. Le pardon repose sur la fidélité de Dieu, non sur la qualité de notre aveu.',
    prayer: 'Père, je confesse mes péchés devant toi. Merci d’être fidèle et juste pour me pardonner et me purifier.',
  },
  {
    ref: '1JN 3:1',
    theme: 'Voyez quel amour le Père nous a témoigné',
    reflection:
      'Jean s’émerveille\u00a0: nous sommes appelés enfants de Dieu, et nous le sommes vraiment. Ce n’est pas un titre vide. Si le monde ne nous comprend pas, c’est qu’il n’a pas encore connu le Père.',
    prayer: 'Père, merci de m’appeler ton enfant. Que je vive aujourd’hui dans la joie de cette identité.',
  },
  {
    ref: 'REV 21:3-4',
    theme: 'Il essuiera toute larme de leurs yeux',
    reflection:
      'L’Apocalypse se termine par une vision de Dieu habitant avec les hommes. Il essuiera les larmes comme un parent le fait avec son enfant. La mort, le deuil et la douleur appartiendront au passé.',
    prayer: 'Seigneur, viens habiter avec nous. Console ceux qui pleurent en attendant le jour où tu essuieras toute larme.',
  },
  {
    ref: 'REV 21:5',
    theme: 'Je fais toutes choses nouvelles',
    reflection:
      'Dieu ne dit pas qu’il fait de nouvelles choses, mais qu’il fait toutes choses nouvelles. La création n’est pas abandonnée, elle est renouvelée. Cette parole est certaine et véritable.',
    prayer: 'Seigneur, fais toutes choses nouvelles en moi et autour de moi. Je crois en ta promesse.',
  },
  {
    ref: 'REV 22:20',
    theme: 'Viens, Seigneur Jésus',
    reflection:
      'La Bible se termine sur une promesse et une prière. Jésus dit qu’il vient bientôt, et l’Église répond\u00a0: viens. C’est la prière de tous ceux qui attendent son retour.',
    prayer: 'Viens, Seigneur Jésus! Garde-moi fidèle et vigilant jusqu’à ton retour.',
  },
  {
    ref: 'REV 3:20',
    theme: 'Je me tiens à la porte, et je frappe',
    reflection:
      'Ces paroles sont d’abord adressées à une Église, celle de Laodicée, devenue tiède et sûre d’elle. Jésus y frappe pour reprendre sa place à la table. Elles valent aussi pour chacun\u00a0: il ne force pas la porte, il attend qu’on lui ouvre.',
    prayer: 'Seigneur Jésus, je t’ouvre la porte de ma vie aujourd’hui encore. Viens t’asseoir à ma table et demeure avec moi.',
  },
  {
    ref: 'REV 7:9',
    theme: 'De toute nation, de toute tribu, de tout peuple',
    reflection:
      'Jean voit une foule immense, impossible à compter, venue de toutes les langues. L’Église de Dieu est multiculturelle dès sa vocation. Nos communautés peuvent déjà refléter cette diversité.',
    prayer: 'Seigneur, merci pour ta famille venue de toutes les nations. Apprends-nous à accueillir chacun dans nos communautés.',
  },
  {
    ref: 'MAT 24:42',
    theme: 'Veillez donc',
    reflection:
      'Jésus ne donne pas de date pour son retour. Il demande plutôt d’être prêt. Veiller, c’est vivre chaque jour comme s’il pouvait revenir aujourd’hui.',
    prayer: 'Seigneur, garde-moi vigilant. Que je vive aujourd’hui en t’attendant avec joie.',
  },
  {
    ref: 'MAT 25:21',
    theme: 'Bon et fidèle serviteur',
    reflection:
      'Le maître ne félicite pas le serviteur pour ses gains, mais pour sa fidélité. Il a été fidèle en peu de choses. La joie du maître est offerte à ceux qui ont été fidèles dans l’ordinaire.',
    prayer: 'Seigneur, rends-moi fidèle dans les petites choses que tu m’as confiées aujourd’hui.',
  },
  {
    ref: 'NUM 6:24-26',
    theme: 'Que l’Éternel te bénisse, et qu’il te garde',
    reflection:
      'Dieu lui-même a donné ces paroles aux prêtres pour bénir son peuple. Elles parlent de protection, de grâce, de visage tourné vers nous et de paix. Bénir quelqu’un, c’est le confier à Dieu.',
    prayer: 'Éternel, bénis ceux que j’aime et ceux que j’ai du mal à aimer. Fais luire ta face sur eux et donne-leur ta paix.',
  },
  {
    ref: '2TI 4:1-2',
    theme: 'Prêche la parole',
    reflection:
      'Paul donne à Timothée une charge solennelle. Il faut annoncer la Parole en toute occasion, favorable ou non. Et il précise la manière\u00a0: avec douceur, en instruisant.',
    prayer: 'Seigneur, donne-moi de parler de ta Parole à temps et à contretemps. Que je le fasse avec douceur.',
  },
  // décembre
  {
    ref: 'ISA 40:1-2',
    theme: 'Consolez, consolez mon peuple',
    reflection:
      'Au seuil de l’Avent, cette voix parle au cœur de Jérusalem. Après l’épreuve, Dieu commence par consoler. Attendre la venue du Seigneur, c’est d’abord recevoir sa tendresse.',
    prayer: 'Dieu de consolation, parle à mon cœur en ce début de décembre. Console ceux qui attendent dans la peine.',
  },
  {
    ref: 'ISA 40:3-5',
    theme: 'Préparez au désert le chemin de l’Éternel',
    reflection:
      'Une voix crie de préparer une route pour Dieu dans le désert. Les Évangiles reconnaîtront cette voix en Jean-Baptiste. Préparer le chemin, c’est aplanir en nous ce qui empêche Dieu de venir.',
    prayer: 'Seigneur, prépare en moi un chemin pour ta venue. Abaisse mon orgueil et relève mon découragement.',
  },
  {
    ref: 'ISA 40:8',
    theme: 'La parole de notre Dieu subsiste éternellement',
    reflection:
      'L’herbe sèche et la fleur tombe\u00a0: tout ce qui est humain passe. La parole de Dieu, elle, demeure. On peut bâtir sa vie sur ce qui ne passe pas.',
    prayer: 'Seigneur, quand tout change, je m’appuie sur ta parole qui subsiste éternellement.',
  },
  {
    ref: 'ISA 40:11',
    theme: 'Comme un berger, il paîtra son troupeau',
    reflection:
      'Le Dieu tout-puissant qui vient est aussi un berger plein de douceur. Il porte les agneaux dans ses bras et conduit doucement les brebis qui allaitent. Sa force est au service de sa tendresse.',
    prayer: 'Bon berger, porte-moi dans tes bras quand je suis faible. Prends soin des plus fragiles de ton troupeau.',
  },
  {
    ref: 'ISA 2:4',
    theme: 'L’on n’apprendra plus la guerre',
    reflection:
      'Ésaïe voit des nations qui transforment leurs armes en outils agricoles. Ce rêve de paix n’est pas une utopie humaine, mais une promesse de Dieu. Attendre sa venue, c’est aussi travailler pour la paix.',
    prayer: 'Dieu de paix, hâte le jour où l’on n’apprendra plus la guerre. Fais de moi un artisan de paix dès maintenant.',
  },
  {
    ref: 'ISA 9:1',
    theme: 'Voit une grande lumière',
    reflection:
      'Le prophète parle d’une région du nord d’Israël, la Galilée, plongée dans l’ombre. C’est là que Jésus commencera son ministère. La lumière promise ne vient pas d’abord dans les lieux brillants.',
    prayer: 'Seigneur, fais briller ta lumière sur ceux qui marchent dans les ténèbres. Que ta venue éclaire nos nuits.',
  },
  {
    ref: 'ISA 9:5',
    theme: 'Prince de la paix',
    reflection:
      'Un enfant nous est né\u00a0: la promesse de Dieu prend la forme la plus fragile qui soit. Ses noms disent pourtant sa grandeur\u00a0: Admirable, Conseiller, Dieu puissant. Noël fêtera cet enfant donné.',
    prayer: 'Jésus, Prince de la paix, règne sur mon cœur. Merci d’être venu comme un enfant donné pour nous.',
  },
  {
    ref: 'ISA 11:1-2',
    theme: 'Un rameau sortira du tronc d’Isaï',
    reflection:
      'Isaï était le père de David, et sa famille royale semblait réduite à un tronc coupé. De ce tronc, Dieu fera sortir un rameau. L’espérance renaît là où tout paraissait fini.',
    prayer: 'Seigneur, fais sortir la vie de ce qui semble coupé. Que ton Esprit repose sur moi comme sur ton Messie.',
  },
  {
    ref: 'ISA 7:14',
    theme: 'Le nom d’Emmanuel',
    reflection:
      'Ésaïe donne un signe au roi Achaz\u00a0: un enfant dont le nom signifie «\u00a0Dieu avec nous\u00a0». Segond traduit ici «\u00a0la jeune fille\u00a0»; Matthieu citera ce verset d’après la version grecque, qui dit «\u00a0la vierge\u00a0». Le cœur du signe est le même\u00a0: Dieu vient habiter avec son peuple.',
    prayer: 'Emmanuel, Dieu avec nous, merci d’être venu à nous. Rends-moi attentif à ta présence dans ma vie.',
  },
  {
    ref: 'ISA 35:3-4',
    theme: 'Prenez courage, ne craignez point',
    reflection:
      'Le prophète demande de fortifier les mains fatiguées et les genoux qui tremblent. La raison du courage est simple\u00a0: Dieu vient lui-même sauver. L’Avent est un temps pour encourager ceux qui fléchissent.',
    prayer: 'Seigneur, fortifie ceux qui ont le cœur troublé. Donne-moi une parole de courage pour eux aujourd’hui.',
  },
  {
    ref: 'ISA 60:1',
    theme: 'Lève-toi, sois éclairée',
    reflection:
      'Jérusalem est invitée à se lever parce que sa lumière arrive. La lumière ne vient pas d’elle, mais elle peut la refléter. En décembre, quand les jours raccourcissent, cette promesse prend tout son sens.',
    prayer: 'Seigneur, lève sur moi ta lumière. Que je la reflète pour ceux qui m’entourent.',
  },
  {
    ref: 'ISA 61:1',
    theme: 'Porter de bonnes nouvelles aux malheureux',
    reflection:
      'Jésus lira ce passage dans la synagogue de Nazareth et dira qu’il s’accomplit en lui. Sa mission vise les malheureux, les cœurs brisés, les captifs. La bonne nouvelle est d’abord pour ceux qui souffrent.',
    prayer: 'Jésus, tu es venu pour les cœurs brisés et les captifs. Fais-moi partager ta mission auprès de ceux qui souffrent.',
  },
  {
    ref: 'MIC 5:1',
    theme: 'Et toi, Bethléhem Éphrata',
    reflection:
      'Bethléhem était une petite ville, sans prestige. Michée annonce que le chef d’Israël en sortira, lui dont l’origine remonte à l’éternité. Dieu aime choisir ce qui est petit.',
    prayer: 'Seigneur, merci de venir dans les lieux petits et humbles. Viens aussi dans ce qui est petit en moi.',
  },
  {
    ref: 'JER 33:14-15',
    theme: 'Un germe de justice',
    reflection:
      'Jérémie annonce que Dieu tiendra sa bonne parole envers la maison de David. Le germe promis pratiquera la justice et l’équité. L’attente de l’Avent est celle d’une promesse ancienne qui s’accomplit.',
    prayer: 'Seigneur, merci de tenir tes promesses. Fais germer ta justice dans notre monde.',
  },
  {
    ref: 'ROM 13:11-12',
    theme: 'La nuit est avancée, le jour approche',
    reflection:
      'Paul appelle à se réveiller, comme à l’aube. Le salut est plus près que lorsque nous avons cru. Revêtir les armes de la lumière, c’est vivre déjà selon le jour qui vient.',
    prayer: 'Seigneur, réveille-moi du sommeil. Que je vive déjà dans la lumière du jour qui approche.',
  },
  {
    ref: 'LUK 1:30-31',
    theme: 'Tu as trouvé grâce devant Dieu',
    reflection:
      'L’ange Gabriel salue Marie, une jeune femme de Nazareth, et l’invite à ne pas craindre. Elle a trouvé grâce, non par mérite, mais par le choix de Dieu. Le nom de l’enfant, Jésus, signifie «\u00a0l’Éternel sauve\u00a0».',
    prayer: 'Seigneur, merci pour Marie et pour sa confiance. Que je ne craigne pas devant ce que tu veux faire en moi.',
  },
  {
    ref: 'LUK 1:37-38',
    theme: 'Rien n’est impossible à Dieu',
    reflection:
      'Marie ne comprend pas tout, mais elle consent. Sa réponse est simple\u00a0: je suis la servante du Seigneur. Sa disponibilité ouvre la porte à l’incarnation.',
    prayer: 'Seigneur, qu’il me soit fait selon ta parole. Donne-moi la disponibilité de Marie.',
  },
  {
    ref: 'LUK 1:46-50',
    theme: 'Mon âme exalte le Seigneur',
    reflection:
      'Marie chante chez sa parente Élisabeth. Son cantique loue un Dieu qui regarde les humbles et qui fait de grandes choses. Sa miséricorde s’étend d’âge en âge.',
    prayer: 'Seigneur, mon âme exalte ton nom. Merci de regarder les humbles et de faire pour nous de grandes choses.',
  },
  {
    ref: 'LUK 1:68-71',
    theme: 'Il a visité et racheté son peuple',
    reflection:
      'Zacharie, resté muet pendant la grossesse d’Élisabeth, retrouve la parole et bénit Dieu. Il voit dans la naissance de son fils Jean le début de l’accomplissement des promesses. Dieu visite son peuple pour le sauver.',
    prayer: 'Béni sois-tu, Seigneur, de visiter et de racheter ton peuple. Merci pour le Sauveur que tu nous as donné.',
  },
  {
    ref: 'LUK 1:78-79',
    theme: 'Le soleil levant nous a visités d’en haut',
    reflection:
      'Zacharie termine son cantique par une image d’aube. La miséricorde de Dieu se lève comme le soleil sur ceux qui sont dans l’ombre. Elle conduit nos pas dans le chemin de la paix.',
    prayer: 'Seigneur, soleil levant, éclaire ceux qui sont assis dans l’ombre. Dirige mes pas dans le chemin de la paix.',
  },
  {
    ref: 'MAT 1:20-21',
    theme: 'C’est lui qui sauvera son peuple de ses péchés',
    reflection:
      'Joseph voulait rompre discrètement avec Marie pour ne pas l’exposer. Un ange lui dit de ne pas craindre et de la prendre chez lui. Joseph obéit, et il donne à l’enfant le nom qui dit sa mission.',
    prayer: 'Seigneur, donne-moi la droiture et l’obéissance de Joseph. Merci pour Jésus, qui sauve son peuple de ses péchés.',
  },
  {
    ref: 'MAT 1:23',
    theme: 'Dieu avec nous',
    reflection:
      'Matthieu reconnaît dans la naissance de Jésus l’accomplissement de la parole d’Ésaïe. Le nom d’Emmanuel résume tout l’Évangile\u00a0: Dieu avec nous. Son Évangile se termine d’ailleurs par la même promesse\u00a0: «\u00a0je suis avec vous tous les jours\u00a0».',
    prayer: 'Emmanuel, merci d’être avec nous. Que je sente ta présence en ces derniers jours avant Noël.',
  },
  {
    ref: 'GAL 4:3-5',
    theme: 'Lorsque les temps ont été accomplis',
    reflection:
      'Dieu a choisi le moment de la venue de son Fils. Jésus est né d’une femme, comme tout être humain, et sous la loi, comme un enfant juif. Il est venu pour que nous recevions l’adoption.',
    prayer: 'Père, merci d’avoir envoyé ton Fils au temps voulu. Merci de m’avoir adopté comme ton enfant.',
  },
  {
    ref: 'LUK 2:6-7',
    theme: 'Le coucha dans une crèche',
    reflection:
      'La naissance du Fils de Dieu se passe loin de tout confort, faute de place. Marie couche son enfant dans une mangeoire. Dieu vient là où personne ne l’attendait.',
    prayer: 'Jésus, en cette nuit, je veux te faire de la place. Viens dans mon cœur et dans ma maison.',
  },
  {
    ref: 'LUK 2:10-11',
    theme: 'Il vous est né un Sauveur',
    reflection:
      'La première annonce de Noël est faite à des bergers, des gens simples et méprisés. L’ange annonce une grande joie pour tout le peuple. Aujourd’hui, le Sauveur est né\u00a0: c’est la fête de Noël.',
    prayer: 'Seigneur Jésus, merci d’être né pour nous. Que la joie de Noël remplisse ma maison et déborde vers ceux qui sont seuls.',
  },
  {
    ref: 'LUK 2:13-14',
    theme: 'Gloire à Dieu dans les lieux très hauts',
    reflection:
      'Après l’annonce de l’ange, le ciel tout entier chante. La gloire de Dieu et la paix sur la terre vont ensemble. Noël continue dans la louange.',
    prayer: 'Gloire à toi, Seigneur, dans les lieux très hauts. Que ta paix descende sur la terre et dans nos familles.',
  },
  {
    ref: 'JHN 1:14',
    theme: 'La parole a été faite chair',
    reflection:
      'Jean résume Noël en une phrase\u00a0: la Parole éternelle est devenue un être humain. Il a habité parmi nous, littéralement «\u00a0planté sa tente\u00a0». Dieu s’est rendu visible, plein de grâce et de vérité.',
    prayer: 'Jésus, Parole faite chair, merci d’avoir habité parmi nous. Que je contemple ta gloire dans ta grâce et ta vérité.',
  },
  {
    ref: 'LUK 2:19',
    theme: 'Marie gardait toutes ces choses',
    reflection:
      'Après la visite des bergers, Marie ne dit rien. Elle garde et médite ce qui s’est passé. Dans l’agitation des fêtes, il est bon de faire comme elle.',
    prayer: 'Seigneur, apprends-moi à méditer dans mon cœur ce que tu fais. Donne-moi des moments de silence dans ces jours de fête.',
  },
  {
    ref: 'LUK 2:29-32',
    theme: 'Mes yeux ont vu ton salut',
    reflection:
      'Le vieillard Siméon attendait depuis longtemps. Quand il prend l’enfant dans ses bras, il est prêt à partir en paix. Le salut qu’il voit est lumière pour toutes les nations.',
    prayer: 'Seigneur, mes yeux ont vu ton salut. Donne-moi de vivre en paix aujourd’hui et de m’en aller en paix au dernier jour.',
  },
  {
    ref: 'TIT 2:11',
    theme: 'La grâce de Dieu, source de salut pour tous les hommes',
    reflection:
      'Paul résume la venue du Christ par un mot, la grâce\u00a0: elle a été manifestée. Ce salut n’est réservé à personne en particulier; il est pour tous. À la fin de l’année, c’est une raison de reconnaissance et d’espérance.',
    prayer: 'Père, merci pour ta grâce manifestée en Jésus. Que je la fasse connaître à ceux qui ne la connaissent pas encore.',
  },
  {
    ref: 'PSA 90:12',
    theme: 'Enseigne-nous à bien compter nos jours',
    reflection:
      'Au dernier jour de l’année, ce psaume invite à regarder le temps avec sagesse. Compter nos jours, ce n’est pas les craindre, mais les recevoir comme précieux. Le cœur sage sait à qui confier l’année qui vient.',
    prayer: 'Seigneur, merci pour cette année. Enseigne-moi à bien compter mes jours et à te confier ceux qui viennent.',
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
