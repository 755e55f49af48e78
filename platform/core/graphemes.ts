// Grapheme clusters of a text in time proportional to its length.
// The engine's segmenter slows down with the length of the text it walks (a 160,000-character
// text takes about a minute), and each step of it is slow besides. So characters that always
// stand alone (plain ASCII, CJK ideographs and punctuation, line feeds) are taken one at a time
// while their neighbours are such characters too, and only the runs between are segmented, in
// windows. A boundary lies between any two such characters; a window starts at a boundary, and
// its last cluster may run on past the window, so it is dropped and the next window starts where
// it began. Boundaries inside a window depend only on what lies between the window's start and
// the next code point, so every boundary found this way is a true one.

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export const GRAPHEME_WINDOW = 512;

/** One cluster: its text and where it starts in the whole text. */
export interface Grapheme {
  segment: string;
  index: number;
}

/** A character that joins no neighbour into a cluster, unless the neighbour asks for it. */
function standsAlone(c: number): boolean {
  return (
    (c >= 0x20 && c <= 0x7e) ||
    c === 0x0a ||
    (c >= 0x4e00 && c <= 0x9fff) || // CJK unified ideographs
    (c >= 0x3000 && c <= 0x3029) || // CJK symbols and punctuation, before the combining tone marks
    (c >= 0xff01 && c <= 0xff5e) // full-width ASCII forms
  );
}

/** The clusters of `text` in order; `window` is the span segmented at a time (tests make it small). */
export function* graphemes(text: string, window = GRAPHEME_WINDOW): Generator<Grapheme> {
  const n = text.length;
  let i = 0;
  while (i < n) {
    if (standsAlone(text.charCodeAt(i)) && (i + 1 === n || standsAlone(text.charCodeAt(i + 1)))) {
      yield { segment: text[i], index: i };
      i++;
      continue;
    }
    // The run ends at the next boundary known without segmenting: between two lone characters.
    let j = i + 1;
    while (j < n && !(standsAlone(text.charCodeAt(j - 1)) && standsAlone(text.charCodeAt(j)))) j++;
    yield* segmentRun(text, i, j, window);
    i = j;
  }
}

/** The clusters from `start` to `end`, both boundaries, segmented in windows. */
function* segmentRun(text: string, start: number, end: number, window: number): Generator<Grapheme> {
  let span = window;
  while (start < end) {
    let stop = start + span;
    // The character after a boundary decides it: never cut a surrogate pair.
    if (isHighSurrogate(text.charCodeAt(stop - 1))) stop++;
    if (stop >= end) {
      for (const { segment, index } of segmenter.segment(text.slice(start, end))) yield { segment, index: start + index };
      return;
    }
    const found: Grapheme[] = [];
    for (const { segment, index } of segmenter.segment(text.slice(start, stop))) found.push({ segment, index: start + index });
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
