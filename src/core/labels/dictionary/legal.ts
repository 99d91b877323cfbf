/*
 * Holds three constant label groups, the long French legal texts, as plain data with no functions.
 * Each group pairs a plain-text title with a body of HTML fragments joined by + once, when the
 * module loads; the terms group also carries a date and a version label. The version label sits in
 * ordinary double quotes, so JavaScript does not interpolate it and the placeholder stays
 * literally in the string. The day of the terms is written separately in the date and in the
 * title, so both must change together. The satisfies checks test each group against
 * LabelDictionary while keeping its exact keys visible to importers.
 */
import type { LabelDictionary } from "../dictionaryShape";

// The terms of use, the legal notice and the personal-data policy, with their titles and the terms version.

export const terms = {
  date: "2021-02-09 02:00:00",
  title: "Conditions générales d'utilisation \nMise à jour du 09/02/2021",
  version: "Version ${version}",
  body:
    "<p>Les présentes conditions générales d'utilisation (ci-après les « <b>CGU</b> ») ont pour objet de définir les modalités et conditions dans lesquelles Norvane, gestionnaire du réseau public de distribution d'électricité, met à la disposition des utilisateurs l'application mobile Norvane Kivora, ainsi que les droits et obligations de chacun dans le cadre de son utilisation.</p>" +
    "<p>Le téléchargement, l'installation et l'utilisation de l'application emportent l'acceptation pleine et entière des présentes CGU. L'utilisateur qui n'accepte pas les CGU doit renoncer à utiliser l'application. Les CGU applicables sont celles en vigueur à la date de chaque utilisation ; elles sont accessibles à tout moment depuis l'écran « Paramètres » de l'application.</p>" +
    "<p>Les présentes CGU ne se substituent pas au contrat conclu par l'utilisateur avec son fournisseur d'électricité, ni aux conditions qui régissent l'accès au réseau public de distribution. En cas de contradiction, les stipulations de ces contrats prévalent sur celles des CGU pour ce qui concerne la fourniture et l'acheminement de l'électricité.</p>" +
    "<h3>Article 1 – Objet de l'application</h3>" +
    "<p>L'application Norvane Kivora est un service gratuit, hors coût de connexion à internet, qui permet à ses utilisateurs :</p>" +
    "<ul><li>de connaître l'état du réseau électrique dans une commune, à une adresse ou autour de leur position, et d'être informés des coupures en cours, de leur avancement et des alertes climatiques ;</li>" +
    "<li>d'être guidés pas à pas en cas de panne d'électricité, jusqu'à un conseil adapté ou la mise en relation avec le service dépannage ;</li>" +
    "<li>de consulter des conseils de sécurité, des éco-gestes et les coordonnées des différents services de Norvane ;</li>" +
    "<li>après connexion à leur compte client, de suivre les données de consommation et de production mesurées par leur compteur Orvik communicant, et de recevoir des alertes sur leur consommation.</li>" +
    "</ul>" +
    "<p>L'application est réservée aux <b>particuliers</b>. Les professionnels, entreprises et collectivités locales disposent d'espaces dédiés sur le site internet de Norvane, accessibles à l'adresse <a href=\"https://www.norvane.example/professionnels\">www.norvane.example/professionnels</a>.</p>" +
    "<p>Norvane exerce, sur sa zone de desserte, les missions de gestionnaire du réseau public de distribution d'électricité : elle exploite, entretient et développe le réseau, raccorde les installations des particuliers, installe et relève les compteurs, et intervient en cas de panne sur le réseau. Elle ne vend pas d'électricité : le choix du Fournisseur, le prix de l'énergie et la facturation relèvent du contrat conclu par l'Utilisateur avec son Fournisseur. L'Application est l'un des moyens par lesquels Norvane informe les utilisateurs du réseau et met à leur disposition les données mesurées par leur compteur.</p>" +
    "<h3>Article 2 – Définitions</h3>" +
    "<p>Dans les présentes CGU, les termes suivants, qu'ils soient employés au singulier ou au pluriel, ont la signification qui leur est donnée ci-après.</p>" +
    "<h4>Application</h4>" +
    "<p>« Application » désigne l'application mobile Norvane Kivora, éditée par Norvane, disponible gratuitement sur les magasins d'applications des systèmes d'exploitation iOS et Android, ainsi que l'ensemble de ses contenus et fonctionnalités.</p>" +
    "<h4>Utilisateur</h4>" +
    "<p>« Utilisateur » désigne toute personne physique, agissant à des fins non professionnelles, qui télécharge, installe et utilise l'Application, avec ou sans connexion à un Compte client.</p>" +
    "<h4>Compte client</h4>" +
    "<p>« Compte client » désigne l'espace personnel de l'Utilisateur sur le site internet de Norvane, accessible au moyen d'un identifiant et d'un mot de passe, qui permet d'accéder aux données des Points de livraison rattachés à ce compte. Le Compte client se crée et se gère depuis l'espace client à l'adresse <a href=\"https://client.norvane.example\">client.norvane.example</a>.</p>" +
    "<h4>Point de livraison (PDL)</h4>" +
    "<p>« Point de livraison (PDL) » désigne le point du réseau public de distribution auquel est raccordée l'installation électrique de l'Utilisateur, identifié par un numéro à quatorze chiffres figurant sur sa facture d'électricité, également appelé point de référence mesure (PRM).</p>" +
    "<h4>Compteur Orvik</h4>" +
    "<p>« Compteur Orvik » désigne le compteur communicant installé par Norvane, capable de transmettre à distance les index et les courbes de consommation ou de production d'un Point de livraison.</p>" +
    "<h4>Données de consommation</h4>" +
    "<p>« Données de consommation » désigne les données mesurées par le compteur d'un Point de livraison : index, consommations journalières, hebdomadaires et mensuelles, puissance maximale atteinte et, lorsque l'Utilisateur en a accepté la collecte, courbe de charge au pas horaire ou demi-horaire.</p>" +
    "<h4>Fournisseur</h4>" +
    "<p>« Fournisseur » désigne la société auprès de laquelle l'Utilisateur a souscrit son contrat de fourniture d'électricité et qui lui facture sa consommation. Norvane n'est pas fournisseur d'électricité.</p>" +
    "<h4>Courbe de charge</h4>" +
    "<p>« Courbe de charge » désigne la série des puissances moyennes consommées ou produites par un Point de livraison sur des intervalles de trente minutes, enregistrée par le Compteur Orvik et collectée par Norvane avec l'accord de l'Utilisateur.</p>" +
    "<h4>Puissance souscrite</h4>" +
    "<p>« Puissance souscrite » désigne la puissance, exprimée en kilovoltampères (kVA), choisie par l'Utilisateur auprès de son Fournisseur, au-delà de laquelle le disjoncteur de son installation se déclenche.</p>" +
    "<h4>Service dépannage</h4>" +
    "<p>« Service dépannage » désigne le service téléphonique de Norvane, joignable 24 heures sur 24 et 7 jours sur 7, chargé de recevoir les appels relatifs aux coupures d'électricité et aux situations de danger sur le réseau public de distribution.</p>" +
    "<h4>Alerte climatique</h4>" +
    "<p>« Alerte climatique » désigne la situation dans laquelle un événement météorologique d'ampleur (tempête, chute de neige, inondation, canicule) affecte le réseau public de distribution sur une partie du territoire et conduit Norvane à mobiliser des moyens exceptionnels.</p>" +
    "<h4>Services</h4>" +
    "<p>« Services » désigne l'ensemble des fonctionnalités proposées par l'Application, qu'elles soient accessibles librement ou après connexion à un Compte client.</p>" +
    "<h3>Article 3 – Accès à l'application</h3>" +
    "<h4>3.1 Conditions techniques d'accès</h4>" +
    "<p>L'Application est accessible sur les smartphones équipés d'une version récente des systèmes d'exploitation iOS ou Android. Son affichage n'est pas optimisé pour les tablettes ; l'Utilisateur qui l'utilise sur une tablette est invité à consulter le site internet de Norvane. Certaines fonctionnalités nécessitent une connexion à internet et, pour la localisation, l'activation du service de géolocalisation du téléphone.</p>" +
    "<p>Les frais de connexion à internet et de communication restent à la charge de l'Utilisateur, selon les conditions de son opérateur de télécommunications. L'Utilisateur est seul responsable du bon fonctionnement de son équipement et de son accès à internet.</p>" +
    "<h4>3.2 Accès sans compte</h4>" +
    "<p>Sans se connecter, l'Utilisateur peut consulter l'état du réseau, suivre l'autodiagnostic en cas de panne, lire les conseils de sécurité et les éco-gestes, accéder aux coordonnées des services de Norvane et enregistrer des lieux favoris. Les lieux favoris et l'historique des recherches sont conservés uniquement sur le téléphone de l'Utilisateur.</p>" +
    "<h4>3.3 Accès avec un compte client</h4>" +
    "<p>L'accès aux données de consommation suppose que l'Utilisateur dispose d'un Compte client, créé depuis l'Application ou depuis l'espace client en ligne, et qu'au moins un Point de livraison y soit rattaché. La connexion s'effectue sur la page d'authentification sécurisée de Norvane, affichée dans l'Application ; l'identifiant et le mot de passe ne sont jamais enregistrés par l'Application.</p>" +
    "<p>L'Utilisateur s'engage à fournir lors de la création de son compte des informations exactes, à ne rattacher à son compte que des Points de livraison dont il est titulaire du contrat ou pour lesquels il dispose d'une autorisation expresse du titulaire, et à garder ses identifiants strictement confidentiels. <br/>" +
    "Toute connexion réalisée avec ses identifiants est réputée effectuée par lui.</p>" +
    "<h4>3.4 Authentification biométrique</h4>" +
    "<p>L'Utilisateur peut choisir de déverrouiller sa session au moyen de la reconnaissance biométrique (empreinte digitale ou reconnaissance faciale) déjà enregistrée sur son téléphone. Cette reconnaissance est effectuée par le système du téléphone : <b>aucune donnée biométrique n'est transmise à Norvane</b> ni conservée par l'Application. L'Utilisateur ne doit activer cette fonctionnalité que s'il est la seule personne dont une empreinte ou un visage est enregistré sur le téléphone. Il peut la désactiver à tout moment depuis l'écran « Paramètres ».</p>" +
    "<h4>3.5 Plusieurs points de livraison</h4>" +
    "<p>Lorsque plusieurs Points de livraison sont rattachés au Compte client de l'Utilisateur, par exemple une résidence principale et une résidence secondaire, l'Application affiche les données du Point de livraison sélectionné. L'Utilisateur passe de l'un à l'autre au moyen du sélecteur situé en haut des écrans concernés. Un Point de livraison nouvellement rattaché au Compte client peut n'apparaître dans l'Application qu'après un délai de traitement de quelques jours.</p>" +
    "<h4>3.6 Déconnexion</h4>" +
    "<p>L'Utilisateur peut se déconnecter à tout moment depuis le menu de l'Application. La déconnexion efface de l'Application les données de consommation affichées et révoque les autorisations d'accès accordées à l'Application ; une nouvelle connexion sur la page d'authentification de Norvane est ensuite nécessaire. Pour des raisons de sécurité, la session est également interrompue au terme de sa durée de validité.</p>" +
    "<h3>Article 4 – Description des services</h3>" +
    "<h4>4.1 Information sur l'état du réseau</h4>" +
    "<p>L'Application indique, pour la commune, l'adresse ou la position choisie par l'Utilisateur, si le réseau électrique fonctionne normalement ou si une coupure est en cours. Lorsqu'une coupure est connue de Norvane, l'Application affiche, dans la mesure des informations disponibles, les rues concernées, l'état d'avancement de l'intervention et l'heure prévisionnelle de réalimentation. En période d'alerte climatique, un message spécifique informe l'Utilisateur de la situation et des délais d'intervention.</p>" +
    "<p>Ces informations sont fournies à titre indicatif. Elles sont mises à jour au fil de l'intervention des équipes de Norvane mais peuvent ne pas refléter immédiatement la situation sur le terrain. L'heure de réalimentation affichée est une estimation qui peut évoluer, notamment en fonction de la nature des dégâts et des conditions d'accès.</p>" +
    "<h4>4.2 Autodiagnostic en cas de panne</h4>" +
    "<p>Le parcours d'autodiagnostic pose à l'Utilisateur une série de questions sur son installation et lui donne des consignes simples à appliquer. Il l'aide à déterminer si la panne provient du réseau de distribution, de son installation intérieure ou de son contrat de fourniture, et l'oriente, selon le cas, vers le service dépannage de Norvane, un électricien ou son Fournisseur. L'Utilisateur reste seul juge de l'opportunité d'appliquer les consignes proposées ; il ne doit en aucun cas intervenir sur une installation qui présente un danger apparent.</p>" +
    "<h4>4.3 Suivi des données de consommation et de production</h4>" +
    "<p>Pour chaque Point de livraison équipé d'un Compteur Orvik communicant, l'Utilisateur connecté peut consulter :</p>" +
    "<ul><li>sa consommation ou sa production par heure, par jour, par semaine et par mois ;</li>" +
    "<li>la puissance maximale atteinte chaque jour, comparée à la puissance souscrite ;</li>" +
    "<li>la tendance de sa consommation par rapport à la période précédente ;</li>" +
    "<li>une comparaison avec des foyers équipés de la même puissance souscrite dans le même département ;</li>" +
    "<li>les informations contractuelles de son Point de livraison.</li>" +
    "</ul>" +
    "<p>Les données affichées sont celles mesurées par le compteur et transmises à Norvane ; elles peuvent être incomplètes en cas de défaut de communication du compteur. Elles n'ont pas de valeur contractuelle et ne remplacent pas les index figurant sur les factures du Fournisseur. L'affichage de la consommation par heure suppose que l'Utilisateur ait accepté la collecte de sa courbe de charge, qu'il peut gérer depuis l'écran « Gérer l'accès à mes données » ou depuis son espace client à l'adresse <a href=\"https://client.norvane.example/mes-donnees\">client.norvane.example/mes-donnees</a>.</p>" +
    "<h4>4.4 Alertes de consommation</h4>" +
    "<p>L'Utilisateur peut activer des alertes qui s'affichent à l'ouverture de l'Application lorsque sa consommation hebdomadaire ou mensuelle augmente au-delà d'un seuil qu'il choisit par rapport à ses habitudes, ou lorsque sa consommation journalière devient proche de zéro. Ces alertes sont calculées à partir des données disponibles et sont fournies sans garantie : l'absence d'alerte ne signifie pas l'absence d'anomalie, et une alerte peut être déclenchée par un simple changement de mode de vie. Les alertes se règlent et se désactivent depuis l'écran « Paramètres ».</p>" +
    "<h4>4.5 Lieux favoris et historique des recherches</h4>" +
    "<p>L'Utilisateur peut enregistrer des lieux favoris afin de consulter rapidement l'état du réseau à ces adresses ; l'Application conserve également l'historique de ses dernières recherches. Ces informations sont enregistrées uniquement dans la mémoire du téléphone de l'Utilisateur. Elles ne sont pas transmises à Norvane et sont effacées lorsque l'Utilisateur supprime un favori ou désinstalle l'Application. La recherche d'une adresse fait appel à des services de cartographie et de géocodage tiers, auxquels sont transmis les seuls caractères saisis ou la position de l'Utilisateur lorsqu'il demande à être localisé.</p>" +
    "<h4>4.6 Mise en relation avec les services de Norvane</h4>" +
    "<p>L'Application présente les coordonnées téléphoniques du service dépannage, du service client, du service raccordement et du service dédié aux personnes sourdes et malentendantes, adaptées à la commune choisie ou au profil indiqué par l'Utilisateur. Les appels sont passés depuis le téléphone de l'Utilisateur et facturés selon les conditions de son opérateur ; les numéros de Norvane ne sont pas surtaxés. Les personnes dont la vie dépend d'un équipement médical électrique doivent contacter le numéro prioritaire qui leur a été communiqué par Norvane et prévoir une solution d'alimentation de secours : l'Application ne remplace pas ce dispositif.</p>" +
    "<h4>4.7 Conseils et informations</h4>" +
    "<p>Les conseils de sécurité, les éco-gestes et les informations pratiques proposés dans l'Application ont une valeur générale. Ils ne tiennent pas compte des particularités de chaque installation et ne remplacent pas l'avis d'un professionnel qualifié.</p>" +
    "<h3>Article 5 – Obligations de l'utilisateur</h3>" +
    "<p>L'Utilisateur s'engage à utiliser l'Application conformément à sa destination, aux présentes CGU et à la réglementation en vigueur. Il s'interdit notamment :</p>" +
    "<ul><li>d'accéder ou de tenter d'accéder aux données d'un Point de livraison dont il n'est pas titulaire, sans l'autorisation expresse de son titulaire ;</li>" +
    "<li>de porter atteinte au fonctionnement de l'Application ou des systèmes d'information de Norvane, notamment par l'introduction de programmes malveillants ou par des requêtes automatisées ;</li>" +
    "<li>de reproduire, décompiler ou modifier tout ou partie de l'Application, sauf dans les cas expressément autorisés par la loi ;</li>" +
    "<li>d'utiliser l'Application à des fins commerciales ou pour collecter des informations sur d'autres utilisateurs ;</li>" +
    "<li>de communiquer ses identifiants à un tiers ou d'utiliser ceux d'un tiers.</li>" +
    "</ul>" +
    "<p>L'Utilisateur informe sans délai Norvane de toute utilisation non autorisée de son Compte client ou de toute faille de sécurité dont il aurait connaissance, en utilisant le formulaire de contact accessible à l'adresse <a href=\"https://www.norvane.example/contact\">www.norvane.example/contact</a>. En cas de perte ou de vol de son téléphone, il lui appartient de modifier sans délai le mot de passe de son Compte client depuis l'espace client.</p>" +
    "<h3>Article 6 – Responsabilités</h3>" +
    "<h4>6.1 Responsabilité de Norvane</h4>" +
    "<p>Norvane met en œuvre les moyens raisonnables dont elle dispose pour assurer l'exactitude des informations diffusées dans l'Application et la continuité de ses Services. Elle est tenue à ce titre d'une obligation de moyens. Sa responsabilité ne saurait être engagée :</p>" +
    "<ul><li>en cas d'indisponibilité temporaire de l'Application, notamment pour des opérations de maintenance ou en cas de défaillance des réseaux de télécommunications ;</li>" +
    "<li>en cas d'utilisation de l'Application non conforme aux présentes CGU ;</li>" +
    "<li>pour les dommages résultant de l'application, par l'Utilisateur, de consignes sur une installation présentant un danger apparent ;</li>" +
    "<li>pour les décisions prises par l'Utilisateur sur la seule base des informations indicatives fournies par l'Application, notamment les heures prévisionnelles de réalimentation et les alertes de consommation ;</li>" +
    "<li>en cas de force majeure ou de fait d'un tiers.</li>" +
    "</ul>" +
    "<p>L'Application ne constitue pas un moyen de signalement d'une situation d'urgence. En cas de danger électrique, l'Utilisateur doit s'éloigner de l'installation et appeler sans attendre le service dépannage de Norvane ou les services de secours.</p>" +
    "<h4>6.2 Responsabilité de l'utilisateur</h4>" +
    "<p>L'Utilisateur est responsable de l'usage qu'il fait de l'Application et des informations qu'il y saisit. Il garantit Norvane contre toute réclamation résultant d'une utilisation de l'Application contraire aux présentes CGU, notamment de l'accès aux données d'un Point de livraison sans l'accord de son titulaire. Il est seul responsable de la sécurité de son téléphone et de la confidentialité de ses identifiants.</p>" +
    "<h4>6.3 Exactitude des données affichées</h4>" +
    "<p>Les données de consommation et de production sont affichées telles qu'elles ont été transmises par le compteur ; les périodes pour lesquelles le compteur n'a pas communiqué apparaissent comme indisponibles. Les comparaisons avec des foyers similaires sont établies à partir de moyennes statistiques départementales et n'ont qu'une valeur indicative. En cas d'écart entre les données affichées dans l'Application et celles figurant sur une facture, seules ces dernières font foi dans la relation entre l'Utilisateur et son Fournisseur. L'Utilisateur qui constate une anomalie dans ses données peut la signaler au service client de Norvane.</p>" +
    "<h3>Article 7 – Disponibilité et évolution de l'application</h3>" +
    "<h4>7.1 Disponibilité</h4>" +
    "<p>L'Application est accessible en principe 24 heures sur 24 et 7 jours sur 7. Norvane se réserve toutefois la possibilité d'en suspendre l'accès, sans préavis ni indemnité, pour des raisons de maintenance, de sécurité ou de mise à jour. Certaines fonctionnalités, notamment le suivi des données de consommation, dépendent de services tiers et de la communication des compteurs et peuvent être temporairement indisponibles.</p>" +
    "<h4>7.2 Évolutions et mises à jour</h4>" +
    "<p>Norvane peut faire évoluer à tout moment les fonctionnalités et le contenu de l'Application. Lorsqu'une nouvelle version est publiée, l'Utilisateur en est informé à l'ouverture de l'Application ; l'utilisation d'une version ancienne peut entraîner un fonctionnement dégradé. Norvane peut également modifier les présentes CGU ; la nouvelle version est soumise à l'acceptation de l'Utilisateur lors de sa première utilisation de l'Application après la modification.</p>" +
    "<h4>7.3 Liens vers d'autres sites</h4>" +
    "<p>L'Application contient des liens vers le site internet et l'espace client de Norvane, ainsi que vers des sites de tiers, notamment ceux des magasins d'applications et de partenaires institutionnels. Ces sites s'ouvrent dans le navigateur du téléphone et sont soumis à leurs propres conditions d'utilisation. Norvane n'exerce aucun contrôle sur le contenu des sites de tiers et décline toute responsabilité quant à leur contenu ou à leur disponibilité.</p>" +
    "<h4>7.4 Sécurité</h4>" +
    "<p>Les échanges entre l'Application et les serveurs de Norvane sont chiffrés. La session de l'Utilisateur est protégée par des jetons d'accès à durée limitée, conservés dans l'espace sécurisé du téléphone et révoqués lors de la déconnexion. L'Utilisateur est invité à protéger l'accès à son téléphone par un code, à installer les mises à jour de son système d'exploitation et de l'Application, et à se déconnecter lorsqu'il prête son téléphone à un tiers.</p>" +
    "<h3>Article 8 – Propriété intellectuelle</h3>" +
    "<p>L'Application, sa structure, ses textes, graphismes, logos, icônes, images, bases de données et logiciels sont la propriété exclusive de Norvane ou de ses partenaires et sont protégés par le droit de la propriété intellectuelle. Les marques Norvane, Norvane Kivora et Orvik sont des marques déposées.</p>" +
    "<h4>8.1 Droits de Norvane</h4>" +
    "<p>Les contenus mis à disposition dans l'Application, notamment les conseils de sécurité, les éco-gestes et les parcours d'autodiagnostic, ne peuvent être utilisés qu'à titre d'information personnelle. Les données de l'état du réseau diffusées par l'Application ne peuvent faire l'objet d'une extraction systématique, d'une réutilisation ou d'une rediffusion sans l'accord préalable de Norvane.</p>" +
    "<h4>8.2 Licence d'utilisation</h4>" +
    "<p>Norvane concède à l'Utilisateur un droit personnel, non exclusif, non cessible et gratuit d'utiliser l'Application, pour ses besoins propres et non commerciaux, pendant la durée de son installation sur son téléphone. Toute reproduction, représentation, adaptation ou extraction, totale ou partielle, de l'Application ou de ses contenus, par quelque procédé que ce soit, sans l'autorisation préalable et écrite de Norvane, est interdite et constitue une contrefaçon.</p>" +
    "<h3>Article 9 – Données personnelles</h3>" +
    "<p>Dans le cadre de l'utilisation de l'Application, Norvane traite des données à caractère personnel concernant l'Utilisateur, en qualité de responsable de traitement, conformément au règlement européen sur la protection des données et à la loi relative à l'informatique, aux fichiers et aux libertés. Ces traitements ont pour finalités la fourniture des Services, la gestion du Compte client, la sécurité de l'Application et la mesure de son audience.</p>" +
    "<p>Les données de consommation ne sont affichées qu'à l'Utilisateur titulaire du Point de livraison ou autorisé par lui ; elles ne sont transmises à aucun tiers sans son accord, hors obligations légales. La position de l'Utilisateur n'est utilisée qu'avec son consentement, au moment où il demande l'état du réseau autour de lui, et n'est pas conservée par Norvane.</p>" +
    "<p>Les données recueillies sont hébergées sur des serveurs situés dans l'Union européenne et ne sont accessibles qu'aux personnes habilitées de Norvane et de ses sous-traitants, tenus à une obligation de confidentialité, dans la limite de leurs attributions. Les données de consommation sont conservées pendant la durée prévue par la réglementation applicable aux gestionnaires de réseau ; les données techniques de connexion sont conservées au plus douze mois.</p>" +
    "<p>L'Utilisateur dispose d'un droit d'accès, de rectification, d'effacement, de limitation et d'opposition au traitement de ses données, ainsi que du droit à leur portabilité. Il peut exercer ces droits depuis la page <a href=\"https://www.norvane.example/donnees-personnelles\">www.norvane.example/donnees-personnelles</a>. Le détail des traitements figure dans la politique de confidentialité accessible depuis l'écran « Paramètres ».</p>" +
    "<p>L'Application ne dépose aucun traceur publicitaire sur le téléphone de l'Utilisateur. Les mesures d'audience qu'elle réalise sont anonymes et servent uniquement à améliorer ses fonctionnalités ; elles ne comportent ni le nom de l'Utilisateur, ni ses données de consommation, ni sa position. L'Utilisateur qui souhaite s'y opposer peut en faire la demande depuis la page consacrée aux données personnelles du site internet de Norvane.</p>" +
    "<h3>Article 10 – Durée, suspension et résiliation</h3>" +
    "<h4>10.1 Durée</h4>" +
    "<p>Les présentes CGU s'appliquent pendant toute la durée d'utilisation de l'Application. L'Utilisateur peut cesser à tout moment de l'utiliser en la désinstallant de son téléphone ; la désinstallation efface les données conservées localement, notamment les lieux favoris, l'historique des recherches et les réglages des alertes. La fermeture du Compte client s'effectue depuis l'espace client.</p>" +
    "<h4>10.2 Suspension et résiliation</h4>" +
    "<p>En cas de manquement de l'Utilisateur aux présentes CGU, notamment en cas d'accès non autorisé aux données d'un tiers, Norvane peut suspendre ou supprimer l'accès de l'Utilisateur aux Services réservés aux titulaires d'un Compte client, sans préjudice des actions qu'elle pourrait engager.</p>" +
    "<p>Le rattachement d'un Point de livraison à un Compte client prend fin lorsque l'Utilisateur n'en est plus titulaire, notamment en cas de déménagement ou de résiliation de son contrat de fourniture. L'Utilisateur ne peut plus alors consulter les données de ce Point de livraison, y compris celles des périodes antérieures, depuis l'Application ; il lui appartient de les télécharger au préalable depuis son espace client s'il souhaite les conserver.</p>" +
    "<h3>Article 11 – Droit applicable, réclamations et litiges</h3>" +
    "<h4>11.1 Droit applicable</h4>" +
    "<p>Les présentes CGU sont soumises au droit français. Si l'une de leurs stipulations était déclarée nulle ou inapplicable, les autres stipulations conserveraient toute leur force et leur portée. Le fait pour Norvane de ne pas se prévaloir d'un manquement de l'Utilisateur ne vaut pas renonciation à s'en prévaloir ultérieurement.</p>" +
    "<h4>11.2 Réclamations</h4>" +
    "<p>Pour toute question ou réclamation relative à l'Application, l'Utilisateur peut contacter Norvane :</p>" +
    '<ul><li>en ligne, depuis le formulaire de contact : <a href="https://www.norvane.example/contact">www.norvane.example/contact</a> ;</li>' +
    '<li>par téléphone, auprès du service consommateurs, au <a href="tel:0199004120">01 99 00 41 20</a> (appel non surtaxé, du lundi au vendredi de 8h à 17h) ;</li>' +
    "<li>par courrier, à l'adresse indiquée dans les mentions légales de l'Application.</li>" +
    "</ul>" +
    "<p>Norvane s'engage à accuser réception de toute réclamation écrite dans un délai de huit jours et à y apporter une réponse motivée dans un délai de trente jours. La réclamation doit préciser les nom, prénom et coordonnées de l'Utilisateur, l'objet de sa demande et, le cas échéant, le numéro du Point de livraison concerné.</p>" +
    "<h4>11.3 Médiation et litiges</h4>" +
    "<p>À défaut de solution amiable dans un délai de deux mois suivant sa réclamation écrite, l'Utilisateur peut saisir gratuitement le médiateur compétent pour les litiges de la consommation dans le secteur de l'énergie.<br/>" +
    "À défaut d'accord, le litige sera porté devant les juridictions compétentes dans les conditions de droit commun.</p>",
} satisfies LabelDictionary;

