import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const MyAddressPage = lazyPage('MyAddressPage', () => import('./page/my_address_page').then((m) => m.MyAddressPage));
export const AddAddressPage = lazyPage('AddAddressPage', () => import('./page/add_address_page').then((m) => m.AddAddressPage));
