/**
 * Lays out a line of Chinese text off screen once, so that the text font is
 * loaded (on a phone, the system's CJK font file) while nothing waits for it,
 * and not in the frame of the first page with text.
 */
export function warmTextFont(sample = '禾米米'): void {
  const probe = document.createElement('span');
  probe.textContent = sample;
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;left:-9999px;top:0;visibility:hidden;white-space:nowrap';
  document.body.appendChild(probe);
  // Reading its width lays it out now, with the font.
  void probe.offsetWidth;
  probe.remove();
}
