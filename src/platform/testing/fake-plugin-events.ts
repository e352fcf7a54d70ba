import type { PluginListenerHandle } from '@capacitor/core';
import { Emitter } from '../../toolkit/emitter';

/** A fake plugin's listeners by event name; a handle's `remove` takes its own listener away, as Capacitor's does. */
export class FakePluginEvents<E> {
  private readonly byName = new Map<string, Emitter<E>>();

  add(eventName: string, listener: (event: E) => void): Promise<PluginListenerHandle> {
    let emitter = this.byName.get(eventName);
    if (!emitter) {
      emitter = new Emitter<E>();
      this.byName.set(eventName, emitter);
    }
    const unsubscribe = emitter.subscribe(listener);
    return Promise.resolve({
      remove: () => {
        unsubscribe();
        return Promise.resolve();
      },
    });
  }

  send(eventName: string, event: E): void {
    this.byName.get(eventName)?.emit(event);
  }
}
