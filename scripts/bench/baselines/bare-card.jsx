// The least a React + MUI start page with the crash reporter does: the SDK started with the app's options, one card.
import { createRoot } from 'react-dom/client';
import { init } from '@sentry/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { toSentryOptions } from '../../../src/platform/crash-reporter/sentry-options';

init(
  toSentryOptions({
    dsn: import.meta.env.VITE_SENTRY_DSN ?? '',
    release: 'bench+1+1@1',
    sampleRate: 0.1,
    beforeSend: (event) => event,
  }),
);

createRoot(document.getElementById('root')).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Card sx={{ m: 1 }}>
      <CardContent>
        <Typography variant="h6">Photo gallery</Typography>
        <Typography>94</Typography>
      </CardContent>
    </Card>
  </ThemeProvider>,
);
