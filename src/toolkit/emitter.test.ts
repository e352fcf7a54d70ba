/*
 * Pins down who is told of a value, in which order, and from which emit on a new or ended
 * subscription counts.
 */
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('tells every listener each value, in the order they subscribed', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    emitter.subscribe((value) => heard.push(`a${value}`));
    emitter.subscribe((value) => heard.push(`b${value}`));
    emitter.emit(1);
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('keeps each subscription apart: one function subscribed twice is told twice, and one unsubscribe ends one', () => {
    const emitter = new Emitter<void>();
    const listener = vi.fn();
    const first = emitter.subscribe(listener);
    emitter.subscribe(listener);
    emitter.emit();
    expect(listener).toHaveBeenCalledTimes(2);

    first();
    // Finds its entry already gone and must leave the other subscription of the same function
    // alone: two calls from the first emit and one from the second make three.
    first();
    emitter.emit();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(emitter.listenerCount).toBe(1);
  });

  it('finishes an emit with the listeners it began with when one unsubscribes another', () => {
    const emitter = new Emitter<void>();
    const heard: string[] = [];
    // Declared ahead because the first listener calls it, yet must be subscribed before the second
    // one exists.
    let unsubscribeSecond = () => {};
    emitter.subscribe(() => {
      heard.push('first');
      unsubscribeSecond();
      // Added during an emit, so it is first told by the next one. The second emit adds another,
      // but hears a single 'late' because it began with one.
      emitter.subscribe(() => heard.push('late'));
    });
    unsubscribeSecond = emitter.subscribe(() => heard.push('second'));
    emitter.emit();
    expect(heard).toEqual(['first', 'second']);
    heard.length = 0;
    emitter.emit();
    expect(heard).toEqual(['first', 'late']);
  });

  it('tells nobody after clear', () => {
    const emitter = new Emitter<number>();
    const listener = vi.fn();
    emitter.subscribe(listener);
    emitter.clear();
    emitter.emit(1);
    expect(listener).not.toHaveBeenCalled();
    expect(emitter.listenerCount).toBe(0);
  });
});
