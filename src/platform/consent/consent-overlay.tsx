import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export interface ConsentPrompt<T> {
  readonly title: string;
  readonly message: string;
  readonly choices: readonly { readonly label: string; readonly answer: T }[];
  /** The answer of Escape or the back action. */
  readonly dismissed: T;
}

/** Shows a consent prompt and completes with its answer. */
export type ShowConsentPrompt = <T>(prompt: ConsentPrompt<T>) => Promise<T>;

/**
 * Draws a consent prompt in a layer of its own over the page, outside the app's view tree: consent is asked while
 * the ads start-up runs, before the app has drawn anything, and stays over whatever the app shows meanwhile.
 */
export const showConsentPrompt: ShowConsentPrompt = <T,>(prompt: ConsentPrompt<T>) =>
  new Promise<T>((resolve) => {
    const host = document.createElement('div');
    host.className = 'consent-layer';
    document.body.append(host);
    const root = createRoot(host);
    let answered = false;
    const answer = (value: T) => {
      if (answered) return;
      answered = true;
      root.unmount();
      host.remove();
      resolve(value);
    };
    root.render(<PromptDialog prompt={prompt} onAnswer={answer} />);
  });

function PromptDialog<T>({
  prompt,
  onAnswer,
}: {
  prompt: ConsentPrompt<T>;
  onAnswer: (value: T) => void;
}): ReactNode {
  return (
    <Dialog
      open
      transitionDuration={0}
      // Above the app's own dialogs, such as the launch notice.
      sx={{ zIndex: 2000 }}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onAnswer(prompt.dismissed);
      }}
    >
      <DialogTitle>{prompt.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{prompt.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {prompt.choices.map((choice) => (
          <Button key={choice.label} onClick={() => onAnswer(choice.answer)}>
            {choice.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
