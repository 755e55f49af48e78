/*
 * Pins the exact text built for a class record, line breaks and indents included, and the text of
 * the not-found marker.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from '../core/text';
import { None } from './none';
import { mirrorClassText } from './printing';

describe('texts of runtime records', () => {
  it('prints a class record with its static groups and instance setters', () => {
    // The empty constructor key prints as nothing before the comma, giving (, rich). Null groups
    // print null, and the map values never appear.
    const row = {
      superclasses: ['Text,StatelessWidget,Widget,Object'],
      constructors: new Map([['', 0], ['rich', 0]]),
      staticGetter: null,
      staticSetter: null,
      staticMethod: null,
      instanceSetter: new Map([['data=', 0]]),
    };
    expect(mirrorClassText(row)).toBe(
      'class {\n  superclasses:\n    [Text,StatelessWidget,Widget,Object]' +
        '\n  constructors\n    (, rich)\n  staticGetter\n    null\n  staticSetter\n    null' +
        '\n  staticMethod\n    null\n  instanceSetter\n    (data=)\n}\n',
    );
  });

  it('prints the not-found marker', () => {
    expect(textOf(None.n)).toBe('None.n');
  });
});
