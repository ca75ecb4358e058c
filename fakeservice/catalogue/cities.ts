import cities from '../../assets/city.json';

// The demo world's city table: the app's own region tree, so a code the app sends (a city a
// user picked, an advert's city) is named as the app's pickers name it.

interface CityNode {
  label?: string;
  value?: string;
  children?: CityNode[];
}

function find(nodes: readonly CityNode[], code: string): CityNode | undefined {
  for (const node of nodes) {
    if (node.value === code) return node;
    const inner = find(node.children ?? [], code);
    if (inner) return inner;
  }
  return undefined;
}

/** The name of a province, city or area code ("120100" → "天津市"), null for a code not in the tree. */
export function cityName(code: string | number | null | undefined): string | null {
  if (code === null || code === undefined || String(code) === '') return null;
  return find(cities as CityNode[], String(code))?.label ?? null;
}

/** The city an area code lies in ("430104" → "长沙市"); a city's own code names itself. */
export function cityOfArea(code: string | number | null | undefined): string | null {
  if (code === null || code === undefined || String(code).length !== 6) return null;
  return cityName(`${String(code).slice(0, 4)}00`);
}
