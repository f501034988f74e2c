/*
 * Lists the written opinions under one fixed sample card, with both kinds opening the same opinion
 * page. The sample is built from constants and stands outside DefaultList, so it shows while the
 * list is loading or empty and does not scroll away with it. The client's own rows come through a
 * DataFactory, which is given the entity class and the request path. What a tap passes on is the
 * row's url and order id; for the sample, SAMPLE_ORDER_ID takes the place of a real id.
 */
import { useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { RouterUtil } from '@framework/util/router_util';
import { HtmlType, HtmlUrlConfig } from '@common/util/config';
import { DataFactory } from '@common/util/sliver/data_factory';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { DefaultList } from '@common/widget/list/default_list';
import { CaseDiagnosisSuggestionPage } from '@module/main/module/law_service_new/law_service_new_pages';
import { CaseDiagnosisOpinionListItemEntity, SAMPLE_ORDER_ID } from '../domain/model/case_diagnosis_opinion_list_item_entity';
import { OpinionCard } from './widget/opinion_card';

/**
 * "诊断意见书": the fixed sample, then the client's opinions page by page
 * (further pages load on scrolling, so every opinion can be reached).
 */
export function CaseDiagnosisSuggestionListPage() {
  // Created once and kept in state, so re-rendering the page hands DefaultList the same source and
  // not a fresh one.
  const [dataFactory] = useState(() => new DataFactory(CaseDiagnosisOpinionListItemEntity, 'case/diagnosis_opinion/index'));
  // A row without a url opens the page with an empty string, since that prop must be a string,
  // whereas a missing order id is passed on as undefined.
  return (
    <div data-testid="CaseDiagnosisSuggestionListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DefaultToolBar title="诊断意见书" elevation={0} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluPageContainer color={0xfff5f5f5}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 'none' }}>
              <OpinionCard
                title="诊断意见书（模板）"
                date="2020-11-19 14:10:15"
                isSample
                onTap={() =>
                  RouterUtil.instance.keyPush(<CaseDiagnosisSuggestionPage url={HtmlUrlConfig.getHtml(HtmlType.CASE_DIAGNOSIS)} orderId={SAMPLE_ORDER_ID} />)
                }
              />
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <DefaultList<CaseDiagnosisOpinionListItemEntity>
                sourceList={dataFactory}
                autoLoadMore
                isRefresh
                emptyView={<EmptyView />}
                itemBuilder={(_c, item) => (
                  <OpinionCard
                    title={item.title}
                    date={item.issueAt}
                    isSample={false}
                    onTap={() => RouterUtil.instance.keyPush(<CaseDiagnosisSuggestionPage url={item.url ?? ''} orderId={item.orderId} />)}
                  />
                )}
              />
            </div>
          </div>
        </NoluPageContainer>
      </div>
    </div>
  );
}
CaseDiagnosisSuggestionListPage.routeName = 'CaseDiagnosisSuggestionListPage';
