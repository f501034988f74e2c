/*
 * Renders the banner with a fixed count of 2 and checks its text and its tap. The router's push is
 * replaced by a recorder, so no page opens and the element's routeName is what identifies the
 * target.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RouterUtil } from '@framework/util/router_util';
import { LawInServiceWidget } from './law_in_service_widget';

describe('the lawyer\'s in-service banner', () => {
  it('reads the count of orders in service and opens the lawyer\'s quick orders once for a double tap', async () => {
    const pushes: ReactElement[] = [];
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((el: ReactElement) => void pushes.push(el));
    render(<LawInServiceWidget count={2} />);
    expect(screen.getByTestId('law-in-service').textContent).toBe('有2个订单服务中…');
    const banner = screen.getByText('有2个订单服务中…');
    await userEvent.click(banner);
    // The second click follows at once and must add no push, so the list below holds one name.
    await userEvent.click(banner);
    expect(pushes.map((p) => (p.type as { routeName?: string }).routeName)).toEqual(['MyQuickOrderPage']);
    push.mockRestore();
  });
});
