import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { countHit } from '../services/hitCounter';
import { useBusy } from '../state/BusyContext';
import { useTheme } from '../theme/ThemeContext';
import { BarcodeSvg } from './BarcodeSvg';
import type { CouponOfferData } from './couponOffers';
import { baseSerial, serialAfterCount, serialText } from './couponSerial';
import './coupon.css';

/** One printable coupon: the brand's logo, the offer, its discount code and a serial counted per showing. */
export function CouponCard({ couponData }: { couponData?: CouponOfferData }) {
  const { theme } = useTheme();
  const busy = useBusy();
  const [serial, setSerial] = useState(baseSerial);
  const counted = useRef(false);

  useEffect(() => {
    // Once per card, even when the effect runs again.
    if (counted.current) return;
    counted.current = true;
    const end = busy.begin();
    countHit('coupons')
      .then((count) => setSerial(serialAfterCount(count)))
      .catch((error: unknown) => console.error('The coupon count failed', error instanceof Error ? error.message : error))
      .finally(end);
  }, [busy]);

  return (
    <div className="coupon-page">
      <div className="coupon-print-row">
        <IonButton onClick={() => window.print()}>Print Coupon</IonButton>
      </div>
      <div className="coupon-block printme">
        <img className="coupon-logo" src={theme.content.coupons.logoURL} alt={theme.name} />
        <h1 className="coupon-title">{couponData?.title}</h1>
        <BarcodeSvg value={couponData?.barcodeValue} label="Discount Code" />
        <p className="coupon-code-label">Discount Code</p>
        <BarcodeSvg value={serialText(serial)} label="Coupon Code" />
        <p className="coupon-code-label">Coupon Code</p>
        <p className="coupon-terms">No double discounts. One-time use only. Excludes Gift Cards. Valid at participating salons only.</p>
        <p className="coupon-terms">Expires: November 30, 2022</p>
      </div>
    </div>
  );
}
