/*
 * Pairs each page's route name with a loader that imports the page's module dynamically and picks
 * out its named export. Importing this module therefore loads no page module by itself. For each
 * page the exported constant, the string given to lazyPage and the component's own routeName have
 * to be the same. The browser-test entry searches these exports by routeName and the unit tests
 * walk through them, so whatever is exported here has to be a page handle.
 */
import { lazyPage } from '@framework/util/lazy_page';

// The call-back products' pages, fetched when first shown. Others push these handles, never the page modules.

export const CaseDiagnosisNewMainPage = lazyPage('CaseDiagnosisNewMainPage', () =>
  import('./case_diagnosis_new/view/case_diagnosis_new_main_page').then((m) => m.CaseDiagnosisNewMainPage),
);
/**
 * The import path stays a string literal, because the bundler needs to read it at build time to
 * split the page into its own chunk. The promise yields the module's namespace, so the component
 * is taken out by name.
 */
export const CaseDiagnosisNewAppointPage = lazyPage('CaseDiagnosisNewAppointPage', () =>
  import('./case_diagnosis_new/view/case_diagnosis_new_appoint_page').then((m) => m.CaseDiagnosisNewAppointPage),
);
export const SendLawyerLetterMainPage = lazyPage('SendLawyerLetterMainPage', () =>
  import('./send_lawyer_letter/view/send_lawyer_letter_main_page').then((m) => m.SendLawyerLetterMainPage),
);
export const SendLawyerLetterAppointPage = lazyPage('SendLawyerLetterAppointPage', () =>
  import('./send_lawyer_letter/view/send_lawyer_letter_appoint_page').then((m) => m.SendLawyerLetterAppointPage),
);
/**
 * Opening "?e2e=UnjustCaseMainPage" finds this handle by the string, not by the constant's name.
 */
export const UnjustCaseMainPage = lazyPage('UnjustCaseMainPage', () => import('./unjust_case/view/unjust_case_main_page').then((m) => m.UnjustCaseMainPage));
export const UnjustCaseAppointPage = lazyPage('UnjustCaseAppointPage', () =>
  import('./unjust_case/view/unjust_case_appoint_page').then((m) => m.UnjustCaseAppointPage),
);
export const TrusteeshipMainPage = lazyPage('TrusteeshipMainPage', () => import('./trusteeship/view/trusteeship_main_page').then((m) => m.TrusteeshipMainPage));
export const TrusteeshipAppointPage = lazyPage('TrusteeshipAppointPage', () =>
  import('./trusteeship/view/trusteeship_appoint_page').then((m) => m.TrusteeshipAppointPage),
);
export const DebtCollectionMainPage = lazyPage('DebtCollectionMainPage', () =>
  import('./debt_collection/view/debt_collection_main_page').then((m) => m.DebtCollectionMainPage),
);
export const DebtRecoveryMainPage = lazyPage('DebtRecoveryMainPage', () => import('./debt_recovery/view/debt_recovery_main_page').then((m) => m.DebtRecoveryMainPage));
export const NonLawsuitMediateMainPage = lazyPage('NonLawsuitMediateMainPage', () =>
  import('./non_lawsuit_mediate/view/non_lawsuit_mediate_main_page').then((m) => m.NonLawsuitMediateMainPage),
);
export const AppointMediatePage = lazyPage('AppointMediatePage', () =>
  import('./non_lawsuit_mediate/view/appoint_mediate_page').then((m) => m.AppointMediatePage),
);
export const AppointMediateSuccessPage = lazyPage('AppointMediateSuccessPage', () =>
  import('./non_lawsuit_mediate/view/appoint_mediate_success_page').then((m) => m.AppointMediateSuccessPage),
);
export const AppointSuccessPage = lazyPage('AppointSuccessPage', () => import('./appoint_success/view/appoint_success_page').then((m) => m.AppointSuccessPage));
