import { lazyPage } from '../navigation/LazyPage';
import type { PageTable } from '../navigation/PageEntry';
import { WebTagRoutes } from '../navigation/routes/WebTagRoutes';

/** The web pages' table: the agreement page, then the general web page. */
export const WebRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: WebTagRoutes.agreement, page: lazyPage(() => import('./Agreement'), 'Agreement') },
    { name: WebTagRoutes.webViewShow, page: lazyPage(() => import('./WebViewShow'), 'WebViewShow') },
  ],
};
