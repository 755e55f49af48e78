// A found stretch of a text: where it is and what it matched (group 0 is the whole match).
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
