// Web: a mouse drag over a pager ends in a DOM click on whatever cell moved along under the
// pointer; the pager swallows clicks while its drag runs. A drag that starts on a picture would
// also start the browser's own picture drag and steal the pointer, so that never starts here.

/** Watches `node` (a pager's outer view) and drops clicks while `dragging()` says so; returns the release. */
export function swallowClicksWhile(node: unknown, dragging: () => boolean): () => void {
  const target = node as { addEventListener?: EventTarget['addEventListener']; removeEventListener?: EventTarget['removeEventListener'] } | null;
  if (!target?.addEventListener || !target.removeEventListener) return () => undefined;
  const onClick = (e: Event) => {
    if (!dragging()) return;
    e.stopPropagation();
    e.preventDefault();
  };
  const onDragStart = (e: Event) => e.preventDefault();
  target.addEventListener('click', onClick, true);
  target.addEventListener('dragstart', onDragStart, true);
  return () => {
    target.removeEventListener?.('click', onClick, true);
    target.removeEventListener?.('dragstart', onDragStart, true);
  };
}
