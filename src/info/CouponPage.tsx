import { useParams } from 'react-router-dom';
import { useDocumentTitle } from '../ui/documentHead';
import { PageLayout } from '../ui/PageLayout';

// An offer page of the coupon table; until an offer is found its title names the address.
export function CouponPage() {
  const { offerDetail = '' } = useParams();
  useDocumentTitle(`Coupons |${offerDetail}`);
  return <PageLayout />;
}
