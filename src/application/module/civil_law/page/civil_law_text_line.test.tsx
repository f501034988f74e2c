import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { phoneFrame } from '@common/widget/test_support';
import { CivilLawTextLine } from './civil_law_text_line';

describe('CivilLawTextLine', () => {
  it('draws a long paragraph whole, without a line cap', () => {
    phoneFrame();
    const text = 'The parties shall perform their obligations in full. '.repeat(60);
    const { container } = render(<CivilLawTextLine text={text} language="English" />);
    const styled = [...container.querySelectorAll<HTMLElement>('*')];
    expect(styled.some((el) => el.textContent === text)).toBe(true);
    expect(styled.length).toBeGreaterThan(0);
    for (const el of styled) {
      const look = getComputedStyle(el);
      expect(look.getPropertyValue('-webkit-line-clamp')).toBe('');
      expect(look.overflow).not.toBe('hidden');
    }
  });

  it('sets a heading apart with space above and below, and a paragraph without', () => {
    phoneFrame();
    const heading = render(<CivilLawTextLine text="第一编　总则" language="Chinese" />).container.firstElementChild as HTMLElement;
    const plain = render(<CivilLawTextLine text="民法调整平等主体之间的关系。" language="Chinese" />).container.firstElementChild as HTMLElement;
    expect(getComputedStyle(heading).padding).toBe('10px 0px');
    expect(getComputedStyle(plain).padding).toBe('0');
  });

  it('gives plain lines the named Chinese face, and leaves headings the app’s font list for a real bold', async () => {
    phoneFrame();
    vi.stubGlobal('FontFace', class { load = () => Promise.resolve(this); });
    Object.defineProperty(document, 'fonts', { configurable: true, value: { add: () => undefined } });
    document.body.style.fontFamily = 'sans-serif';
    try {
      // The line classes are made once per module: a fresh one, made where faces can be added.
      vi.resetModules();
      const { CivilLawTextLine: Line } = await import('./civil_law_text_line');
      const heading = render(<Line text="第二编　物权" language="Chinese" />).container.firstElementChild as HTMLElement;
      const plain = render(<Line text="物权受法律平等保护。" language="Chinese" />).container.firstElementChild as HTMLElement;
      expect(getComputedStyle(plain).fontFamily).toMatch(/^["']nolu-civil-law-cjk["'], sans-serif$/);
      expect(getComputedStyle(heading).fontFamily).not.toContain('nolu-civil-law-cjk');
    } finally {
      vi.unstubAllGlobals();
      document.body.style.fontFamily = '';
    }
  });
});
