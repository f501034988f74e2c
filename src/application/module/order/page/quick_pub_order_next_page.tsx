/*
 * Fills the shared confirm page with what a message consultation has to show: four selections and
 * the sum to pay. Everything is read from the bloc passed in, which the frame also uses for the
 * draft, the loading state and the publish button, so nothing is kept or closed here.
 */
import { BlocBuilder } from '@framework/base/bloc_react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { DefaultItemWidget } from '@common/widget/item/form_items';
import { DefaultThemeMoneyWidget } from '@common/widget/money/money_text';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import type { QuickPubOrderBloc } from '../bloc/pub_order/quick/quick_pub_order_bloc';
import { BasePubOrderNextPage } from './pub_order_frame';

/** The terms of a message consultation: level, deadline, place, sex and the amount to pay. */
export function QuickPubOrderNextPage({ bloc }: { bloc: QuickPubOrderBloc }) {
  // The sum has a builder of its own because the frame's builder only places the `otherInfo`
  // element it was given. A new state there would not create that element again, so `state.money`
  // needs its own subscription to stay current.
  return (
    <BasePubOrderNextPage
      title="法律咨询"
      testId="QuickPubOrderNextPage"
      bloc={bloc}
      headView={
        <div style={{ background: '#FFFFFF' }}>
          <BlocSelectView bloc={bloc.levelBloc} />
          <DividingLine height={1} />
          <BlocSelectView bloc={bloc.timeBloc} />
          <DividingLine height={1} />
          <BlocSelectView bloc={bloc.areaBloc} />
          <DividingLine height={1} />
          <BlocSelectView bloc={bloc.sexBloc} />
        </div>
      }
      otherInfo={
        <BlocBuilder
          bloc={bloc}
          builder={(state) => (
            <>
              <div data-testid="pub-order-money" style={{ background: '#FFFFFF', padding: `0 ${UI.sWidth(10)}px` }}>
                <DefaultItemWidget title="支付金额（元）" rightWidget={<DefaultThemeMoneyWidget money={state.money} />} />
              </div>
              <DividingLine height={1} />
            </>
          )}
        />
      }
    />
  );
}
// Static route name, in the same form as on the other pages.
QuickPubOrderNextPage.routeName = 'QuickPubOrderNextPage';
