import { nativeBridge } from './nativeBridge';

export const analyticsEvents = ['login', 'find_a_salon', 'checkin_start', 'checkin_finish', 'order_gift_card', 'sign_up'] as const;

export type AnalyticsEvent = (typeof analyticsEvents)[number];

export const analytics = {
  /** Phone app only; the web sends nothing. Never waits and never fails the caller. */
  logEvent(name: AnalyticsEvent, params?: Record<string, unknown>): void {
    if (!nativeBridge.isNative) return;
    try {
      nativeBridge.analytics.logEvent(name, params).catch(() => {});
    } catch {
      // a missing plug-in changes nothing
    }
  },
};
