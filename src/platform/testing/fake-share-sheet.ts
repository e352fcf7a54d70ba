/*
 * Records the files of each share, then answers as scripted, success by default.
 */
import type { ShareSheet } from '../share/definitions';
import { ScriptedAnswer } from './scripted-answer';

export class FakeShareSheet extends ScriptedAnswer<void> implements ShareSheet {
  /** The files of each share call, in order. */
  readonly calls: { path: string; mimeType: string }[][] = [];

  constructor() {
    super(undefined);
  }

  shareFiles({ files }: { files: readonly { path: string; mimeType: string }[] }): Promise<void> {
    // Copies each file entry, so the record outlives changes by the caller.
    this.calls.push(files.map((file) => ({ ...file })));
    return this.next();
  }
}
