import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef } from 'react';

const barcodeOptions = { height: 60, font: 'Open Sans', fontSize: 12, textMargin: 7, margin: 0 } as const;

/** A Code 128 barcode of `value` with the value printed under the bars; empty while there is no value. */
export function BarcodeSvg({ value, label }: { value: string | undefined; label: string }) {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const element = svg.current;
    if (!element) return;
    element.replaceChildren();
    if (!value) return;
    try {
      JsBarcode(element, value, barcodeOptions);
    } catch (error) {
      // A value the symbology cannot carry leaves the box empty rather than the page broken.
      element.replaceChildren();
      console.error('The barcode could not be drawn', error instanceof Error ? error.message : error);
    }
  }, [value]);
  return <svg ref={svg} className="coupon-barcode" role="img" aria-label={value ? `${label} ${value}` : label} />;
}
