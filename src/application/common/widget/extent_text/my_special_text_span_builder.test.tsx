import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneFrame, rgb } from '../test_support';
import { EmojiUitl } from './emoji_util';
import { ExtendedText } from './extended_text';
import { MySpecialTextSpanBuilder } from './my_special_text_span_builder';

beforeEach(() => phoneFrame());

const RED_STYLE = { color: 0xffff0000 };

describe('MySpecialTextSpanBuilder', () => {
  const segments = (text: string, style?: { color: number }) =>
    new MySpecialTextSpanBuilder(style).build(text).map((s) => [s.kind, s.text]);

  it.each<[string, string, [string, string][]]>([
    ['a%bc%d: bc highlighted, without the percent signs', 'a%bc%d', [['plain', 'a'], ['redTip', 'bc'], ['plain', 'd']]],
    ['one unmatched % stays as written', '优惠50%', [['plain', '优惠50'], ['plain', '%']]],
    ['a title between dollar signs', '请阅读$《用户协议》$并同意', [['plain', '请阅读'], ['dollar', '《用户协议》'], ['plain', '并同意']]],
    ['markers inside an open special text are content', '$a%b$', [['dollar', 'a%b']]],
    ['the at sign, a name and a space', '你好@张三 律师', [['plain', '你好'], ['at', '@张三 '], ['plain', '律师']]],
    ['a name at the very end without a space stays plain', '联系@张三', [['plain', '联系'], ['plain', '@张三']]],
    ['an emoji code stays text', '[love]好', [['emoji', '[love]'], ['plain', '好']]],
  ])('%s', (_name, text, expected) => {
    expect(segments(text, RED_STYLE)).toEqual(expected);
  });

  it('gives nothing for a missing or empty text', () => {
    expect(new MySpecialTextSpanBuilder().build(undefined)).toEqual([]);
    expect(new MySpecialTextSpanBuilder().build('')).toEqual([]);
  });

  it('knows the two emoji pictures', () => {
    expect(EmojiUitl.instance.emojiMap.get('[sun_glasses]')).toBe('assets/sun_glasses.png');
    expect(EmojiUitl.instance).toBe(EmojiUitl.instance);
  });
});

describe('ExtendedText', () => {
  it('draws %tips% in the builder style, or red, semibold and 28 without one', () => {
    render(<ExtendedText text="a%bc%d" specialTextSpanBuilder={new MySpecialTextSpanBuilder(RED_STYLE)} />);
    expect(screen.getByText('bc')).toHaveStyle({ color: rgb(0xffff0000) });
    render(<ExtendedText text="x%yz%" specialTextSpanBuilder={new MySpecialTextSpanBuilder()} />);
    expect(screen.getByText('yz')).toHaveStyle({ color: rgb(0xffe03024), fontSize: '14px', fontWeight: '600' });
  });

  it('a $title$ is #0374FF at 28 and hands the tap the title with both dollar signs', () => {
    const onTap = vi.fn();
    render(
      <ExtendedText text="同意$《隐私政策》$" specialTextSpanBuilder={new MySpecialTextSpanBuilder({ color: 0xff333333 })} onSpecialTextTap={onTap} />,
    );
    const link = screen.getByRole('link', { name: '《隐私政策》' });
    expect(link).toHaveStyle({ color: rgb(0xff0374ff), fontSize: '14px' });
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledWith({ text: '$《隐私政策》$', type: 'text' });
  });

  it.each<[string, string, unknown]>([
    ['%', '共%3%条', '3'],
    ['@', '@张三 你好', { text: '@张三 ', type: 'text' }],
  ])('a tap on a %s text hands the handler its value', (_flag, text, expected) => {
    const onTap = vi.fn();
    render(<ExtendedText text={text} specialTextSpanBuilder={new MySpecialTextSpanBuilder(RED_STYLE)} onSpecialTextTap={onTap} />);
    fireEvent.click(screen.getByRole('link'));
    expect(onTap).toHaveBeenCalledWith(expected);
  });

  it('the at text is blue, and nothing is tappable without a tap handler', () => {
    render(<ExtendedText text="@李四 好" specialTextSpanBuilder={new MySpecialTextSpanBuilder(RED_STYLE)} />);
    expect(screen.getByText(/@李四/)).toHaveStyle({ color: rgb(0xff2196f3) });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('without a builder style, a dollar text takes the surrounding style', () => {
    render(<ExtendedText text="$x$" style={{ color: 0xff00ff00 }} specialTextSpanBuilder={new MySpecialTextSpanBuilder()} />);
    expect(screen.getByText('x').style.color).toBe('');
  });
});
