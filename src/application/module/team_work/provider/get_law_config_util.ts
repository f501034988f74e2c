import { copyUnlessAnswered } from '@framework/base/base_provider';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { Toast } from '@common/util/toast';
import type { LawConfigEntity } from '../model/law_config_entity';
import { LAW_TO_LAW_CATEGORY, LawConfigProvider } from './law_config_provider';

/**
 * The team-work configuration, the device's copy first: with a copy the
 * answer is immediate and the load asked with it replaces the copy for next
 * time; without one (or when the server answers first) the server's is given.
 */
export class GetLawConfigUtil {
  constructor(readonly category: string = LAW_TO_LAW_CATEGORY) {}

  async getData(): Promise<LawConfigEntity | null> {
    const answer = new LawConfigProvider(LAW_TO_LAW_CATEGORY).load();
    const local = await copyUnlessAnswered(new LawConfigProvider(LAW_TO_LAW_CATEGORY).loadLocalObject(), answer, isConfigReply);
    if (local) {
      // A refused or failed refresh keeps the old copy and tells nobody.
      answer.catch((error: unknown) => {
        console.log('team-work configuration refresh failed: ' + (error instanceof Error ? error.name : typeof error));
      });
      return local;
    }
    const reply = await answer;
    if (isConfigReply(reply)) return reply.data;
    Toast.showToast('网络异常');
    return null;
  }
}

function isConfigReply(reply: BaseNetEntity<LawConfigEntity> | undefined): reply is BaseNetEntity<LawConfigEntity> & { data: LawConfigEntity } {
  return reply?.code === 200 && !!reply.data;
}
