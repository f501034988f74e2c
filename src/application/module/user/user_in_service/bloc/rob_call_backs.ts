/** Run when a lawyer has responded to the client's quick consultation. */
export type RobCallBack = () => void;

/**
 * The pages that follow a quick consultation's progress, in the order they
 * opened. Only the one on top hears a response; each page takes out its own
 * entry when it closes, so pages closed out of order leave the rest right.
 */
export class RobCallBacks {
  private readonly stack: RobCallBack[] = [];

  add(callback: RobCallBack): void {
    this.stack.push(callback);
  }

  /** Removes the latest entry of this callback; one never added changes nothing. */
  remove(callback: RobCallBack): void {
    const i = this.stack.lastIndexOf(callback);
    if (i >= 0) this.stack.splice(i, 1);
  }

  /** Calls the top entry only. */
  callTop(): void {
    this.stack[this.stack.length - 1]?.();
  }

  get length(): number {
    return this.stack.length;
  }
}
