// Body of the gift-card page (in its titled frame).
export function GiftCardPage() {
  return null;
}
