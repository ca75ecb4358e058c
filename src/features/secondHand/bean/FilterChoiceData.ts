/** A chip of the search's filter drawer: its text and whether it is chosen. */
class FilterChoice {
  selected = false;
  constructor(readonly name: string) {}
}

export class FreeShippingData extends FilterChoice {}
export class HowNewData extends FilterChoice {}

/** One choice per section: the tapped chip's name is the chosen one (tapping it again keeps it). */
export function chooseOne(section: readonly FilterChoice[], name: string): void {
  for (const c of section) c.selected = c.name === name;
}
