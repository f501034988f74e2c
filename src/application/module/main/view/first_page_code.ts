import { LawHomePage } from '@module/law/module/law_main/law_main_pages';
import { UserType } from '@common/util/nolu_sp_util';
import { ObjectUtil } from '@common/util/object_util';
import { prefetchFindLawHome } from '../module/home/home_pages';
import { LawMainHomePage, MainHomePage } from './shells';

/** What a prefetch of a home fetches: the role's shell and its first tab. */
export const homeCode = {
  client: (): Promise<unknown> => Promise.all([MainHomePage.preload(), prefetchFindLawHome()]),
  lawyer: (): Promise<unknown> => Promise.all([LawMainHomePage.preload(), LawHomePage.preload()]),
};

/**
 * While the splash is up: the code of the home the splash leads to, so it draws as soon as the
 * splash ends. The guide and the role choice come first on a first launch; nothing is fetched
 * for them.
 */
export function prefetchFirstPage(storedType: string | undefined, appType: string | undefined, isNotFirst: boolean): void {
  if (ObjectUtil.isEmpty(storedType) || isNotFirst !== true) return;
  const load = appType === UserType.NEED_USER ? homeCode.client : homeCode.lawyer;
  // A file that cannot come now is asked for again when the home is shown.
  load().catch((error: unknown) => console.log('home code not prefetched: ' + (error instanceof Error ? error.name : typeof error)));
}
