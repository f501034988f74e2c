import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
});
