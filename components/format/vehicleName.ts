// Catalogue noise removed from model names, in this order (the blanks belong to the texts).
const MODEL_NOISE: readonly string[] = [
  '(SUV)',
  '(CUV)',
  '(Minivans)',
  '(Minivan)',
  '(Pasajeros)',
  '(Roadster)',
  '(pasajeros)',
  '(Versa Drive)',
  ' - EURO CLIO',
  '(Monovolumen)',
  ' - YARIS R',
  ' - V40 CROSS COUNTRY',
  '(Vagoneta)',
  ' (Cargo Van) - (Chasis Cabina)',
  '(Pick Up)',
  '(Panel)',
  '(Chasis Cabina)',
  '(Cargo)',
  '(Chasis Cabina DR)',
  '(Cargo Van)',
  '(pick Up)',
  'FRONTIER - ',
  'EXPERT/',
];

const removeFirst = (text: string, part: string) => (part ? text.replace(part, () => '') : text);

/** The model name as the app shows and stores it: without the brand and catalogue notes. */
export function cleanModelName(brand: string, model: string): string {
  return MODEL_NOISE.reduce(removeFirst, removeFirst(model, brand)).trim();
}

/** Cleans every entry's `title` in place and returns the same list. */
export function cleanModelNames<T extends { title: string }>(brand: string, models: T[]): T[] {
  for (const entry of models) entry.title = cleanModelName(brand, entry.title);
  return models;
}

export type NamedVehicle = {
  brand?: string | null;
  model?: string | null;
  year?: string | number | null;
};

/** "VW JETTA 2019"; names longer than `max` are cut: "CHEVROLET SILVE... 2020". */
export function displayVehicleName(vehicle: NamedVehicle, max = 15, brandOnly = false): string {
  const brand = (vehicle.brand ?? '').replace('VOLKSWAGEN', 'VW');
  const name = brandOnly ? brand : `${brand} ${vehicle.model ?? ''}`;
  const year = brandOnly ? '' : String(vehicle.year ?? '');
  return name.length > max ? `${name.slice(0, max)}... ${year}` : `${name} ${year}`;
}
