import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { reportRefusedToken } from './sessionExpiry';
import { settings } from './settings';
import type { UserProfile } from './sessionTypes';
import { sessionStore } from './sessionStore';

export const bookingEndpoints = {
  getAvailabilitySalon: 'v1/getavailabilityofsalon',
  addCheckin: 'v1/addcheckin',
  cancelCheckin: 'v1/cancelcheckin',
  getCheckinBySource: 'v1/getcheckinbysource',
  updateUser: 'v2/updateuser',
  getProfileDetails: 'v2/getprofiledetails',
  signup: 'v2/signup',
  sendSignupEmail: 'v2/sendsignupemail',
  verifyUser: 'v2/verifyuser',
  updateUserPreference: 'v2/updateuserpreference',
  updateUserSubscription: 'v2/updateusersubscription',
  login: 'v2/login',
  searchByMapRegion: 'v1/searchbymapregion',
  getSalonDetails: 'v1/getsalondetails',
  pastbookings: 'v1/pastbookings',
  searchByLocation: 'v2/searchbylocation',
  resetPasswordSendOTP: 'v2/sendotp',
  resetPasswordVerifyOTP: 'v2/verifyotp',
  resetPassword: 'v2/resetpassword',
  getStatesByBrand: 'v2/getstatesbybrand',
  getRewards: 'v2/getrewards',
  getRewardHistory: 'v2/getrewardhistory',
  feedback: 'v2/feedback',
  unsubscribe: 'v1/unsubscribeemails',
} as const;

export type BookingEndpoint = keyof typeof bookingEndpoints;

/** The booking API's reply body; each endpoint fills its own subset. */
export interface BookingApiResponse {
  statusCode?: number;
  ResponseMessage?: string;
  ResponseCode?: number;
  token?: string;
  Profile?: UserProfile;
  Bookings?: unknown[];
  Salon?: unknown;
  Services?: unknown[];
  FutureBooking?: unknown;
  stores?: unknown[];
  checkinId?: string;
  error?: { message?: string };
  message?: string;
  Error?: { Message?: string };
}

/** How a caller tells success from refusal in a booking API reply. */
export const replyTests = {
  statusCode200: (res: AxiosResponse<unknown>) => (res.data as BookingApiResponse | null)?.statusCode === 200,
  http200: (res: AxiosResponse<unknown>) => res.status === 200,
  salonPresent: (res: AxiosResponse<unknown>) => {
    const data = res.data as BookingApiResponse | null;
    return data !== null && typeof data === 'object' && data.Salon !== undefined && data.Salon !== null;
  },
  checkinIdPresent: (res: AxiosResponse<unknown>) => Boolean((res.data as BookingApiResponse | null)?.checkinId),
  responseCode200: (res: AxiosResponse<unknown>) => (res.data as BookingApiResponse | null)?.ResponseCode === 200,
  bodyPresent: (res: AxiosResponse<unknown>) => res.data !== undefined && res.data !== null && res.data !== '',
  none: () => true,
} as const;

export type ReplyTest = keyof typeof replyTests;

/**
 * The test each endpoint's callers apply. A caller that judges an endpoint
 * by another test names that rule in `otherReplyRules` instead.
 */
export const endpointReplyTests: Readonly<Record<BookingEndpoint, ReplyTest>> = {
  getAvailabilitySalon: 'bodyPresent',
  addCheckin: 'checkinIdPresent',
  cancelCheckin: 'statusCode200',
  getCheckinBySource: 'none',
  updateUser: 'statusCode200',
  getProfileDetails: 'statusCode200',
  signup: 'statusCode200',
  sendSignupEmail: 'statusCode200',
  verifyUser: 'statusCode200',
  updateUserPreference: 'statusCode200',
  updateUserSubscription: 'statusCode200',
  login: 'statusCode200',
  searchByMapRegion: 'none',
  getSalonDetails: 'salonPresent',
  pastbookings: 'statusCode200',
  searchByLocation: 'http200',
  resetPasswordSendOTP: 'statusCode200',
  resetPasswordVerifyOTP: 'statusCode200',
  resetPassword: 'statusCode200',
  getStatesByBrand: 'http200',
  getRewards: 'none',
  getRewardHistory: 'none',
  feedback: 'responseCode200',
  unsubscribe: 'statusCode200',
};

/** Rules a caller applies in place of its endpoint's own. */
export const otherReplyRules = {
  // The account pages re-read the profile on the HTTP status alone.
  accountPagesProfile: 'http200',
} as const satisfies Record<string, ReplyTest>;

/** An endpoint (judged by its own test) or a named other rule. */
export type ReplyRule = BookingEndpoint | keyof typeof otherReplyRules;

export function isBookingSuccess(rule: ReplyRule, res: AxiosResponse<unknown>): boolean {
  const test = rule in otherReplyRules ? otherReplyRules[rule as keyof typeof otherReplyRules] : endpointReplyTests[rule as BookingEndpoint];
  return replyTests[test](res);
}

/** A refused request that carried a token: the session of that token is over. */
function reportRefusal(config: InternalAxiosRequestConfig | undefined): void {
  // A refused sign-in refuses the password it was sent, not a session.
  if (endpointOf(config?.url) === bookingEndpoints.login) return;
  const sent = String(config?.headers?.get?.('Authorization') ?? '');
  if (sent.startsWith('Bearer ')) reportRefusedToken(sent.slice('Bearer '.length));
}

function endpointOf(url: string | undefined): string {
  const [path = ''] = (url ?? '').split('?');
  return path;
}

export class BookingApiClient {
  readonly instance: AxiosInstance;

  constructor(
    private readonly baseURL: string,
    private readonly apiKey: string,
    timeout = settings.requestTimeoutMs,
  ) {
    // A peer that never answers must not hold a caller (and the busy overlay) for good.
    this.instance = axios.create({ baseURL, timeout });
    this.instance.interceptors.request.use((config) => {
      // The key and the token go to the booking API only, never to another host.
      const target = this.instance.getUri(config);
      const headers = new AxiosHeaders();
      if (target.startsWith(this.baseURL)) {
        headers.set('x-api-key', this.apiKey);
        const token = sessionStore.token();
        if (token) headers.set('Authorization', `Bearer ${token}`);
      }
      config.headers = headers;
      return config;
    });
    // The API refuses a token either by the HTTP status or, with HTTP 200, by the body's code.
    this.instance.interceptors.response.use(
      (res) => {
        if ((res.data as BookingApiResponse | null)?.statusCode === 401) reportRefusal(res.config);
        return res;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) {
          // Never the body or the headers: they carry passwords, tokens and keys.
          console.error('Booking API request failed', {
            endpoint: endpointOf(error.config?.url),
            status: error.response?.status,
            message: error.message,
          });
          if (error.response?.status === 401) reportRefusal(error.config);
        }
        return Promise.reject(error);
      },
    );
  }

  post<T = BookingApiResponse>(path: string, body: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.instance.post<T>(path, body, config);
  }

  get<T = BookingApiResponse>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.instance.get<T>(path, config);
  }

  put<T = BookingApiResponse>(path: string, body: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.instance.put<T>(path, body, config);
  }
}

export const bookingApi = new BookingApiClient(settings.bookingApiBase, settings.bookingApiKey);
