import { MaterialMainPage } from './material_main_app';

/** What start-up shows inside the app-wide blocs: the root view. */
export function AppRoot() {
  return <MaterialMainPage />;
}
