import type { HttpClient, HttpResponse } from '../http/definitions';

type Responder = () => Promise<HttpResponse>;

/** An answer of the given text, UTF-8 encoded, with a JSON content type unless other headers are named. */
export function httpAnswer(
  text: string,
  headers: Record<string, string> = { 'content-type': 'application/json' },
  status = 200,
): HttpResponse {
  return { status, headers, body: new TextEncoder().encode(text) };
}

/** A request the test answers later, to see what happens while it is under way. */
export interface HeldRequest {
  answer(response: HttpResponse): void;
  fail(error: unknown): void;
}

/**
 * Answers GET requests without a network: a lasting answer (an empty JSON object at first), preceded by one-off
 * answers, failures or held requests used up in order. Every requested address is kept.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private lasting: Responder = () => Promise.resolve(httpAnswer('{}'));
  private readonly once: Responder[] = [];

  answer(response: HttpResponse): void {
    this.lasting = () => Promise.resolve(response);
  }

  failWith(error: unknown): void {
    this.lasting = () => Promise.reject(error);
  }

  answerOnce(response: HttpResponse): void {
    this.once.push(() => Promise.resolve(response));
  }

  failOnce(error: unknown): void {
    this.once.push(() => Promise.reject(error));
  }

  holdOnce(): HeldRequest {
    let held: HeldRequest | undefined;
    const pending = new Promise<HttpResponse>((resolve, reject) => {
      held = { answer: resolve, fail: reject };
    });
    this.once.push(() => pending);
    return held!;
  }

  get({ url }: { url: string }): Promise<HttpResponse> {
    this.requests.push(url);
    return (this.once.shift() ?? this.lasting)();
  }
}
