/**
 * A small formatter for masks in the "[00]/[00]" notation: inside square brackets every "0"
 * is a slot for one digit; every other character is fixed and filled in by the formatter.
 */

type MaskToken = { kind: 'digit' } | { kind: 'fixed'; char: string };

export type MaskedText = {
  /** What the field shows, fixed characters included. */
  formatted: string;
  /** Only the characters that went into slots. */
  extracted: string;
};

const parsed = new Map<string, MaskToken[]>();

function tokensOf(mask: string): MaskToken[] {
  const known = parsed.get(mask);
  if (known) return known;
  const tokens: MaskToken[] = [];
  let inSlots = false;
  for (const char of mask) {
    if (!inSlots && char === '[') inSlots = true;
    else if (inSlots && char === ']') inSlots = false;
    else if (inSlots && char === '0') tokens.push({ kind: 'digit' });
    else tokens.push({ kind: 'fixed', char });
  }
  parsed.set(mask, tokens);
  return tokens;
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * Puts the digits of `text` into the slots of `mask`, in order. A character of the text that
 * equals the fixed character due next is taken as that character; any other character that
 * does not fit a slot is dropped, and so are digits beyond the last slot. Fixed characters are
 * written only up to the last filled slot, so that deleting backwards over one works.
 */
export function maskText(mask: string, text: string): MaskedText {
  const tokens = tokensOf(mask);
  const chars = Array.from(text);
  let formatted = '';
  let pendingFixed = '';
  let extracted = '';
  let position = 0;

  for (const token of tokens) {
    if (token.kind === 'fixed') {
      pendingFixed += token.char;
      if (chars[position] === token.char) position += 1;
      continue;
    }
    while (position < chars.length && !isDigit(chars[position])) position += 1;
    if (position >= chars.length) break;
    formatted += pendingFixed + chars[position];
    extracted += chars[position];
    pendingFixed = '';
    position += 1;
  }
  return { formatted, extracted };
}
