import type { RouteBuilder } from '../platform/navigation/navigator';
import { LoadingPage } from '../app_manager/loading_page';

/** The first route: the start page, which draws before the rest of the app's code is here. */
export const START_ROUTE = '/start';

export const startPage: RouteBuilder = () => <LoadingPage />;
