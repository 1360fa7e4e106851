import { IonBackdrop } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTheme } from '../theme/ThemeContext';

function useOnline(): boolean {
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(() => {
    const update = () => setOnline(navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}

export function NoNetworkPopup() {
  const online = useOnline();
  const { networkUnavailable } = useTheme().theme.content;
  return (
    <div className={online ? 'popup' : 'popup active'} hidden={online}>
      <IonBackdrop tappable={false} visible />
      <div className="network-error" role="alertdialog" aria-labelledby="network-error-title" aria-describedby="network-error-message">
        <h2 className="title" id="network-error-title">
          {networkUnavailable.title}
        </h2>
        <p className="message" id="network-error-message">
          {networkUnavailable.message}
        </p>
        <button type="button" className="reload-btn" onClick={() => window.location.reload()}>
          {networkUnavailable.reload}
        </button>
      </div>
    </div>
  );
}
