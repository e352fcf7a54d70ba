/*
 * Checks how a loader made by `retryingImport` treats success, failure, overlapping calls and the
 * process reset. The tests pass in a mock `fetch` and count its calls, which tells a kept or
 * shared load from a new one. Two of them hold the promise's `resolve` or `reject` outside it, so
 * the load stays in flight until the test settles it.
 */
import { processState } from './process-state';
import { retryingImport } from './retrying-import';

describe('retryingImport', () => {
  it('fetches again after a failed load and keeps the first that succeeds', async () => {
    const answers = [
      Promise.reject(new Error('Failed to fetch dynamically imported module')),
      Promise.resolve(7),
    ];
    // Takes one answer per fetch. A third fetch would find the array empty and get undefined, on
    // which the loader's `.then` would throw.
    const fetch = vi.fn(() => answers.shift()!);
    const loader = retryingImport(fetch);

    await expect(loader.load()).rejects.toThrow('Failed to fetch');
    expect(loader.loaded).toBeUndefined();
    await expect(loader.load()).resolves.toBe(7);
    await expect(loader.load()).resolves.toBe(7);
    expect(loader.loaded).toBe(7);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shares one load between callers while it is in flight', async () => {
    let finish!: (value: string) => void;
    const fetch = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const loader = retryingImport(fetch);

    const first = loader.load();
    const second = loader.load();
    // `finish` is already set here, because a promise runs its executor synchronously, inside the
    // first `load()`.
    finish('module');

    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('lets callers that shared a failed load all see the failure, then retries once', async () => {
    let fail!: (error: Error) => void;
    const fetch = vi
      .fn<() => Promise<number>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(1);
    const loader = retryingImport(fetch);

    const waiting = [loader.load(), loader.load()];
    fail(new Error('offline'));
    const results = await Promise.allSettled(waiting);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);

    // The failure cleared the pending load, so the first call fetches anew and the second joins
    // it: one failed fetch plus one retry makes 2.
    await Promise.all([loader.load(), loader.load()]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('forgets what it loaded at the process reset, as a fresh process has loaded nothing', async () => {
    const fetch = vi.fn(async () => 'module');
    const loader = retryingImport(fetch);
    await loader.load();

    processState.reset();
    expect(loader.loaded).toBeUndefined();
    await expect(loader.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
