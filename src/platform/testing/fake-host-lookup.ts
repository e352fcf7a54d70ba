import type { HostLookup } from '../host-lookup/definitions';
import { ScriptedAnswer } from './scripted-answer';

/** Resolves every host to one IPv4 address unless scripted otherwise (`failWith(new SocketError(…))`, …). */
export class FakeHostLookup extends ScriptedAnswer<{ addresses: Uint8Array[] }> implements HostLookup {
  readonly hosts: string[] = [];

  constructor() {
    super({ addresses: [new Uint8Array([93, 184, 215, 14])] });
  }

  lookup({ host }: { host: string }): Promise<{ addresses: Uint8Array[] }> {
    this.hosts.push(host);
    return this.next();
  }
}
