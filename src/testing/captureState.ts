/** The state of the next page built from `Page`, read through the returned getter (page tests). */
export function captureState<S>(Page: { prototype: { getState(): unknown } }): () => S {
  let state: S | null = null;
  const make = Page.prototype.getState;
  jest.spyOn(Page.prototype, 'getState').mockImplementation(function (this: unknown) {
    state = make.call(this) as S;
    return state;
  });
  return () => {
    if (state === null) throw new Error('no page built yet');
    return state;
  };
}
