/*
 * Holds the litigation form's two inputs and turns a submit into a MakeReservationEvent. The event
 * reads the description and the picture paths from the inner blocs, so they must stay open as long
 * as this bloc does.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { ImageBloc } from '@common/service/upload_image/bloc/image_bloc';
import { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { UploadImageListBloc } from '@common/widget/upload_image/upload_image_list_bloc';
import { type AppointLawsuitEvent, MakeReservationEvent } from './appoint_lawsuit_event';
import { type AppointLawsuitState, InitialAppointLawsuitState } from './appoint_lawsuit_state';
// The module's records are known to the entity factory, though no request of the app asks for them.
import '../model/lawyer_detail_entity';
import '../model/order_status_entity';

/** The litigation appointment form: the case description and the evidence pictures. */
export class AppointLawsuitBloc extends BaseBloc<AppointLawsuitEvent, AppointLawsuitState> {
  static override typeName = 'AppointLawsuitBloc';

  readonly descriptionBloc = new InputBloc({
    hintText: '请简要说明案件情况，所在地区，涉及的金额、财产等，1000字以内',
    textAlign: 'start',
    maxLength: 1000,
    maxLine: 6,
  });
  readonly uploadImageListBloc = new UploadImageListBloc();

  constructor() {
    super();
    // The grid starts with the add tile; it is no evidence and does not appear among the upload
    // paths.
    this.uploadImageListBloc.addImage(new ImageBloc(UploadImageBean.addTile()));
  }

  get initialState(): AppointLawsuitState {
    return new InitialAppointLawsuitState();
  }

  /**
   * Only queues the event; the empty check and the request belong to the event.
   */
  commit(): void {
    this.add(new MakeReservationEvent());
  }

  /**
   * The inner blocs are owned here, so they are closed first, one after the other.
   */
  override async close(): Promise<void> {
    await this.descriptionBloc.close();
    await this.uploadImageListBloc.close();
    return super.close();
  }
}
