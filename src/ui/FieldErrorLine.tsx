import { IonText } from '@ionic/react';

/**
 * A field's message under it, in the danger colour, announced as it shows;
 * nothing without an error. A rule without a message leaves an empty line.
 */
export function FieldErrorLine({ id, error, className = 'field-error' }: { id: string; error?: { message?: string }; className?: string }) {
  if (!error) return null;
  return (
    <IonText color="danger">
      <p className={className} id={id} role="alert">
        {error.message}
      </p>
    </IonText>
  );
}
