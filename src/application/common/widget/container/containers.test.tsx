/*
 * Checks the containers in two ways. The plain boxes and empty placeholders are rendered alone and
 * judged by their computed styles, with the stored role set first where a gradient depends on it.
 * The page bodies are driven by a small bloc defined here: a test adds an event or calls the load
 * bloc, waits with settle until both blocs are idle, then looks at the screen and at the
 * navigator's routes. The navigator is reset after each test, so routes pushed by one do not reach
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import { useBloc } from '@framework/base/bloc_react';
import { ValueObject } from '@framework/base/value_object';
import { CouponEmptyWidget, DefaultEmptyWidget } from '../empty/default_empty_widget';
import { phoneFrame, pushPage, renderInNavigator, resetNavigator, rgb, signInAs } from '../test_support';
import { CommonGradientContainer, GradientContainer } from './gradient_container';
import { NoluContainer, NoluLoadContainer, NoluPageContainer } from './nolu_container';
import { NoluRadius6Container } from './nolu_radius6_container';

beforeEach(() => phoneFrame());
afterEach(() => resetNavigator());

/**
 * The last three of the four stops are equal and stops without positions are spread evenly, so the
 * colour changes over the first third of the width and stays flat after it.
 */
const BLUE = 'linear-gradient(to right, rgb(71, 137, 243), rgb(3, 116, 255), rgb(3, 116, 255), rgb(3, 116, 255))';
const RED = 'linear-gradient(to right, rgb(227, 91, 63), rgb(224, 48, 36), rgb(224, 48, 36), rgb(224, 48, 36))';

describe('basic containers', () => {
  // In the test frame 30 design units come to 15 px, while the corner radius of 6 is passed on in
  // pixels and is not scaled.
  it('NoluRadius6Container with no margin is inset 30 design units left and right, corners 6', () => {
    const { container } = render(<NoluRadius6Container>x</NoluRadius6Container>);
    expect(container.firstElementChild).toHaveStyle({ margin: '0px 15px 0px 15px', borderRadius: '6px', padding: '0px 15px 0px 15px' });
  });

  it.each<[string | undefined, string]>([
    ['provider_user', BLUE],
    ['need_user', RED],
    [undefined, RED],
  ])('GradientContainer and CommonGradientContainer follow the stored role %s', async (type, gradient) => {
    // The role has to be stored before rendering, because both containers read it while they build
    // and would not pick up a later change by themselves.
    await signInAs(type);
    const { container } = render(
      <>
        <GradientContainer height={100}>
          <span>a</span>
        </GradientContainer>
        <CommonGradientContainer>
          <span>b</span>
        </CommonGradientContainer>
      </>,
    );
    // The band is the first child of GradientContainer's outer box, laid behind the content; it
    // has no text or test id, so it is reached by position.
    const band = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(band).toHaveStyle({ height: '100px', backgroundImage: gradient });
    expect(screen.getByText('b').parentElement).toHaveStyle({ backgroundImage: gradient, borderRadius: '8px' });
  });

  // No role is stored here because given colours take the place of the role gradient: 0xfff7403d
  // splits into f7, 40 and 3d, which is 247, 64, 61.
  it('CommonGradientContainer with colours uses them', () => {
    render(
      <CommonGradientContainer colors={[0xfff7403d, 0xffff833e]}>
        <span>c</span>
      </CommonGradientContainer>,
    );
    expect(screen.getByText('c').parentElement).toHaveStyle({ backgroundImage: 'linear-gradient(to right, rgb(247, 64, 61), rgb(255, 131, 62))' });
  });
});

describe('empty placeholders', () => {
  it.each<[string, ReactElement, string, string]>([
    ['DefaultEmptyWidget without text', <DefaultEmptyWidget />, '暂无数据', 'assets/images/ic_law_no_data.png'],
    ['DefaultEmptyWidget with a text', <DefaultEmptyWidget text="您还未添加提现方式" />, '您还未添加提现方式', 'assets/images/ic_law_no_data.png'],
    ['CouponEmptyWidget', <CouponEmptyWidget />, '暂无优惠券', 'assets/images/coupon/ic_no_discount.png'],
  ])('%s', (_name, element, text, picture) => {
    const { container } = render(element);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: '14px', color: rgb(0xff9e9e9e) });
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(picture);
    // getAttribute returns strings, hence '315' and '175' rather than numbers.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['315', '175']);
  });
});

class PageState extends ValueObject {}
/**
 * Plays one page load from start to end, with the outcome fixed by the constructor argument. It
 * yields no state, so the page bloc's own state stays as it was and what changes on screen comes
 * from the load bloc.
 */
class LoadEvent extends BaseEvent<PageState, PageBloc> {
  static typeName = 'LoadEvent';
  constructor(readonly fail: boolean) {
    super();
  }
  async *applyAsync({ bloc }: { bloc: PageBloc }) {
    bloc.loadBloc.loading();
    // Lets the load bloc finish handling the loading request before the result is sent, so that
    // the two are separate steps and not requests queued together.
    await bloc.loadBloc.whenIdle();
    if (this.fail) bloc.loadBloc.error();
    else bloc.loadBloc.success();
  }
}
class PageBloc extends BaseLoadBloc<LoadEvent, PageState> {
  static override typeName = 'PageBloc';
  get initialState() {
    return new PageState();
  }
}

