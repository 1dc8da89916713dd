export type CleanOptions = {
  removeWhitespace?: boolean;
  lowerCase?: boolean;
  upperCase?: boolean;
  /** Every match is removed. */
  regex?: RegExp;
};

/** The same pattern with the global flag, so `replace` removes every match. */
function everyMatch(pattern: RegExp): RegExp {
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/**
 * Cleans one change of a text field: blanks out, lower case, upper case, then every character
 * that the pattern matches removed, so a pasted text loses all it may not hold, not only its
 * first excluded run. Upper case comes after lower case, so with both the text ends in upper
 * case.
 */
export function cleanText(raw: string, options: CleanOptions): string {
  let text = raw;
  if (options.removeWhitespace) text = text.replace(/ /g, '');
  if (options.lowerCase) text = text.toLocaleLowerCase();
  if (options.upperCase) text = text.toLocaleUpperCase();
  if (options.regex) text = text.replace(everyMatch(options.regex), '');
  return text;
}
