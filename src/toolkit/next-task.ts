/**
 * Resolves in a task of its own, right after the browser's pending work: a long stretch of start-up split here
 * leaves no single long task, and nothing waits for a timer's clamp.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
