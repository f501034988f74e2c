import { useEffect, useState } from 'react';

/** Whether a scroll view is at its top (where a pull belongs to its refresh), kept from passive scroll events. */
export function useAtTop(scroller: HTMLElement | null): boolean {
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    if (!scroller) return;
    const check = () => setAtTop(scroller.scrollTop <= 0);
    check();
    scroller.addEventListener('scroll', check, { passive: true });
    return () => scroller.removeEventListener('scroll', check);
  }, [scroller]);
  return atTop;
}
