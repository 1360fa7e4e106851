import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import { icons } from '../shell/icons';

export interface ToastOptions {
  message: string;
  isSuccess: boolean;
  duration?: number;
}

export function toastClasses(isSuccess: boolean): string[] {
  return ['halvern-toast-common', isSuccess ? 'halvern-toast-success' : 'halvern-toast-error'];
}

export function useToast(): { present: (options: ToastOptions) => void } {
  const [presentToast] = useIonToast();
  const present = useCallback(
    ({ message, isSuccess, duration }: ToastOptions) => {
      void presentToast({
        message,
        duration,
        position: 'top',
        icon: isSuccess ? icons.ico_info_success : icons.ico_warn_error,
        cssClass: toastClasses(isSuccess),
      });
    },
    [presentToast],
  );
  return { present };
}
