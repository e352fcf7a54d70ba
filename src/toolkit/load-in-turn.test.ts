import { loadInTurn, type IdleScheduler } from './load-in-turn';

/** An idle scheduler that runs its turns only when the test says so. */
function heldTurns() {
  const turns: (() => void)[] = [];
  const schedule: IdleScheduler = (task) => void turns.push(task);
  return {
    schedule,
    get waiting() {
      return turns.length;
    },
    runNext: () => turns.shift()!(),
  };
}

/** A load the test ends by hand, recording when it was started. */
function heldLoad(name: string, started: string[]) {
  let end!: (failed: boolean) => void;
  return {
    load: () => {
      started.push(name);
      return new Promise<void>((resolve, reject) => {
        end = (failed) => (failed ? reject(new Error(`${name} failed`)) : resolve());
      });
    },
    end: (failed = false) => end(failed),
  };
}

/** Lets the loads' promise callbacks run. */
async function settle(): Promise<void> {
  for (let hop = 0; hop < 5; hop++) await Promise.resolve();
}

describe('loadInTurn', () => {
  it('starts each load in a turn of its own, and the next only after the previous has ended', async () => {
    const started: string[] = [];
    const turns = heldTurns();
    const loads = ['a', 'b', 'c'].map((name) => heldLoad(name, started));

    loadInTurn(loads, turns.schedule);
    expect(started).toEqual([]);

    turns.runNext();
    expect(started).toEqual(['a']);
    await settle();
    // Still loading: nothing else asked for, no turn waiting.
    expect(turns.waiting).toBe(0);

    loads[0]!.end();
    await settle();
    expect(started).toEqual(['a']);
    turns.runNext();
    expect(started).toEqual(['a', 'b']);
  });

  it('goes on past a failed load and stops after the last', async () => {
    const started: string[] = [];
    const turns = heldTurns();
    const loads = ['a', 'b'].map((name) => heldLoad(name, started));

    loadInTurn(loads, turns.schedule);
    turns.runNext();
    loads[0]!.end(true);
    await settle();
    turns.runNext();
    loads[1]!.end();
    await settle();

    expect(started).toEqual(['a', 'b']);
    turns.runNext();
    expect(turns.waiting).toBe(0);
  });
});
