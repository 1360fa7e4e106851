// Body of the rewards page (in its titled frame).
export function AboutRewardsPage() {
  return null;
}
