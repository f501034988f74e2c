import { BaseLoadBloc } from '@framework/base/base_bloc';
import { AddressItemEntity } from '@common/model/address_item_entity';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import { DataFactory } from '@common/util/sliver/data_factory';
import { RegionResult } from '@common/widget/picker/region_result';
import { type AddressEvent, DelAddressEvent, EditAddressEvent } from './address_event';
import { type AddressState, InitialAddressState } from './address_state';

/** The address list and its add/edit page: one bloc, owned by the list page. */
export class AddressBloc extends BaseLoadBloc<AddressEvent, AddressState> {
  static override typeName = 'AddressBloc';

  readonly regionSelectBloc = new SelectBloc<RegionResult>({ leftText: '请选择地区信息', selectType: SelectType.ORDER_AREA });
  readonly detailInputBloc = new InputBloc({ hintText: '请输入详细地址', textAlign: 'start' });
  dataFactory: DataFactory<AddressItemEntity> | undefined;
  /** The address being edited; null while a new one is added. */
  currentItem: AddressItemEntity | null = null;

  get initialState(): AddressState {
    return new InitialAddressState();
  }

  init(): void {
    this.dataFactory = new DataFactory(AddressItemEntity, 'address/lists');
  }

  /** Fills the add/edit page: empty for a new address, the stored texts for an existing one. */
  setCurrentItem(item: AddressItemEntity | null): void {
    this.currentItem = item;
    if (item === null) {
      this.regionSelectBloc.setData('', undefined);
      this.detailInputBloc.setCurrentText('');
      return;
    }
    const area = item.area ?? '';
    // The stored region is text only; it is sent back as it is unless a new region is picked.
    this.regionSelectBloc.setData(area, new RegionResult({ areaName: area }));
    this.detailInputBloc.setCurrentText(item.detailAddress ?? '');
  }

  editAddress(): void {
    this.add(new EditAddressEvent());
  }

  delAddress(id: number): void {
    this.add(new DelAddressEvent(id));
  }

  override async close(): Promise<void> {
    await this.regionSelectBloc.close();
    await this.detailInputBloc.close();
    return super.close();
  }
}
