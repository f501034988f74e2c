import { afterEach, describe, expect, it } from 'vitest';
import { ChatCenterBloc } from './chat_center_bloc';
import { ChangeInputBarStatusEvent } from './chat_center_event';
import { InputBarStatus } from './input_bar_status';

let bloc: ChatCenterBloc;
afterEach(() => bloc.close());

async function after(...steps: InputBarStatus[]): Promise<InputBarStatus> {
  bloc = new ChatCenterBloc();
  for (const s of steps) {
    bloc.changeExtension(s);
    await bloc.whenIdle();
  }
  return bloc.state.inputBarStatus;
}

describe('the input bar mode', () => {
  it.each([
    [[], InputBarStatus.Normal],
    [[InputBarStatus.Voice], InputBarStatus.Voice],
    [[InputBarStatus.Extention], InputBarStatus.Extention],
    [[InputBarStatus.Extention, InputBarStatus.Voice], InputBarStatus.Normal],
    [[InputBarStatus.Extention, InputBarStatus.Extention], InputBarStatus.Normal],
    [[InputBarStatus.Voice, InputBarStatus.Extention], InputBarStatus.Extention],
  ])('after %j it is %s', async (steps, expected) => {
    expect(await after(...steps)).toBe(expected);
  });

  it('names its change for the logs', () => {
    bloc = new ChatCenterBloc();
    expect(String(new ChangeInputBarStatusEvent(InputBarStatus.Voice))).toBe('inputBarStatus ==> Voice');
  });
});
