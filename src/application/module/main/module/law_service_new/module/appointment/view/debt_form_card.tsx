/*
 * Stacks labelled input rows in one white card and puts a divider before each row but the first,
 * so three rows get two dividers; the label doubles as the React key and has to differ between
 * rows.
 */
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { EdgeInsets } from '@framework/presentation/view/widget/painting';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { UI } from '@common/util/ui_util';
import { AppointmentRow } from './base_appointment_state';
import { ProductCard } from './product_widgets';

/** The contact card of the debt pages: its rows with a divider inset 30 between them. */
export function DebtFormCard({ rows }: { rows: readonly { label: string; bloc: BaseInputBloc }[] }) {
  const inset = EdgeInsets.fromLTRB(UI.sWidth(30), 0, UI.sWidth(30), 0);
  // Hidden overflow clips the rows to the card's rounded corners.
  return (
    <ProductCard style={{ padding: `${UI.sHeight(6)}px 0`, overflow: 'hidden' }}>
      {rows.map((row, i) => (
        <div key={row.label}>
          {i > 0 && <DividingLine height={1} margin={inset} />}
          <AppointmentRow label={row.label} bloc={row.bloc} />
        </div>
      ))}
    </ProductCard>
  );
}
