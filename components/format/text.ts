/** Upper-cases the first character of every run that starts with [A-Za-z0-9_]. */
export function toTitleCase(text = ''): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** State names: "ESTADO DE MÉXICO" → "Estado de México". */
export function toEstateTitleCase(text = ''): string {
  return toTitleCase(text).replace(' De ', ' de ');
}

const ORDINALS: readonly (readonly [string, string])[] = [
  ['primer', '1er'],
  ['segundo', '2do'],
  ['tercer', '3er'],
  ['cuarto', '4to'],
  ['quinto', '5to'],
];

/** "Segundo y cuarto sábado" → "2do y 4to sábado". */
export function toOrdinalNumber(text: string): string {
  return ORDINALS.reduce(
    (result, [word, short]) => result.replace(word, short),
    text.toLowerCase(),
  );
}

export function cutString(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

export function sliceRuleName(text: string, max = 19): string {
  return cutString(text, max);
}
