import { ValueObject } from '../toolkit/value-object';

/** The notice shown once per installation; `text` is HTML in standard Base64 over its UTF-8 bytes. */
export class LaunchNotice extends ValueObject {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.text];
  }
}

export const appLaunchNotice = new LaunchNotice(
  'Notice',
  'V2UgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGl6ZSBhZHMgYW5kIHRvIGFuYWx5emUgb3VyIHRyYWZmaWMuIFdlIGFsc28gc2hhcmUgc3VjaCBpZGVudGlmaWVycyBhbmQgb3RoZXIgaW5mb3JtYXRpb24gZnJvbSB5b3VyIGRldmljZSB3aXRoIG91ciBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLg==',
);
