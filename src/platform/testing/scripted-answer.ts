type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * What a fake answers: a lasting answer or failure, preceded by one-off outcomes that are used up in order, one
 * per call.
 */
export class ScriptedAnswer<T> {
  private lasting: Outcome<T>;
  private readonly once: Outcome<T>[] = [];

  constructor(initial: T) {
    this.lasting = { ok: true, value: initial };
  }

  answer(value: T): void {
    this.lasting = { ok: true, value };
  }

  failWith(error: unknown): void {
    this.lasting = { ok: false, error };
  }

  answerOnce(value: T): void {
    this.once.push({ ok: true, value });
  }

  failOnce(error: unknown): void {
    this.once.push({ ok: false, error });
  }

  next(): Promise<T> {
    const outcome = this.once.shift() ?? this.lasting;
    return outcome.ok ? Promise.resolve(outcome.value) : Promise.reject(outcome.error);
  }
}
