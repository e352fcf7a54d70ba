import process from 'node:process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { preview } from 'vite';

/** A port nothing listens on right now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Serves the built app (dist/) with vite preview on a free port; `close` stops it. */
export async function serveBuiltApp(root = process.cwd()) {
  if (!existsSync(`${root}/dist/index.html`)) {
    throw new Error('No build in dist/: run `npm run bench`, which builds first.');
  }
  const port = await freePort();
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}
