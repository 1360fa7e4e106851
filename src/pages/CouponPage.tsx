import { useParams } from 'react-router-dom';
import { useDocumentTitle } from '../shell/documentHead';
import { PageLayout } from '../shell/PageLayout';

// An offer page of the coupon table; until an offer is found its title names the address.
export function CouponPage() {
  const { offerDetail = '' } = useParams();
  useDocumentTitle(`Coupons |${offerDetail}`);
  return <PageLayout />;
}
