/**
 * Posts deleted from their card. The list keeps its record, so a card the list builds again
 * for it (a row scrolled back into view) stays empty as well.
 */
const deleted = new WeakSet<object>();

export const PostCardDeletes = {
  add(post: object): void {
    deleted.add(post);
  },
  has(post: object): boolean {
    return deleted.has(post);
  },
};
