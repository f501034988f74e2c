import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "device/add": which device the signed-in user is on, for push delivery. */
export class DeviceAddProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('DeviceAddResult');
  remark: string | undefined;

  constructor(
    readonly rid: string | undefined,
    readonly name: string | undefined,
    readonly type: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    // Values that are none are left out of the form: "rid" before the push SDK reported one, "remark" always.
    return new RequestBean('device/add', { rid: this.rid, name: this.name, type: this.type, remark: this.remark }, RequestType.POST, false, '');
  }
}
