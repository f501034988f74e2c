import { useMemo } from 'react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { HintTipItemWidget, TextWithInputVItemWidget } from '@common/widget/item/form_items';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import type { MediatePubOrderBloc } from '../bloc/pub_order/mediate/mediate_pub_order_bloc';
import { BasePubOrderNextPage } from './pub_order_frame';

/** The terms of a mediation: the case, the result wanted, the reward, the place and the deadline. */
export function MediatePubOrderNextPage({ bloc }: { bloc: MediatePubOrderBloc }) {
  const nodeList = useMemo(() => [bloc.explanationInputBloc.focus, bloc.resultInputBloc.focus], [bloc]);
  return (
    <BasePubOrderNextPage
      title="发布案件调解"
      testId="MediatePubOrderNextPage"
      bloc={bloc}
      nodeList={nodeList}
      headView={
        <div style={{ background: '#FFFFFF' }}>
          <TextWithInputVItemWidget title="案件综述" inputBloc={bloc.explanationInputBloc} />
          <DividingLine height={1} />
          <TextWithInputVItemWidget title="调解结果要求" inputBloc={bloc.resultInputBloc} />
          <DividingLine height={1} />
          <BlocSelectView bloc={bloc.rewardBloc} />
          <HintTipItemWidget text="调解未成功报酬0元，预付款全额退还" />
          <DividingLine height={1} />
          <BlocSelectView bloc={bloc.areaBloc} />
          <DividingLine height={1} />
          <BlocSelectView bloc={bloc.timeBloc} />
        </div>
      }
    />
  );
}
MediatePubOrderNextPage.routeName = 'MediatePubOrderNextPage';
