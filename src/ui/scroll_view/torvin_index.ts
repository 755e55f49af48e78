// The position of a drawn cell: section, cell (-1 the header, -2 the footer) and the section's key.
import { hashAll, type Hashable } from '#platform/core/hash_map';
import { textForm } from '#platform/core/text_form';
import type { Key } from '#platform/ui/foundation/key';

/**
 * A position used as a map key and for ordering. The fields are mutable and two of them feed the
 * hash, so an index must not be changed while it serves as a key.
 */
export class TorvinIndex implements Hashable {
  /**
   * Negative numbers keep header and footer apart from the cells, which count from 0.
   */
  static readonly headerIndex = -1;
  static readonly footerIndex = -2;

  sectionIndex: number;
  index: number;
  sectionKey: Key | null;

  constructor(args: { sectionIndex: number; index: number; sectionKey?: Key | null }) {
    this.sectionIndex = args.sectionIndex;
    this.index = args.index;
    this.sectionKey = args.sectionKey ?? null;
  }

  /**
   * Accepts the exact class only; null, plain objects and subclass instances all fail.
   */
  private static _exactly(other: unknown): other is TorvinIndex {
    return other instanceof TorvinIndex && other.constructor === TorvinIndex;
  }

  /** Same section and cell position; the key takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof TorvinIndex &&
      other.constructor === this.constructor &&
      other.sectionIndex === this.sectionIndex &&
      other.index === this.index
    );
  }

  hashCode(): number {
    // The key is left out here as in `equals`, since equal indexes must hash alike.
    return hashAll(this.sectionIndex, this.index);
  }

  lessThan(other: unknown): boolean {
    if (!TorvinIndex._exactly(other)) return false;
    // The cell decides only within one section: (1, 50) is less than (2, 0), and a header at -1
    // comes before cell 0.
    if (this.sectionIndex === other.sectionIndex) return this.index < other.index;
    return this.sectionIndex < other.sectionIndex;
  }

  greaterThan(other: unknown): boolean {
    if (!TorvinIndex._exactly(other)) return false;
    if (this.sectionIndex === other.sectionIndex) return this.index > other.index;
    return this.sectionIndex > other.sectionIndex;
  }

  toString(): string {
    const base = `TorvinIndex_sectionIndex:${this.sectionIndex}_index:${this.index}`;
    return this.sectionKey == null ? base : `${base}_sectionKey:${textForm(this.sectionKey)}`;
  }
}
