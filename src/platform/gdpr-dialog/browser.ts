import type { GdprDialog, GdprDialogOptions } from './definitions';
import type { ShowConsentPrompt } from '../consent/consent-overlay';
import { showConsentPromptWhenLoaded } from '../consent/lazy-consent-prompt';
import type { PreferenceEntries } from '../preferences/definitions';

/** Where the dialog keeps its answer on the device. */
export interface GdprAnswerStore {
  read(): Promise<boolean | undefined>;
  write(value: boolean): Promise<void>;
}

const answerKey = 'GdprDialog.consent';

/**
 * The answer in the app's preferences: Capacitor's plugin (SharedPreferences) on Android, localStorage in a
 * browser. Where they cannot be read or written (a browser with site data blocked) nothing is kept, and the dialog
 * asks at every start.
 */
export function preferencesAnswerStore(preferences: Pick<PreferenceEntries, 'get' | 'set'>): GdprAnswerStore {
  return {
    async read() {
      const value = await preferences.get({ key: answerKey }).then(
        (stored) => stored.value,
        () => null,
      );
      return value === 'true' ? true : value === 'false' ? false : undefined;
    },
    async write(value) {
      await preferences.set({ key: answerKey, value: String(value) }).catch(() => undefined);
    },
  };
}

/**
 * Our GDPR consent dialog, drawn by the page on Android and in a browser alike. It asks once and keeps the answer;
 * later calls answer the kept value without asking, except in test mode, which asks every time. Escape or the back
 * action answers no without keeping it, so the question comes again at the next start.
 */
export class WebGdprDialog implements GdprDialog {
  constructor(
    private readonly answers: GdprAnswerStore,
    private readonly prompt: ShowConsentPrompt = showConsentPromptWhenLoaded,
  ) {}

  async showDialog({ testMode }: GdprDialogOptions): Promise<{ value: boolean }> {
    const kept = testMode ? undefined : await this.answers.read();
    if (kept !== undefined) return { value: kept };
    const answer = await this.prompt<boolean | undefined>({
      title: 'Your privacy',
      message:
        'We and our partners use device identifiers to show personalised ads and to measure how the app is ' +
        'used. Do you agree to this?',
      choices: [
        { label: 'Decline', answer: false },
        { label: 'Accept', answer: true },
      ],
      dismissed: undefined,
    });
    if (answer === undefined) return { value: false };
    await this.answers.write(answer);
    return { value: answer };
  }
}
