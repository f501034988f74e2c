/** A tab page's scroll view: at its bottom the page only says so in the log. */
export class HomeScrollController {
  private el: HTMLElement | null = null;
  private readonly onScroll = () => {
    const el = this.el;
    if (el && el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) console.log('超过最大滑动范围');
  };

  attach(el: HTMLElement | null): void {
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = el;
    el?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  dispose(): void {
    this.attach(null);
  }
}
