import { useEffect, useMemo } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useDocumentTitle } from '../ui/documentHead';
import { PageLayout } from '../ui/PageLayout';
import { routePaths } from '../ui/routePaths';
import { CouponCard } from './CouponCard';
import { findCouponOffer } from './couponOffers';

// An offer page of the coupon table; until an offer is found its title names the address.
export function CouponPage() {
  const { offerDetail = '' } = useParams();
  const navigate = useNavigate();
  const found = useMemo(() => findCouponOffer(offerDetail), [offerDetail]);
  const offer = found?.offerData;

  useEffect(() => {
    if (!found) navigate(routePaths.home);
  }, [found, navigate]);

  useDocumentTitle(offer ? offer.title : `Coupons |${offerDetail}`);
  return (
    <PageLayout>
      <CouponCard couponData={offer} />
    </PageLayout>
  );
}
