/*
 * Holds a lawyer's privacy choice and changes it through the server. setOpen and setClose add a
 * ConfirmChangeEvent, which posts the value and stores it in privacyCheckBloc after a reply with
 * code 200. The bloc's own state carries no data, so a widget showing the choice has to follow
 * privacyCheckBloc.
 */
import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { LawSetPrivateProvider } from '../repository/law_set_private_provider';

export abstract class ChangeLawPrivateState extends BaseBlocState {}

export class InitialChangeLawPrivateState extends ChangeLawPrivateState {
  static typeName = 'InitialChangeLawPrivateState';
}

export abstract class ChangeLawPrivateEvent extends BaseEvent<ChangeLawPrivateState, ChangeLawPrivateBloc> {}

const refused = { code: undefined, message: undefined, data: undefined };

/** Tells the server the new choice; the row shows it only once the server has accepted it. */
export class ConfirmChangeEvent extends ChangeLawPrivateEvent {
  static typeName = 'ConfirmChangeEvent';

  constructor(readonly value: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.value];
  }

  async *applyAsync({ currentState, bloc }: { currentState: ChangeLawPrivateState; bloc: ChangeLawPrivateBloc }) {
    const reply = await new LawSetPrivateProvider(this.value).load();
    // Relies on handlerException throwing: if it returned, the next line would show a choice the
    // server had refused.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? refused);
    bloc.privacyCheckBloc.changeValue(this.value);
    yield currentState;
  }
}

/** The privacy choice: 0 contact details public, 1 not public, none while unknown. */
export class ChangeLawPrivateBloc extends BaseAppBloc<ChangeLawPrivateEvent, ChangeLawPrivateState> {
  static override typeName = 'ChangeLawPrivateBloc';

  readonly privacyCheckBloc: CheckBloc;

  constructor(privacyState?: number) {
    super();
    this.privacyCheckBloc = new CheckBloc({ data: privacyState });
  }

  get initialState(): ChangeLawPrivateState {
    return new InitialChangeLawPrivateState();
  }

  /**
   * Gives undefined until a number is stored. Callers must compare with undefined, as 0 is a real
   * choice and also falsy.
   */
  get value(): number | undefined {
    const v = this.privacyCheckBloc.state.data;
    return typeof v === 'number' ? v : undefined;
  }

  setOpen(): void {
    this.add(new ConfirmChangeEvent(0));
  }

  setClose(): void {
    this.add(new ConfirmChangeEvent(1));
  }

  /**
   * The inner bloc was created here, so it is closed here too, before the bloc that owns it.
   */
  override async close(): Promise<void> {
    await this.privacyCheckBloc.close();
    return super.close();
  }
}
