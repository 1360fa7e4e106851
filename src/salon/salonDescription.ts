import { escapeHtml } from '../services/escapeHtml';

interface DescribedSalon {
  name?: unknown;
  address?: unknown;
  city?: unknown;
  state?: unknown;
}

/**
 * The brand's salon description (markup) with the salon's own values put in
 * as escaped text; the record's markup stays as it is.
 */
export function buildSalonDescription(template: string, salon: DescribedSalon): string {
  const values: Record<string, string> = {
    SALON_NAME: escapeHtml(salon.name),
    SALON_ADDRESS: escapeHtml(salon.address),
    SALON_CITY: escapeHtml(salon.city),
    SALON_STATE: escapeHtml(salon.state),
  };
  // A function replacement, so that "$&" and the like in a value stay literal.
  return String(template ?? '').replace(/SALON_(?:NAME|ADDRESS|CITY|STATE)/g, (placeholder) => values[placeholder] ?? placeholder);
}
