/*
 * Lists wallet movements and lets the user narrow them by category through a bottom sheet. The
 * bloc loads the categories and owns the list's data source; a choice in the sheet goes to the
 * bloc, and the toolbar label follows its check state. The sheet's own router context is passed up
 * so that the page can close that sheet.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { popDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { type RouterContext, useRouterContext } from '@framework/util/navigator';
import { useRouterFunction } from '@framework/util/router_util';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { PagedListPage } from '@common/widget/list/paged_list_page';
import { CommonText } from '@common/widget/text/common_text';
import { type TransactionCategory, TransactionDetailBloc } from '../bloc/transaction_detail_bloc';
import type { TransactionListEntity } from '../model/transaction_list_entity';
import { TansActionDetailItemWidget, TransactionSelectDialog } from '../widget/transaction_widgets';
import { TransactionItemDetailPage } from '../wallet_pages';

/** "交易明细": the wallet's movements page by page, filtered by a category of the server's. */
export function TransActionDetail() {
  // The categories are requested at once, on mount, without waiting for the sheet to be opened.
  const [bloc] = useState(() => {
    const b = new TransactionDetailBloc();
    b.getCategory();
    return b;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const router = useRouterFunction();
  const context = useRouterContext();
  const [turned, setTurned] = useState(false);
  // Undefined until a category is chosen, in which case the label reads "全部".
  const chosen = useBlocState<CheckState>(bloc.checkBloc).data as TransactionCategory | undefined;

  const openSheet = () => {
    setTurned(true);
    // Filled in by SheetContext when the sheet renders; close reads the variable later, at the
    // tap, and so sees the sheet's context and not undefined.
    let sheet: RouterContext | undefined;
    // Shared by cancelling and choosing, so both turn the arrow back from half a turn to 0.
    const close = () => {
      setTurned(false);
      popDialog(sheet);
    };
    // The barrier does not dismiss the sheet, because a tap outside would bypass close and leave
    // the arrow turned. On a choice the category is set first and the sheet closed after.
    void showModalBottomSheet(
      context,
      <SheetContext onContext={(c) => (sheet = c)}>
        <TransactionSelectDialog
          bloc={bloc}
          onClose={close}
          onSelect={(c) => {
            bloc.chooseCategory(c);
            close();
          }}
        />
      </SheetContext>,
      { barrierDismissible: false },
    );
  };

  return (
    <PagedListPage<TransactionListEntity>
      pageName={TransActionDetail.routeName}
      title="交易明细"
      action={
        <CustomClickWidget onTap={openSheet}>
          <span data-testid="transaction-category" style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
            <CommonText text={chosen?.name ?? '全部'} textSize={28} />
            <span style={{ display: 'inline-block', transition: 'transform 200ms ease-in', transform: `rotate(${turned ? 0.5 : 0}turn)`, fontSize: 10 }}>▼</span>
          </span>
        </CustomClickWidget>
      }
      sourceList={bloc.dataFactory}
      itemBuilder={(_c, item) => (
        <CustomClickWidget onTap={() => router.push(<TransactionItemDetailPage item={item} />)} behavior="opaque">
          <TansActionDetailItemWidget item={item} />
          <DividingLine />
        </CustomClickWidget>
      )}
    />
  );
}
TransActionDetail.routeName = 'TransActionDetail';

/** Hands the sheet's own router context up, so the page can close exactly that sheet. */
function SheetContext({ onContext, children }: { onContext: (c: RouterContext) => void; children: ReactNode }) {
  const context = useRouterContext();
  // Called during render, so the callback may store the context but must not set state.
  onContext(context);
  return <>{children}</>;
}
