/*
 * Every value that lives for the whole process (single services, module caches, hooks) registers here how a fresh
 * process has it, so that one call puts all of them back and none can be left out. Only tests call `reset`.
 */

const resets: (() => void)[] = [];

export const processState = {
  /** Registers how to put one process-wide value back as a fresh process has it. */
  register(reset: () => void): void {
    resets.push(reset);
  },

  /** Puts back every registered value; for tests, which start as a fresh process does. */
  reset(): void {
    for (const reset of resets) reset();
  },
};
