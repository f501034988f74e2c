/*
 * Draws the add/edit form on top of a bloc that the list page created and filled beforehand. The
 * region row and the detail input write straight into the bloc's two field blocs, and the confirm
 * button only calls `editAddress`, which reads them back, checks them and pops the page on
 * success. The page keeps no form state of its own and must not close the bloc, since the list
 * underneath still uses it.
 */
import { useMemo } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { TextWithInputHItemWidget } from '@common/widget/item/form_items';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import type { AddressBloc } from '../bloc/address_bloc';

/** "新增地址" / "编辑地址": the region and the detail address; the list page's bloc saves and closes it. */
export function AddAddressPage({ addressBloc }: { addressBloc: AddressBloc }) {
  // Memoised so that `KeyBoardView` gets the same array on each render until another bloc is
  // passed in.
  const focusNodes = useMemo(() => [addressBloc.detailInputBloc.focus], [addressBloc]);
  return (
    <div data-testid="AddAddressPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title={addressBloc.currentItem === null ? '新增地址' : '编辑地址'} elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={addressBloc} color={0xfff5f5f5}>
          <KeyBoardView focusNodes={focusNodes}>
            <BlocBuilder
              bloc={addressBloc}
              builder={() => (
                <>
                  <div style={{ height: UI.sHeight(20) }} />
                  <BlocSelectView bloc={addressBloc.regionSelectBloc} />
                  <DividingLine height={1} />
                  <TextWithInputHItemWidget title="详细地址" inputBloc={addressBloc.detailInputBloc} />
                  <DividingLine height={1} />
                  <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(80)}px 0` }}>
                    <DefaultButton btnText="确定" elevation={0} onTap={() => addressBloc.editAddress()} />
                  </div>
                </>
              )}
            />
          </KeyBoardView>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
// The same string is the first argument of `lazyPage` for this page in `address_pages.ts`; change
// both together.
AddAddressPage.routeName = 'AddAddressPage';
