/*
 * Shows a red total card and, once the income has loaded, one row for each kind of service. The
 * page creates its own bloc, starts the request while doing so, and redraws through BlocBuilder as
 * states arrive. The total comes in from the caller and is handed to the bloc, so it can be on
 * screen before the rows are.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { CommonText } from '@common/widget/text/common_text';
import { AccumulatedIncomeBloc, type InitialAccumulatedIncomeState } from '../bloc/accumulated_income_bloc';
import type { IncomeKey } from '../model/lawyer_total_income_entity';

/**
 * The array order is the order on screen. Each key looks up its amount in income.values, and the
 * IncomeKey type makes a misspelt key fail to compile. A key without a value still gives a row,
 * with an empty amount.
 */
const ROWS: [string, IncomeKey][] = [
  ['快捷咨询收入', 'quick'],
  ['法律咨询收入', 'message'],
  ['米米调解收入', 'non_lawsuit_mediate'],
  ['合同服务收入', 'contract'],
  ['红包收入', 'red_bag'],
  ['打赏收入', 'reward'],
  ['VIP通道收入', 'optional_consultation'],
  ['私信付费收入', 'im'],
  ['其他收入', 'other'],
];

/** "累计收入": the total of the user record and the income by kind of service. */
export function AccumulateIncomePage({ total }: { total: string | undefined }) {
  // The initializer runs on mount and not on later renders, so the request is not repeated by a
  // redraw. For the same reason a changed total prop does not reach a bloc that already exists.
  const [bloc] = useState(() => {
    const b = new AccumulatedIncomeBloc(total);
    b.getIncome();
    return b;
  });
  // Closes the bloc on unmount; void drops the promise, since an effect's cleanup returns nothing.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div data-testid="AccumulateIncomePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="累计收入" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BlocBuilder
          bloc={bloc}
          builder={(s) => {
            // The cast is not checked at run time, so a state emitted by this bloc needs total and
            // income in the same shape.
            const state = s as InitialAccumulatedIncomeState;
            return (
              <>
                <div style={{ margin: UI.sWidth(30), borderRadius: 12, padding: UI.sWidth(40), background: 'linear-gradient(135deg, #F36A4C 0%, #E03024 100%)' }}>
                  <CommonText text="收入合计" textSize={28} color={0xffffffff} />
                  <div data-testid="income-total" style={{ marginTop: UI.sHeight(16) }}>
                    <CommonText text={`¥${state.total ?? ''}`} textSize={64} color={0xffffffff} />
                  </div>
                </div>
                {state.income && (
                  <div style={{ background: '#fff' }}>
                    {ROWS.map(([label, key]) => (
                      <div key={key} data-testid="income-row">
                        <div style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}>
                          <span style={{ width: UI.sWidth(16), height: UI.sWidth(16), borderRadius: '50%', background: '#E03024', marginRight: UI.sWidth(20) }} />
                          <div style={{ flex: 1 }}>
                            <CommonText text={label} textSize={30} />
                          </div>
                          <CommonText text={state.income!.values[key] ?? ''} textSize={30} />
                        </div>
                        <DividingLine />
                      </div>
                    ))}
                  </div>
                )}
              </>
            );
          }}
        />
      </div>
    </div>
  );
}
AccumulateIncomePage.routeName = 'AccumulateIncomePage';
