import { BaseBloc } from '@framework/base/base_bloc';
import type { BaseEvent } from '@framework/base/base_event';

interface FormBloc {
  close(): Promise<void>;
}

/**
 * What every call-back product's bloc shares: one state that never changes
 * (what was typed lives in the form blocs), the form blocs it creates in a
 * fixed order (closed in that order with the bloc), and a send that runs one
 * post at a time. The fast-tap guard of the button lets a
 * second tap through after a second; without this a slow reply would be
 * booked twice and open two success pages.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class AppointmentBloc<E extends BaseEvent<S, any>, S> extends BaseBloc<E, S> {
  private sending = false;
  /** The form blocs, in the order they were created. */
  private readonly formBlocs: FormBloc[] = [];
  private readonly initial: () => S;
  private readonly submitEvent: () => E;

  /** `initial` makes the one state, `submit` the event that checks the form and books. */
  constructor({ initial, submit }: { initial: () => S; submit: () => E }) {
    super();
    this.initial = initial;
    this.submitEvent = submit;
  }

  get initialState(): S {
    return this.initial();
  }

  /** Takes a form bloc into the bloc's keeping: it closes with the bloc, after those created before it. */
  protected formBloc<B extends FormBloc>(bloc: B): B {
    this.formBlocs.push(bloc);
    return bloc;
  }

  /** Whether a send is running (its event has not ended yet). */
  get isSending(): boolean {
    return this.sending;
  }

  /** The form's send: adds the submit event, unless the last one is still running. */
  confirm(): void {
    if (this.sending) return;
    this.sending = true;
    this.add(this.submitEvent());
  }

  /** The send event ends, whichever way: the form may be sent again. */
  sendEnded(): void {
    this.sending = false;
  }

  override async close(): Promise<void> {
    for (const bloc of this.formBlocs) await bloc.close();
    return super.close();
  }
}
