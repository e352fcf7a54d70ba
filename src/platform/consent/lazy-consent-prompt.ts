import { retryingImport } from '../../toolkit/retrying-import';
import type { ConsentPrompt, ShowConsentPrompt } from './consent-overlay';

export const consentOverlayChunk = retryingImport(() => import('./consent-overlay'));

/**
 * The consent prompt with its code fetched when a prompt is first due: only a start that asks for consent draws
 * one, so a returning user's start page does not carry it. A failed fetch fails the prompt, as a prompt that could
 * not be shown; the next prompt fetches anew.
 */
export const showConsentPromptWhenLoaded: ShowConsentPrompt = async <T>(prompt: ConsentPrompt<T>) =>
  (await consentOverlayChunk.load()).showConsentPrompt(prompt);
