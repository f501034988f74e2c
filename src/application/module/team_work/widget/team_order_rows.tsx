import { useEffect, useMemo } from 'react';
import { Loading } from '@framework/base/base_loading';
import { useBlocListener } from '@framework/base/bloc_react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DismissLoadingState, type LoadState, ShowLoadingState } from '@framework/service/load/bloc/load_state';
import { useMaybeRouterContext, useRouterContext } from '@framework/util/navigator';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { UI } from '@common/util/ui_util';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { CommonText } from '@common/widget/text/common_text';
import { LawTeamOrderItemBloc } from '../bloc/team_order_item/law_team_order_item_bloc';
import type { LawTeamItemEntity } from '../model/law_team_item_entity';
import { LawTeamOrderCard } from './law_team_order_card';

/**
 * The row's own bloc on its record and list, closed with the row (or when a
 * reload hands the row a new record); the detail page it opens borrows it.
 */
export function useTeamOrderRowBloc(order: LawTeamItemEntity, list: DataRepository<LawTeamItemEntity>): LawTeamOrderItemBloc {
  const bloc = useMemo(() => new LawTeamOrderItemBloc(order, list), [order, list]);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

function CloseOrderQuestion({ onYes }: { onYes: () => void }) {
  return <ConfirmMessageDialog title="提示" message="是否关闭当前订单" positiveText="是" negativeText="否" onConfirm={onYes} />;
}

function CloseOrderButton({ bloc }: { bloc: LawTeamOrderItemBloc }) {
  const context = useMaybeRouterContext();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px` }}>
      <CustomClickWidget onSingleTap={() => void showDialog(context, <CloseOrderQuestion onYes={() => bloc.closeOrder()} />)}>
        <span
          role="button"
          style={{
            display: 'inline-flex',
            padding: `${UI.sHeight(10)}px ${UI.sWidth(30)}px`,
            border: '1px solid #EBEBEB',
            borderRadius: UI.sWidth(24),
          }}
        >
          <CommonText text="关闭订单" textSize={28} color={0xff999999} fontWeight={300} />
        </span>
      </CustomClickWidget>
    </div>
  );
}

/** A row of "我的订单": an open order offers "关闭订单"; a closed one is dimmed and offers nothing. */
export function MyPubLawTeamWorkItemWidget({ lawTeamOrderItemBloc: bloc }: { lawTeamOrderItemBloc: LawTeamOrderItemBloc }) {
  const context = useRouterContext();
  // The close request runs under the row's loading dialog.
  useBlocListener<LoadState>(bloc.loadBloc, (s) => {
    if (s instanceof ShowLoadingState) new Loading(context).showLoadingDialog();
    else if (s instanceof DismissLoadingState) new Loading(context).dismissDialog();
  });
  const closed = bloc.lawTeamItemEntity.isClosed;
  return <LawTeamOrderCard bloc={bloc} veil={closed} footer={closed ? undefined : <CloseOrderButton bloc={bloc} />} />;
}

/** A row of another lawyer's team order in the workspace's list. */
export function LawTeamWorkOrderItemWidget({ lawTeamOrderItemBloc: bloc }: { lawTeamOrderItemBloc: LawTeamOrderItemBloc }) {
  return <LawTeamOrderCard bloc={bloc} />;
}

/** One row of the own list, with its bloc. */
export function MyPubTeamOrderRow({ order, list }: { order: LawTeamItemEntity; list: DataRepository<LawTeamItemEntity> }) {
  const bloc = useTeamOrderRowBloc(order, list);
  return <MyPubLawTeamWorkItemWidget lawTeamOrderItemBloc={bloc} />;
}
