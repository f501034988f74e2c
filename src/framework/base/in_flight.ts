/**
 * Create and save requests running now, app-wide, by kind. A second event of
 * a kind that is still running is refused, also when it comes from a page
 * opened again after the first one was left: the server would otherwise get
 * the same create or save twice.
 */
const running = new Set<string>();

export const InFlight = {
  /** Marks the kind as running; false (and nothing changes) when it already runs. */
  tryStart(kind: string): boolean {
    if (running.has(kind)) return false;
    running.add(kind);
    return true;
  },

  end(kind: string): void {
    running.delete(kind);
  },

  isRunning(kind: string): boolean {
    return running.has(kind);
  },
};

/** What an event offers to name its in-flight kind. */
export interface InFlightKind {
  /** Set on create and save events; undefined for events that may run side by side. */
  readonly inFlightKind?: string;
}

export function inFlightKindOf(event: unknown): string | undefined {
  if (event === null || typeof event !== 'object') return undefined;
  const kind = (event as InFlightKind).inFlightKind;
  return typeof kind === 'string' && kind ? kind : undefined;
}
