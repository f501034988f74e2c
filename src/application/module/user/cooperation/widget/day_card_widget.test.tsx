/*
 * Checks the day card for a record without any fields, which leaves `first` unset and so gives the
 * invitation form.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame } from '@common/widget/test_support';
import { CollaborateDetailEntity } from '../model/collaborate_detail_entity';
import { DayCardWidget } from './day_card_widget';

beforeEach(() => phoneFrame());

describe('the cooperation card', () => {
  it('shows the member picture beside "合作律师"', () => {
    render(<DayCardWidget detail={CollaborateDetailEntity.fromJson({})} />);
    const card = screen.getByTestId('day-card');
    expect(card.querySelector('img')).toHaveAttribute('src', 'assets/images/order/ic_member.png');
    expect(card.textContent).toContain('合作律师');
    // Guards that the picture is a real image and no letter "V" stands in the text before the
    // title.
    expect(card.textContent).not.toMatch(/^V/);
  });
});
