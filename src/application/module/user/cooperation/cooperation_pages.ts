import { lazyPage } from '@framework/util/lazy_page';

// The lawyer's cooperation privilege and its purchase.
const standIns = () => import('./cooperation_stand_ins');
export const CooperationLawyerMainPage = lazyPage('CooperationLawyerMainPage', () => standIns().then((m) => m.CooperationLawyerMainPage));
export const CooperationLawyerPaySuccessPage = lazyPage('CooperationLawyerPaySuccessPage', () =>
  standIns().then((m) => m.CooperationLawyerPaySuccessPage),
);
