import { lazyPage } from '@framework/util/lazy_page';

// The lawyer's cooperation privilege and its purchase; each page's code loads when first shown.
export const CooperationLawyerMainPage = lazyPage('CooperationLawyerMainPage', () =>
  import('./page/cooperation_lawyer_main_page').then((m) => m.CooperationLawyerMainPage),
);
export const CooperationLawyerPaySuccessPage = lazyPage('CooperationLawyerPaySuccessPage', () =>
  import('./page/cooperation_lawyer_pay_success_page').then((m) => m.CooperationLawyerPaySuccessPage),
);
