// Helpers for node texts: field values in the language's text forms.
import { mapText } from '#platform/core/text_form';
import { textOf } from '../core/text';

/** Text of a field value; "null" when it holds nothing. */
export function t(v: unknown): string {
  return textOf(v);
}

/** A text in the language's map form, e.g. {name: a}. */
export function mapForm(entries: Record<string, unknown>): string {
  return mapText(Object.entries(entries));
}

/** The binding table's class record as its text shows it (instance getters and methods are left out). */
export interface MirrorClassShape {
  superclasses: unknown;
  constructors: Map<string, unknown> | null | undefined;
  staticGetter: Map<string, unknown> | null | undefined;
  staticSetter: Map<string, unknown> | null | undefined;
  staticMethod: Map<string, unknown> | null | undefined;
  instanceSetter: Map<string, unknown> | null | undefined;
}

function keyGroup(m: Map<string, unknown> | null | undefined): string {
  return m ? `(${Array.from(m.keys(), textOf).join(', ')})` : 'null';
}

export function mirrorClassText(c: MirrorClassShape): string {
  return (
    `class {\n  superclasses:\n    ${textOf(c.superclasses)}` +
    `\n  constructors\n    ${keyGroup(c.constructors)}` +
    `\n  staticGetter\n    ${keyGroup(c.staticGetter)}` +
    `\n  staticSetter\n    ${keyGroup(c.staticSetter)}` +
    `\n  staticMethod\n    ${keyGroup(c.staticMethod)}` +
    `\n  instanceSetter\n    ${keyGroup(c.instanceSetter)}` +
    `\n}\n`
  );
}
