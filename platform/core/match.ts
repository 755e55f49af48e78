// A found stretch of a text: where it is and what it matched (group 0 is the whole match).

/**
 * Most matches one search lists: a match costs up to some 150 bytes, so the matches of a long text
 * would exhaust the heap and end the process.
 */
export const MAX_MATCHES = 2 ** 22;

/** Adds a match to a search's list; past MAX_MATCHES refused as the engine refuses an array too long. */
export function addMatch<M extends Match>(out: M[], m: M): void {
  if (out.push(m) > MAX_MATCHES) throw new RangeError('Invalid array length');
}

export abstract class Match {
  abstract get input(): string;
  abstract get start(): number;
  abstract get end(): number;
  abstract get groupCount(): number;
  abstract group(index: number): string | null;

  groups(indices: readonly unknown[]): (string | null)[] {
    return indices.map((i) => this.group(i as number));
  }
}
