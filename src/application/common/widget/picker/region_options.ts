import pcaCode from 'china-division/dist/pca-code.json';

/**
 * The province-city-district tree of the division-code data package, as the
 * region picker's wheels show it. Values are six-digit codes; `name` is the
 * place's name as the app writes it (`CityUtil` reads the same table the same
 * way), `label` what the wheel shows.
 */
export interface RegionOption {
  label: string;
  value: string;
  name: string;
  children?: RegionOption[];
}

interface DivisionNode {
  code: string;
  name: string;
  children?: DivisionNode[];
}

/** A municipality's districts: the municipality itself is the city. */
const MUNICIPAL_DISTRICTS = '市辖区';
/** A municipality's counties, listed apart from its districts. */
const MUNICIPAL_COUNTIES = '县';
const PROVINCE_GOVERNED = new Set(['省直辖县级行政区划', '自治区直辖县级行政区划']);

/** The package has no codes below province level for these; their codes are the national standard's. */
const SPECIAL_REGIONS: readonly [string, string][] = [
  ['710000', '台湾省'],
  ['810000', '香港特别行政区'],
  ['820000', '澳门特别行政区'],
];

const pad6 = (code: string) => code.padEnd(6, '0');

function cityOf(province: DivisionNode, city: DivisionNode): RegionOption {
  const placeholder = city.name === MUNICIPAL_DISTRICTS || city.name === MUNICIPAL_COUNTIES || PROVINCE_GOVERNED.has(city.name);
  const name = placeholder ? province.name : city.name;
  // Chongqing lists its districts and its counties under two placeholders that
  // both read as the municipality; the wheel tells them apart.
  const label = city.name === MUNICIPAL_COUNTIES ? `${province.name}（县）` : PROVINCE_GOVERNED.has(city.name) ? city.name : name;
  // Cities without districts list their towns (nine-digit codes): not divisions here.
  const districts = (city.children ?? [])
    .filter((d) => d.code.length === 6)
    .map((d) => ({ label: d.name, value: d.code, name: d.name }));
  return { label, value: pad6(city.code), name, children: districts };
}

let tree: RegionOption[] | null = null;

export function regionOptions(): RegionOption[] {
  if (tree) return tree;
  const provinces: RegionOption[] = (pcaCode as DivisionNode[]).map((p) => ({
    label: p.name,
    value: pad6(p.code),
    name: p.name,
    children: (p.children ?? []).map((c) => cityOf(p, c)),
  }));
  for (const [value, name] of SPECIAL_REGIONS) provinces.push({ label: name, value, name, children: [] });
  tree = provinces;
  return tree;
}
