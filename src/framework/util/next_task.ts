/** A channel whose messages arrive as tasks of their own, after the input already waiting. */
let taskChannel: { port: MessagePort; queue: (() => void)[] } | undefined;

/**
 * Resolves in a new task of the main thread: work after it no longer
 * lengthens the task that asked, so a tap waiting meanwhile is answered first.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  if (!taskChannel) {
    const channel = new MessageChannel();
    const queue: (() => void)[] = [];
    channel.port1.onmessage = () => queue.shift()?.();
    // Node keeps its process alive while a port listens; the browser has no such method.
    (channel.port1 as { unref?: () => void }).unref?.();
    (channel.port2 as { unref?: () => void }).unref?.();
    taskChannel = { port: channel.port2, queue };
  }
  const { port, queue } = taskChannel;
  return new Promise((resolve) => {
    queue.push(resolve);
    port.postMessage(null);
  });
}
