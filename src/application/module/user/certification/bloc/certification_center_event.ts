/*
 * Carries out the actions of the certification pages: uploading pictures, moving to the lawyer
 * form's second page and sending the two submissions. An event takes its input from its own fields
 * or from the bloc's field blocs, and reports through toasts, loading dialogs and routes as well
 * as through the state it yields. Slot uploads finish outside the generator, so their callback
 * edits the slot in place and adds a ChangeUploadOptionEvent to publish the edit. The submissions
 * do await the server, and take their loading dialog down before they open or close a page.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { UploadImageUtil } from '@common/util/upload_image/upload_image_util';
import type { UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { CertificationStatusPage, LawCertificationNextPage, LawCertificationSelectTypePage } from '../certification_pages';
import { RealNameCertificationProvider } from '../repository/real_name_certification_provider';
import type { CertificationCenterBloc } from './certification_center_bloc';
import { type CertificationCenterState, InitialCertificationCenterState } from './certification_center_state';
import { LAWYER } from './law_certification_service';

type Args = { currentState: CertificationCenterState; bloc: CertificationCenterBloc };

/**
 * Passed to the exception handlers when load() gives no reply at all, so they still receive an
 * object with the usual reply fields.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/**
 * Resolves after the given number of milliseconds and never rejects.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export abstract class CertificationCenterEvent extends BaseEvent<CertificationCenterState, CertificationCenterBloc> {}

/** A new slot list for the grid. */
export class ChangeUploadOptionEvent extends CertificationCenterEvent {
  static typeName = 'ChangeUploadOptionEvent';

  constructor(readonly list: readonly UploadImageBean[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }

  async *applyAsync({ currentState }: Args) {
    // The state compares by seq alone, so a list with the same slot objects still counts as a
    // change: seq 4 becomes 5. The spread copies the array but not the slots, so an upload still
    // running keeps a reference to the slot that is on show.
    yield new InitialCertificationCenterState([...this.list], currentState.seq + 1);
  }
}

/** A certificate picture into the slot at `index`. */
export class AddFileEvent extends CertificationCenterEvent {
  static typeName = 'AddFileEvent';

  constructor(
    readonly path: string,
    readonly index: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.path, this.index];
  }

  /** The path is the user's own file; the log names the kind only. */
  get description(): string {
    return 'AddFileEvent';
  }

  /**
   * Starts the upload and yields at once without waiting for it. The outcome arrives later in the
   * callback, which by then can no longer yield and has to go through the bloc.
   */
  async *applyAsync({ currentState, bloc }: Args) {
    const slot = currentState.list[this.index];
    // An index outside the list ends the event before the dialog opens, as no callback would
    // follow to close it.
    if (!slot) return;
    bloc.pageLoadBloc.showLoadingDialog();
    // Only 'success' and 'fail' are acted on. A report with another status changes nothing and
    // leaves the dialog up until a final one comes.
    UploadImageUtil.instance.uploadImage(this.path, (report) => {
      if (report.status === 'success') {
        Toast.showToast('上传成功');
        slot.localPath = this.path;
        slot.url = report.url ?? '';
        slot.status = 'success';
        // Reads the list from the bloc at this moment, not from currentState, which may be
        // outdated once the upload ends. The page may also have been closed meanwhile, hence the
        // isClosed check before adding an event.
        if (!bloc.isClosed) bloc.add(new ChangeUploadOptionEvent(bloc.state.list));
        bloc.pageLoadBloc.dismissLoadingDialog();
      } else if (report.status === 'fail') {
        // The || also replaces an empty error text with the general message, which ?? would let
        // through.
        Toast.showToast(report.error || '上传失败');
        bloc.pageLoadBloc.dismissLoadingDialog();
      }
    });
    yield new InitialCertificationCenterState(currentState.list, currentState.seq + 1);
  }
}

/** The formal photo. */
export class AddUserPhotoFileEvent extends CertificationCenterEvent {
  static typeName = 'AddUserPhotoFileEvent';

  constructor(readonly path: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.path];
  }

  get description(): string {
    return 'AddUserPhotoFileEvent';
  }

  /**
   * The photo is kept on the bloc and not in the slot list, so no new list or seq is needed. The
   * page learns the outcome from uploadStatusBloc, and the yielded state is the unchanged one.
   */
  async *applyAsync({ currentState, bloc }: Args) {
    bloc.pageLoadBloc.showLoadingDialog();
    UploadImageUtil.instance.uploadImage(this.path, (report) => {
      if (report.status === 'success') {
        Toast.showToast('上传成功');
        bloc.userPhoto.localPath = this.path;
        bloc.userPhoto.url = report.url ?? '';
        bloc.userPhoto.status = 'success';
        // Comes after the photo fields are filled, so a listener reacting to the status finds the
        // new path and url in place.
        bloc.uploadStatusBloc.changeUploadStatus('success');
        bloc.pageLoadBloc.dismissLoadingDialog();
      } else if (report.status === 'fail') {
        Toast.showToast(report.error || '上传失败');
        bloc.uploadStatusBloc.changeUploadStatus('fail');
        bloc.pageLoadBloc.dismissLoadingDialog();
      }
    });
    yield currentState;
  }
}

