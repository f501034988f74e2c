/*
 * Renders the contact list with hand-made entries and checks the three shapes it can take: an
 * empty column, a notice, and a tappable row whose badge depends on the status.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { phoneFrame } from '@common/widget/test_support';
import { ContactListWidget } from './contact_list_widget';

beforeEach(() => phoneFrame());

const entry = (json: Record<string, unknown>) => OptionItemListEntity.fromJson(json);

describe('ContactListWidget', () => {
  it('an empty list gives an empty column', () => {
    render(<ContactListWidget list={[]} />);
    expect(screen.getByTestId('contact-list').childElementCount).toBe(0);
  });

  it('a "Tip" entry is a notice with nothing to tap', () => {
    // The handler is supplied even though a notice ignores it, so the missing button is due to the
    // entry's name and not to an absent onTap.
    const onTap = vi.fn();
    render(<ContactListWidget list={[entry({ name: 'Tip', description: '律师将在24小时内回复' })]} onTap={onTap} />);
    expect(screen.getByTestId('contact-tip').textContent).toBe('律师将在24小时内回复');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('status %s: badge "特权" %s; a tap hands on the entry', (status, badge) => {
    const onTap = vi.fn();
    const e = entry({ name: '电话咨询', description: '直接拨打律师电话', status });
    render(<ContactListWidget list={[e]} onTap={onTap} />);
    // queryByText returns null when nothing matches, so one assertion serves the rows with and
    // without a badge.
    expect(screen.queryByText('特权') !== null).toBe(badge);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(e);
  });
});
