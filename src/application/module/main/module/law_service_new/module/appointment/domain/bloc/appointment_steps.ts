import { createElement } from 'react';
import type { BaseEvent } from '@framework/base/base_event';
import type { BaseProvider } from '@framework/base/base_provider';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { AppointSuccessPage } from '@module/main/module/law_service_new/module/call_back_pages';
import type { AppointmentBloc } from './appointment_bloc';

type SendOwner = Pick<AppointmentBloc<never, unknown>, 'sendEnded'>;

/** One check of a form: when `failed` holds, `message` is what the user is told. */
export interface AppointmentTest {
  failed(): boolean;
  message: string;
}

export const WRONG_PHONE_TEXT = '请输入正确的电话号码';

/** A field's text as a test reads it: absent until the first edit. */
interface HasText {
  readonly currentText: string | undefined;
}

/** Absent or empty fails; spaces are somebody's typing and pass. */
export function filledTest(input: HasText, message: string): AppointmentTest {
  return { failed: () => input.currentText === undefined || input.currentText === '', message };
}

/** The phone's two tests: empty (the product's own text) before a length other than 11. */
export function phoneTests(phone: HasText, emptyMessage: string): AppointmentTest[] {
  return [filledTest(phone, emptyMessage), { failed: () => (phone.currentText ?? '').length !== 11, message: WRONG_PHONE_TEXT }];
}

/** The text of the first failing test, or undefined when every test passes. */
export function firstFailure(tests: readonly AppointmentTest[]): string | undefined {
  return tests.find((t) => t.failed())?.message;
}

export interface AppointmentSend<S, B extends SendOwner> {
  event: BaseEvent<S, B>;
  bloc: B;
  currentState: S;
  tests: readonly AppointmentTest[];
  /** Made only once the tests pass, from the texts as they are then. */
  provider: () => BaseProvider<unknown>;
  /** What a booking the server took leads to. */
  onBooked: () => void;
}

/**
 * The send of a call-back form: the tests in order (the first failure is
 * thrown for the bloc observer's toast), one post, a refusal thrown with the
 * server's code and message, and on success `onBooked`. Whatever happens, the
 * form is free to be sent again when this ends.
 */
export async function* sendAppointment<S, B extends SendOwner>({ event, bloc, currentState, tests, provider, onBooked }: AppointmentSend<S, B>): AsyncGenerator<S, void, unknown> {
  try {
    const failure = firstFailure(tests);
    if (failure !== undefined) throw new DomainException(failure);
    const reply = await provider().load();
    if (!reply) throw new DomainException('网络异常');
    event.isRequestSuccess(bloc, reply);
  } finally {
    bloc.sendEnded();
  }
  onBooked();
  yield currentState;
}

/** The success of the products whose form stays under the success page. */
export function openAppointSuccess(): void {
  RouterUtil.instance.keyPush(createElement(AppointSuccessPage));
}
