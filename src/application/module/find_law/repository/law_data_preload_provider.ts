/*
 * Describes one POST request with an empty parameter map and names the entity class that goes with
 * it; sending it is left to the code behind `BaseProvider`.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { SearchLawProloadEntity } from '../model/search_law_preload_entity';

/** "lawyerdata/search_preload": the finder's question types and lawyer levels. */
export class LawDataPreloadProvider extends BaseProvider<SearchLawProloadEntity> {
  readonly entityType = SearchLawProloadEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('lawyerdata/search_preload', {}, RequestType.POST, false, '');
  }
}
