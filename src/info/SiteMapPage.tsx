// Body of the site-map page (in its titled frame).
export function SiteMapPage() {
  return null;
}
