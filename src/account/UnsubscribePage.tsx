import { PageLayout } from '../ui/PageLayout';

// Where the e-mails' unsubscribe links lead; it sets no title of its own.
export function UnsubscribePage() {
  return <PageLayout />;
}
