import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { LaunchNoticeCubit } from './launch-notice-cubit';
import { LaunchNoticeScope } from './launch-notice-scope';

/** The notice's OK button: hands the press the state holder that the gate provides. */
export function LaunchNoticeOkButton({
  onPressed,
}: {
  onPressed: (cubit: LaunchNoticeCubit) => void;
}): ReactNode {
  const cubit = LaunchNoticeScope.use();
  return <Button onClick={() => onPressed(cubit)}>OK</Button>;
}
