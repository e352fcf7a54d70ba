/*
 * Opens prompts in the test document and checks what they do to the page around them: focus, the
 * inert attribute, keys and exposure to assistive technology. Each test holds the prompt's promise
 * while the prompt is open, answers by key or button, and awaits the result. The tests share one
 * document, so they remove the elements they add.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { systemBackDispatcher } from '../../toolkit/navigator/system-back';
import { showConsentPrompt, type ConsentPrompt } from './consent-overlay';

const prompt: ConsentPrompt<string> = {
  title: 'Question',
  message: 'Agree?',
  choices: [
    { label: 'No', answer: 'no' },
    { label: 'Yes', answer: 'yes' },
  ],
  dismissed: 'dismissed',
};

/** Shows the prompt with React's commit and effects done, so the test looks at the prompt as it stands. */
function showPrompt(): Promise<string> {
  let answer: Promise<string> | undefined;
  act(() => {
    answer = showConsentPrompt(prompt);
  });
  return answer!;
}

// A prompt a failed test left open would sit over the next test's prompt and fail it too.
afterEach(() => {
  // Repeats so that stacked prompts close too, and stops once escape() returns a falsy value.
  while (document.querySelector('.consent-layer') && systemBackDispatcher.escape()) continue;
});

describe('a consent prompt', () => {
  it('keeps the page below inert and Escape away from it while open, and gives both back after', async () => {
    const app = document.createElement('div');
    app.id = 'app';
    document.body.append(app);
    const appKeys = vi.fn();
    window.addEventListener('keydown', appKeys);

    const answer = showPrompt();
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    expect(app).toHaveAttribute('inert');
    expect(dialog).toHaveFocus();

    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(answer).resolves.toBe('dismissed');
    expect(appKeys).not.toHaveBeenCalled();
    expect(app).not.toHaveAttribute('inert');
    expect(document.querySelector('.consent-layer')).toBeNull();

    // The same listener hears Escape now, which shows that its silence above came from the open
    // prompt.
    fireEvent.keyDown(app, { key: 'Escape' });
    expect(appKeys).toHaveBeenCalledOnce();
    window.removeEventListener('keydown', appKeys);
    app.remove();
  });

  it('stays exposed to assistive technology when a dialog of the app opens below it', async () => {
    const answer = showPrompt();
    screen.getByRole('dialog', { name: 'Question' });
    // Hides the layer as an app dialog would. The observer takes the attribute off in a later
    // microtask, hence the wait; getByRole skips hidden elements, so finding the dialog proves the
    // attribute is gone.
    document.querySelector('.consent-layer')!.setAttribute('aria-hidden', 'true');
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(answer).resolves.toBe('no');
  });

  it('leaves alone what was inert before it, and answers the pressed choice', async () => {
    const inertBefore = document.createElement('div');
    inertBefore.setAttribute('inert', '');
    document.body.append(inertBefore);

    const answer = showPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');
    // Closing gives back what the prompt itself made inert; clearing the attribute everywhere
    // would open an element that something else had closed.
    expect(inertBefore).toHaveAttribute('inert');
    inertBefore.remove();
  });
});
