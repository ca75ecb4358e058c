/** Route names of the pages registered by `WebRoutes`. */
export const WebTagRoutes = {
  agreement: '/Agreement',
  webViewShow: '/WebViewShow',
} as const;
