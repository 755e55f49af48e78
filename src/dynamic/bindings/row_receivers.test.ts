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

type Map = 'instanceMethod' | 'instanceGetter' | 'instanceSetter';

describe('a member row given a receiver without the member', () => {
  it.each<[string, string, Map, string, unknown, unknown[], string]>([
    ['a method', 'SchedulerBinding', 'instanceMethod', 'addPostFrameCallback', new Parcel(), [() => null, null], "Instance of 'Parcel'"],
    ['a method, before its values are cast', 'SchedulerBinding', 'instanceMethod', 'addPostFrameCallback', new Parcel(), ['no callback', null], "Instance of 'Parcel'"],
    ['a method, on null', 'SchedulerBinding', 'instanceMethod', 'scheduleFrame', null, [], 'null'],
    ['a getter', 'SchedulerBinding', 'instanceGetter', 'schedulerPhase', new Parcel(), [], "Instance of 'Parcel'"],
    ['a getter of a platform field of another name', 'PlatformException', 'instanceGetter', 'message', new Parcel(), [], "Instance of 'Parcel'"],
    ['a getter served by a method', 'Offset', 'instanceGetter', 'hashCode', new Parcel(), [], "Instance of 'Parcel'"],
    ['a setter', 'Paint', 'instanceSetter', 'color=', new Parcel(), [new Color(0xff000000)], "Instance of 'Parcel'"],
  ])('%s fails with NoSuchMethodError naming it (%s.%s %s)', (_what, key, map, member, receiver, args, receiverText) => {
    const run = () => entry(key, map, member)(receiver, ...args);
    expect(run).toThrow(LangNoSuchMethodError);
    expect(run).toThrow(`The method '${member}' was called on ${receiverText}.`);
  });
});
