import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';

// The home's two role rules. Some choices test for a client and treat every
// other stored type as a lawyer; others test for a lawyer and treat every
// other type (none included) as a client. Each caller uses the rule it names.

/** A client: the stored type is "need_user"; anything else counts as a lawyer. */
export function isClientByType(): boolean {
  return NoluSpUtil.getUserType() === UserType.NEED_USER;
}

/** A lawyer: the stored type is "provider_user"; anything else counts as a client. */
export function isLawyerByType(): boolean {
  return NoluSpUtil.getUserType() === UserType.PROVIDER_USER;
}
