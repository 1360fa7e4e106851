import { IonText } from '@ionic/react';

/** A field's message under it, in the danger colour; nothing while there is none. */
export function FieldErrorLine({ id, error }: { id: string; error?: { message?: string } }) {
  if (!error?.message) return null;
  return (
    <IonText color="danger">
      <p className="field-error" id={id}>
        {error.message}
      </p>
    </IonText>
  );
}
