/*
 * Supplies the French wording of a brand that also has an English record. Unlike that record it
 * brings its own guideline and unsubscribe text, because the shared content holds both in English.
 * The guideline is built first as a separate constant and then placed in the exported object by
 * shorthand, so its declaration has to stay above the export. The service menu is written out in
 * full here, as the imported family menu has English titles. Nothing is computed beyond one
 * template string and one joined HTML text, and both are fixed once the module has loaded.
 */
import type { GuidelineContent } from '../types';
import type { RecordCopy } from './types';

/**
 * The no-break space, U+00A0, that French typography places before a colon. Used in the first
 * guideline header, it gives "clients", then U+00A0, then ":", so a browser cannot wrap the line
 * between the word and the colon; an ordinary space could leave the colon alone at the start of
 * the next line. Writing it as an escape keeps it visible in the source, where the raw character
 * looks just like a normal space. Code that searches the header for an ordinary space before the
 * colon will not find one.
 */
const nbsp = '\u00a0';

/**
 * Follows the English guideline in commonContent block for block: four sections in the same order,
 * holding 4 paragraphs, 4 list entries, 2 list entries, and finally 6 list entries followed by 2
 * paragraphs. Keeping the two aligned makes it easy to see which sentence needs changing when a
 * measure changes, such as the 14 days at home. A content block carries either paragraphs or
 * unorderedList, so the last section needs two blocks to place closing text after its list. Shared
 * content gives way per top-level key, so this object has to be complete and cannot hold just the
 * sections that differ.
 */
const guideline: GuidelineContent = {
  title: 'Engagement sécuritaire du salon',
  data: [
    {
      header: `À nos précieux clients${nbsp}:`,
      content: [
        {
          paragraphs: [
            "Votre santé et celle de nos stylistes passent avant tout. Tant que l'épidémie se poursuit, chaque salon applique les mesures ci-dessous.",
            'Nous avons changé notre façon de vous accueillir, de travailler à chaque poste et de nettoyer entre les clients.',
            'Certains services peuvent prendre un peu plus de temps, et certains sont suspendus pour le moment. Merci de votre patience.',
            'Merci de nous confier vos soins capillaires. Nous avons hâte de vous revoir au salon.',
          ],
        },
      ],
    },
    {
      header: 'Bien-être client et styliste',
      content: [
        {
          unorderedList: [
            'Les stylistes et les clients portent un masque pendant chaque service.',
            'Les stylistes se lavent les mains avant et après chaque client.',
            'Les stylistes qui ont des symptômes restent à la maison pendant 14 jours.',
            "Les clients sont invités à attendre à l'extérieur ou dans leur voiture jusqu'à ce que leur styliste soit prêt.",
          ],
        },
      ],
    },
    {
      header: 'Prestations de service',
      content: [
        {
          unorderedList: [
            "Les services en face à face, comme la taille de barbe et l'épilation des sourcils, sont suspendus.",
            "Réservez en ligne pour garder la salle d'attente dégagée.",
          ],
        },
      ],
    },
    {
      header: 'Environnement du salon',
      content: [
        {
          unorderedList: [
            'Les postes, les chaises et les outils sont désinfectés après chaque client.',
            'Une cape propre est utilisée pour chaque client.',
            'Les postes sont espacés pour garder une distance sécuritaire.',
            'Les surfaces souvent touchées sont nettoyées tout au long de la journée.',
            'Le paiement sans contact est offert là où il est disponible.',
            "Du désinfectant pour les mains est disponible à l'accueil.",
          ],
        },
        {
          paragraphs: [
            'Ces mesures suivent les directives des autorités sanitaires locales et peuvent changer avec elles.',
            'Merci de nous aider à garder nos salons sécuritaires pour tous.',
          ],
        },
      ],
    },
  ],
};

