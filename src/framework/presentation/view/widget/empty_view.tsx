/** Stands wherever a view is required but nothing is to be shown; it takes no space. */
export function EmptyView() {
  return <span data-empty-view="" style={{ display: 'block', width: 0, height: 0, flex: 'none', overflow: 'hidden' }} />;
}
