/*
 * Lists the brand's product text and a row of product tiles from the theme; a tile takes the full
 * width on small screens and a quarter of the row from the sm breakpoint.
 */
import { useTheme } from '../theme/ThemeContext';
import { LayoutCol, LayoutGrid, LayoutRow } from '../ui/LayoutGrid';
import './info.css';

/** The product lines sold in the salons; nothing at all when the brand names none. */
export function ProductsSection() {
  const { products } = useTheme().theme.content;
  // The header is the switch for the whole section: with an empty one, nothing shows even if
  // content and brands are filled in.
  if (!products?.product_header) return null;
  return (
    <section className="products info-page">
      <h3 className="info-heading">{products.product_header}</h3>
      {products.product_content.map((entry, i) => (
        <p key={i}>{entry.paragraph}</p>
      ))}
      <h4 className="info-bar">{products.brands.brand_header}</h4>
      <LayoutGrid className="ion-no-padding">
        <LayoutRow>
          {products.brands.brand_items.map((item, i) => (
            <LayoutCol key={i} size="12" sizeSm="3" className="product-tile">
              <img src={item.image} alt="products" />
              <p className="product-title">{item.brand_title}</p>
            </LayoutCol>
          ))}
        </LayoutRow>
      </LayoutGrid>
    </section>
  );
}
