/*
 * Draws a fixed not-found message inside the common page frame.
 */
import { PageLayout } from './PageLayout';

export function NotFoundPage() {
  return (
    <PageLayout>
      <p>Page not found!!!</p>
    </PageLayout>
  );
}
