import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame } from '@common/widget/test_support';
import { TipText } from './chat_tip_bar';

beforeEach(() => phoneFrame());

describe('the tip text', () => {
  it('shows the marked part in red without its markers, and not as a link', () => {
    render(<TipText message="律师已为您服务，本次咨询费%50.00元%" />);
    const tip = screen.getByTestId('chat-tip-text');
    expect(tip.textContent).toBe('律师已为您服务，本次咨询费50.00元');
    const marked = [...tip.querySelectorAll<HTMLElement>('[data-span="redTip"]')];
    expect(marked.map((e) => [e.textContent, e.style.color])).toEqual([['50.00元', 'rgb(224, 48, 36)']]);
    expect(tip.querySelector('[role="link"]')).toBeNull();
  });
});
