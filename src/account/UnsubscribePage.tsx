import { IonButton } from '@ionic/react';
import { unsubscribe as unsubscribeAddress } from '../services/bookingAccount';
import { useBusy } from '../state/BusyContext';
import { useQueryParams } from '../state/useQueryParams';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { PageLayout } from '../ui/PageLayout';
import { useReplyToasts } from './requestFeedback';
import { unsubscribeMarkup } from './unsubscribeText';
import { useOneAtATime } from './useOneAtATime';
import './account.css';

// Where the e-mails' unsubscribe links lead; it sets no title of its own.
export function UnsubscribePage() {
  const { unsubscribe: texts, brandName } = useTheme().theme.content;
  const busy = useBusy();
  const query = useQueryParams();
  const toast = useToast();
  const toasts = useReplyToasts();
  const once = useOneAtATime();
  const email = query.get('email');
  const id = query.get('id');

  const unsubscribe = () =>
    once(async () => {
      const end = busy.begin();
      try {
        const result = await unsubscribeAddress(email, id);
        if (result.ok) toast.present({ message: result.message, isSuccess: true, duration: 2000 });
        else toasts.reply({ ResponseMessage: result.message }, false);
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
