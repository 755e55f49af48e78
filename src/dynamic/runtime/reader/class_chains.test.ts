/*
 * Loads small programs to check which class graphs are accepted and which are refused as cycles.
 * Shared ancestors, repeated mixins and undeclared names must load; a class that reaches itself
 * must fail with the steps of its loop.
 */
import { describe, expect, it } from 'vitest';
import { cls, load, mixin } from '#devhost/bundle/program';
import type { ProgramParts } from '#devhost/bundle/program';
import { LangStateError } from '../core/errors';

describe('class chains when a bundle is read', () => {
  it.each<[string, ProgramParts]>([
    ['a chain into a compiled base', { classes: [cls('A', { extends: 'B' }), cls('B', { base: 'StatelessWidget' })] }],
    ['two ways to one class', { classes: [cls('A', { extends: 'B', implements: ['C'] }), cls('B', { extends: 'D' }), cls('C', { extends: 'D' }), cls('D')] }],
    ['a mixin applied along the chain twice', { classes: [cls('A', { extends: 'B', mixins: ['M'] }), cls('B', { mixins: ['M'] })], mixins: [mixin('M')] }],
    ['names the bundle does not declare', { classes: [cls('A', { extends: 'Widget', mixins: ['X'], implements: ['Y'] })] }],
  ])('reads %s', (_label, parts) => {
    expect(() => load(parts)).not.toThrow();
  });

  // Names are compared with the classes on the current path before any lookup, so B's mixin A
  // closes a loop. In the second case the walk starts at Z, but the message starts at A, the first
  // class inside the loop.
  it.each<[string, ProgramParts, string]>([
    ['a class through a mixin record of its name', { classes: [cls('A', { extends: 'B' }), cls('B', { mixins: ['A'] })] }, 'A extends B, B with A'],
    ['a cycle above the class read first', { classes: [cls('Z', { extends: 'A' }), cls('A', { extends: 'B' }), cls('B', { extends: 'A' })] }, 'A extends B, B extends A'],
  ])('refuses %s', (_label, parts, cycle) => {
    expect(() => load(parts)).toThrow(LangStateError);
    expect(() => load(parts)).toThrow(`class cycle: ${cycle}`);
  });
});
