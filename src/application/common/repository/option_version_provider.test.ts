/*
 * Checks which platform name is posted for each platform and that the version offer comes back as
 * an AppUpdateEntity whose toJson gives the same fields again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { AppUpdateEntity } from '../model/app_update_entity';
import { OptionVersionProvider } from './option_version_provider';

const sb = withTestSandbox();

beforeEach(async () => {
  await sb.control('reset');
});

describe('OptionVersionProvider', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('on %s posts "platform" %s and reads the offer', async (platform, sent) => {
    // The offer is stored only under the name expected to be sent. For "web" it sits under "ios",
    // so posting "web" would not find it.
    sb.sandbox.state.data.set('appVersion', {
      [sent]: { code: '42', force: true, version: '2.4.0', url: 'https://d.example.com/x', info: '新版本' },
    });
    const reply = (await new OptionVersionProvider(platform).load())!;
    expect(sb.last('options/version')!.fields.platform).toBe(sent);
    expect(reply.code).toBe(200);
    expect(reply.data).toBeInstanceOf(AppUpdateEntity);
    expect(reply.data).toMatchObject({ code: '42', force: true, version: '2.4.0' });
    // Compares the full map, so a field lost or renamed while parsing or writing would show.
    expect((reply.data as AppUpdateEntity).toJson()).toEqual({ code: '42', force: true, version: '2.4.0', url: 'https://d.example.com/x', info: '新版本' });
  });
});