/**
 * Unlike the terms, this group has no date or version key, so a change here leaves no trace in the
 * data itself. The pieces join without separators, so a tag may open in one piece and close in a
 * later one, as the publisher paragraph does after its br. Pieces holding links use single quotes
 * so that href can keep its double quotes, which is why apostrophes inside them are escaped. The
 * phone number appears twice, unspaced in the tel link and spaced in the visible text, and both
 * must match. It differs from the complaints number in the terms, so neither follows the other.
 */
export const legals = {
  body:
    "<h3>Éditeur</h3>" +
    "<p>L'application Norvane Kivora est éditée par Norvane, gestionnaire du réseau public de distribution d'électricité, société anonyme au capital de 270 000 000 euros, immatriculée au registre du commerce et des sociétés sous le numéro 000 000 000, dont le siège social est situé 12 rue de l'Exemple, 75000 Paris.<br/>" +
    'Adresse électronique : <a href="mailto:contact@norvane.example">contact@norvane.example</a></p>' +
    "<h3>Directeur de la publication</h3>" +
    "<p>Le directeur de la publication est le directeur de la communication de Norvane.</p>" +
    "<h3>Conception de l'application</h3>" +
    "<p>L'application a été conçue et réalisée par les équipes numériques de Norvane. Les contenus, textes et illustrations ont été produits par Norvane, sauf mention contraire. L'application et ses services sont hébergés sur des serveurs situés dans l'Union européenne.</p>" +
    "<h3>Contact</h3>" +
    '<p>Pour toute question relative à l\'application, vous pouvez nous écrire depuis notre <a href="https://www.norvane.example/contact">page de contact</a> ou nous appeler au <a href="tel:0199004100">01 99 00 41 00</a> (appel non surtaxé, du lundi au vendredi de 8h à 17h).</p>',
  title: "Mentions légales",
} satisfies LabelDictionary;

