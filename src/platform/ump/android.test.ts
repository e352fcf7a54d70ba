/*
 * Drives the AdMob-backed consent class with a mocked plugin, to check that one update request
 * feeds the later queries and that showing the form refreshes the status. Each test builds its own
 * pair, so no consent information carries over.
 */
import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { AdMobUserMessagingPlatform } from './android';

/**
 * Leaving out the second argument keeps `isConsentFormAvailable` undefined, the case of a plugin
 * that does not mention a form.
 */
function info(status: AdmobConsentStatus, isConsentFormAvailable?: boolean): AdmobConsentInfo {
  return {
    status,
    isConsentFormAvailable,
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
  };
}

/**
 * Mocks just the two plugin calls the class needs. Showing a form answers `OBTAINED` whatever the
 * update said, so a changed status can be traced to the show.
 */
function umpOver(answer: AdmobConsentInfo) {
  const plugin = {
    requestConsentInfo: vi.fn(async () => answer),
    showConsentForm: vi.fn(async () => info(AdmobConsentStatus.OBTAINED)),
  };
  return { plugin, ump: new AdMobUserMessagingPlatform(plugin) };
}

describe('UMP through the AdMob plugin', () => {
  it('asks with default parameters and answers the form and status from that answer', async () => {
    const { plugin, ump } = umpOver(info(AdmobConsentStatus.REQUIRED, true));
    await ump.requestConsentInfoUpdate();
    expect(plugin.requestConsentInfo).toHaveBeenCalledWith({});
    expect(await ump.isConsentFormAvailable()).toEqual({ value: true });
    expect(await ump.getConsentStatus()).toEqual({ status: 'required' });
    // Both queries read the kept answer, so the plugin was asked once.
    expect(plugin.requestConsentInfo).toHaveBeenCalledOnce();
  });

  it.each([
    [AdmobConsentStatus.UNKNOWN, 'unknown'],
    [AdmobConsentStatus.REQUIRED, 'required'],
    [AdmobConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdmobConsentStatus.OBTAINED, 'obtained'],
  ])('reports %s as %s', async (status, expected) => {
    const { ump } = umpOver(info(status, false));
    await ump.requestConsentInfoUpdate();
    expect(await ump.getConsentStatus()).toEqual({ status: expected });
  });

  it('has no form when the plugin does not say so', async () => {
    const { ump } = umpOver(info(AdmobConsentStatus.REQUIRED));
    await ump.requestConsentInfoUpdate();
    // The undefined availability falls back to false.
    expect(await ump.isConsentFormAvailable()).toEqual({ value: false });
  });

  it('shows through the plugin, and its status follows the answer', async () => {
    const { plugin, ump } = umpOver(info(AdmobConsentStatus.REQUIRED, true));
    await ump.requestConsentInfoUpdate();
    const { form } = await ump.loadConsentForm();
    await ump.showConsentForm({ form });
    expect(plugin.showConsentForm).toHaveBeenCalledOnce();
    // The show's answer is laid over the kept information, so `REQUIRED` from the update becomes
    // `obtained` without another update request.
    expect(await ump.getConsentStatus()).toEqual({ status: 'obtained' });
  });

  it('fails every query before the update has answered', async () => {
    const { ump } = umpOver(info(AdmobConsentStatus.REQUIRED, true));
    // All three go through the same check for kept information, which throws inside async methods
    // and so arrives as a rejection.
    await expect(ump.isConsentFormAvailable()).rejects.toThrow();
    await expect(ump.loadConsentForm()).rejects.toThrow();
    await expect(ump.getConsentStatus()).rejects.toThrow();
  });
});
