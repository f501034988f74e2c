/**
 * jsdom lays nothing out, so a virtual list would see a viewport of 0 px and
 * rows of 0 px. Tests give the paged lists this geometry instead: a tall
 * viewport (every row of any list a test builds is drawn) unless a test sets
 * its own with `setListGeometry` before it renders.
 */
export interface ListGeometry {
  viewportHeight: number;
  itemHeight: number;
  /** A row's own height, when the rows differ (`itemHeight` otherwise). */
  heightOf?: (row: HTMLElement) => number;
}

const TALL: ListGeometry = { viewportHeight: 100_000, itemHeight: 40 };

export const listGeometry: ListGeometry = { ...TALL };

export function setListGeometry(geometry: ListGeometry): void {
  Object.assign(listGeometry, geometry);
}

export function resetListGeometry(): void {
  Object.assign(listGeometry, TALL, { heightOf: undefined });
}
