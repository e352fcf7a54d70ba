import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { AboutActivityRecord } from '../../config/records';
import { useAppConfig } from '../../config/app-config-context';
import { usePlatform } from '../../platform/platform-context';
import type { UrlOpener } from '../../platform';
import { ActivityScaffold } from '../activity-scaffold';
import { screenTexts } from '../screen-texts';

/** Which versions run, the app's title and author, and a button to the publisher's site. */
export function AboutPage({ record }: { record: AboutActivityRecord }): ReactNode {
  return (
    <ActivityScaffold
      record={record}
      body={
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'scroll',
            scrollbarGutter: 'stable',
            background: 'transparent',
          }}
        >
          <AboutContent record={record} />
        </div>
      }
    />
  );
}

/**
 * Opens the publisher's site in an external application; fails when nothing can open the address. The address is
 * parsed, so a malformed one fails, but passed and reported as configured: the parser would add a "/" to a bare host.
 */
export async function openPublisherPage(urlOpener: UrlOpener, websiteUrl: string): Promise<void> {
  const url = parsedAddress(websiteUrl);
  const { value } = await urlOpener.canOpenUrl({ url });
  if (!value) throw new Error(`Could not launch ${url}`);
  await urlOpener.openUrl({ url: parsedAddress(websiteUrl) });
}

function parsedAddress(address: string): string {
  new URL(address);
  return address;
}

function AboutContent({ record }: { record: AboutActivityRecord }): ReactNode {
  const config = useAppConfig();
  const platform = usePlatform();
  const theme = useTheme();
  const secondary = theme.app.colorScheme.secondary;
  const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
  const flexible = (weight: number) => <div style={{ flex: weight }} />;

  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <Typography variant="overline" sx={{ lineHeight: 1.6 }}>
        {screenTexts.version(config.builderVersion, config.version)}
      </Typography>
      {gap(24)}
      <Typography
        variant="h4"
        component="h2"
        align="center"
        sx={{ px: '16px', pb: '16px', color: theme.app.colorScheme.onBackground }}
      >
        {config.title}
      </Typography>
      {gap(4)}
      <Typography variant="h5" component="p" align="center" sx={{ px: '16px', pb: '16px' }}>
        {record.author}
      </Typography>
      {flexible(1)}
      {gap(8)}
      <Button
        variant="text"
        onClick={() => {
          // Failures are left to the app's handling of uncaught errors, which reports them.
          void openPublisherPage(platform.urlOpener, record.websiteUrl);
        }}
        sx={{
          color: secondary,
          backgroundColor: alpha(secondary, 0.25),
          px: '40px',
          py: '20px',
          borderRadius: '999px',
          boxShadow: `inset 0 0 0 1px ${secondary}`,
          '&:hover': { backgroundColor: alpha(secondary, 0.35) },
        }}
      >
        {screenTexts.developersPage}
      </Button>
      {gap(16)}
      <Typography variant="body2" sx={{ px: '16px', minHeight: '1.43em' }}>
        {''}
      </Typography>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
