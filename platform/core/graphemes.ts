// Grapheme clusters of a text in time proportional to its length.
// The engine's segmenter slows down with the length of the text it walks (a 160,000-character
// text takes about a minute), so long texts are walked in windows. Each window starts at a
// cluster boundary; its last cluster may run on past the window, so it is dropped and the next
// window starts where it began. Boundaries inside a window depend only on what lies between the
// window's start and the next code point, so every boundary found this way is a true one.

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export const GRAPHEME_WINDOW = 512;

/** One cluster: its text and where it starts in the whole text. */
export interface Grapheme {
  segment: string;
  index: number;
}

/** The clusters of `text` in order; `window` is the span walked at a time (tests make it small). */
export function* graphemes(text: string, window = GRAPHEME_WINDOW): Generator<Grapheme> {
  let start = 0;
  let span = window;
  while (start < text.length) {
    let end = start + span;
    // The character after a boundary decides it: never cut a surrogate pair.
    if (isHighSurrogate(text.charCodeAt(end - 1))) end++;
    if (end >= text.length) {
      for (const { segment, index } of segmenter.segment(start === 0 ? text : text.slice(start))) yield { segment, index: start + index };
      return;
    }
    const found: Grapheme[] = [];
    for (const { segment, index } of segmenter.segment(text.slice(start, end))) found.push({ segment, index: start + index });
    if (found.length < 2) {
      // One cluster fills the window: look further before deciding where it ends.
      span *= 2;
      continue;
    }
    found.pop();
    yield* found;
    const last = found[found.length - 1];
    start = last.index + last.segment.length;
    span = window;
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The number of clusters in `text`. */
export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of graphemes(text)) n++;
  return n;
}
