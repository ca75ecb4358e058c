/** A page key of the usage journal. */
export class OperationPageBean {
  constructor(public pageKey: string) {}
}
