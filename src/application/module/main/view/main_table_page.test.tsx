import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from '@framework/util/lazy_page';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { MainHomeBloc } from '../domain/bloc/main_home_bloc';
import { PageViewModel } from '../domain/model/page_view_model';
import { MainTablePage } from './main_table_page';

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

describe('the tab pages of a shell', () => {
  it('a tab is built just after it is first shown (a lazy page fetches its code then), and every tab shown once stays mounted with its state', async () => {
    await NoluSpUtil.setUserType(UserType.NEED_USER);
    let loads = 0;
    const MineTab = lazyPage('MineTab', async () => {
      loads++;
      return function Mine() {
        return <Counter name="mine" />;
      };
    });
    const tabs = () => [<Counter key="0" name="home" />, <Counter key="1" name="found" />, <MineTab key="2" />];
    const bloc = new MainHomeBloc(undefined, new PageViewModel({ user: tabs, law: tabs }));
    render(<MainTablePage bloc={bloc} />);
    const controller = bloc.pageViewModel.pageController;

    expect(screen.getByText('home 0')).toBeInTheDocument();
    expect(screen.queryByText(/^found/)).toBeNull();
    expect(loads).toBe(0);

    act(() => screen.getByText('home 0').click());
    act(() => controller.jumpToPage(2));
    expect(await screen.findByText('mine 0')).toBeInTheDocument();
    expect(loads).toBe(1);
    act(() => screen.getByText('mine 0').click());

    // The tab shows at once, and its page is built once that frame is on screen.
    act(() => controller.jumpToPage(1));
    expect(document.querySelector('[data-tab-page="1"]')).not.toHaveAttribute('aria-hidden');
    expect(screen.queryByText(/^found/)).toBeNull();
    expect(await screen.findByText('found 0')).toBeInTheDocument();
    act(() => controller.jumpToPage(0));
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(screen.getByText('mine 1')).toBeInTheDocument();
    expect(screen.getByText('found 0')).toBeInTheDocument();
    expect(loads).toBe(1);
    await bloc.close();
  });
});
