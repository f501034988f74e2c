import { BaseProvider, encodeJson } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UserInfoEntity } from '../domain/model/user_info_entity';

/**
 * Personal fields of the record that never go into the device's copy (card
 * numbers and holders are in "bank_cards"); the record reloads from the server
 * at start and the pages that show them read the loaded record.
 */
const NOT_KEPT = ['id_number', 'real_name', 'bank_cards'] as const;

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** "users/userInfo": the signed-in account, with a local copy under "UserInfoEntity" (without the ID number, real name and bank cards). */
export class UserInfoProvider extends BaseProvider<UserInfoEntity> {
  readonly entityType = UserInfoEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('users/userInfo', {}, RequestType.POST, true, '');
  }

  protected override localCopyOf(data: unknown): unknown {
    const json: unknown = JSON.parse(encodeJson(data));
    if (isObject(json) && isObject(json.user_info)) {
      for (const key of NOT_KEPT) delete json.user_info[key];
    }
    return json;
  }

  /** A copy written before these fields were left out is dropped, not shown. */
  override async loadLocalObject(): Promise<UserInfoEntity | undefined> {
    const key = UserInfoEntity.entityName;
    const text = await LocalStorageBloc.instance.getLocalInfo(key);
    if (text !== undefined && holdsPersonalData(text)) {
      console.log('local copy ' + key + ' holds personal data, dropped');
      await LocalStorageBloc.instance.removeData(key);
      return undefined;
    }
    return super.loadLocalObject();
  }
}

function holdsPersonalData(text: string): boolean {
  try {
    const json: unknown = JSON.parse(text);
    if (!isObject(json) || !isObject(json.user_info)) return false;
    const info = json.user_info;
    return NOT_KEPT.some((k) => {
      const value = info[k];
      return Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';
    });
  } catch {
    // The base class drops a copy it cannot read.
    return false;
  }
}
