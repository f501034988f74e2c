import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@framework/presentation/view/widget/text_input';
import { KeyBoardUtil } from '@common/util/key_board_util';
import { KeyBoardView } from '../other/key_board_view';
import { phoneFrame, rgb, signInAs } from '../test_support';
import { SimpleTipItem, TextWithCheckItemWidget, TipItemWidget } from './form_items';
import { TabHeadInfoBean, TabHeadWidget } from './tab_head_widget';
import { TextWithSelectItemWidget } from './text_with_select_item_widget';

beforeEach(() => phoneFrame());
afterEach(() => vi.useRealTimers());

describe('TextWithSelectItemWidget', () => {
  it.each<[string, { value?: string; hint?: string }, string | null, string | null, string | null]>([
    ['an empty value shows the hint in the hint colour at 28', { value: '', hint: '请选择' }, '请选择', rgb(0xff9e9e9e), '14px'],
    ['a value shows at 32 in the text colour', { value: '北京', hint: '请选择' }, '北京', rgb(0xff333333), '16px'],
    ['neither shows only the title', {}, null, null, null],
  ])('%s', (_name, props, shown, color, size) => {
    render(<TextWithSelectItemWidget title="所在地区" {...props} />);
    expect(screen.getByText('所在地区')).toBeInTheDocument();
    if (shown === null) {
      expect(screen.getByText('所在地区').parentElement?.textContent).toBe('所在地区');
      return;
    }
    expect(screen.getByText(shown)).toHaveStyle({ color: color as string, fontSize: size as string });
  });

  it('shows the arrow only when tappable, and two quick taps run onTap twice', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { container, rerender } = render(<TextWithSelectItemWidget title="性别" value="男" />);
    expect(container.querySelector('[data-icon="chevronRight"]')).toBeNull();
    rerender(<TextWithSelectItemWidget title="性别" value="男" onTap={onTap} />);
    expect(container.querySelector('[data-icon="chevronRight"]')).not.toBeNull();
    fireEvent.click(screen.getByText('男'));
    fireEvent.click(screen.getByText('男'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('TextWithCheckItemWidget', () => {
  it.each<[string, number, boolean]>([
    ['equal to the group value: on', 1, true],
    ['another value: off', 2, false],
  ])('a row whose value is %s', (_name, value, on) => {
    render(<TextWithCheckItemWidget text="微信支付" groupValue={1} value={value} />);
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', String(on));
  });

  it('choosing calls onChanged with the row value; hideRadio shows no radio', () => {
    const changed = vi.fn();
    const { rerender } = render(<TextWithCheckItemWidget text="余额支付" groupValue={1} value={3} onChanged={changed} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(changed).toHaveBeenCalledWith(3);
    rerender(<TextWithCheckItemWidget text="积分" groupValue={1} value={4} onChanged={changed} hideRadio />);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('the whole row is the target: its label, its icon and Enter choose it; a row without radio cannot be chosen', () => {
    const changed = vi.fn();
    const { rerender } = render(<TextWithCheckItemWidget text="微信" groupValue={3} value={1} onChanged={changed} icon={<i data-testid="wx-icon" />} />);
    fireEvent.click(screen.getByText('微信'));
    fireEvent.click(screen.getByTestId('wx-icon'));
    fireEvent.keyDown(screen.getByRole('radio', { name: '微信' }), { key: 'Enter' });
    expect(changed.mock.calls).toEqual([[1], [1], [1]]);
    changed.mockClear();
    rerender(<TextWithCheckItemWidget text="信用额度支付（未开通）" groupValue={3} value={4} onChanged={changed} icon={<i data-testid="credit-icon" />} hideRadio />);
    fireEvent.click(screen.getByText('信用额度支付（未开通）'));
    fireEvent.click(screen.getByTestId('credit-icon'));
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('TabHeadWidget', () => {
  function Switch() {
    const [index, setIndex] = useState(0);
    return <TabHeadWidget heads={[new TabHeadInfoBean('发布订单'), new TabHeadInfoBean('我的订单')]} selectedIndex={index} onTap={setIndex} />;
  }

  it('selecting the second head colours its right half and turns the first white with an accent title', async () => {
    await signInAs('provider_user');
    render(<Switch />);
    fireEvent.click(screen.getByText('我的订单'));
    const [first, second] = screen.getAllByRole('tab');
    expect(second).toHaveStyle({ background: rgb(0xff0374ff), color: rgb(0xffffffff), borderRadius: '0 6px 6px 0', fontWeight: '700' });
    expect(first).toHaveStyle({ background: rgb(0xffffffff), color: rgb(0xff0374ff), fontWeight: '500' });
  });
});

describe('tips and headings', () => {
  it('TipItemWidget shows the orange notice icon and text', () => {
    const { container } = render(<TipItemWidget text="请核对信息" />);
    const icon = container.querySelector('[data-icon="e632"]');
    expect(icon).toHaveStyle({ color: rgb(0xffff6600) });
    expect(icon).toHaveAttribute('width', '15');
    expect(screen.getByText('请核对信息')).toHaveStyle({ color: rgb(0xffff6600) });
  });

  it('SimpleTipItem takes the accent colour for its bar unless given one', async () => {
    await signInAs('need_user');
    const { container } = render(<SimpleTipItem tip="基本信息" />);
    expect(container.querySelector('[data-part="bar"]')).toHaveStyle({ background: rgb(0xffe03024) });
  });
});

describe('KeyBoardView', () => {
  it('with no focus nodes adds nothing around its child', () => {
    const { container } = render(
      <KeyBoardView focusNodes={[]}>
        <p>form</p>
      </KeyBoardView>,
    );
    expect(container.innerHTML).toBe('<p>form</p>');
  });

  it('shows "关闭" while a field has the focus; it takes the focus away', () => {
    const node = new FocusNode();
    render(
      <KeyBoardView focusNodes={[node]}>
        <input ref={(el) => node.attach(el)} onFocus={() => node.setHasFocus(true)} onBlur={() => node.setHasFocus(false)} aria-label="f" />
      </KeyBoardView>,
    );
    expect(screen.queryByRole('toolbar')).toBeNull();
    fireEvent.focus(screen.getByLabelText('f'));
    fireEvent.click(screen.getByText('关闭'));
    expect(node.hasFocus).toBe(false);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('configures one entry per node, in order, with a grey bar and no separator', () => {
    const nodes = [new FocusNode(), new FocusNode()];
    const config = KeyBoardUtil.getKeyboardActionsConfig(nodes);
    expect(config.actions.map((a) => a.focusNode)).toEqual(nodes);
    expect(config.actions[0].toolbarButtons.map((b) => [b.label, b.paddingRight])).toEqual([['关闭', 16]]);
    expect([config.keyboardBarColor, config.keyboardSeparatorColor, config.nextFocus]).toEqual([0xffeeeeee, 0, true]);
  });
});
