import type { AdMobStartPlugin } from '../admob/plugin';
import type { AdapterStatus } from '../admob/definitions';

/**
 * Our AdMobStart plugin as its Java behaves (AdMobStartPlugin.java): `awaitStart` answers when the SDK's completion
 * listener is called, which the test does with `complete`; every call waiting by then, and every later one, gets the
 * same adapters.
 */
export class FakeAdMobStartPlugin implements AdMobStartPlugin {
  calls = 0;
  private adapters: AdapterStatus[] | undefined;
  private readonly waiting: ((answer: { adapters: AdapterStatus[] }) => void)[] = [];

  constructor(startedWith?: AdapterStatus[]) {
    this.adapters = startedWith;
  }

  awaitStart(): Promise<{ adapters: AdapterStatus[] }> {
    this.calls += 1;
    if (this.adapters) return Promise.resolve({ adapters: this.adapters });
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  complete(adapters: AdapterStatus[]): void {
    this.adapters = adapters;
    for (const resolve of this.waiting.splice(0)) resolve({ adapters });
  }
}
