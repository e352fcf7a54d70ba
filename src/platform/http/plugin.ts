import { registerPlugin } from '@capacitor/core';

/** An answer as the native side read it: the body's bytes as Base64 text. */
export interface NativeHttpAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * Our own plugin "NativeHttp" (NativeHttpPlugin.java): a GET from the app's process, not the web view, so the
 * service needs no CORS answer; the answer comes back whatever its code or content type, bytes undecoded. It has
 * no web implementation: a browser keeps `fetch`.
 */
export interface NativeHttpPlugin {
  get(options: { url: string }): Promise<NativeHttpAnswer>;
}

export const NativeHttp = registerPlugin<NativeHttpPlugin>('NativeHttp');
