/** One choice of a filter sheet of the nearby searches. */
export class SearchItemBean {
  constructor(
    /** The row's text; the tab's label once chosen. */
    public title: string,
    public isCheck = false,
    /** Sent for a distance, method, fee or kind row; null sends nothing. */
    public value: number | null = null,
    /** Size bounds of the size rows. */
    public minAcre: number | null = null,
    public maxAcre: number | null = null,
  ) {}
}
