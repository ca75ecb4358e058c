// Phones: the pager's pan gesture already cancels the touch of the cell under the finger.
export function swallowClicksWhile(_node: unknown, _dragging: () => boolean): () => void {
  return () => undefined;
}
