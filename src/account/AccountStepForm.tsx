import { IonButton } from '@ionic/react';
import type { FormEvent, ReactNode } from 'react';
import { isNativeShell } from '../services/environment';

export interface AccountStepFormProps {
  className: string;
  title: string;
  /** Drawn above the form in the phone build, in place of the heading. */
  phoneHeader: ReactNode;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  submitClassName: string;
  submitText: string;
  canSubmit: boolean;
  children: ReactNode;
}

/** An account step of one form: the title, the fields and a submit button that waits for a valid form. */
export function AccountStepForm({ className, title, phoneHeader, onSubmit, submitClassName, submitText, canSubmit, children }: AccountStepFormProps) {
  return (
    <div className={`account-step ${className}`}>
      {isNativeShell && phoneHeader}
      <form onSubmit={onSubmit} noValidate>
        {!isNativeShell && <h1 className="account-step-title">{title}</h1>}
        {children}
        <IonButton type="submit" expand="block" className={submitClassName} disabled={!canSubmit}>
          {submitText}
        </IonButton>
      </form>
    </div>
  );
}
