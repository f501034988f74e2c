/*
 * Checks how a mounted banner answers onRob calls on the session's in-service part. Time is a
 * plain variable behind the clock, so the tests step over the gap by hand instead of waiting, and
 * pushes are recorded rather than opened.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import { RouterUtil } from '@framework/util/router_util';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UserInServiceEntity } from '../model/user_in_service_entity';
import { ServiceInfoWidget } from './service_info_widget';

let fx: SessionFixture;
let now: number;
let restoreClock: () => void;
beforeEach(() => {
  fx = freshSession();
  // The start lies far above 500, so the first rob passes when it is measured against the banner's
  // initial 0.
  now = 1_000_000;
  restoreClock = clock.use(() => now);
});
afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
  fx.restore();
});

describe('the banner\'s response listener', () => {
  it('opens the responders once for "rob"s closer than 500 ms, again after the gap, and not at all once it is gone', () => {
    const pushes: ReactElement<{ orderId?: number }>[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((el: ReactElement) => void pushes.push(el as ReactElement<{ orderId?: number }>));
    // Touch the session so its in-service part is the fixture's.
    expect(UserCenterBloc.instance.userInServiceBloc).toBe(fx.inService);
    fx.inService.userInService = UserInServiceEntity.fromJson({ quick: true, order_id: 42, status: 1, lawyers: 0, order_type: 'quick' });
    const view = render(<ServiceInfoWidget />);
    fx.inService.onRob();
    now += 200;
    fx.inService.onRob();
    expect(pushes.map((p) => p.props.orderId)).toEqual([42]);
    // 200 + 300 makes exactly 500 ms since the opening, which is enough because only a smaller gap
    // is refused. The rob dropped at 200 did not restart the gap.
    now += 300;
    fx.inService.onRob();
    expect(pushes.map((p) => p.props.orderId)).toEqual([42, 42]);
    view.unmount();
    // A full second is well past the gap, so a missing third push can only come from the listener
    // having been removed.
    now += 1000;
    fx.inService.onRob();
    expect(pushes).toHaveLength(2);
  });

  it('does nothing while no consultation is known', () => {
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(() => {});
    render(<ServiceInfoWidget />);
    fx.inService.onRob();
    expect(push).not.toHaveBeenCalled();
  });
});
