// Member rows given a receiver without the member (an object of another class reaching a row by
// the class a bundle names): each fails with the language's NoSuchMethodError naming the member,
// before any value is cast, never with an engine error such as "... is not a function".
import { describe, expect, it } from 'vitest';
import { Color } from '#platform/ui/painting/color';
import { LangNoSuchMethodError } from '../runtime/core/errors';
import { useRows } from './rows/module_rows_test_support';
import { entry } from './rows/row_test_support';

useRows();

/** An object of a class with none of the members below. */
class Parcel {
  readonly weight = 2;
}

type MapName = 'instanceMethod' | 'instanceGetter' | 'instanceSetter';

describe('a member row given a receiver without the member', () => {
  it.each<[string, string, MapName, string, unknown[]]>([
    ['a method', 'SchedulerBinding', 'instanceMethod', 'addPostFrameCallback', [() => null, null]],
    ['a method, before its values are cast', 'SchedulerBinding', 'instanceMethod', 'addPostFrameCallback', ['no callback', null]],
    ['a getter', 'SchedulerBinding', 'instanceGetter', 'schedulerPhase', []],
    ['a getter of a platform field of another name', 'PlatformException', 'instanceGetter', 'message', []],
    ['a getter served by a method', 'Offset', 'instanceGetter', 'hashCode', []],
    ['a setter', 'Paint', 'instanceSetter', 'color=', [new Color(0xff000000)]],
  ])('%s fails with NoSuchMethodError naming it (%s.%s %s)', (_what, key, map, member, args) => {
    const run = () => entry(key, map, member)(new Parcel(), ...args);
    expect(run).toThrow(LangNoSuchMethodError);
    expect(run).toThrow(`The method '${member}' was called on Instance of 'Parcel'.`);
  });
});
