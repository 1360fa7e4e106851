import { toastController } from '@ionic/core/components';
import { useMemo } from 'react';
import { isSessionEndFallout } from '../services/sessionExpiry';
import { icons } from '../theme/pictures/icons';

export interface ToastOptions {
  message: string;
  isSuccess: boolean;
  duration?: number;
}

export function toastClasses(isSuccess: boolean): string[] {
  return ['halvern-toast-common', isSuccess ? 'halvern-toast-success' : 'halvern-toast-error'];
}

/** Shows a toast at the top; every call shows its own, even while another is up. */
export async function presentToast({ message, isSuccess, duration }: ToastOptions): Promise<void> {
  // The session's end is told once; the failures it caused say nothing more.
  if (!isSuccess && isSessionEndFallout()) return;
  // Fetched with the first toast, not with the first page.
  const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
  defineCustomElement();
  const toast = await toastController.create({
    message,
    duration,
    position: 'top',
    icon: isSuccess ? icons.ico_info_success : icons.ico_warn_error,
    cssClass: toastClasses(isSuccess),
  });
  await toast.present();
}

export function useToast(): { present: (options: ToastOptions) => void } {
  return useMemo(
    () => ({
      present: (options: ToastOptions) => {
        presentToast(options).catch((error: unknown) => console.error('Toast failed', error));
      },
    }),
    [],
  );
}
