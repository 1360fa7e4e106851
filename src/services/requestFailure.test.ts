/*
 * Checks that a failure message follows both the kind of failure and the request that failed, in
 * English and in French. The cases use the app's real notice texts, so rewording those breaks the
 * expected lines here.
 */
import { describe, expect, it } from 'vitest';
import { frenchNotices } from '../theme/frenchNotices';
import { englishNotices } from '../theme/notices';
import { failureMessage } from './requestFailure';

/**
 * A status of 401 or 403 decides "refused" before the client's own mark is looked at.
 */
const refused = { isAxiosError: true, response: { status: 403 } };
/**
 * Marked by the client but without a response, so no status is found.
 */
const unreachable = { isAxiosError: true };
/**
 * Neither status nor mark: counted as "failed", not as unreachable.
 */
const failed = new Error('reply could not be read');

describe('failureMessage', () => {
  it.each([
    ['en', 'salonSearch', refused, 'The salon search was refused. Please try again later.'],
    ['en', 'signIn', unreachable, 'Sign in could not reach the server. Please check your connection and try again.'],
    ['en', 'salonLoad', failed, 'Loading the salon failed on the server. Please try again.'],
    ['fr', 'salonSearch', refused, 'Recherche de salons : la demande a été refusée. Veuillez réessayer plus tard.'],
    ['fr', 'signIn', unreachable, 'Connexion : le serveur est injoignable. Vérifiez votre connexion et réessayez.'],
    ['fr', 'salonLoad', failed, 'Chargement du salon : le serveur a rencontré une erreur. Veuillez réessayer.'],
  ] as const)('%s: %s', (lang, what, error, expected) => {
    expect(failureMessage(lang === 'fr' ? frenchNotices : englishNotices, what, error)).toBe(expected);
  });
});
