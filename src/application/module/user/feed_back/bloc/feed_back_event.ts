/*
 * Submits the form in one event: check the text, show the progress dialog, post, then toast and
 * close the page. A missing or non-200 reply goes to the shared failure handler instead.
 */
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { FeedBackProvider } from '../repository/feed_back_provider';
import type { FeedBackBloc } from './feed_back_bloc';
import type { FeedBackState } from './feed_back_state';

export abstract class FeedBackEvent extends BaseEvent<FeedBackState, FeedBackBloc> {}

/**
 * Stands in for a missing reply, so the handler gets an object of the same shape.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/** "提交": the text as typed (blanks count) and the pictures already uploaded, in grid order. */
export class CommitFeedBackEvent extends FeedBackEvent {
  static typeName = 'CommitFeedBackEvent';

  override get inFlightKind(): string {
    return 'feedback.commit';
  }

  async *applyAsync({ currentState, bloc }: { currentState: FeedBackState; bloc: FeedBackBloc }) {
    const content = bloc.inputBloc.currentText;
    // Thrown before the dialog opens, so there is none to dismiss.
    if (!content) throw new DomainException('请填写反馈内容');
    bloc.loadBloc.showLoadingDialog();
    const reply = await new FeedBackProvider(content, bloc.uploadImageListBloc.getUploadImagePathList()).load();
    // The steps below rely on this call throwing; if it returned, a refused submit would still
    // toast success and pop.
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? refused);
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('提交反馈成功');
    bloc.routerBloc.pop();
    yield currentState;
  }
}
