import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { analytics } from '../services/analytics';
import { nativeBridge } from '../services/nativeBridge';
import { failureMessage, failureReason } from '../services/requestFailure';
import { closeSessionEndFallout, onSessionRefused } from '../services/sessionExpiry';
import { sessionStore } from '../services/sessionStore';
import { useTheme } from '../theme/ThemeContext';
import { useBusy } from './BusyContext';
import { useGuestDetails } from './GuestDetailsContext';
import type { LoginRequest, SessionState, UserProfile } from '../services/sessionTypes';
import { useToast } from './useToast';

export type SessionAction = { type: 'LOGIN'; payload: UserProfile } | { type: 'LOGOUT' } | { type: 'LOGGED'; payload: boolean };

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'LOGIN':
      return { ...state, isLogged: true, userProfile: action.payload };
    case 'LOGOUT':
      return { ...state, isLogged: false, userProfile: null };
    case 'LOGGED':
      return { ...state, isLogged: action.payload };
    default:
      return state;
  }
}

export interface SessionContextValue {
  state: SessionState;
  onLogin: (request: LoginRequest) => void;
  onLogout: (resetGuest?: boolean) => void;
  onLogged: (logged: boolean) => void;
  /** Keeps a session that began outside the sign-in (a new account's code was accepted): stored and signed in at once. */
  onSessionStart: (token: string, profile: UserProfile) => void;
  /** Called at every sign-out, before the state shows it, so that per-user state goes with the session. */
  onSignOut: (listener: () => void) => () => void;
}

// Read once, when the program loads: a session restored later does not change it.
const signedInAtLoad = typeof localStorage !== 'undefined' && sessionStore.isSignedIn();

export function initialSessionState(): SessionState {
  return { userProfile: null, isLogged: signedInAtLoad };
}

export const SessionContext = createContext<SessionContextValue>({
  state: { userProfile: null, isLogged: false },
  onLogin: () => {},
  onLogout: () => {},
  onLogged: () => {},
  onSessionStart: () => {},
  onSignOut: () => () => {},
});

export function SessionProvider({ children, initialState }: { children: ReactNode; initialState?: SessionState }) {
  const [state, dispatch] = useReducer(sessionReducer, initialState ?? initialSessionState());
  const { resetGuestDetails } = useGuestDetails();
  const toast = useToast();
  const busy = useBusy();
  const { notices } = useTheme().theme.content;
  const endedText = notices.sessionEnded;

  const onLogged = useCallback((logged: boolean) => dispatch({ type: 'LOGGED', payload: logged }), []);
  const onSessionStart = useCallback((token: string, profile: UserProfile) => {
    sessionStore.keep(token, profile);
    dispatch({ type: 'LOGIN', payload: profile });
  }, []);

  // One sign-in at a time: a second submit (Enter pressed again) while one runs is ignored.
  const signingIn = useRef(false);
  const onLogin = useCallback(
    (request: LoginRequest) => {
      if (signingIn.current) return;
      signingIn.current = true;
      closeSessionEndFallout();
      const { registrationChannel, email, password, passwordEncrypted } = request;
      const end = busy.begin();
      // The HTTP client comes with the first request, not with the first page.
      import('../services/bookingAccount')
        .then(({ signIn }) => signIn({ registrationChannel, email, password, passwordEncrypted }))
        .then((result) => {
          end();
          if (!result.ok) {
            // A reply that passed without a session told of a success: its message is not the refusal's.
            const refusal = result.unreadable ? undefined : result.reply?.ResponseMessage;
            toast.present({ message: refusal || notices.signInRefused, isSuccess: false, duration: 2000 });
            return;
          }
          const { token, profile } = result.data;
          sessionStore.signIn(token, profile);
          dispatch({ type: 'LOGIN', payload: profile });
          if (nativeBridge.isNative && nativeBridge.platform === 'ios') {
            nativeBridge.keychain.savePassword({ username: email, password }).catch(() => console.error('Save to keychain failed'));
          }
          analytics.logEvent('login');
        })
        .catch((error: unknown) => {
          console.error('Sign-in failed', failureReason(error));
          end();
          // A refusal of the request itself is told apart from a server out of reach.
          const message = failureMessage(notices, 'signIn', error);
          toast.present({ message, isSuccess: false, duration: 2000 });
        })
        .finally(() => {
          signingIn.current = false;
        });
    },
    [toast, busy, notices],
  );

  const [signOutListeners] = useState(() => new Set<() => void>());
  const onSignOut = useCallback(
    (listener: () => void) => {
      signOutListeners.add(listener);
      return () => {
        signOutListeners.delete(listener);
      };
    },
    [signOutListeners],
  );

  const onLogout = useCallback(
    (resetGuest = false) => {
      sessionStore.signOut();
      if (resetGuest) resetGuestDetails();
      for (const listener of [...signOutListeners]) listener();
      dispatch({ type: 'LOGOUT' });
    },
    [resetGuestDetails, signOutListeners],
  );

  // The booking API refused the stored token: sign out as the account page does, and say so.
  useEffect(
    () =>
      onSessionRefused(() => {
        onLogout(true);
        toast.present({ message: endedText, isSuccess: false, duration: 2000 });
      }),
    [onLogout, toast, endedText],
  );

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (sessionStore.changesSession(event.key)) window.location.reload();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, []);

  const value = useMemo(
    () => ({ state, onLogin, onLogout, onLogged, onSessionStart, onSignOut }),
    [state, onLogin, onLogout, onLogged, onSessionStart, onSignOut],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionContextValue {
  return useContext(SessionContext);
}