/** "下一步" of the lawyer form's first page: the checks in order, then the second page. */
export class CertificationNextEvent extends CertificationCenterEvent {
  static typeName = 'CertificationNextEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    // Returns a message for a problem on the first page, or a falsy value when the page may be
    // left. Throwing keeps the route from being pushed.
    const message = bloc.firstPageProblem();
    if (message) throw new DomainException(message);
    // The second page receives this same bloc, so what was entered on the first page is still
    // there when both are submitted.
    RouterUtil.instance.keyPush(createElement(LawCertificationNextPage, { bloc }));
    yield currentState;
  }
}

/** "提交" of the lawyer form's second page and of the other-profession page. */
export class ConfirmProfessionCertificationEvent extends CertificationCenterEvent {
  static typeName = 'ConfirmProfessionCertificationEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    // Both pages submit through this event, and the dialog must appear on the channel belonging to
    // the page in front: loadBloc for a lawyer, pageLoadBloc for another profession or when none
    // is chosen.
    const isLawyer = bloc.selectLawTypeBloc?.profession?.name === LAWYER;
    const channel = isLawyer ? bloc.loadBloc : bloc.pageLoadBloc;
    channel.showLoadingDialog();
    let reply;
    try {
      reply = await bloc.getCerProviderData().load();
    } catch (error) {
      // A failed request has to release the page before the error travels on; otherwise the dialog
      // would stay over the form.
      channel.dismissLoadingDialog();
      throw error;
    }
    if (!reply || reply.code !== 200) {
      // Taken down first, because an exception raised by handlerException would skip anything
      // after it.
      channel.dismissLoadingDialog();
      this.handlerException(bloc, reply ?? refused);
    }
    // From here on the server has accepted the data. The flag is set and the locally stored copy
    // under localKey removed only now, so a refused or failed attempt keeps what the user typed.
    bloc.submitted = true;
    UserCenterBloc.instance.updateUserInfo();
    void LocalStorageBloc.instance.removeData(bloc.localKey);
    // The dialog stays up during this second, since it is dismissed only after the user type has
    // been applied.
    await wait(1000);
    if (NoluSpUtil.getUserType() === UserType.NEED_USER) ApplicationBloc.instance.setUserType(UserType.NEED_USER);
    else ApplicationBloc.instance.changeAppType(UserType.PROVIDER_USER);
    channel.dismissLoadingDialog();
    RouterUtil.instance.keyPush(createElement(CertificationStatusPage, { isJustSubmitted: true }));
    yield currentState;
  }
}

/** "确认" of the real-name page. */
export class ConfirmCertificationEvent extends CertificationCenterEvent {
  static typeName = 'ConfirmCertificationEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    const service = bloc.userCertificationService;
    const realName = service.realNameBloc.currentText ?? '';
    const idNumber = service.idNumberBloc.currentText ?? '';
    // The name is checked before the number, so with both empty only the message about the name
    // appears. Neither check reaches the network.
    if (realName === '') throw new DomainException('请输入真实姓名');
    if (idNumber === '') throw new DomainException('请输入身份证号');
    // Judged by the record as it was before the reload below.
    const wasVerified = UserCenterBloc.instance.userInfoEntity?.user_info?.identity_status === 1;
    bloc.loadBloc.showLoadingDialog();
    let reply;
    try {
      reply = await new RealNameCertificationProvider(realName, idNumber).load();
    } catch (error) {
      bloc.loadBloc.dismissLoadingDialog();
      throw error;
    }
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? refused);
    bloc.loadBloc.dismissLoadingDialog();
    UserCenterBloc.instance.updateUserInfo();
    // Only a provider who was not verified before goes on to choosing a profession. A client, or a
    // provider confirming again with identity_status already 1, gets the toast and returns to the
    // previous page.
    if (NoluSpUtil.getUserType() === UserType.PROVIDER_USER && !wasVerified) {
      bloc.routerBloc.pushReplacement(createElement(LawCertificationSelectTypePage));
    } else {
      Toast.showToast('提交实名认证成功');
      bloc.routerBloc.pop();
    }
    yield currentState;
  }
}
