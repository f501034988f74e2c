/*
 * Lists the user's bank cards page by page and leads to adding, editing and deleting them. One
 * bloc serves the list and the form: open stores the chosen card in it and then pushes the form
 * with that same bloc. Deletion goes through a confirmation dialog first. The bloc lives as long
 * as this page is mounted.
 */
import { useEffect, useState } from 'react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { useRouterContext } from '@framework/util/navigator';
import { useRouterFunction } from '@framework/util/router_util';
import { BankCardEntity } from '@common/model/bank_card_entity';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { PagedListPage } from '@common/widget/list/paged_list_page';
import { CommonText } from '@common/widget/text/common_text';
import { BankCardCenterBloc } from '../bloc/bank_card_center_bloc';
import { cardFaceText } from '../model/wallet_texts';
import { AddBankCardPage } from '../wallet_pages';

/**
 * The caller closes over the card to delete, so the dialog itself knows nothing about it.
 */
function ConfirmDelDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmMessageDialog
      title="提示"
      message="是否删除当前银行卡信息？"
      negativeText="否"
      positiveText="是"
      onConfirm={onConfirm}
    />
  );
}

/**
 * Draws one card face and passes taps and long presses on. A number ending in 1234 appears as
 * "****  ****  ****  1234"; whiteSpace 'pre' keeps the double spaces, which HTML would otherwise
 * collapse into one.
 */
function BankCardItem({ card, onTap, onLongPress }: { card: BankCardEntity; onTap: () => void; onLongPress: () => void }) {
  // A missing or empty picture falls back to the blue gradient. encodeURI escapes spaces and
  // double quotes, so that the address cannot end the quoted CSS url early.
  const picture = card.bank?.back_img;
  return (
    <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }} data-testid="bank-card">
      <CustomClickWidget onTap={onTap} onLongPress={onLongPress} behavior="opaque">
        <div
          style={{
            borderRadius: 12,
            padding: UI.sWidth(36),
            background: picture ? `center / cover no-repeat url("${encodeURI(picture)}")` : 'linear-gradient(135deg, #4C7BF3 0%, #2E56C9 100%)',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ width: UI.sWidth(72), height: UI.sWidth(72), borderRadius: '50%', overflow: 'hidden', background: '#fff', flex: 'none' }}>
              <MyCacheNetworkImage imageUrl={card.bank?.logo} width={UI.sWidth(72)} height={UI.sWidth(72)} />
            </div>
            <div style={{ marginLeft: UI.sWidth(20), display: 'flex', flexDirection: 'column' }}>
              <CommonText text={card.bank_name ?? ''} textSize={32} color={0xffffffff} />
              <CommonText text="储蓄卡" textSize={24} color={0xffffffff} />
            </div>
          </div>
          <div style={{ marginTop: UI.sHeight(40), paddingLeft: UI.sWidth(92), whiteSpace: 'pre' }} data-testid="bank-card-number">
            <CommonText text={cardFaceText(card.card_num)} textSize={40} color={0xffffffff} />
          </div>
        </div>
      </CustomClickWidget>
    </div>
  );
}

/** "我的银行卡": the user's cards; a tap edits one, a long press deletes it, "+" adds one. */
export function MyBankCardPage() {
  // Built once per mount, so the loaded list and the current card survive redraws. The data
  // factory ties the entity class to the list's endpoint.
  const [bloc] = useState(() => new BankCardCenterBloc(new DataFactory(BankCardEntity, 'bankCard/lists')));
  useEffect(() => () => void bloc.close(), [bloc]);
  const router = useRouterFunction();
  const context = useRouterContext();

  // The card is set before the push because AddBankCardPage reads the bloc as it renders. Passing
  // undefined, as "+" does, clears any card left from an earlier edit.
  const open = (card: BankCardEntity | undefined) => {
    bloc.setCurrentData(card);
    router.push(<AddBankCardPage bloc={bloc} />);
  };

  // The delete callback compares the id with undefined and not for truthiness, so an id of 0 would
  // still be deleted, while a card without an id leaves the list alone.
  return (
    <PagedListPage<BankCardEntity>
      pageName={MyBankCardPage.routeName}
      title="我的银行卡"
      action={
        <CustomClickWidget onTap={() => open(undefined)}>
          <span aria-label="添加银行卡" role="button" style={{ fontSize: 26, color: '#999', lineHeight: 1 }}>
            +
          </span>
        </CustomClickWidget>
      }
      sourceList={bloc.dataFactory}
      itemBuilder={(_c, card) => (
        <BankCardItem
          card={card}
          onTap={() => open(card)}
          onLongPress={() => void showDialog(context, <ConfirmDelDialog onConfirm={() => card.id !== undefined && bloc.del(card.id)} />)}
        />
      )}
    />
  );
}
// Assigned when the module loads, hence before the component reads it for pageName while
// rendering.
MyBankCardPage.routeName = 'MyBankCardPage';
