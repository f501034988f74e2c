import { BaseBloc } from '@framework/base/base_bloc';
import type { BaseEvent } from '@framework/base/base_event';

interface FormBloc {
  close(): Promise<void>;
}

/**
 * What every call-back product's bloc shares: the form blocs its constructor
 * creates in a fixed order (closed in that order with the bloc), and a send
 * that runs one post at a time. The fast-tap guard of the button lets a
 * second tap through after a second; without this a slow reply would be
 * booked twice and open two success pages.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class AppointmentBloc<E extends BaseEvent<S, any>, S> extends BaseBloc<E, S> {
  private sending = false;

  /** The form blocs, in the order the constructor created them. */
  protected abstract get formBlocs(): readonly FormBloc[];

  /** Whether a send is running (its event has not ended yet). */
  get isSending(): boolean {
    return this.sending;
  }

  /** Adds the send event, unless the last one is still running. */
  protected send(event: () => E): void {
    if (this.sending) return;
    this.sending = true;
    this.add(event());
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
