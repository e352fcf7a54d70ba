/*
 * Checks where `SingleInstance` takes its value from, and when: a value handed over, the provided
 * factory, then the fallback. Mock factories and distinct strings show which source answered a
 * read. Constructing an instance registers it with `processState`, which is why the global reset
 * in these tests reaches it.
 */
import { processState } from './process-state';
import { SingleInstance } from './single-instance';

describe('SingleInstance', () => {
  it('builds from the provided factory once, at the first read', () => {
    const single = new SingleInstance<{ n: number }>('Service');
    const factory = vi.fn(() => ({ n: 1 }));
    single.provide(factory);
    expect(factory).not.toHaveBeenCalled();
    const first = single.get();
    expect(single.get()).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('fails to read before anything built or provided it, naming the service', () => {
    expect(() => new SingleInstance<string>('Service').get()).toThrow(
      'Service.instance was read before the service was created',
    );
  });

  it('prefers the provided factory over the fallback, and a value handed over to both', () => {
    const single = new SingleInstance('Service', () => 'fallback');
    expect(single.get()).toBe('fallback');
    // Needed because the read above built and kept 'fallback'; `provide` alone leaves a built
    // instance in place, so the next read would still return it.
    processState.reset();
    single.provide(() => 'provided');
    expect(single.get()).toBe('provided');
    single.set('handed over');
    expect(single.get()).toBe('handed over');
  });

  it('is forgotten, factory and instance, by the process reset', () => {
    const single = new SingleInstance<string>('Service');
    single.provide(() => 'built');
    single.get();
    processState.reset();
    expect(single.isBuilt).toBe(false);
    // The factory is gone too and this service has no fallback, so the read throws instead of
    // building again.
    expect(() => single.get()).toThrow('before the service was created');
  });
});
