import { BaseEvent } from '@framework/base/base_event';
import { SystemConfigProvider } from '@common/repository/system_config_provider';
import type { ApplicationBloc } from './application_bloc';
import { type ApplicationState, InitialApplicationState } from './application_state';

export abstract class ApplicationEvent extends BaseEvent<ApplicationState, ApplicationBloc> {}

/** Switches the app type, and with it the theme and the home shell. */
export class ChangeAppTypeEvent extends ApplicationEvent {
  static typeName = 'ChangeAppTypeEvent';

  constructor(readonly appType: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.appType];
  }

  get description(): string {
    return 'ChangeAppTypeEvent:{' + this.appType + '}';
  }

  async *applyAsync(_args: { currentState: ApplicationState; bloc: ApplicationBloc }) {
    yield new InitialApplicationState(this.appType);
  }
}

/** The server's configuration: the local copy at once, then the server's answer. */
export class InitSystemConfigEvent extends ApplicationEvent {
  static typeName = 'InitSystemConfigEvent';

  async *applyAsync({ currentState, bloc }: { currentState: ApplicationState; bloc: ApplicationBloc }) {
    // The copy stands in only when the server gives nothing. Asked first, the server answer does
    // not wait for the cache's engine (at start it comes up later), and neither do the app's other
    // events queued behind this one (a new role's theme). An unreadable copy reads as none.
    const reply = await new SystemConfigProvider().load();
    if (reply?.code === 200 && reply.data) bloc.systemConfigEntity = reply.data;
    else {
      const copy = await new SystemConfigProvider().loadLocalObject();
      if (copy) bloc.systemConfigEntity = copy;
    }
    yield currentState;
  }
}
