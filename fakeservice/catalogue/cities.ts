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

/** The place fields of a user record for a district's code: province, city, district and the code. */
export function placeOfArea(code: string): { province: string | null; city: string | null; region: string | null; regionCode: string } {
  return { province: cityName(`${code.slice(0, 2)}0000`), city: cityOfArea(code), region: cityName(code), regionCode: code };
}

/**
 * The city of an area code, as a card names a record's city: a district's code names the city
 * it lies in ("110105" → "北京市"), a city's code itself; null for a code not in the tree.
 */
export function cityOfArea(code: string | number | null | undefined): string | null {
  if (code === null || code === undefined || String(code) === '') return null;
  const text = String(code);
  if (!find(cities as CityNode[], text)) return null;
  return cityName(`${text.slice(0, 4)}00`) ?? cityName(text);
}
