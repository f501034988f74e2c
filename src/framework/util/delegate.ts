import type { AnyBloc, BlocObserver, Transition } from '../base/bloc';
import { BaseLoadBloc } from '../base/base_bloc';
import { describe } from '../base/value_object';
import { DomainException, ServiceException, UnreadableReplyException } from '../net/exception/api_exception';
import { isHttpClientError } from '../net/http_client';
import { ErrorDeal } from './mixin_error_deal';
import { Toast } from '@common/util/toast';
import { logLine, logNow } from './run_log';

/**
 * The global observer of every bloc. It prints events and transitions by
 * class name only (field values may hold passwords or codes), turns errors
 * into the page's error view and a toast, and sends no crash report.
 */
export class SimpleBlocDelegate implements BlocObserver {
  onEvent(bloc: AnyBloc, event: unknown): void {
    logLine(`${describe(bloc)} event: ${describe(event)}`);
  }

  onTransition(bloc: AnyBloc, t: Transition<unknown, unknown>): void {
    logLine(`${describe(bloc)} transition: ${describe(t.currentState)} -- ${describe(t.event)} --> ${describe(t.nextState)}`);
  }

  onError(bloc: AnyBloc, error: unknown, stack?: string): void {
    if (bloc instanceof BaseLoadBloc) {
      if (bloc.isLoading()) bloc.loadBloc.error();
      if (bloc.isShowLoading()) bloc.loadBloc.dismissLoadingDialog();
    }
    if (error instanceof DomainException) {
      ErrorDeal.handlerDomainException(error);
    } else if (error instanceof UnreadableReplyException) {
      // A page's own request is told; an app-wide reload in the background stays silent and keeps its data.
      if (bloc instanceof BaseLoadBloc) Toast.showToast('网络异常');
    } else if (isHttpClientError(error) || error instanceof ServiceException) {
      Toast.showToast('网络异常');
    }
    const kind = error instanceof Error ? error.name : typeof error;
    logNow([kind, '===', describe(bloc), '===', stack ?? ''].join(''));
  }
}
