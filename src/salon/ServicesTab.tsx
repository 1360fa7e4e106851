/*
 * Lists the service names in the order given, one block per category without the category's name,
 * and ends with the theme's note, which shows even for an empty list.
 */
import type { ServiceCategory } from '../services/salonTypes';
import { useTheme } from '../theme/ThemeContext';

/** Every service of the salon by category, as a plain list. */
export function ServicesTab({ categories }: { categories: readonly ServiceCategory[] }) {
  const { theme } = useTheme();
  return (
    <div className="services-tab">
      {categories.map((category, i) => (
        <div className="services-tab-category" key={`${i}:${category.category}`}>
          {(category.services ?? []).map((service, j) => (
            <p key={`${j}:${String(service.id)}`}>{service.service}</p>
          ))}
        </div>
      ))}
      <p className="services-tab-note">{theme.content.checkInPage.servicesNote}</p>
    </div>
  );
}
