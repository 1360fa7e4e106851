/*
 * Holds Dovrelle's French content, written out key by key and passed to buildRecord rather than to
 * the English builder. chooseRecordKey selects it for the dovrelle brand with language fr, and the
 * theme loader then imports it on demand by its export name.
 */
import { BrandId } from '../../services/brands';
import { buildRecord } from '../buildRecord';
import type { BrandOwnSource } from '../types';
import { commonContent } from '../commonContent';

/**
 * The cast through unknown switches off the compiler's check of this object against
 * BrandOwnSource, so a misspelt or absent key is not reported. USER_EMAIL and BRAND_NAME in the
 * unsubscribe text are placeholders and stay untranslated; that text is rendered as markup, hence
 * the strong tag. centerIds is a pair of ids, whereas the finished record's type carries a single
 * centerId.
 */
export const dovrelle_fr = buildRecord(BrandId.dovrelle, {
  _comment: 'Contenu français du site Dovrelle.',
  localization: [{ title: 'English Website', lang: 'en' }],
  signIn: 'Connexion',
  register: 'Enregisterment',
  guideline: commonContent.guideline,
  noCheckInAvailable: "Il n'y a pas d'enregistrements disponibles pour ce jour. Veuillez choisir un autre jour.",
  lang: 'fr',
  defaultCountry: 'CA',
  networkUnavailable: {
    title: 'Pas de connexion réseau',
    message: 'Vérifiez vos paramètres réseau et réessayez.',
    reload: 'Reload',
  },
  contactUs: {
    sucessMessage: 'Votre message a été envoyé.',
    errorMessage: "Votre message n'est pas envoyé, veuillez réessayer.",
  },
  nextAvailable: 'Suivant Disponible',
  validation: {
    required: 'Ce champ est requis',
    emailMessage: 'Adresse email invalide',
    passwordMessage: 'Entrez un mot de passe valide',
    numberMessage: 'Entrez un numéro valide',
    fnMessage: 'Le prénom est requis',
    lnMessage: 'Le nom de famille est requis',
    nameValidMessage: 'Entrez un nom valide',
    phoneRequiredMessage: 'Le numéro de téléphone est requis',
    phoneValidMessage: 'Entrez un numéro de téléphone valide',
    emailRequiredMessage: "L'e-mail est requis",
    emailValidMessage: 'Entrer un email valide',
    timeMessage: 'Le temps est requis',
  },
  unsubscribe: {
    title: 'Se désabonner',
    content:
      'Nous sommes désolés de vous voir partir. Appuyez sur le bouton ci-dessous pour désabonner <strong>USER_EMAIL</strong> des courriels de BRAND_NAME.',
  },
  brandName: 'Dovrelle',
  associatedDomain: 'dovrelle',
  homepage: {},
  seo: {
    image: '/assets/icon/icon.png',
    favicon180: '/assets/icon/icon.png',
    favicon32: '/assets/icon/favicon.png',
    favicon16: '/assets/icon/favicon.png',
  },
  zenoti: { centerIds: ['00000000-0000-4000-8000-000000000031', '00000000-0000-4000-8000-000000000032'], futureBookingAllowedDays: 4 },
} as unknown as BrandOwnSource);
