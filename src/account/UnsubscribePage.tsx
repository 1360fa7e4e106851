import { IonButton } from '@ionic/react';
import { bookingApi, bookingEndpoints, isBookingSuccess, type BookingApiResponse } from '../services/bookingApi';
import { useSession } from '../state/SessionContext';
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
  const { onLoading } = useSession();
  const query = useQueryParams();
  const toast = useToast();
  const toasts = useReplyToasts();
  const once = useOneAtATime();
  const email = query.get('email');
  const id = query.get('id');

  const unsubscribe = () =>
    once(async () => {
      onLoading(true);
      try {
        const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.unsubscribe, { email, id });
        const reply = res.data;
        if (isBookingSuccess('unsubscribe', res)) {
          toast.present({ message: typeof reply.message === 'string' ? reply.message : '', isSuccess: true, duration: 2000 });
        } else {
          const refusal = reply?.Error?.Message;
          toasts.reply({ ResponseMessage: typeof refusal === 'string' ? refusal : undefined }, false);
        }
      } catch (error) {
        toasts.failed('Unsubscribing failed', error);
      } finally {
        onLoading(false);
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
