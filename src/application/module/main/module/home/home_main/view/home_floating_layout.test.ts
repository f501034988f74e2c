import { beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame } from '@common/widget/test_support';
import { assistantSide } from '@module/common/assistant_widget';
import { assistantBottom, homeEndSpace } from './home_floating_layout';

beforeEach(() => phoneFrame());

describe('the home list\'s end', () => {
  it.each([
    ['without the in-service banner', false, 10],
    ['over the in-service banner', true, 65],
  ])('%s the last row scrolls clear of the floating "客服" button', (_name, banner, bottom) => {
    expect(assistantBottom(banner)).toBe(bottom);
    // The end space reaches past the button's top edge, with a gap.
    expect(homeEndSpace(banner)).toBeGreaterThan(bottom + assistantSide());
  });
});
