import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import process from 'node:process';

/** The names a system Chromium goes by on PATH, in the order they are tried. */
export const chromiumCommands = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * Switches for a machine without outside network: nothing that phones home, no GPU, no QUIC, and no host name
 * resolved but this machine's, so a placeholder address in the build never costs a lookup that leaves it. An IP
 * literal goes through the rules too, hence the loopback address's own exclusion.
 */
export const chromiumLaunchArgs = [
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The system Chromium: CHROME_PATH when set, else the first of `chromiumCommands` on PATH. The tests never
 * download a browser, so a machine without one gets told how to install it.
 */
export function findSystemChromium(env = process.env) {
  const named = env.CHROME_PATH;
  if (named) {
    if (isExecutable(named)) return named;
    throw new Error(`CHROME_PATH is set to ${named}, which is not an executable file.`);
  }
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const command of chromiumCommands) {
    for (const folder of folders) {
      const candidate = join(folder, command);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found: none of ${chromiumCommands.join(', ')} is on PATH and CHROME_PATH is not set. ` +
      'Install it (on Debian or Ubuntu: sudo apt-get install chromium) or set CHROME_PATH to its executable.',
  );
}
