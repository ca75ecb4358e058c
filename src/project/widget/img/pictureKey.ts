/** The key of a picture name in the tables: the "images/" folder prefix is optional. */
export function pictureKey(name: string): string {
  return name.startsWith('images/') ? name.slice('images/'.length) : name;
}
