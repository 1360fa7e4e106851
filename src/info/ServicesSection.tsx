// The brand's services; alone at /services, below the about section at /about.
export function ServicesSection() {
  return null;
}
