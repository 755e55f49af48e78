// The language's symbol: the name of a member or named parameter as a value, equal by name.
// (Within this module the name shadows JavaScript's own symbol type, which it does not use.)
import { stringHash } from './hash_map';

export class Symbol {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof Symbol && other.name === this.name;
  }

  hashCode(): number {
    return stringHash(this.name);
  }

  toString(): string {
    return `Symbol("${this.name}")`;
  }
}
