/*
 * Lists the user's addresses and starts adding, editing and deleting them. The page creates one
 * `AddressBloc`, lends it to the add/edit page and closes it on unmount, so the list, the form
 * fields and the loading state are shared by both pages. A row tap or the foot button fills the
 * form and then pushes the page; a long press asks first and then deletes. After either change the
 * bloc's events refresh `dataFactory`, which feeds the list here.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { useBlocListener } from '@framework/base/bloc_react';
import { Loading } from '@framework/base/base_loading';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { DismissLoadingState, type LoadState, ShowLoadingState } from '@framework/service/load/bloc/load_state';
import { type RouterContext, useRouterContext } from '@framework/util/navigator';
import { useRouterFunction } from '@framework/util/router_util';
import type { AddressItemEntity } from '@common/model/address_item_entity';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { RightArrow } from '@common/widget/item/text_with_select_item_widget';
import { PagedListPage } from '@common/widget/list/paged_list_page';
import { CommonText, DefaultText32 } from '@common/widget/text/common_text';
import { AddressBloc } from '../bloc/address_bloc';
import { AddAddressPage } from '../address_pages';

/**
 * Only "是" is wired to an action; "否" has no handler here, so declining changes nothing in the
 * bloc.
 */
function ConfirmDelDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmMessageDialog
      title="提示"
      message="是否删除当前地址信息？"
      negativeText="否"
      positiveText="是"
      onConfirm={onConfirm}
    />
  );
}

const ROW: CSSProperties = { display: 'flex', alignItems: 'center' };
/**
 * `minWidth: 0` lets the text column shrink below its content width; without it, a long unbroken
 * address could push the arrow out of the row.
 */
const TEXTS: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };

/**
 * Missing texts are drawn as empty strings, so an incomplete record still gives a row that can be
 * tapped and deleted.
 */
function AddressRow({ item, onTap, onLongPress }: { item: AddressItemEntity; onTap: () => void; onLongPress: () => void }) {
  return (
    <div className={styleClass({ paddingTop: UI.sHeight(20) })} data-testid="address-row">
      <CustomClickWidget onTap={onTap} onLongPress={onLongPress} behavior="opaque">
        <NoluRadius6Container padding={UI.sInsetsAll(30)}>
          <div className={styleClass(ROW)}>
            <div className={styleClass(TEXTS)}>
              <DefaultText32 text={item.area ?? ''} />
              <div className={styleClass({ height: UI.sHeight(12) })} />
              <CommonText text={item.detailAddress ?? ''} color={0xff9e9e9e} textSize={28} maxLine={2} />
            </div>
            <div className={styleClass({ width: UI.sWidth(20), flex: 'none' })} />
            <RightArrow />
          </div>
        </NoluRadius6Container>
      </CustomClickWidget>
    </div>
  );
}

/**
 * The deletion's progress dialog. This page has no load container (the
 * add/edit page has the bloc's), so it shows the dialog itself, and only
 * while it is the page on top: under the add/edit page that page shows it.
 */
function useDeletionDialog(bloc: AddressBloc, context: RouterContext): void {
  // `loadBloc` belongs to the shared bloc, so saves from the add/edit page reach this listener as
  // well as deletions; the comparison with the top route tells them apart.
  useBlocListener<LoadState>(bloc.loadBloc, (state) => {
    const loading = new Loading(context);
    if (state instanceof ShowLoadingState && context.route === context.navigator.top) loading.showLoadingDialog();
    else if (state instanceof DismissLoadingState) loading.dismissDialog();
  });
}

/** "我的地址": the user's addresses page by page; a tap edits one, a long press deletes it. */
export function MyAddressPage() {
  // The initialiser runs for the first render only, so later renders keep the same bloc and its
  // loaded list. `init` is called here because `dataFactory` is undefined until then and the list
  // below takes it in the same render.
  const [bloc] = useState(() => {
    const b = new AddressBloc();
    b.init();
    return b;
  });
  // Closing the bloc also closes the region and detail blocs that the add/edit page borrows.
  useEffect(() => () => void bloc.close(), [bloc]);
  const router = useRouterFunction();
  const context = useRouterContext();
  useDeletionDialog(bloc, context);

  // The bloc is filled before the push because the new page takes its title from `currentItem` and
  // its texts from the field blocs. Passing null clears whatever an earlier edit left there.
  const open = (item: AddressItemEntity | null) => {
    bloc.setCurrentItem(item);
    router.push(<AddAddressPage addressBloc={bloc} />);
  };
  // An item without an id can't be named to the server, so confirming does nothing for it. The
  // test is against undefined, so an id of 0 would still be sent.
  const confirmDel = (item: AddressItemEntity) => {
    void showDialog(context, <ConfirmDelDialog onConfirm={() => item.id !== undefined && bloc.delAddress(item.id)} />);
  };

  return (
    <PagedListPage<AddressItemEntity>
      pageName={MyAddressPage.routeName}
      title="我的地址"
      sourceList={bloc.dataFactory}
      itemBuilder={(_c, item) => <AddressRow item={item} onTap={() => open(item)} onLongPress={() => confirmDel(item)} />}
      recycleRows
      foot={
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', paddingTop: UI.sHeight(30), paddingBottom: `calc(${UI.sHeight(30)}px + env(safe-area-inset-bottom))` }}>
          <DefaultButton btnText="新增地址" elevation={0} onTap={() => open(null)} />
        </div>
      }
    />
  );
}
// Also passed to `PagedListPage` as `pageName`, and equal to the name given to `lazyPage`.
MyAddressPage.routeName = 'MyAddressPage';
