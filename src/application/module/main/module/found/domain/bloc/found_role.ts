import { isClientByType, isLawyerByType } from '@module/main/module/home/home_main/domain/model/home_role';

/** The discover tab's choices by role. Banners and categories test for a lawyer; menu and heading for a client. */
export const FoundRole = {
  bannerPosition: (): string => (isLawyerByType() ? 'article_banner_b' : 'article_banner_c'),
  category: (): string => (isLawyerByType() ? 'app_service_discover' : 'app_user_discover'),
  showsClientMenu: (): boolean => isClientByType(),
  heading: (): string => (isClientByType() ? '热点资讯' : '传经说法'),
};