/**
 * Compares by identity: a copy or a second PageBloc found through the context would print 'another
 * bloc'.
 */
function Content({ bloc }: { bloc: PageBloc }) {
  const provided = useBloc(PageBloc);
  return <p>{provided === bloc ? 'same bloc' : 'another bloc'}</p>;
}

/**
 * The page bloc is awaited first because its event feeds the load bloc; in the reverse order the
 * load bloc could be found idle before the event had reached it. Waiting inside act lets React
 * apply the resulting updates before the assertions run.
 */
async function settle(bloc: PageBloc) {
  await act(async () => {
    await bloc.whenIdle();
    await bloc.loadBloc.whenIdle();
  });
}

describe('page bodies', () => {
  it('a page opened as the first route whose load fails shows "加载失败" without "返回"', async () => {
    const bloc = new PageBloc();
    renderInNavigator(
      <NoluLoadContainer bloc={bloc} showLoadingInitially>
        <Content bloc={bloc} />
      </NoluLoadContainer>,
    );
    // The loading text is there before any event is added, so it comes from showLoadingInitially
    // and not from LoadEvent.
    expect(screen.getByText('正在加载，请稍等...')).toBeInTheDocument();
    bloc.add(new LoadEvent(true));
    await settle(bloc);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('返回')).toBeNull();
  });

  it('a pushed page whose load fails offers "返回", which leaves it', async () => {
    const bloc = new PageBloc();
    const { navigator } = renderInNavigator(<div />);
    // The page is pushed over '/index', so there is a route to go back to; that is the difference
    // from the first-route case, where the button is left out.
    pushPage(navigator, <NoluLoadContainer bloc={bloc}>x</NoluLoadContainer>, 'APage');
    bloc.add(new LoadEvent(true));
    await settle(bloc);
    fireEvent.click(screen.getByText('返回'));
    expect(navigator.names).toEqual(['/index']);
  });

  it('with showLoadingInitially false and no load state change, shows the content at once; a descendant gets the same bloc', () => {
    const bloc = new PageBloc();
    renderInNavigator(
      <NoluLoadContainer bloc={bloc}>
        <Content bloc={bloc} />
      </NoluLoadContainer>,
    );
    expect(screen.getByText('same bloc')).toBeInTheDocument();
  });

  it('repeated loading dialogs open and close over content that stays visible', async () => {
    const bloc = new PageBloc();
    const { navigator } = renderInNavigator(
      <NoluLoadContainer bloc={bloc}>
        <p>content</p>
      </NoluLoadContainer>,
    );
    // A second round shows that closing leaves nothing behind that would stop the dialog from
    // opening again. The single route left after each round means that a dismissal neither leaves
    // an extra route nor removes the page.
    for (let i = 0; i < 2; i++) {
      bloc.loadBloc.showLoadingDialog();
      await settle(bloc);
      expect(screen.getByText('content')).toBeVisible();
      expect(screen.getByRole('dialog', { name: '加载中' })).toBeInTheDocument();
      bloc.loadBloc.dismissLoadingDialog();
      await settle(bloc);
      expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull();
      expect(navigator.routes).toHaveLength(1);
    }
  });

  it('performs the bloc\'s navigation requests (NoluContainer)', async () => {
    const bloc = new PageBloc();
    const { navigator } = renderInNavigator(<NoluContainer bloc={bloc}>home</NoluContainer>);
    const Next = () => <p>next</p>;
    // The navigator lists the pushed page under this static name, which is what the last assertion
    // reads.
    Next.routeName = 'NextPage';
    // The request is only queued on the router bloc here; the view inside NoluContainer carries it
    // out, so the test waits for that bloc to go idle before reading the names.
    act(() => bloc.routerBloc.push(<Next />));
    await act(async () => bloc.routerBloc.whenIdle());
    expect(navigator.names).toEqual(['/index', 'NextPage']);
  });

  it.each<[number | undefined, string]>([
    [undefined, rgb(0xffffffff)],
    [0xfff5f5f5, rgb(0xfff5f5f5)],
  ])('NoluPageContainer with colour %s', (color, css) => {
    const { container } = render(<NoluPageContainer color={color}>x</NoluPageContainer>);
    expect(container.firstElementChild).toHaveStyle({ background: css });
  });

  it('NoluLoadContainer passes its colour to the page background', () => {
    const bloc = new PageBloc();
    const { container } = renderInNavigator(
      <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
        x
      </NoluLoadContainer>,
    );
    // The page background lies beneath the provider, router and load views, so it is found by its
    // data attribute and not as the first child.
    expect(container.querySelector('[data-page-container]')).toHaveStyle({ background: rgb(0xfff5f5f5) });
  });
});
