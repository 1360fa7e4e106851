import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useSession } from '../state/SessionContext';
import { readStoredProfile } from '../state/storedProfile';
import { routePaths } from '../ui/routePaths';

/** The signed-in user's stored profile, read at the first drawing; without one the page goes home. */
export function useSignedInProfile() {
  const { state } = useSession();
  const navigate = useNavigate();
  const held = useState(() => (state.isLogged ? readStoredProfile() : null));
  const profile = held[0];
  useEffect(() => {
    if (!profile) navigate(routePaths.home, { replace: true });
  }, [profile, navigate]);
  return held;
}
