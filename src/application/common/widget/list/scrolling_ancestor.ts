/** The nearest ancestor that scrolls (a list that never scrolls itself draws against it). */
export function scrollingAncestor(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    // An inline value decides without a style pass over the page; only elements without one are computed.
    const overflow = p.style.overflowY || getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}
