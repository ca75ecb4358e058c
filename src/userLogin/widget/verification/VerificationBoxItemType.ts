/** How the code box draws its cells; boxes are the only kind. */
export enum VerificationBoxItemType {
  box = 'VerificationBoxItemType.box',
}
