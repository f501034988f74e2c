import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneFrame, pushPage, renderInNavigator, resetNavigator, rgb, signInAs } from '@common/widget/test_support';
import { DefaultGradientToolBar } from './default_gradient_toolbar';
import { DefaultToolBar } from './default_toolbar';
import { DividingLine } from './dividing_line';
import { EmptyView } from './empty_view';
import { EdgeInsets } from './painting';
import { RadiusContainer } from './radius_container';

beforeEach(() => phoneFrame());
afterEach(() => resetNavigator());

describe('DefaultToolBar', () => {
  it('shows no back button on the first route, and one on a pushed page that leaves it', () => {
    const { navigator } = renderInNavigator(<DefaultToolBar title="首页" />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    pushPage(navigator, <DefaultToolBar title="详情" />, 'DetailPage');
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent.click(back);
    expect(navigator.names).toEqual(['/index']);
  });

  it('runs onBack instead of leaving the page', () => {
    const onBack = vi.fn();
    const { navigator } = renderInNavigator(<div />);
    pushPage(navigator, <DefaultToolBar title="详情" onBack={onBack} />, 'DetailPage');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.names).toEqual(['/index', 'DetailPage']);
  });

  it('draws the title bold at 32 in #333333 and the action at its right', () => {
    renderInNavigator(<DefaultToolBar title="设置" action={<span>保存</span>} />);
    expect(screen.getByText('设置')).toHaveStyle({ fontSize: '16px', fontWeight: '600', color: rgb(0xff333333) });
    expect(screen.getByText('保存')).toBeInTheDocument();
  });
});

describe('DefaultGradientToolBar', () => {
  it.each<[string | undefined, string]>([
    ['provider_user', 'rgb(71, 137, 243), rgb(3, 116, 255)'],
    ['need_user', 'rgb(227, 91, 63), rgb(224, 48, 36)'],
    [undefined, 'rgb(227, 91, 63), rgb(224, 48, 36)'],
  ])('is painted with the gradient of %s', async (type, colours) => {
    await signInAs(type);
    renderInNavigator(<DefaultGradientToolBar title="明细详情" />);
    expect(screen.getByRole('banner').style.background).toContain(colours);
    expect(screen.getByText('明细详情')).toHaveStyle({ color: rgb(0xffffffff), fontSize: '18px' });
  });
});

describe('small views', () => {
  it('EmptyView takes no space', () => {
    const { container } = render(<EmptyView />);
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('DividingLine is the design width, cut to its parent', () => {
    const { container } = render(<DividingLine height={1} />);
    expect(container.firstElementChild).toHaveStyle({ width: '750px', maxWidth: '100%', height: '1px', backgroundColor: rgb(0xfff5f5f5) });
  });

  it('DividingLine with a margin stays inside its parent', () => {
    const { container } = render(<DividingLine height={1} margin={EdgeInsets.symmetric({ horizontal: 15 })} color={0xffeeeeee} />);
    expect(container.firstElementChild).toHaveStyle({ maxWidth: 'calc(100% - 30px)', backgroundColor: rgb(0xffeeeeee) });
  });

  it('RadiusContainer with no margin, padding or colour has margin 10/4/10/0, padding 15/0/15/0 and a white fill', () => {
    const { container } = render(<RadiusContainer>x</RadiusContainer>);
    expect(container.firstElementChild).toHaveStyle({ margin: '4px 10px 0px 10px', padding: '0px 15px 0px 15px', backgroundColor: rgb(0xffffffff) });
  });
});
