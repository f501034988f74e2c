/*
 * Drives saving and deleting of bank cards through the bloc against the sandbox server and checks
 * the posted fields, the toasts and the refreshes that follow. Each test signs in the seed client
 * and gets a new bloc, while a bus listener counts the wallet refreshes. The bloc works
 * asynchronously, so the tests call settle before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletBook } from '@sandbox/routes/wallet';
import { SEED_CLIENT } from '@sandbox/state';
import { BankCardEntity } from '@common/model/bank_card_entity';
import { SelectBankCardEntity } from '@common/model/select_bank_card_entity';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { settle, withAccountSandbox } from '../../setting/account_pages_testing';
import { BankCardCenterBloc } from './bank_card_center_bloc';

const h = withAccountSandbox();

let bloc: BankCardCenterBloc;
let refreshes: number;
let userId: number;

beforeEach(async () => {
  // Signing in comes first: a save takes the name and phone from the session's user record, and
  // the deletion test needs the user id for its card.
  ({ user_id: userId } = await h.signIn(SEED_CLIENT.phone));
  bloc = new BankCardCenterBloc(new DataFactory(BankCardEntity, 'bankCard/lists'));
  refreshes = 0;
  EventBusUtil.eventBus.addListener(BusEvent.refreshWallet, () => refreshes++);
});
afterEach(async () => {
  // The bus outlives each test, so the listener is taken off before the next beforeEach adds
  // another.
  EventBusUtil.eventBus.removeListener(BusEvent.refreshWallet);
  await bloc.close();
});

function bank(id: number): SelectBankCardEntity {
  const b = new SelectBankCardEntity();
  b.id = id;
  b.name = '招商银行';
  return b;
}

/**
 * Plays the add form from start to end. The form is emptied first, since setCurrentData would wipe
 * anything entered before it, and the bank choice is settled before commit because the event reads
 * it from bankSelectBloc.
 */
async function commit(bankId: number | undefined, num: string): Promise<void> {
  bloc.setCurrentData(undefined);
  if (bankId !== undefined) bloc.bankSelectBloc.setData('招商银行', bank(bankId));
  bloc.cardNumInputBloc.setCurrentText(num);
  await settle(bloc.bankSelectBloc);
  bloc.commit();
  await settle(bloc);
}

describe('saving a card', () => {
  it('adding with nothing chosen sends the name, the phone and two empty texts, without bank, id or area', async () => {
    await commit(undefined, '');
    const [sent] = h.posted('bankCard/edit');
    // Unset values must be left out of the request altogether, whereas the two empty texts are
    // sent as empty strings.
    expect(sent.fieldOrder).not.toContain('bank_id');
    expect(sent.fieldOrder).not.toContain('id');
    expect(sent.fieldOrder).not.toContain('area');
    expect(sent.fields).toMatchObject({ card_num: '', bank_branch: '', tel: SEED_CLIENT.phone });
    expect(h.toasts).toEqual(['请选择开户银行']);
    expect(refreshes).toBe(0);
  });

  it('a refusal whose message sits where the payload would is the server\'s message, not "添加成功"', async () => {
    // The forced refusal puts its text in the payload's place, so a check for a non-empty payload
    // alone would take it for a success.
    await h.sb.force('bankCard/edit', 422, '该银行卡已被绑定');
    await commit(6, '6225880000006789');
    expect(h.toasts).toEqual(['该银行卡已被绑定']);
    expect(bloc.isShowLoading()).toBe(false);
    // The typed number survives a refusal, so the user can correct the form and send it again.
    expect(bloc.cardNumInputBloc.currentText).toBe('6225880000006789');
    expect(refreshes).toBe(0);
  });

  it('a saved card refreshes the wallet and the user record; editing sends the card\'s own bank id', async () => {
    const before = h.posted('users/userInfo').length;
    await commit(6, '6225880000006789');
    expect(h.toasts).toEqual(['添加成功']);
    expect(refreshes).toBe(1);
    // The user record is requested only after the save has succeeded, so it gets a settle of its
    // own.
    await settle(bloc);
    expect(h.posted('users/userInfo').length).toBe(before + 1);
    // Editing needs the id the server gave the new card, which the reloaded list supplies.
    await bloc.dataFactory.refresh();
    const card = bloc.dataFactory.items[0];
    bloc.setCurrentData(card);
    bloc.commit();
    await settle(bloc);
    // Index 0 is the request that added the card, index 1 the edit. The bank id goes from the
    // card's text to a number in the form and is posted as '6' again.
    expect(h.posted('bankCard/edit')[1].fields).toMatchObject({ bank_id: '6', id: String(card.id) });
    expect(h.toasts).toEqual(['添加成功', '编辑成功']);
  });
});

describe('deleting a card', () => {
  it('also refreshes the wallet and reloads the user record, so the count follows', async () => {
    // Put straight into the sandbox's book, so no save request or refresh comes before the
    // deletion and blurs the counts.
    walletBook(h.sb.sandbox.state).cards.push({
      id: 77, user_id: userId, bank_id: '1', card_num: '6222020000001111', name: '', tel: '', bank_branch: '', bank_name: '中国工商银行', created_at: '', updated_at: '',
    });
    const before = h.posted('users/userInfo').length;
    bloc.del(77);
    await settle(bloc);
    await settle(bloc);
    expect(h.toasts).toEqual(['删除成功']);
    expect(refreshes).toBe(1);
    expect(h.posted('users/userInfo').length).toBe(before + 1);
    expect(walletBook(h.sb.sandbox.state).cards).toHaveLength(0);
  });

  it('a refused deletion toasts and changes nothing', async () => {
    const spy = vi.fn();
    EventBusUtil.eventBus.addListener(BusEvent.refreshWallet, spy);
    // The sandbox has no card 999, so the deletion is refused and no wallet refresh may follow.
    bloc.del(999);
    await settle(bloc);
    expect(h.toasts).toEqual(['银行卡不存在']);
    expect(spy).not.toHaveBeenCalled();
  });
});
