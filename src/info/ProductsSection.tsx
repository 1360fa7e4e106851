// The brand's products; alone at /products, last on /about.
export function ProductsSection() {
  return null;
}
