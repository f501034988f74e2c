import { Toast } from '@common/util/toast';
import type { LawConfigEntity } from '../model/law_config_entity';
import { LAW_TO_LAW_CATEGORY, LawConfigProvider } from './law_config_provider';

/**
 * The team-work configuration, the device's copy first: with a copy the
 * answer is immediate and a fresh load replaces the copy for next time;
 * without one the server is awaited.
 */
export class GetLawConfigUtil {
  constructor(readonly category: string = LAW_TO_LAW_CATEGORY) {}

  async getData(): Promise<LawConfigEntity | null> {
    const local = await new LawConfigProvider(LAW_TO_LAW_CATEGORY).loadLocalObject();
    if (local) {
      // A refused or failed refresh keeps the old copy and tells nobody.
      new LawConfigProvider(LAW_TO_LAW_CATEGORY).load().catch((error: unknown) => {
        console.log('team-work configuration refresh failed: ' + (error instanceof Error ? error.name : typeof error));
      });
      return local;
    }
    const reply = await new LawConfigProvider(LAW_TO_LAW_CATEGORY).load();
    if (reply?.code === 200 && reply.data) return reply.data;
    Toast.showToast('网络异常');
    return null;
  }
}
