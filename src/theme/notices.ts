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
  checkIn: {
    unreachable: 'We could not send your check-in. Please check your connection and try again.',
    unconfirmed: 'Your check-in could not be confirmed. Please try again or call the salon.',
  },
  booking: {
    unreachable: 'We could not reach the booking service. Please check your connection and try again.',
    guest: 'We could not save your details for this booking. Please try again.',
    booking: 'We could not book this time. Please try again.',
    reserve: 'This time could not be reserved. Please choose another time.',
    confirm: 'Your booking could not be confirmed. Please try again.',
  },
  activeCheckIn: {
    cancelFailed: 'We could not cancel your CHECKIN. Please try again.',
    favouriteFailed: 'We could not set your favorite salon. Please try again.',
    favouriteSet: 'Your favorite salon has been set.',
  },
  tabs: { home: 'Home', findSalon: 'Find a salon', account: 'Account', more: 'More' },
};

export const frenchNotices: NoticeTexts = {
  placeSearchUnavailable: "La recherche de lieu n'est pas disponible pour le moment. Veuillez réessayer dans un instant.",
  sessionEnded: 'Votre session a pris fin. Veuillez vous reconnecter.',
  requestFailed: 'Une erreur est survenue. Veuillez réessayer.',
  failure: {
    refused: 'WHAT : la demande a été refusée. Veuillez réessayer plus tard.',
    unreachable: 'WHAT : le serveur est injoignable. Vérifiez votre connexion et réessayez.',
    failed: 'WHAT : le serveur a rencontré une erreur. Veuillez réessayer.',
  },
  requests: { salonSearch: 'Recherche de salons', salonLoad: 'Chargement du salon', signIn: 'Connexion' },
  signInRefused: 'La connexion a échoué. Vérifiez votre e-mail et votre mot de passe, puis réessayez.',
  noPosition: "Votre position n'a pas pu être lue. Autorisez l'accès à la position, ou cherchez par ville ou code postal.",
  pageFaultTitle: 'Une erreur est survenue',
  pageFaultText: "Cette page n'a pas pu être affichée. Veuillez réessayer, ou revenir à la page d'accueil.",
  stepUnavailable: "Cette étape n'a pas pu être chargée. Veuillez vérifier votre connexion.",
  videoUnavailable: 'La vidéo ne peut pas être affichée pour le moment.',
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
  checkIn: {
    unreachable: "Nous n'avons pas pu envoyer votre réservation. Vérifiez votre connexion et réessayez.",
    unconfirmed: "Votre réservation n'a pas pu être confirmée. Veuillez réessayer ou appeler le salon.",
  },
  booking: {
    unreachable: "Nous n'avons pas pu joindre le service de réservation. Vérifiez votre connexion et réessayez.",
    guest: "Nous n'avons pas pu enregistrer vos coordonnées pour cette réservation. Veuillez réessayer.",
    booking: "Nous n'avons pas pu réserver cette heure. Veuillez réessayer.",
    reserve: "Cette heure n'a pas pu être retenue. Veuillez choisir une autre heure.",
    confirm: "Votre réservation n'a pas pu être confirmée. Veuillez réessayer.",
  },
  activeCheckIn: {
    cancelFailed: "Nous n'avons pas pu annuler votre CHECKIN. Veuillez réessayer.",
    favouriteFailed: "Nous n'avons pas pu définir votre salon préféré. Veuillez réessayer.",
    favouriteSet: 'Votre salon préféré a été défini.',
  },
  tabs: { home: 'Accueil', findSalon: 'Trouver un salon', account: 'Compte', more: 'Plus' },
};

/** The notices of a language, English for any the site has none of. */
export const noticesOf = (lang: string): NoticeTexts => (lang === 'fr' ? frenchNotices : englishNotices);
