import {
  AdMob,
  AdmobConsentStatus,
  type AdmobConsentInfo,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { ConsentFormHandle, ConsentStatus, UserMessagingPlatform } from './definitions';

const statuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

/**
 * UMP on Android through the AdMob plugin's consent calls. The plugin answers the update request with the form's
 * availability and the status, so those two queries answer what it said last. It has no separate form load: its
 * show loads the form and shows it when UMP finds consent required, so the load here only hands out a handle.
 */
export class AdMobUserMessagingPlatform implements UserMessagingPlatform {
  private info: AdmobConsentInfo | undefined;

  constructor(private readonly plugin: Pick<AdMobPlugin, 'requestConsentInfo' | 'showConsentForm'> = AdMob) {}

  async requestConsentInfoUpdate(): Promise<void> {
    this.info = await this.plugin.requestConsentInfo({});
  }

  async isConsentFormAvailable(): Promise<{ value: boolean }> {
    return { value: this.updatedInfo().isConsentFormAvailable ?? false };
  }

  async loadConsentForm(): Promise<{ form: ConsentFormHandle }> {
    this.updatedInfo();
    return { form: { formId: 'ump' } };
  }

  async getConsentStatus(): Promise<{ status: ConsentStatus }> {
    return { status: statuses[this.updatedInfo().status] ?? 'unknown' };
  }

  async showConsentForm(_options: { form: ConsentFormHandle }): Promise<void> {
    this.info = { ...this.updatedInfo(), ...(await this.plugin.showConsentForm()) };
  }

  private updatedInfo(): AdmobConsentInfo {
    if (!this.info) throw new Error('The consent information has not been updated');
    return this.info;
  }
}
