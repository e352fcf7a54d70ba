import { createTransport } from '@sentry/react';
import type { SentryTransportFactory } from '../crash-reporter/browser';

/** The parts of a sent Sentry event that tests look at. */
export interface SentEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; data?: Record<string, string> }[];
}

/** A Sentry transport that keeps the events of the envelopes it is given, in place of sending them. */
export function recordingTransport(): { transport: SentryTransportFactory; events: SentEvent[] } {
  const events: SentEvent[] = [];
  const transport: SentryTransportFactory = (options) =>
    createTransport(options, async (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const [, ...items] = body.split('\n').filter((line) => line !== '');
      for (let i = 0; i + 1 < items.length; i += 2) {
        const header = JSON.parse(items[i]) as { type?: string };
        if (header.type === 'event') events.push(JSON.parse(items[i + 1]) as SentEvent);
      }
      return { statusCode: 200 };
    });
  return { transport, events };
}
