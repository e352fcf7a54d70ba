import type { ConsentFormHandle, ConsentStatus, UserMessagingPlatform } from './definitions';
import type { ShowConsentPrompt } from '../consent/consent-overlay';
import { showConsentPromptWhenLoaded } from '../consent/lazy-consent-prompt';
import { BrowserConsentStore } from '../consent/consent-store';
import type { ConsentStandInSettings } from '../consent/stand-in-settings';
import { encodeTcString } from '../consent/tc-string';

/**
 * UMP in a browser: answers from the stand-in settings and, when its form is shown, asks in a real consent form over
 * the page. The answer is kept as UMP keeps it, as IAB TCF values on the device; while they are there the status is
 * "obtained", and once they are removed (an outdated string) the settings' status holds again.
 */
export class BrowserUserMessagingPlatform implements UserMessagingPlatform {
  private updated = false;
  private nextFormId = 1;
  private readonly shownForms = new Set<string>();

  constructor(
    private readonly standIn: () => ConsentStandInSettings,
    private readonly store = new BrowserConsentStore(),
    private readonly prompt: ShowConsentPrompt = showConsentPromptWhenLoaded,
    private readonly now: () => number = Date.now,
  ) {}

  async requestConsentInfoUpdate(): Promise<void> {
    if (this.standIn().updateFails) throw new Error('The consent information could not be updated');
    this.updated = true;
  }

  async isConsentFormAvailable(): Promise<{ value: boolean }> {
    return { value: this.updated && this.standIn().formAvailable };
  }

  async loadConsentForm(): Promise<{ form: ConsentFormHandle }> {
    if (!this.updated) throw new Error('The consent information has not been updated');
    if (!this.standIn().formAvailable) throw new Error('No consent form is available');
    return { form: { formId: `form-${this.nextFormId++}` } };
  }

  async getConsentStatus(): Promise<{ status: ConsentStatus }> {
    if (!this.updated) return { status: 'unknown' };
    return { status: this.store.tcString !== undefined ? 'obtained' : this.standIn().status };
  }

  async showConsentForm({ form }: { form: ConsentFormHandle }): Promise<void> {
    if (this.shownForms.has(form.formId)) throw new Error('A consent form can be shown only once');
    this.shownForms.add(form.formId);
    const consented = await this.prompt<boolean | undefined>({
      title: 'Consent',
      message:
        'This app and its advertising partners would like to use your data, such as device identifiers, to ' +
        'show personalised ads and measure how ads perform.',
      choices: [
        { label: 'Do not consent', answer: false },
        { label: 'Consent', answer: true },
      ],
      dismissed: undefined,
    });
    if (consented === undefined) return;
    this.store.replaceAll({
      IABTCF_TCString: encodeTcString({ updatedMs: this.now(), consented }),
      IABTCF_gdprApplies: '1',
      IABTCF_PurposeConsents: consented ? '1111111111' : '0000000000',
    });
  }
}
