import type { RouteBuilder } from '../platform/navigation/navigator';
import { LoadingPage } from '../app_manager/loading_page';

export interface AppPage {
  name: string;
  page: RouteBuilder;
}

/** The named routes of the app. */
export const AppPages = {
  pages: [{ name: '/start', page: () => <LoadingPage /> }] as ReadonlyArray<AppPage>,
};
