/*
 * Carries out saving and deleting for `AddressBloc`. Both events show the loading dialog, await a
 * provider and treat anything but code 200 as a refusal; on success they dismiss the dialog, show
 * a toast and refresh the list. The save first checks region and detail, and at the end closes the
 * page through the bloc's router.
 */
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { DelAddressProvider } from '../repository/del_address_provider';
import { EditAddressProvider } from '../repository/edit_address_provider';
import type { AddressBloc } from './address_bloc';
import type { AddressState } from './address_state';

export abstract class AddressEvent extends BaseEvent<AddressState, AddressBloc> {}

/**
 * Stands in for a reply when `load` returns nothing, so both failures take the same path.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/** "确定" of the add/edit page: adds a new address, or saves the one being edited. */
export class EditAddressEvent extends AddressEvent {
  static typeName = 'EditAddressEvent';

  override get inFlightKind(): string {
    return 'address.save';
  }

  async *applyAsync({ currentState, bloc }: { currentState: AddressState; bloc: AddressBloc }) {
    const area = bloc.regionSelectBloc.state.text;
    const detail = bloc.detailInputBloc.currentText;
    if (!area) throw new DomainException('请选择您所在区域');
    if (!detail) throw new DomainException('请输入您的详细地址');

    // Read before the request, so the toast matches what was sent even if `currentItem` changes
    // meanwhile.
    const adding = bloc.currentItem === null;
    bloc.loadBloc.showLoadingDialog();
    const reply = await new EditAddressProvider(area, detail, bloc.currentItem?.id).load();
    // A refusal goes no further than this call: no success toast, refresh or pop follows.
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? refused);
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast(adding ? '新增成功' : '编辑成功');
    void bloc.dataFactory?.refresh();
    bloc.routerBloc.pop();
    yield currentState;
  }
}

/** "是" of the deletion question on the list page. */
export class DelAddressEvent extends AddressEvent {
  static typeName = 'DelAddressEvent';

  override get inFlightKind(): string {
    // The id is part of the key, so deletions of different addresses don't block each other.
    return `address.delete.${this.id}`;
  }

  constructor(readonly id: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.id];
  }

  async *applyAsync({ currentState, bloc }: { currentState: AddressState; bloc: AddressBloc }) {
    bloc.loadBloc.showLoadingDialog();
    const reply = await new DelAddressProvider(this.id).load();
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? refused);
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('删除成功');
    void bloc.dataFactory?.refresh();
    yield currentState;
  }
}
