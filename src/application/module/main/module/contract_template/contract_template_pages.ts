import { lazyPage } from '@framework/util/lazy_page';

// The contract-template pages, fetched when first shown. Others push these handles, never the page modules.

export const ContractTemplatePage = lazyPage('ContractTemplatePage', () => import('./view/contract_template_page').then((m) => m.ContractTemplatePage));
export const ContractListSearchPage = lazyPage('ContractListSearchPage', () =>
  import('./view/contract_list_search_page').then((m) => m.ContractListSearchPage),
);
export const ContractTemplateDetailPage = lazyPage('ContractTemplateDetailPage', () =>
  import('./view/contract_template_detail_page').then((m) => m.ContractTemplateDetailPage),
);
export const SendContractPage = lazyPage('SendContractPage', () => import('./view/send_contract_page').then((m) => m.SendContractPage));
