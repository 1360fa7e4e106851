/*
 * Holds the guest's details for the components below the provider, in a reducer whose state starts
 * with no guest. Updates pass through updateGuestDetails, which lets a missing guest go by without
 * effect, so clearing needs resetGuestDetails. That one also makes the session store forget the
 * guest id.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import type { ZenotiGuest } from '../services/zenotiTypes';
import { sessionStore } from '../services/sessionStore';

export interface GuestDetailsState {
  guestDetail: ZenotiGuest | null;
}

export type GuestDetailsAction = { type: 'UPDATE_GUEST_DETAILS'; payLoad: ZenotiGuest } | { type: 'RESET_GUEST_DETAILS' };

export interface GuestDetailsContextValue {
  state: GuestDetailsState;
  updateGuestDetails: (guest?: ZenotiGuest | null) => void;
  resetGuestDetails: () => void;
}

export const initialGuestDetailsState: GuestDetailsState = { guestDetail: null };

export function guestDetailsReducer(state: GuestDetailsState, action: GuestDetailsAction): GuestDetailsState {
  switch (action.type) {
    case 'UPDATE_GUEST_DETAILS':
      return { ...state, guestDetail: action.payLoad };
    case 'RESET_GUEST_DETAILS':
      return { ...state, guestDetail: null };
    default:
      return state;
  }
}

/**
 * Outside a provider, readers get no guest and operations that do nothing, rather than an error.
 */
export const GuestDetailsContext = createContext<GuestDetailsContextValue>({
  state: initialGuestDetailsState,
  updateGuestDetails: () => {},
  resetGuestDetails: () => {},
});

export function GuestDetailsProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(guestDetailsReducer, initialGuestDetailsState);
  const updateGuestDetails = useCallback((guest?: ZenotiGuest | null) => {
    // Null or undefined leaves the guest shown in place; it does not clear it.
    if (guest) dispatch({ type: 'UPDATE_GUEST_DETAILS', payLoad: guest });
  }, []);
  const resetGuestDetails = useCallback(() => {
    // The stored id goes together with the state; clearing the state alone would leave the id
    // behind in the store.
    sessionStore.forgetGuestId();
    dispatch({ type: 'RESET_GUEST_DETAILS' });
  }, []);
  // Both callbacks are stable, so consumers get a new value just when the state changes.
  const value = useMemo(() => ({ state, updateGuestDetails, resetGuestDetails }), [state, updateGuestDetails, resetGuestDetails]);
  return <GuestDetailsContext.Provider value={value}>{children}</GuestDetailsContext.Provider>;
}

export function useGuestDetails(): GuestDetailsContextValue {
  return useContext(GuestDetailsContext);
}
