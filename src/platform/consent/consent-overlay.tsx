import { useId, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { systemBackDispatcher } from '../../toolkit/navigator/system-back';
import { makeRestInert, moveTabFocusWithin } from '../shared/modal-layer';

export interface ConsentPrompt<T> {
  readonly title: string;
  readonly message: string;
  readonly choices: readonly { readonly label: string; readonly answer: T }[];
  /** The answer of Escape or the back action. */
  readonly dismissed: T;
}

/** Shows a consent prompt and completes with its answer. */
export type ShowConsentPrompt = <T>(prompt: ConsentPrompt<T>) => Promise<T>;

const openLayers: HTMLElement[] = [];
/** What gives the page back, one per layer opened; called when the last layer closes. */
let pageReleases: (() => void)[] = [];

/**
 * Draws a consent prompt in a layer of its own over the page, outside the app's view tree: consent is asked while
 * the ads start-up runs, before the app has drawn anything, and stays over whatever the app shows meanwhile, its
 * own dialogs included. While a layer is open the rest of the page is inert, so neither focus nor Escape reaches
 * the app below; the system back action (Escape too) answers the prompt on top as dismissed.
 */
export const showConsentPrompt: ShowConsentPrompt = <T,>(prompt: ConsentPrompt<T>) =>
  new Promise<T>((resolve) => {
    const host = document.createElement('div');
    host.className = 'consent-layer';
    document.body.append(host);
    openLayers.push(host);
    makePageInert();
    // An app dialog that opens meanwhile hides the rest of the page from assistive technology, this layer too;
    // the layer stays on top, so it stays exposed.
    const keepExposed = new MutationObserver(() => host.removeAttribute('aria-hidden'));
    keepExposed.observe(host, { attributes: true, attributeFilter: ['aria-hidden'] });
    const root = createRoot(host);
    let answered = false;
    const backLayer = systemBackDispatcher.openLayer('consentPrompt', () => answer(prompt.dismissed));
    const answer = (value: T) => {
      if (answered) return;
      answered = true;
      void backLayer.close();
      keepExposed.disconnect();
      root.unmount();
      host.remove();
      openLayers.splice(openLayers.indexOf(host), 1);
      if (openLayers.length === 0) restorePage();
      resolve(value);
    };
    root.render(<PromptDialog prompt={prompt} onAnswer={answer} />);
  });

function makePageInert(): void {
  pageReleases.push(makeRestInert(document.body, (element) => openLayers.includes(element as HTMLElement)));
}

function restorePage(): void {
  for (const release of pageReleases) release();
  pageReleases = [];
}

function PromptDialog<T>({
  prompt,
  onAnswer,
}: {
  prompt: ConsentPrompt<T>;
  onAnswer: (value: T) => void;
}): ReactNode {
  const titleId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  // In the same commit as the prompt itself, so the focus is there as soon as the prompt is.
  useLayoutEffect(() => dialogRef.current?.focus(), []);

  // Tab goes round the prompt's buttons; the page below is inert.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => moveTabFocusWithin(event.currentTarget, event);

  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        // Over everything, a full-screen ad included.
        zIndex: 2147483647,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Paper
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        elevation={24}
        onKeyDown={onKeyDown}
        sx={{ m: 4, maxWidth: 400, outline: 'none' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ px: 3, pt: 2, pb: 1 }}>
          {prompt.title}
        </Typography>
        <Typography variant="body1" color="text.secondary" sx={{ px: 3, pb: 2 }}>
          {prompt.message}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          {prompt.choices.map((choice) => (
            <Button key={choice.label} onClick={() => onAnswer(choice.answer)} sx={{ textTransform: 'none' }}>
              {choice.label}
            </Button>
          ))}
        </div>
      </Paper>
    </div>
  );
}
