/*
 * Drives the consent step from run() to its last call against scripted fakes, with the real
 * cleaner and dialog fallback in between. The cases follow the step's own order: clean-up, update
 * request, then either UMP's form or the GDPR dialog. Since run() completes before UMP answers, a
 * case that looks further awaits run() and then settle() before it reads the recorded calls.
 * Console output is captured as well, because the dialog's answer is only printed.
 */
import type { ConsentStatus } from '../platform';
import { FakeGdprDialog, FakeUmpOutdate, FakeUserMessagingPlatform } from '../platform/testing';
import { ConsentManager } from './consent-manager';
import { GdprDialogFallback } from './gdpr-dialog-fallback';
import { OutdatedConsentCleanerChannel } from './outdated-consent-cleaner';

const testDeviceId = '0123456789ABCDEF0123456789ABCDEF';

function consentStep() {
  const ump = new FakeUserMessagingPlatform();
  const gdprDialog = new FakeGdprDialog();
  const umpOutdate = new FakeUmpOutdate();
  // ConsentManager calls this factory again at each step. The fakes are made outside it, so the
  // steps talk to the same UMP and their calls end up in one list.
  const manager = new ConsentManager(() => ({
    ump,
    cleaner: new OutdatedConsentCleanerChannel(umpOutdate),
    gdprFallback: new GdprDialogFallback(gdprDialog, testDeviceId),
  }));
  const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
  const prints = () => printed.mock.calls.map(([line]) => String(line));
  return { manager, ump, gdprDialog, umpOutdate, prints };
}

/** Lets the steps that nobody waits for (UMP's answers) run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ConsentManager.run', () => {
  it('clears an outdated string, then sends the update request and completes without waiting for its answer', async () => {
    const { manager, ump, umpOutdate } = consentStep();
    // A promise that never settles: if run() awaited the answer, the await below would hang until
    // the test timed out.
    const unanswered = vi.spyOn(ump, 'requestConsentInfoUpdate').mockReturnValue(new Promise(() => {}));
    await manager.run();
    expect(umpOutdate.callCount).toBe(1);
    expect(unanswered).toHaveBeenCalledOnce();
    await settle();
    // The spy replaces the fake's own method, so the request leaves no entry here; the empty list
    // shows that no later step ran without an answer.
    expect(ump.calls).toEqual([]);
  });

  it.each([[{ value: true }], [{ value: false }], [{}], [undefined], [{ value: null }]])(
    'goes on whatever the clean-up answered (%o)',
    async (answer) => {
      const { manager, ump, umpOutdate } = consentStep();
      umpOutdate.answer.answer(answer);
      await manager.run();
      expect(ump.calls[0]).toBe('requestConsentInfoUpdate');
    },
  );

  it.each([
    [
      'a platform error',
      (fake: FakeUmpOutdate) => fake.answer.failWith(new Error('channel broke')),
      'channel broke',
    ],
    [
      'a missing platform side',
      (fake: FakeUmpOutdate) =>
        fake.answer.failWith(new Error('"UmpOutdate" plugin is not implemented on android')),
      'not implemented',
    ],
    ['a text for an answer', (fake: FakeUmpOutdate) => fake.answer.answer({ value: 'yes' }), 'a string'],
    ['a number for an answer', (fake: FakeUmpOutdate) => fake.answer.answer(1), 'a number'],
  ])('fails on %s from the clean-up and sends no request', async (_case, script, message) => {
    const { manager, ump, umpOutdate, prints } = consentStep();
    script(umpOutdate);
    await expect(manager.run()).rejects.toThrow(message);
    await settle();
    // The await on the cleaner throws before run() reaches the request; settle() above gives a
    // request sent by mistake the time to appear.
    expect(ump.calls).toEqual([]);
    expect(prints()).toEqual([]);
  });

  it('shows nothing and prints nothing when the update request fails', async () => {
    const { manager, ump, gdprDialog, prints } = consentStep();
    ump.update.failWith(new Error('offline'));
    await expect(manager.run()).resolves.toBeUndefined();
    await settle();
    expect(ump.calls).toEqual(['requestConsentInfoUpdate']);
    // The dialog stands in for a missing form, not for a missing answer.
    expect(gdprDialog.calls).toEqual([]);
    expect(prints()).toEqual([]);
  });
});

describe('when UMP has a form', () => {
  it.each<[ConsentStatus, boolean]>([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ])('with the status %s the loaded form is shown: %s', async (status, shown) => {
    const { manager, ump, gdprDialog } = consentStep();
    ump.formAvailable.answer(true);
    ump.status.answer(status);
    await manager.run();
    await settle();
    // The form is loaded before the status is read, so 'obtained' and 'notRequired' still cost a
    // load and stop only the show. 'unknown' ends in 'showConsentForm', since those two statuses
    // alone hold the form back.
    expect(ump.calls).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'getConsentStatus',
      ...(shown ? ['showConsentForm'] : []),
    ]);
    expect(ump.shownForms).toEqual(shown ? [{ formId: 'fake-form' }] : []);
    expect(gdprDialog.calls).toEqual([]);
  });

  it('ignores a failed load and a failed show', async () => {
    const failedLoad = consentStep();
    failedLoad.ump.formAvailable.answer(true);
    failedLoad.ump.load.failWith(new Error('form failed to load'));
    await failedLoad.manager.run();
    await settle();
    expect(failedLoad.ump.calls.at(-1)).toBe('loadConsentForm');
    // onConsentInfoUpdated has already chosen the form and returned, so a failed load does not
    // lead to the dialog.
    expect(failedLoad.gdprDialog.calls).toEqual([]);

    const failedShow = consentStep();
    failedShow.ump.formAvailable.answer(true);
    failedShow.ump.show.failWith(new Error('activity gone'));
    await failedShow.manager.run();
    // Nobody awaits the show, so its rejection needs a catch of its own: Vitest fails a run on an
    // unhandled rejection.
    await settle();
    expect(failedShow.ump.calls.at(-1)).toBe('showConsentForm');
    expect(failedShow.prints()).toEqual([]);
  });
});

describe('when UMP has no form', () => {
  it.each([true, false])('asks in the GDPR dialog and prints its answer %s', async (answer) => {
    const { manager, ump, gdprDialog, prints } = consentStep();
    gdprDialog.answer.answer(answer);
    await manager.run();
    await settle();
    expect(ump.calls).toEqual(['requestConsentInfoUpdate', 'isConsentFormAvailable']);
    expect(gdprDialog.calls).toEqual([{ testMode: false, testDeviceId }]);
    expect(prints()).toEqual([`GDPR dialog value is ${answer}`]);
  });

  it('prints the error of a failing GDPR dialog instead of an answer', async () => {
    const { manager, gdprDialog, prints } = consentStep();
    gdprDialog.answer.failWith(new Error('dialog could not open'));
    await manager.run();
    await settle();
    // String() of an Error puts its name before the message, hence the prefix.
    expect(prints()).toEqual(['Error: dialog could not open']);
  });
});
