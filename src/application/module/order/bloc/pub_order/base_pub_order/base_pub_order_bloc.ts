import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { BaseEvent } from '@framework/base/base_event';
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { OptionItemType } from '@common/repository/option_item_provider';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { CityUtil } from '@common/util/mixin_city_util';
// A draft's area is shown as its full address.
import '@common/util/city_districts';
import { ReportErrorUtil } from '@common/util/report_error_util';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { RegionResult } from '@common/widget/picker/region_result';
import { UploadImageListBloc } from '@common/widget/upload_image/upload_image_list_bloc';
import { parseDateStrict } from '@common/util/strict_date';
import { PubOrderDrafts } from '../pub_order_draft';
import { InitialPubOrderState, type PubOrderState } from '../pub_order_state';

/** The deadline as the time picker writes it. */
export const DEADLINE_FORMAT = 'YYYY-MM-DD HH:mm';

/** An option item that carries only its name (a restored sex or dispute row). */
export function namedItem(name: string | undefined, id?: number): OptionItemListEntity {
  const item = new OptionItemListEntity();
  item.name = name;
  item.id = id;
  return item;
}

/**
 * What both publish forms share: the area, sex, deadline and level rows, the
 * pictures, the draft and the one-publish lock. Each kind adds its inputs,
 * checks and provider.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class BasePubOrderBloc<E extends BaseEvent<PubOrderState, any>> extends BaseLoadBloc<E, PubOrderState> {
  readonly areaBloc = new SelectBloc<RegionResult>({ leftText: '所在地区', selectType: SelectType.ORDER_AREA });
  readonly sexBloc = new SelectBloc<OptionItemListEntity>({ leftText: '律师性别要求', selectType: SelectType.SEX });
  readonly timeBloc = new SelectBloc<Date>({ leftText: '订单截止', selectType: SelectType.TIME });
  readonly levelBloc: SelectBloc<OptionItemListEntity>;
  readonly uploadImageListBloc = new UploadImageListBloc();
  /** True from a publish tap until its request has been refused or has failed: one tap, one order. */
  publishing = false;
  /** Settles when the draft restore of `init` has run (tests and the views wait for it). */
  restored: Promise<void> = Promise.resolve();

  constructor(
    readonly orderType: string,
    readonly levelEntity: OptionItemListEntity | undefined,
  ) {
    super();
    this.uploadImageListBloc.addImage(new ImageBloc(UploadImageBean.addTile()));
    this.levelBloc = new SelectBloc<OptionItemListEntity>({
      leftText: '律师等级',
      selectType: SelectType.LEAVE,
      otherOption: OptionItemType.getLevelOptionType(orderType),
    });
  }

  get initialState(): PubOrderState {
    return new InitialPubOrderState('0.00');
  }

  init(): void {
    if (this.levelEntity) this.levelBloc.setData(this.levelEntity.name ?? '', this.levelEntity);
    this.sexBloc.setData('不限', namedItem('不限'));
    this.restored = this.isHasDraft().catch((error: unknown) => {
      // A draft that does not read as an object stops the restore; the form keeps what it shows.
      ReportErrorUtil.instance.reportError(error, error instanceof Error ? error.stack : undefined);
    });
  }

  async isHasDraft(): Promise<void> {
    const text = await PubOrderDrafts.read(this.orderType);
    if (!text) return;
    this._setEditInfo(asJsonMap(JSON.parse(text) as unknown, this.orderType));
  }

  private _setEditInfo(map: JsonMap): void {
    const sex = typeof map.detail_sex === 'string' ? map.detail_sex : '';
    this.sexBloc.setData(sex, namedItem(sex));
    const areaCode = map.area_code;
    if ((typeof areaCode === 'string' || typeof areaCode === 'number') && String(areaCode) !== '') {
      this.areaBloc.setData(CityUtil.getCityStrWithAreaCode(areaCode), new RegionResult({ areaId: String(areaCode) }));
    }
    const deadline = map.expired_days;
    if (typeof deadline === 'string' && deadline !== '') {
      const parsed = parseDateStrict(deadline, DEADLINE_FORMAT);
      this.timeBloc.setData(deadline, parsed.isValid() ? parsed.toDate() : undefined);
    }
    const attachment = typeof map.attachment === 'string' ? map.attachment : '';
    for (const url of attachment.split(',').filter((piece) => piece !== '')) {
      // Each new tile goes to the front of the grid, so the pictures show in the reverse of their stored order.
      this.uploadImageListBloc.addImage(new ImageBloc(UploadImageBean.uploaded(url)));
    }
    this.initEditInfo(map);
  }

  /** Each kind's restore of its own draft keys. */
  protected abstract initEditInfo(map: JsonMap): void;

  abstract next(): void;
  abstract commitOrder(): void;
  abstract saveDraft(): void;

  /** The picture addresses as the form sends them, in grid order. */
  attachmentList(): string[] {
    return this.uploadImageListBloc.getUploadImagePathList();
  }

  /** Whether a picture of the grid is still on its way to the server. */
  hasUploadingImage(): boolean {
    return this.uploadImageListBloc.hasUploadingImage();
  }

  /** Locks publishing; false when a publish is already under way. */
  lockPublish(): boolean {
    if (this.publishing) return false;
    this.publishing = true;
    return true;
  }

  override async close(): Promise<void> {
    await this.levelBloc.close();
    await this.uploadImageListBloc.close();
    await this.sexBloc.close();
    await this.areaBloc.close();
    await this.timeBloc.close();
    return super.close();
  }
}
