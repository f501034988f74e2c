/*
 * Runs one real load of the provider against the test sandbox, which is reset before each test,
 * and checks the reply's code, class and fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { LawServiceInfoEntity } from '../model/law_service_info_entity';
import { LawServiceInfoProvider } from './law_service_info_provider';

const sb = withTestSandbox();
beforeEach(() => sb.control('reset'));

describe('LawServiceInfoProvider', () => {
  it("reads the platform assistant's IM account", async () => {
    const reply = await new LawServiceInfoProvider().load();
    expect(reply?.code).toBe(200);
    expect(reply?.data).toBeInstanceOf(LawServiceInfoEntity);
    expect(reply?.data?.toJson()).toEqual({ user_id: 10576, nick_name: '米米小助手', avatar: '' });
    // The provider passes this path with a leading slash; it is recorded without one.
    expect(sb.last()!.apiPath).toBe('lawyerdata/getService');
  });
});