export const dovrelleFrenchCopy = {
  signInPopupDescription:
    "Vous avez un compte? Connectez-vous ou inscrivez-vous pour conserver cette réservation dans votre historique et profiter d'autres fonctions de personnalisation.",
  appText1: 'Réservez votre prochaine visite Dovrelle depuis votre téléphone et trouvez en quelques secondes le salon situé dans le magasin le plus proche.',
  signUpText1: 'Inscrivez-vous aux courriels Dovrelle et économisez 2 $ sur votre prochain service, en plus de recevoir nos offres en premier.',
  socialText1: 'Consultez notre page Instagram.',
  careersText1:
    'Bâtissez votre carrière avec Dovrelle. Nos stylistes travaillent dans des salons situés dans des magasins achalandés, avec une clientèle régulière, une formation payée et des horaires flexibles.',
  giftCardContent: [
    { paragraph: 'Les cartes-cadeaux Dovrelle sont échangeables contre des services et des produits dans les salons Dovrelle participants.' },
    { paragraph: 'Procurez-vous-en une au salon lors de votre prochain magasinage, ou commandez-la en ligne.' },
  ],
  egiftContent: 'Envoyez une carte-cadeau électronique Dovrelle par courriel et laissez-les réserver la coupe ou la couleur dont ils rêvent.',
  aboutContent: [
    {
      paragraph:
        "Les salons Dovrelle sont situés dans les magasins d'une chaîne de détail nationale : vous pouvez donc profiter d'une belle coupe pendant vos courses.",
    },
    { paragraph: 'Nos stylistes offrent coupes, couleurs, reflets et traitements pour toute la famille.' },
    { paragraph: 'Chaque visite commence par une consultation, pour que votre styliste sache exactement le style que vous souhaitez.' },
    { paragraph: 'Réservez en ligne pour choisir votre heure, ou passez quand cela vous convient.' },
    { paragraph: 'Nous avons hâte de vous accueillir dans votre salon Dovrelle.' },
  ],
  productContent: [
    {
      paragraph: 'Les salons Dovrelle offrent des produits professionnels de soins capillaires et de coiffage. La sélection de produits varie selon le salon.',
    },
  ],
  servicesDescription: [
    'Les stylistes Dovrelle offrent coupes, couleurs et traitements pour tous les membres de la famille. Les services et les prix varient selon le salon.',
  ],
  servicesList: [
    {
      title: 'Coupes de cheveux',
      layout: {
        left: {
          items: [
            { title: 'Coupe adulte', description: 'Shampooing, coupe et coiffage.' },
            { title: 'Coupe enfant', description: 'Pour les clients de 12 ans et moins.' },
          ],
        },
        right: {
          items: [
            { title: 'Coupe aîné', description: 'Pour les clients de 65 ans et plus.' },
            { title: 'Taille de barbe', description: 'Mettez votre barbe en forme.' },
          ],
        },
      },
    },
    {
      title: 'Couleur et reflets',
      layout: {
        left: {
          subtitle: 'Couleur intégrale',
          items: [
            { title: 'Couleur permanente', description: 'Une couverture complète des racines aux pointes.' },
            { title: 'Retouche des racines', description: 'Ravivez votre couleur aux racines.' },
          ],
        },
        right: {
          subtitle: 'Points forts',
          items: [
            { title: 'Reflets partiels', description: 'De la luminosité autour du visage.' },
            { title: 'Reflets complets', description: 'De la dimension dans toute la chevelure.' },
          ],
        },
      },
    },
    {
      title: 'Traitements de conditionnement en profondeur',
      layout: {
        left: { items: [{ title: 'Traitement hydratant', description: 'Redonne douceur et brillance.' }] },
        right: { items: [{ title: 'Traitement réparateur', description: 'Renforce les cheveux secs ou abîmés.' }] },
      },
    },
    {
      title: 'Autres Services',
      layout: {
        left: { items: [{ title: 'Shampooing et coiffage', description: 'Un lavage rafraîchissant et un brushing.' }] },
        right: { items: [{ title: 'Épilation des sourcils', description: 'Des sourcils nets et bien définis.' }] },
      },
    },
  ],
  salonDescription:
    '<p>Trouvez le salon Dovrelle dans le magasin situé au SALON_ADDRESS à SALON_CITY, SALON_STATE.</p>' +
    '<p>Réservez en ligne et nos stylistes seront prêts à vous offrir une coupe, une couleur ou un coiffage pendant que vous magasinez.</p>',
  optInTeaserBody: 'Inscrivez-vous aux e-mails de salon et promotionnels pour recevoir un rabais de 2 $ sur votre premier service.',
  optInEmailBody: 'Recevez par courriel des nouvelles de vos réservations, des offres spéciales et des conseils de style de Dovrelle.',
  optInPromoSMSBody:
    "Recevez des messages texte promotionnels de Dovrelle. La fréquence des messages varie. Des frais de messagerie et de données peuvent s'appliquer.",
  optInSMSBody:
    "Recevez des messages texte au sujet de votre réservation, comme des rappels avant votre visite. Des frais de messagerie et de données peuvent s'appliquer.",
  contactDescription: 'Veuillez indiquer la ville, la province et le nom du salon dans votre demande afin que nous puissions la transmettre à la bonne équipe.',
  contactSide: {
    salonFeedbackTitle: 'Commentaires sur le salon',
    salonFeedbackBody: 'Parlez-nous de votre dernière visite dans un salon Dovrelle.',
    salonFeedbackLinkText: 'Donnez votre avis',
    customerServiceTitle: 'Service client',
    customerServiceBody: 'Une question sur votre réservation, une carte-cadeau ou votre compte? Nous sommes là pour vous aider.',
    jobsTitle: 'Emplois',
    jobsBody1: 'Vous aimeriez travailler chez Dovrelle?',
    jobsBody2: 'Visitez notre site carrières pour trouver des postes près de chez vous.',
    jobsBody3: 'Vous avez déjà postulé? Utilisez le formulaire pour faire le suivi de votre candidature.',
  },
  copyrights: 'Dovrelle est une division de Halvern, Inc.',
  guideline,
  unsubscribeContent: 'Appuyez sur le bouton ci-dessous pour désabonner votre adresse <strong>USER_EMAIL</strong> des courriels de BRAND_NAME.',
} satisfies RecordCopy;
