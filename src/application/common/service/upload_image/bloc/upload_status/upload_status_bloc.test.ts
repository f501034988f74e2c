/*
 * Two status changes in a row must each send the same event and give a new state, whatever status
 * was passed.
 */
import { describe, expect, it } from 'vitest';
import { UploadStatusBloc } from './upload_status_bloc';
import { ChangeUploadStatusEvent } from './upload_status_event';

describe('upload status', () => {
  it('every change redraws, and the status given is not what is sent', async () => {
    const bloc = new UploadStatusBloc();
    const events: unknown[] = [];
    const states: unknown[] = [];
    // The original add stays bound to the bloc, so the wrapper can log an event and still have it
    // handled.
    const add = bloc.add.bind(bloc);
    bloc.add = (e) => (events.push(e), add(e));
    bloc.stream.subscribe((s) => states.push(s));
    bloc.changeUploadStatus('fail');
    bloc.changeUploadStatus('success');
    await bloc.whenIdle();
    expect(events).toEqual([new ChangeUploadStatusEvent('success'), new ChangeUploadStatusEvent('success')]);
    expect(states).toHaveLength(2);
  });
});
