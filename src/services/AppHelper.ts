/*
 * Puts together the codes that depend on the brand, looking them up by theme name on each use, and
 * joins them with the platform and id that the native bridge reports.
 */
import { bookingCodes, type BrandCodes } from '../theme/brandCodes';
import type { Theme } from '../theme/theme';
import { nativeBridge } from './nativeBridge';

/** What the booking API needs to know of the running brand and device. */
export class AppHelper {
  readonly themeName: string;
  deviceInfo = '';
  deviceUUID = '';

  constructor(theme: Pick<Theme, 'name'>) {
    this.themeName = theme.name;
  }

  private get codes(): BrandCodes {
    return bookingCodes(this.themeName);
  }

  /**
   * Besides returning the id, this leaves the platform and the UUID in the two public fields,
   * which are empty until then.
   */
  async getDeviceId(): Promise<string> {
    this.deviceInfo = await nativeBridge.device.getPlatform();
    this.deviceUUID = await nativeBridge.device.getId();
    // A platform other than ios or android counts as web: quellary gives "QY-W-" and then the
    // UUID.
    const suffix = this.deviceInfo === 'ios' ? '-I' : this.deviceInfo === 'android' ? '-A' : '-W';
    return `${this.codes.code}${suffix}-${this.deviceUUID}`;
  }

  async getDeviceInfo(): Promise<string> {
    const platform = await nativeBridge.device.getPlatform();
    const phone = platform === 'ios' || platform === 'android';
    return phone ? `${this.codes.code}APP` : this.codes.webChannel;
  }

  getSiteIds(): string {
    return this.codes.siteId;
  }
}
