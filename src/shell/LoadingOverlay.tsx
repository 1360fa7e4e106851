import { IonBackdrop } from '@ionic/react';

/** The one busy indicator of the program, shown while any begun work has not ended. */
export function LoadingOverlay({ active, brand }: { active: boolean; brand: string }) {
  return (
    <div className={active ? 'custom-loading active' : 'custom-loading'} aria-hidden={!active} aria-busy={active}>
      <IonBackdrop tappable={false} visible />
      <div className={`loading-spinner ${brand}`} role="status" aria-label={active ? 'Loading' : undefined}>
        <div />
        <div />
        <div />
        <div />
      </div>
    </div>
  );
}
