import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Toast } from './toast';

afterEach(async () => {
  await act(async () => Toast.cancel());
});

describe('Toast', () => {
  it('a second toast replaces the first at once', async () => {
    await act(async () => {
      Toast.showToast('请先登录');
    });
    await waitFor(() => expect(screen.getByText('请先登录')).toBeInTheDocument());
    await act(async () => {
      Toast.showToast('网络异常');
    });
    await waitFor(() => expect(screen.getByText('网络异常')).toBeInTheDocument());
    await waitFor(() => expect(screen.queryByText('请先登录')).toBeNull(), { timeout: 200 });
    expect(screen.getAllByText(/./, { selector: '.adm-toast-main *' }).map((e) => e.textContent)).toEqual(['网络异常']);
  });

  it('shows nothing for an empty text', async () => {
    const seen: string[] = [];
    Toast.listener = (t) => seen.push(t);
    Toast.showToast('');
    Toast.showToast(undefined);
    Toast.listener = null;
    expect(seen).toEqual([]);
  });
});
