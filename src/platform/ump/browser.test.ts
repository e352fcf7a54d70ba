/*
 * Tests the browser's consent platform with a scripted prompt in place of the overlay, a fixed
 * clock and real `localStorage`. The usual path is update, load, show; the answer given in the
 * prompt then decides what is stored and which status is reported. Storage is cleared before each
 * test, since it is what carries consent from one instance to the next.
 */
import type { ConsentPrompt, ShowConsentPrompt } from '../consent/consent-overlay';
import { BrowserConsentStore } from '../consent/consent-store';
import type { ConsentStandInSettings } from '../consent/stand-in-settings';
import { tcStringLastUpdatedMs } from '../consent/tc-string';
import { BrowserUserMessagingPlatform } from './browser';

/**
 * Months count from zero, so 11 is December.
 */
const now = Date.UTC(2026, 11, 21, 9, 0, 0);

/**
 * Builds the platform with settings that let a form be shown unless a test overrides them, and
 * keeps each prompt it is asked to show.
 */
function standIn(
  settings: Partial<ConsentStandInSettings>,
  answer: (prompt: ConsentPrompt<unknown>) => unknown,
) {
  const prompts: ConsentPrompt<unknown>[] = [];
  const prompt = (async (shown: ConsentPrompt<unknown>) => {
    prompts.push(shown);
    return answer(shown);
  }) as ShowConsentPrompt;
  const ump = new BrowserUserMessagingPlatform(
    () => ({ formAvailable: true, status: 'required', updateFails: false, cleanupFails: false, ...settings }),
    new BrowserConsentStore(),
    prompt,
    () => now,
  );
  return { ump, prompts };
}

/**
 * Answers as if the button with this label were pressed; a label that is not offered makes it
 * throw.
 */
const choose = (label: string) => (prompt: ConsentPrompt<unknown>) =>
  prompt.choices.find((choice) => choice.label === label)!.answer;

beforeEach(() => localStorage.clear());

describe('the UMP stand-in', () => {
  it('answers from its settings once updated', async () => {
    const { ump } = standIn({ formAvailable: true, status: 'notRequired' }, choose('Consent'));
    // The settings already say a form is available, yet the answer is false until the update has
    // succeeded.
    expect(await ump.isConsentFormAvailable()).toEqual({ value: false });
    await ump.requestConsentInfoUpdate();
    expect(await ump.isConsentFormAvailable()).toEqual({ value: true });
    expect(await ump.getConsentStatus()).toEqual({ status: 'notRequired' });
  });

  it('fails the update request when its settings say so', async () => {
    const { ump } = standIn({ updateFails: true }, choose('Consent'));
    await expect(ump.requestConsentInfoUpdate()).rejects.toThrow();
  });

  it('cannot load a form it does not have', async () => {
    const { ump } = standIn({ formAvailable: false }, choose('Consent'));
    await ump.requestConsentInfoUpdate();
    await expect(ump.loadConsentForm()).rejects.toThrow();
  });

  it.each([
    ['Consent', '1111111111'],
    ['Do not consent', '0000000000'],
  ])(
    'keeps the answer "%s" as IAB TCF values and reports "obtained" from then on',
    async (label, purposes) => {
      const first = standIn({}, choose(label));
      await first.ump.requestConsentInfoUpdate();
      const { form } = await first.ump.loadConsentForm();
      await first.ump.showConsentForm({ form });
      // One prompt was shown, with its two choices in this order.
      expect(first.prompts.map((prompt) => prompt.choices.map((choice) => choice.label))).toEqual([
        ['Do not consent', 'Consent'],
      ]);
      // The stored string carries the injected clock's time, which reads back unchanged.
      expect(tcStringLastUpdatedMs(localStorage.getItem('IABTCF_TCString')!)).toBe(now);
      expect(localStorage.getItem('IABTCF_PurposeConsents')).toBe(purposes);

      // A second instance over the same storage plays the next start. Its settings still say
      // `required`, so `obtained` can come only from the kept values.
      const nextStart = standIn({}, choose(label));
      await nextStart.ump.requestConsentInfoUpdate();
      expect(await nextStart.ump.getConsentStatus()).toEqual({ status: 'obtained' });
    },
  );

  it('keeps nothing when the form is dismissed, and shows a loaded form only once', async () => {
    const { ump } = standIn({}, (prompt) => prompt.dismissed);
    await ump.requestConsentInfoUpdate();
    const { form } = await ump.loadConsentForm();
    await ump.showConsentForm({ form });
    // A dismissal is no answer: nothing is written and the status stays `required`.
    expect(localStorage.length).toBe(0);
    expect(await ump.getConsentStatus()).toEqual({ status: 'required' });
    // The first showing used up the handle, even though it was dismissed.
    await expect(ump.showConsentForm({ form })).rejects.toThrow();
  });

  it('asks again once its kept string was removed', async () => {
    const { ump } = standIn({}, choose('Consent'));
    await ump.requestConsentInfoUpdate();
    await ump.showConsentForm((await ump.loadConsentForm()) as { form: { formId: string } });
    new BrowserConsentStore().removeAll();
    // No update request follows the removal, so the status must depend on what is stored at the
    // time of the query.
    expect(await ump.getConsentStatus()).toEqual({ status: 'required' });
  });
});
