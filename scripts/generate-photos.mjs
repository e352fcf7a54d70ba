// Makes the gallery's wallpapers, the tile cover and their thumbnails under public/, the same bytes on every run.
// Runs before start, build and test; when nothing changed it only checks the stamp and the files.
//   node scripts/generate-photos.mjs [--force]
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { THUMBNAIL_WIDTHS, photoPath, thumbnailFolderPath, thumbnailPath } from './photos/output.mjs';
import { readPictureList } from './photos/rows.mjs';
import { clearStamp, computeStamp, readStamp, writeStamp } from './photos/stamp.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

async function main() {
  const started = performance.now();
  const { folder, pictures } = readPictureList();
  const outputFolder = join(root, 'public', folder);
  const stamp = computeStamp(root, folder, pictures);
  const stampMatches = !process.argv.includes('--force') && readStamp(root) === stamp;
  const isMissing = (picture) =>
    !existsSync(photoPath(outputFolder, picture)) ||
    THUMBNAIL_WIDTHS.some((width) => !existsSync(thumbnailPath(outputFolder, picture, width)));
  const todo = stampMatches ? pictures.filter(isMissing) : pictures;
  if (todo.length === 0) {
    console.log('photos: up to date');
    return;
  }
  // Cleared first: a run cut short must not leave a stamp that vouches for a mix of old and new files.
  clearStamp(root);
  for (const width of THUMBNAIL_WIDTHS)
    mkdirSync(thumbnailFolderPath(outputFolder, width), { recursive: true });
  await renderInWorkers(todo, outputFolder);
  removeStaleFiles(outputFolder, pictures);
  writeStamp(root, stamp);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`photos: ${todo.length} generated in ${seconds} s`);
}

function renderInWorkers(pictures, outputFolder) {
  const queue = [...pictures];
  const workers = [];
  return new Promise((resolvePromise, reject) => {
    let remaining = queue.length;
    let failed = false;
    const fail = (error) => {
      if (failed) return;
      failed = true;
      for (const worker of workers) void worker.terminate();
      reject(error);
    };
    const feed = (worker) => {
      const next = queue.shift();
      if (next) worker.postMessage(next);
      else void worker.terminate();
    };
    const count = Math.min(availableParallelism(), queue.length);
    for (let index = 0; index < count; index++) {
      const worker = new Worker(new URL('./photos/worker.mjs', import.meta.url), {
        workerData: { outputFolder },
      });
      workers.push(worker);
      worker.on('message', (message) => {
        if (message.failed) {
          fail(new Error(`could not make file_${message.failed}: ${message.message}`));
          return;
        }
        remaining -= 1;
        if (remaining === 0) resolvePromise();
        feed(worker);
      });
      worker.on('error', fail);
      feed(worker);
    }
  });
}

/** Deletes pictures (and leftovers of interrupted writes) that the list no longer names. */
function removeStaleFiles(outputFolder, pictures) {
  const generated = /^file_\d+\.(jpg|png)(\.\d+\.tmp)?$/;
  for (const [folder, expected] of [
    [outputFolder, new Set(pictures.map((picture) => photoPath(outputFolder, picture)))],
    ...THUMBNAIL_WIDTHS.map((width) => [
      thumbnailFolderPath(outputFolder, width),
      new Set(pictures.map((picture) => thumbnailPath(outputFolder, picture, width))),
    ]),
  ]) {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (generated.test(name) && !expected.has(path)) rmSync(path, { force: true });
    }
  }
}

main().catch((error) => {
  console.error(`photos: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
