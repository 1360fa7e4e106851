import type { NoticeTexts } from './types';

// Kept apart from the records so that the start-up code, which runs before
// the records are fetched, can tell a failure in the site's language.

/** The no-network popup's button; the French site keeps it in English. */
export const reloadLabel = 'Reload';

export const englishNotices: NoticeTexts = {
  placeSearchUnavailable: 'The place search is not available right now. Please try again in a moment.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  requestFailed: 'Something went wrong. Please try again.',
  failure: {
    refused: 'WHAT was refused. Please try again later.',
    unreachable: 'WHAT could not reach the server. Please check your connection and try again.',
    failed: 'WHAT failed on the server. Please try again.',
  },
  requests: { salonSearch: 'The salon search', salonLoad: 'Loading the salon', signIn: 'Sign in' },
  signInRefused: 'Sign in failed. Please check your email and password and try again.',
  noPosition: 'Your location could not be read. Allow location access, or search by city or zipcode.',
  pageFaultTitle: 'Something went wrong',
  pageFaultText: 'This page could not be shown. Please try again, or go back to the home page.',
  stepUnavailable: 'This step could not be loaded. Please check your connection.',
  videoUnavailable: 'The video cannot be shown right now.',
  tryAgain: 'Try again',
  goHome: 'Go to the home page',
  controls: {
    back: 'Back',
    close: 'Close',
    days: 'Days',
    sort: 'Sort',
    favouriteSalon: 'Favorite salon',
    otherSalon: 'Choose another salon',
    calendar: 'Calendar',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    salonDetails: 'Salon details',
    openingHours: 'Opening hours',
    language: 'Language',
    mainMenu: 'Main',
    mobileMenu: 'Mobile',
  },
  tabs: { home: 'Home', findSalon: 'Find a salon', account: 'Account', more: 'More' },
};

export const frenchNotices: NoticeTexts = {
  placeSearchUnavailable: "La recherche de lieu n'est pas disponible pour le moment. Veuillez réessayer dans un instant.",
  sessionEnded: 'Votre session a pris fin. Veuillez vous reconnecter.',
  requestFailed: 'Une erreur est survenue. Veuillez réessayer.',
  failure: {
    refused: 'WHAT : la demande a été refusée. Veuillez réessayer plus tard.',
    unreachable: "WHAT : le serveur est injoignable. Vérifiez votre connexion et réessayez.",
    failed: 'WHAT : le serveur a rencontré une erreur. Veuillez réessayer.',
  },
  requests: { salonSearch: 'Recherche de salons', salonLoad: 'Chargement du salon', signIn: 'Connexion' },
  signInRefused: 'La connexion a échoué. Vérifiez votre e-mail et votre mot de passe, puis réessayez.',
  noPosition:
    "Votre position n'a pas pu être lue. Autorisez l'accès à la position, ou cherchez par ville ou code postal.",
  pageFaultTitle: 'Une erreur est survenue',
  pageFaultText: "Cette page n'a pas pu être affichée. Veuillez réessayer, ou revenir à la page d'accueil.",
  stepUnavailable: "Cette étape n'a pas pu être chargée. Veuillez vérifier votre connexion.",
  videoUnavailable: "La vidéo ne peut pas être affichée pour le moment.",
  tryAgain: 'Réessayer',
  goHome: "Aller à la page d'accueil",
  controls: {
    back: 'Retour',
    close: 'Fermer',
    days: 'Jours',
    sort: 'Trier',
    favouriteSalon: 'Salon préféré',
    otherSalon: 'Choisir un autre salon',
    calendar: 'Calendrier',
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    salonDetails: 'Détails du salon',
    openingHours: "Heures d'ouverture",
    language: 'Langue',
    mainMenu: 'Principal',
    mobileMenu: 'Menu mobile',
  },
  tabs: { home: 'Accueil', findSalon: 'Trouver un salon', account: 'Compte', more: 'Plus' },
};

/** The notices of a language, English for any the site has none of. */
export const noticesOf = (lang: string): NoticeTexts => (lang === 'fr' ? frenchNotices : englishNotices);
