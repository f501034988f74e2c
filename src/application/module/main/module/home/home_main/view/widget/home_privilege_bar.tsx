import { useSyncExternalStore } from 'react';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { ReserveServiceHolder } from '@common/service/user_center/domain/bloc/user_center_parts';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { UI } from '@common/util/ui_util';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { parseDateStrict } from '@common/util/strict_date';
import { TimeCountDown } from '@module/order/widget/time_count_down';

export const PRIVILEGE_TEXT = '您的特权%「直接电话联系律师」%还剩';
const highlight = new MySpecialTextSpanBuilder({ color: 0xffe03024, fontWeight: 600, fontSize: UI.sFontSize(26) });

/** The end of the privilege, or undefined when the server's time cannot be read. */
export function privilegeEndMs(overdueAt: string | undefined): number | undefined {
  const end = parseDateStrict(overdueAt ?? '', 'YYYY-MM-DD HH:mm:ss');
  return end.isValid() ? end.valueOf() : undefined;
}

function useReserveInfo(holder: ReserveServiceHolder) {
  return useSyncExternalStore(
    (onChange) => {
      const sub = holder.stream.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    () => holder.reserveInfo(),
  );
}

/**
 * A signed-in client's running direct-contact privilege with the time left.
 * When the count-down ends the server is asked again, and the bar goes once
 * it reports the privilege as ended.
 */
export function HomePrivilegeBar() {
  const holder = UserCenterBloc.instance.reserveServiceBloc;
  const info = useReserveInfo(holder);
  if (!info || info.state !== true || !NoluSpUtil.getIsLogin()) return null;
  const end = privilegeEndMs(info.overdue_at);
  return (
    <div
      data-testid="home-privilege-bar"
      style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(12)}px ${UI.sWidth(30)}px`, background: '#FFF6F4', fontSize: UI.sFontSize(26) }}
    >
      <img src="assets/images/user/ic_privilege.png" alt="" style={{ width: UI.sWidth(36), height: UI.sWidth(36), flex: 'none' }} />
      <span style={{ width: UI.sWidth(10) }} />
      <ExtendedText text={PRIVILEGE_TEXT} specialTextSpanBuilder={highlight} style={{ color: 0xff333333, fontSize: UI.sFontSize(26) }} />
      {end !== undefined && (
        <span style={{ marginLeft: UI.sWidth(8) }}>
          <TimeCountDown endMs={end} onEnd={() => holder.changeReserveStatus()} />
        </span>
      )}
    </div>
  );
}
