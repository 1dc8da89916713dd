export type CleanOptions = {
  removeWhitespace?: boolean;
  lowerCase?: boolean;
  upperCase?: boolean;
  /** Its first match is removed, once. */
  regex?: RegExp;
};

/** The same pattern without the global and sticky flags, so `replace` removes one match only. */
function firstMatchOnly(pattern: RegExp): RegExp {
  const flags = pattern.flags.replace(/[gy]/g, '');
  return flags === pattern.flags ? pattern : new RegExp(pattern.source, flags);
}

/**
 * Cleans one change of a text field: blanks out, lower case, upper case, then the first run
 * that the pattern matches removed. Upper case comes after lower case, so with both the text
 * ends in upper case.
 */
export function cleanText(raw: string, options: CleanOptions): string {
  let text = raw;
  if (options.removeWhitespace) text = text.replace(/ /g, '');
  if (options.lowerCase) text = text.toLocaleLowerCase();
  if (options.upperCase) text = text.toLocaleUpperCase();
  if (options.regex) text = text.replace(firstMatchOnly(options.regex), '');
  return text;
}
