/*
 * Drives WebGdprDialog against an in-memory store and the real prompt drawn into the test page.
 * Where a prompt is expected, showDialog is started but not awaited, because its promise settles
 * only after the prompt is answered; the test finds the dialog, acts on it and then awaits the
 * answer. The store afterwards shows whether that answer was kept.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { consentOverlayChunk } from '../consent/lazy-consent-prompt';
import { WebGdprDialog, type GdprAnswerStore } from './browser';

// The prompt's code is fetched when a prompt is first due; loaded ahead, so that a busy machine's first fetch of it
// does not outlast a query's wait.
beforeAll(() => consentOverlayChunk.load(), 60_000);

/**
 * An undefined answer means that none was kept, which makes the dialog ask. Both methods work on
 * the returned object, so a test reads in kept exactly what the dialog wrote.
 */
function memoryStore(initial?: boolean): GdprAnswerStore & { kept: boolean | undefined } {
  const store = {
    kept: initial,
    read: async () => store.kept,
    write: async (value: boolean) => {
      store.kept = value;
    },
  };
  return store;
}

const options = { testMode: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' };

describe('the GDPR dialog', () => {
  it.each([
    ['Accept', true],
    ['Decline', false],
  ])('asks over the page, answers "%s" as %s and keeps it', async (label, value) => {
    const store = memoryStore();
    const answer = new WebGdprDialog(store).showDialog(options);
    const dialog = await screen.findByRole('dialog', { name: 'Your privacy' });
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await expect(answer).resolves.toEqual({ value });
    expect(store.kept).toBe(value);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Checked apart from the role query, which would not notice an empty layer left behind in the
    // page.
    expect(document.querySelector('.consent-layer')).toBeNull();
  });

  it('answers a kept answer without asking, except in test mode', async () => {
    // A kept false counts as an answer: the dialog compares with undefined, not for truth.
    await expect(new WebGdprDialog(memoryStore(false)).showDialog(options)).resolves.toEqual({
      value: false,
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // Test mode skips the read, so the kept false has no effect and the click on Accept decides.
    const answer = new WebGdprDialog(memoryStore(false)).showDialog({ ...options, testMode: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    await expect(answer).resolves.toEqual({ value: true });
  });

  it('answers no to Escape without keeping it, so it asks again next time', async () => {
    const store = memoryStore();
    const answer = new WebGdprDialog(store).showDialog(options);
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Your privacy' }), { key: 'Escape' });
    await expect(answer).resolves.toEqual({ value: false });
    // Escape yields undefined from the prompt, and the dialog returns false before it reaches the
    // write.
    expect(store.kept).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
