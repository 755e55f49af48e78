// The text rules of the promotion text: chip lines, the code's delimiters, the "{}" fill.

/** Every "\n\n" replaced by "\n" in one left-to-right pass (three breaks become two). */
export function collapseDoubleBreaks(text: string): string {
  return text.replaceAll('\n\n', '\n');
}

/** The text cut before its last "\n" (unchanged when it has none). */
export function cutBeforeLastBreak(text: string): string {
  const i = text.lastIndexOf('\n');
  return i < 0 ? text : text.substring(0, i);
}

export function fillCode(template: string, code: string): string {
  return template.replaceAll('{}', code);
}

export interface Rewrap {
  /** Both delimiters were found with the right one not before the left one. */
  delimitersFound: boolean;
  /** The code with the symbol's ends in place of its delimiters; null when it was not re-wrapped. */
  rewrapped: string | null;
}

/**
 * Puts the symbol's first and last characters in place of the code's delimiters: the first
 * `left` and the last `right` character. A symbol shorter than four characters re-wraps nothing.
 */
export function rewrapCode(code: string, symbol: string | null, left: string | null, right: string | null): Rewrap {
  const l = left ? code.indexOf(left) : -1;
  const r = right ? code.lastIndexOf(right) : -1;
  const delimitersFound = l >= 0 && r >= 0 && r >= l;
  if (!delimitersFound || !symbol || symbol.length < 4) return { delimitersFound, rewrapped: null };
  const chars = code.split('');
  chars[l] = symbol[0];
  chars[r] = symbol[symbol.length - 1];
  return { delimitersFound, rewrapped: chars.join('') };
}

/** Same as `rewrapCode`, but both ends need only be found (the moments rule). */
export function rewrapCircleCode(code: string, symbol: string | null, left: string | null, right: string | null): string | null {
  const l = left ? code.indexOf(left) : -1;
  const r = right ? code.lastIndexOf(right) : -1;
  if (l < 0 || r < 0 || !symbol || symbol.length < 4) return null;
  const chars = code.split('');
  chars[l] = symbol[0];
  chars[r] = symbol[symbol.length - 1];
  return chars.join('');
}

/**
 * A chip's change applied to the text: checked adds its line unless a line already starts with
 * "【name】"; unchecked removes the first such line. No trailing line break.
 */
export function applyChipLine(text: string, name: string, lineText: string, checked: boolean): string {
  const prefix = `【${name}】`;
  // An empty text has no lines (so a first chip adds no blank line before its own).
  const lines = text === '' ? [] : text.split('\n');
  if (checked) {
    if (!lines.some((l) => l.startsWith(prefix))) lines.push(lineText);
  } else {
    const i = lines.findIndex((l) => l.startsWith(prefix));
    if (i >= 0) lines.splice(i, 1);
  }
  return cutBeforeLastBreak(lines.map((l) => `${l}\n`).join(''));
}
