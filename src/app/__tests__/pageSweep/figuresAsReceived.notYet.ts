// Routes whose page, with every money figure of the service's replies marked, still draws one of
// them in a form other than the received one, with what it drew. Regenerate with
// INTEGRITY_PRINT=1 npx jest --maxWorkers=2 src/app/__tests__/pageSweep; an entry that passes
// now fails the sweep until it is removed.
export const FIGURES_NOT_YET: Readonly<Record<string, string>> = {
  '/SecondHandGoodDetail': 'the second-hand price is in coins ("鱼币"): the service writes it in the decimal form of money and the page as a coin count; which holds is not settled yet',
  '/SecondHandGoodsSearch': 'the second-hand price is in coins ("鱼币"): the service writes it in the decimal form of money and the page as a coin count; which holds is not settled yet',
  '/SecondHandMainPage': 'the second-hand price is in coins ("鱼币"): the service writes it in the decimal form of money and the page as a coin count; which holds is not settled yet',
  '/SecondHandRecord': 'the second-hand price is in coins ("鱼币"): the service writes it in the decimal form of money and the page as a coin count; which holds is not settled yet',
  '/SecondHandUserIssueOrder': 'the second-hand price is in coins ("鱼币"): the service writes it in the decimal form of money and the page as a coin count; which holds is not settled yet',
};
