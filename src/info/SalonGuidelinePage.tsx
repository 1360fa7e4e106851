// Body of the safe-salon guideline page (in its titled frame).
export function SalonGuidelinePage() {
  return null;
}
