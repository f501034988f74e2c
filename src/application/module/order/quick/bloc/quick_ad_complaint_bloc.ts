/*
 * Reuses the ordinary complaint form and changes where it is sent. quickAdConfirmComplaint adds
 * the event, which takes the checked reason and the uploaded pictures from the bloc and posts them
 * through QuickAdComplaintProvider. On a 200 reply it closes the loading dialog, shows a toast and
 * leaves the page.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { Toast } from '@common/util/toast';
import { ComplaintBloc, type FormState } from '../../bloc/complaint/complaint_bloc';
import { QuickAdComplaintProvider } from '../../provider/quick_ad_complaint_provider';

/**
 * Given to the exception handler when load() returns nothing, so that it still has an entity to
 * read.
 */
const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };

export const QUICK_COMPLAINT_HINT = '请输入投诉内容';

class QuickAdCommitComplaintEvent extends BaseEvent<FormState, QuickAdComplaintBloc> {
  static typeName = 'QuickAdCommitComplaintEvent';
  override get inFlightKind(): string {
    return 'quick-order-complaint';
  }
  async *applyAsync({ currentState, bloc }: { currentState: FormState; bloc: QuickAdComplaintBloc }) {
    // The reason is taken before the dialog opens, so a check that throws leaves no dialog behind.
    const reason = bloc.checkedReason('请填写投诉内容');
    bloc.loadBloc.showLoadingDialog();
    const reply = await new QuickAdComplaintProvider({ reason, images: bloc.uploadImageListBloc.getUploadImagePathList(), orderId: bloc.orderId }).load();
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? NO_REPLY);
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('投诉成功');
    bloc.routerBloc.pop();
    // Sending does not alter the form, so the current state is yielded again.
    yield currentState;
  }
}

/** The complaint form of the ordinary orders, sent as a quick consultation's complaint. */
export class QuickAdComplaintBloc extends ComplaintBloc {
  static override typeName = 'QuickAdComplaintBloc';
  constructor(orderId: number | undefined) {
    super(orderId, { tip: QUICK_COMPLAINT_HINT });
  }
  quickAdConfirmComplaint(): void {
    this.add(new QuickAdCommitComplaintEvent());
  }
}
