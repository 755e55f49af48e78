// The not-found marker of interpreter lookups: distinct from nothing (null).
export class None {
  private constructor() {}
  static readonly n = new None();
  toString(): string {
    return 'None.n';
  }
}
