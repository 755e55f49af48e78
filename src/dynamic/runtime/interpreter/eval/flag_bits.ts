// The identifier flags as bits of the node's packed masks, for the hot paths of resolution.
import { IDENTIFIER_FLAG_BITS } from '../../nodes/expressions';
import type { IdentifierQualifier } from '../../nodes/expressions';

export const F = Object.fromEntries(IDENTIFIER_FLAG_BITS.map((name, b) => [name, 1 << b])) as Record<keyof IdentifierQualifier, number>;

interface Packed {
  _flagMask: number;
  _flagValues: number;
}

/** The flag holds true. */
export function on(n: Packed, bit: number): boolean {
  return (n._flagMask & n._flagValues & bit) !== 0;
}
/** The flag holds false. */
export function off(n: Packed, bit: number): boolean {
  return (n._flagMask & bit) !== 0 && (n._flagValues & bit) === 0;
}
/** The flag holds no choice yet. */
export function unset(n: Packed, bit: number): boolean {
  return (n._flagMask & bit) === 0;
}

/** Stores a choice, only on a node marked not dynamic. */
export function remember(n: Packed, bit: number, v: boolean): void {
  if ((n._flagMask & 1) === 0 || (n._flagValues & 1) !== 0) return;
  n._flagMask |= bit;
  if (v) n._flagValues |= bit;
  else n._flagValues &= ~bit;
}

/** All of `bits` hold false. */
export function allOff(n: Packed, bits: number): boolean {
  return (n._flagMask & bits) === bits && (n._flagValues & bits) === 0;
}
