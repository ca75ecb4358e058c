import type { PageTable } from '../navigation/PageEntry';
import { WebTagRoutes } from '../navigation/routes/WebTagRoutes';

/** The web pages' table: the agreement page, then the general web page. */
// Builders load their page module only when the route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export const WebRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: WebTagRoutes.agreement, page: () => require('./Agreement').Agreement },
    { name: WebTagRoutes.webViewShow, page: () => require('./WebViewShow').WebViewShow },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