/**
 * Several promises here repeat ones made in the terms: favourites stay on the phone, the position
 * is not kept, credentials are never saved, tokens are revoked at logout, biometric data never
 * reaches the publisher, hosting stays in the European Union. No constant is shared, so changing
 * one text means editing the other by hand. Retention periods cover different data: twenty-five
 * months here is for audience statistics, while the twelve months in the terms is for technical
 * connection data. The list opens inside its first item's piece and closes in a piece of its own,
 * so new items belong between the two.
 */
export const personaldata = {
  body:
    "<p>Norvane attache une grande importance à la protection de vos données personnelles et au respect de votre vie privée. La présente politique vous informe sur la manière dont l'application Norvane Kivora traite vos données, et sur les droits dont vous disposez.</p>" +
    "<h3>Politique de confidentialité</h3>" +
    "<h4>Responsable de traitement</h4>" +
    "<p>Les données collectées par l'application sont traitées par Norvane, gestionnaire du réseau public de distribution d'électricité, en qualité de responsable de traitement.</p>" +
    "<h4>Données traitées</h4>" +
    "<p>Selon les services que vous utilisez, l'application traite :</p>" +
    "<ul><li>vos données d'identification (nom, prénom, identifiant de compte) lorsque vous vous connectez à votre compte client ;</li>" +
    "<li>les numéros et les caractéristiques de vos points de livraison (adresse, puissance souscrite, type de compteur) ;</li>" +
    "<li>les <b>données de consommation et de production</b> mesurées par votre compteur Orvik ;</li>" +
    "<li>les adresses et communes que vous recherchez, ainsi que vos lieux favoris, conservés uniquement sur votre téléphone ;</li>" +
    "<li>votre position, uniquement lorsque vous demandez à être localisé.</li>" +
    "</ul>" +
    "<h4>Finalités et durées de conservation</h4>" +
    "<p>Ces données sont utilisées pour vous fournir les services de l'application : affichage de l'état du réseau, suivi de vos consommations, alertes de consommation et mise en relation avec nos services. Les données de consommation sont conservées par Norvane pendant la durée prévue par la réglementation applicable aux gestionnaires de réseau. Les réglages et lieux enregistrés dans l'application sont effacés lorsque vous la désinstallez.<br/>" +
    "Vos données ne sont ni vendues ni cédées. Elles ne sont transmises à votre fournisseur ou à un tiers qu'avec votre accord, que vous pouvez gérer depuis l'écran « Gérer l'accès à mes données ».</p>" +
    "<h4>Bases légales</h4>" +
    "<p>Les traitements liés à votre compte client et au suivi de vos consommations reposent sur l'exécution des missions de service public confiées à Norvane et sur les conditions générales d'utilisation de l'application. La collecte de votre courbe de charge au pas horaire, la transmission de vos données à un tiers et l'utilisation de votre position reposent sur votre consentement, que vous pouvez retirer à tout moment.</p>" +
    "<h4>Destinataires</h4>" +
    "<p>Vos données sont destinées aux seules équipes de Norvane chargées de la gestion de l'application et de la relation avec les clients, ainsi qu'aux sous-traitants techniques qui hébergent et maintiennent l'application pour le compte de Norvane. Ces sous-traitants agissent sur instruction de Norvane, sont soumis à une obligation de confidentialité et ne peuvent utiliser vos données à d'autres fins. Vos données sont hébergées dans l'Union européenne et ne font l'objet d'aucun transfert en dehors de celle-ci.</p>" +
    "<h4>Sécurité</h4>" +
    "<p>Norvane met en œuvre des mesures techniques et organisationnelles adaptées pour protéger vos données contre la perte, l'altération ou l'accès non autorisé : chiffrement des échanges, authentification sur une page sécurisée, jetons d'accès à durée limitée conservés dans l'espace protégé de votre téléphone et révoqués lors de la déconnexion. Votre identifiant et votre mot de passe ne sont jamais enregistrés par l'application.</p>" +
    "<h4>Données sensibles</h4>" +
    "<p>L'application ne collecte aucune donnée sensible. Lorsque vous activez l'authentification biométrique, la reconnaissance de votre empreinte ou de votre visage est réalisée par le système de votre téléphone : ces données restent sur votre appareil et ne sont jamais accessibles à Norvane.</p>" +
    "<h3>Utilisation de la localisation de votre appareil</h3>" +
    "<h4>Description du service</h4>" +
    "<p>La localisation permet de vous informer de l'état du réseau électrique à l'endroit où vous vous trouvez, de vous indiquer les coupures en cours dans votre secteur et de vous mettre en relation avec le service dépannage de votre région. Votre position est convertie en commune et en adresse approximative ; elle n'est pas conservée par Norvane et n'est pas utilisée pour suivre vos déplacements.</p>" +
    "<h4>Consentement</h4>" +
    "<p>La localisation n'est utilisée qu'avec votre accord, donné dans la fenêtre d'autorisation de votre téléphone. Vous pouvez à tout moment retirer cette autorisation dans les réglages de votre téléphone ; vous pourrez alors continuer à rechercher une commune ou une adresse en la saisissant.</p>" +
    "<h4>Nous contacter</h4>" +
    '<p>Pour toute question sur l\'utilisation de votre localisation, vous pouvez nous écrire depuis notre <a href="https://www.norvane.example/contact">page de contact</a>.</p>' +
    "<h3>Mesure d'audience</h3>" +
    "<p>Afin d'améliorer l'application, Norvane mesure son audience : écrans consultés, actions réalisées, durée d'utilisation et erreurs rencontrées. Ces mesures sont réalisées de manière <b>anonyme</b> : elles ne contiennent ni votre nom, ni votre adresse, ni vos données de consommation, et ne sont pas croisées avec d'autres informations vous concernant. Les statistiques obtenues sont conservées au plus vingt-cinq mois.<br/>" +
    "Vous pouvez vous opposer à cette mesure d'audience à tout moment en nous écrivant depuis notre <a href=\"https://www.norvane.example/contact\">page de contact</a> ; votre choix n'a aucune conséquence sur les services de l'application.</p>" +
    "<h3>Vos droits</h3>" +
    "<p>Conformément à la réglementation sur la protection des données personnelles, vous disposez d'un droit d'accès, de rectification, d'effacement et de portabilité de vos données, d'un droit à la limitation du traitement et d'un droit d'opposition. Vous pouvez exercer ces droits depuis la page <a href=\"https://www.norvane.example/donnees-personnelles\">www.norvane.example/donnees-personnelles</a> ou en écrivant au délégué à la protection des données de Norvane à l'adresse <a href=\"mailto:dpo@norvane.example\">dpo@norvane.example</a>.<br/>" +
    "Si vous estimez, après nous avoir contactés, que vos droits ne sont pas respectés, vous pouvez adresser une réclamation à l'autorité de contrôle compétente en matière de protection des données.</p>",
  title: "Politique de confidentialité, gestion des données personnelles et sensibles",
} satisfies LabelDictionary;
