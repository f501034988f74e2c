import { afterEach, describe, expect, it } from 'vitest';
import { orderOf, SEEDED_ORDERS as S } from '@sandbox/routes/order_core';
import { SEED_CLIENT } from '@sandbox/state';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { UserType } from '@common/util/nolu_sp_util';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { OrderItemEntity } from '../../model/order_item_entity';
import { OrderItemBloc } from '../order_item/order_item_bloc';
import { ComplaintBloc, DisputeBloc, DisputeShowBloc, UPLOADING_TEXT } from './complaint_bloc';

const h = withAccountSandbox();
const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  for (const b of closing.splice(0)) await b.close();
});

const asClient = () => h.signIn(SEED_CLIENT.phone, UserType.NEED_USER);

function inService(): OrderItemBloc {
  const bloc = new OrderItemBloc(OrderItemEntity.fromJson(orderOf(h.sb.sandbox.state, S.messageInService)!));
  closing.push(bloc);
  return bloc;
}

function complaint(): ComplaintBloc {
  const bloc = new ComplaintBloc(S.messageInService);
  closing.push(bloc);
  return bloc;
}

describe('complaints', () => {
  it('an empty or blank reason sends nothing', async () => {
    await asClient();
    const bloc = complaint();
    bloc.reasonBloc.valuesChange('   ');
    bloc.confirmComplaint();
    await settle(bloc);
    expect(h.toasts).toContain('请填写投诉内容');
    expect(h.posted('orders/complaints/add')).toHaveLength(0);
  });

  it('a picture still uploading holds the complaint back; finished pictures go with it', async () => {
    await asClient();
    rootNavigator();
    const bloc = complaint();
    bloc.reasonBloc.valuesChange('不回复消息');
    bloc.uploadImageListBloc.addImage(new ImageBloc(UploadImageBean.uploaded('https://files.example/a.jpg')));
    const uploading = new ImageBloc(new UploadImageBean({ localPath: 'picked/b.jpg', status: 'uploading' }));
    bloc.uploadImageListBloc.addImage(uploading);
    await settle(bloc.uploadImageListBloc);
    bloc.confirmComplaint();
    await settle(bloc);
    expect(h.toasts).toContain(UPLOADING_TEXT);
    expect(h.posted('orders/complaints/add')).toHaveLength(0);

    bloc.uploadImageListBloc.removeImage(uploading);
    await settle(bloc.uploadImageListBloc);
    bloc.confirmComplaint();
    await settle(bloc);
    expect(h.toasts).toContain('投诉成功');
    const [sent] = h.posted('orders/complaints/add');
    expect(sent.fields).toMatchObject({ reason: '不回复消息', order_id: String(S.messageInService), 'images[]': 'https://files.example/a.jpg' });
  });
});

describe('disputes', () => {
  it('a dispute turns the order to status 6 awaiting its result; a second one is refused by the server', async () => {
    await asClient();
    rootNavigator();
    const order = inService();
    const bloc = new DisputeBloc(order);
    closing.push(bloc);
    bloc.reasonBloc.valuesChange('服务未完成');
    bloc.confirmDispute();
    await settle(bloc);
    expect(h.toasts).toContain('发起争议成功');
    expect(order.orderListEntity).toMatchObject({ status: 6, dispute_status: 1 });
    expect(orderOf(h.sb.sandbox.state, S.messageInService)).toMatchObject({ status: 6, dispute_status: 1 });
    bloc.confirmDispute();
    await settle(bloc);
    expect(h.toasts.at(-1)).toBe('当前订单状态不可发起争议');
  });

  it('the outcome is refused while no dispute was decided, and the page closes', async () => {
    await asClient();
    const bloc = new DisputeShowBloc(S.messageDispute);
    closing.push(bloc);
    const pops: unknown[] = [];
    bloc.routerBloc.stream.subscribe((s) => pops.push(s));
    bloc.getDisputeDetail();
    await settle(bloc);
    expect(bloc.state.entity).toBeUndefined();
    expect(h.toasts).toContain('争议尚未处理');
    expect(pops.length).toBeGreaterThan(0);
  });
});
