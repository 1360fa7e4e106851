import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { settings } from './settings';
import { zenotiConfig } from './zenotiConfig';

export { setZenotiConfig, ZenotiConfig, zenotiConfig } from './zenotiConfig';

/** Base paths of the salon-booking service, relative to its base address. */
export const zenotiPaths = {
  guest: 'v1/guests',
  bookings: 'v1/bookings',
  centers: 'v1/centers',
  invoices: '/v1/invoices',
  appointments: 'v1/appointments',
  queue: 'v1/queue',
} as const;

/** Base and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * An id or number as one path segment. Dot segments are refused: the address
 * parser would resolve them (encoded or not) and the request would leave the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') throw new Error('An id cannot be "." or ".."');
  return encodeURIComponent(text);
}

/** An id or number as a query value. */
export const queryValue = (value: string | number | boolean): string => encodeURIComponent(String(value ?? ''));

function normalised(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return '';
  }
}

export class ZenotiApiClient {
  readonly instance: AxiosInstance;

  constructor(
    private readonly baseURL: string,
    private readonly lookupBase: string,
    timeout = settings.requestTimeoutMs,
  ) {
    // A peer that never answers must not hold a caller (and the busy overlay) for good.
    this.instance = axios.create({ timeout });
    this.instance.interceptors.request.use((config) => {
      const headers = new AxiosHeaders();
      // The key goes to the salon-booking service and the salon-number lookup only.
      if (this.takesKey(this.instance.getUri(config))) headers.set('Authorization', `apikey ${zenotiConfig.apiKey}`);
      config.headers = headers;
      return config;
    });
    this.instance.interceptors.response.use(undefined, (error: unknown) => {
      if (axios.isAxiosError(error)) {
        // Never the headers: they carry the key.
        console.error('Salon-booking request failed', {
          path: (error.config?.url ?? '').split('?')[0],
          status: error.response?.status,
          message: error.message,
        });
      }
      return Promise.reject(error);
    });
  }

  private takesKey(target: string): boolean {
    const url = normalised(target);
    if (!url) return false;
    const service = normalised(`${this.baseURL.replace(/\/+$/, '')}/`);
    if (service && url.startsWith(service)) return true;
    const lookup = normalised(joinUrl(this.lookupBase, 'api/salon'));
    return Boolean(lookup) && (url === lookup || url.startsWith(`${lookup}?`));
  }

  private send<T>(method: 'get' | 'post' | 'put', path: string, body: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const url = joinUrl(config?.baseURL ?? this.baseURL, path);
    return this.instance.request<T>({ ...config, method, url, baseURL: undefined, data: body });
  }

  post<T = unknown>(path: string, body: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.send<T>('post', path, body, config);
  }

  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.send<T>('get', path, undefined, config);
  }

  put<T = unknown>(path: string, body: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.send<T>('put', path, body, config);
  }
}

export const zenotiApi = new ZenotiApiClient(settings.zenotiApiBase, settings.salonLookupBase);
