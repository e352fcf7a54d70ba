// The stamp says which generator and which picture list made the files on disk; a match means nothing to do.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const STAMP_FILE = 'node_modules/.cache/skyvane-photos/stamp';

function generatorSources(root) {
  // Test modules are left out, so editing a test leaves the stamp as it was.
  const folder = join(root, 'scripts', 'photos');
  // The sort fixes the order in which files are hashed, since a different listing order would give
  // a different digest for the same sources.
  const modules = readdirSync(folder)
    .filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'))
    .sort()
    .map((name) => join(folder, name));
  return [join(root, 'scripts', 'generate-photos.mjs'), ...modules];
}

function packageVersion(root, name) {
  try {
    return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    // An absent or unreadable package still yields a stamp, and installing it later changes that
    // stamp.
    return 'missing';
  }
}

export function computeStamp(root, folder, pictures) {
  const hash = createHash('sha256');
  for (const path of generatorSources(root)) {
    // Cutting off the root keeps the checkout's location out of the hash, while renaming a module
    // still changes it.
    hash.update(path.slice(root.length));
    hash.update(readFileSync(path));
  }
  hash.update(JSON.stringify({ folder, pictures }));
  // Encoders and zlib decide the exact bytes too.
  hash.update(`jpeg-js ${packageVersion(root, 'jpeg-js')} pngjs ${packageVersion(root, 'pngjs')}`);
  hash.update(`zlib ${process.versions.zlib}`);
  return hash.digest('hex');
}

export function readStamp(root) {
  try {
    return readFileSync(join(root, STAMP_FILE), 'utf8').trim();
  } catch {
    // No readable stamp gives null, which can never equal a hex digest, so the pictures count as
    // out of date.
    return null;
  }
}

export function writeStamp(root, stamp) {
  const path = join(root, STAMP_FILE);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${stamp}\n`);
}

export function clearStamp(root) {
  // With `force`, a stamp that is already gone is no error.
  rmSync(join(root, STAMP_FILE), { force: true });
}
