/*
 * Plays the consent platform from five independent scripts, one per method, each logged by name
 * before its outcome is awaited. No state links them: showing a form leaves the status at
 * `required`, and a form loads even while none is reported available, so a test scripts every
 * change it needs.
 */
import type { ConsentFormHandle, ConsentStatus, UserMessagingPlatform } from '../ump/definitions';
import { ScriptedAnswer } from './scripted-answer';

/** UMP answering as scripted (update succeeds, no form, status required); records every call in order. */
export class FakeUserMessagingPlatform implements UserMessagingPlatform {
  readonly calls: string[] = [];
  readonly shownForms: ConsentFormHandle[] = [];
  readonly update = new ScriptedAnswer<void>(undefined);
  readonly formAvailable = new ScriptedAnswer<boolean>(false);
  readonly load = new ScriptedAnswer<ConsentFormHandle>({ formId: 'fake-form' });
  readonly status = new ScriptedAnswer<ConsentStatus>('required');
  readonly show = new ScriptedAnswer<void>(undefined);

  async requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('requestConsentInfoUpdate');
    await this.update.next();
  }

  async isConsentFormAvailable(): Promise<{ value: boolean }> {
    this.calls.push('isConsentFormAvailable');
    return { value: await this.formAvailable.next() };
  }

  async loadConsentForm(): Promise<{ form: ConsentFormHandle }> {
    this.calls.push('loadConsentForm');
    return { form: await this.load.next() };
  }

  async getConsentStatus(): Promise<{ status: ConsentStatus }> {
    this.calls.push('getConsentStatus');
    return { status: await this.status.next() };
  }

  async showConsentForm({ form }: { form: ConsentFormHandle }): Promise<void> {
    this.calls.push('showConsentForm');
    // Kept before the outcome is known, so a form whose showing fails is listed here as well.
    this.shownForms.push(form);
    await this.show.next();
  }
}
