import { IonButton } from '@ionic/react';
import { unsubscribe as unsubscribeAddress } from '../services/bookingAccount';
import { useQueryParams } from '../state/useQueryParams';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { PageLayout } from '../ui/PageLayout';
import { unsubscribeMarkup } from './unsubscribeText';
import { useAccountPage } from './useAccountPage';
import './account.css';

// Where the e-mails' unsubscribe links lead; it sets no title of its own.
export function UnsubscribePage() {
  const { unsubscribe: texts, brandName } = useTheme().theme.content;
  const query = useQueryParams();
  const toast = useToast();
  // A reply after the visitor has left tells nothing.
  const { busy, mounted, toasts, once } = useAccountPage();
  const email = query.get('email');
  const id = query.get('id');

  const unsubscribe = () =>
    once(async () => {
      const end = busy.begin();
      try {
        const result = await unsubscribeAddress(email, id);
        if (!result.ok) toasts.reply({ ResponseMessage: result.message }, false);
        else if (mounted.current) toast.present({ message: result.message, isSuccess: true, duration: 2000 });
      } catch (error) {
        toasts.failed('Unsubscribing failed', error);
      } finally {
        end();
      }
    });

  return (
    <PageLayout>
      <div className="unsubscribe-page">
        <h1>{texts.title}</h1>
        {/* The address goes in escaped, so the content's own markup is all the markup there is. */}
        <p dangerouslySetInnerHTML={{ __html: unsubscribeMarkup(texts.content, brandName, email) }} />
        <IonButton className="unsubscribe-button" onClick={() => void unsubscribe()}>
          Unsubscribe
        </IonButton>
      </div>
    </PageLayout>
  );
}
