// Where the loaded script came from: its origin answers the geocoder, and its
// key goes with every request, as the platform's own calls carry it.

export interface ClientConfig {
  origin: string;
  key: string;
}

let current: ClientConfig = { origin: '', key: '' };

export function configureClient(config: ClientConfig): void {
  current = { ...config };
}

export function clientConfig(): ClientConfig {
  return current;
}
