import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '@common/widget/test_support';
import { SEED_CLIENT } from '@sandbox/state';
import { withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { MediateOrderPage } from './mediate_order_page';

const h = withAccountSandbox();

describe('the other parties of a mediation', () => {
  it('each block starts with its header, with no divider above it, from the second party on as for the first', async () => {
    await h.signIn(SEED_CLIENT.phone);
    renderInNavigator(<MediateOrderPage />);
    const add = await screen.findByText('添加对方当事人');
    act(() => add.click());
    await screen.findByTestId('mediate-party-2');
    const blocks = [1, 2].map((n) => screen.getByTestId(`mediate-party-${n}`));
    for (const [i, block] of blocks.entries()) {
      const first = block.firstElementChild as HTMLElement;
      expect(first.hasAttribute('data-dividing-line')).toBe(false);
      expect(within(first).getByText(`其他当事人信息${i + 1}`)).toBeInTheDocument();
      // Header, divider, name row, divider, phone row.
      expect(block.querySelectorAll(':scope > [data-dividing-line]')).toHaveLength(2);
    }
  });
});
