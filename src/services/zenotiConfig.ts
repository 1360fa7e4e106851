import type { Theme } from '../theme/theme';
import { settings } from './settings';

// Kept apart from the HTTP client so that setting the brand at start does not load it.

let current = { apiKey: '', centerId: '' };

/** The running brand's salon-booking key and default centre; only `setZenotiConfig` changes them. */
export class ZenotiConfig {
  get apiKey(): string {
    return current.apiKey;
  }

  get centerId(): string {
    return current.centerId;
  }
}

export const zenotiConfig = new ZenotiConfig();

/** Takes the brand's key and, when it has one, its default centre. */
export function setZenotiConfig(theme: Theme): void {
  const keys = settings.zenotiApiKeys as Readonly<Record<string, string | undefined>>;
  const key = Object.prototype.hasOwnProperty.call(keys, theme.name) ? (keys[theme.name] ?? '') : '';
  const centerId = key ? (theme.content?.zenoti?.centerId ?? '') : '';
  current = { apiKey: key, centerId };
}
