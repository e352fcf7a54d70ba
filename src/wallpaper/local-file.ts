import { ValueObject } from '../toolkit/value-object';

/** A file on the device, named by its full path. */
export class LocalFile extends ValueObject {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}
