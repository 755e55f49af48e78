/*
 * Checks the dynamic identifier, global function and window tables by calling their entries
 * directly. The receivers range from objects with registered rows, through module objects without
 * rows, plain objects and engine values, to interpreted objects, because dynamicRead and
 * dynamicWrite take a different path for each. Registered rows are state shared through
 * MirrorManager, so tests that depend on them reset it first. The global function tests go through
 * one shared table and its suffixed keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { Double } from '#platform/core/numbers';
import { JsonUnsupportedObjectError } from '#platform/core/json';
import { LangNoSuchMethodError, LangTypeError } from '../runtime/core/errors';
import { cls, contextOf, method, ret, s } from '#devhost/bundle/program';
import { _InstanceFactory } from '../runtime/interpreter/instance_factory';
import { Argument } from '../runtime/mirror/argument';
import { MirrorClass } from '../runtime/mirror/mirror_class';
import { MirrorFunction } from '../runtime/mirror/mirror_function';
import { MirrorManager } from '../runtime/mirror/mirror_manager';
import { dynamicIdentifierTable, globalFunctionTable, globalVariableTable } from './globals';

const fns = globalFunctionTable();
/**
 * Arguments pass through unchanged, so a test supplies named values as a Map in the last position.
 */
const call = (key: string, ...args: unknown[]) => fns.get(key)!(...args);

describe('dynamic identifiers', () => {
  const table = dynamicIdentifierTable();

  it('are sixteen forced-apply entries, each name then its setter', () => {
    // Eight names give sixteen keys, and the comparison also fixes their order.
    expect([...table.keys()]).toEqual(['call', 'call=', 'forEach', 'forEach=', 'cast', 'cast=', 'toJson', 'toJson=', 'tagText', 'tagText=', 'imgUrl', 'imgUrl=', 'map', 'map=', 'toList', 'toList=']);
    expect([...table.values()].every((f) => f.forceFunctionApply)).toBe(true);
  });

  it("read a member through the receiver's rows, a method bound to its receiver, and write one", () => {
    class Item {
      constructor(public tagText: string) {}
      toJson(): string {
        return this.tagText;
      }
    }
    MirrorManager.reset();
    // The isGetter flag decides what a read gives: with it the row function runs at once, without
    // it dynamicRead returns a function bound to the receiver.
    MirrorManager.registerClass('Item', new MirrorClass({
      superclasses: ['Item,Object'],
      instanceGetter: new Map([['tagText', new MirrorFunction((o: Item) => o.tagText, { isGetter: true })]]),
      instanceSetter: new Map([['tagText=', new MirrorFunction((o: Item, v: string) => (o.tagText = v), { isSetter: true })]]),
      instanceMethod: new Map([['toJson', new MirrorFunction((o: Item) => o.toJson())]]),
    }));
    const item = new Item('new');
    expect(table.get('tagText')!.function!(item)).toBe('new');
    // Reading toJson alone would give a function, so the text shows that the entry also applied
    // what it read.
    expect(table.get('toJson')!.call(null, new Argument(), { instance: item })).toBe('new');
    expect(table.get('tagText=')!.function!(item, 'hot')).toBe('hot');
    expect(item.tagText).toBe('hot');
    const f = (x: number) => x + 1;
    // A function read for `call` is returned as it is, before any row lookup.
    expect(table.get('call')!.function!(f)).toBe(f);
    MirrorManager.reset();
  });

  it('never read or write a property of the JavaScript object behind the receiver', () => {
    const plain = { tagText: 'new', toJson: () => 'json', map: () => 'mapped' };
    // The prototype of a literal is Object.prototype, which classMember refuses, so even its own
    // fields stay hidden.
    for (const name of ['tagText', 'toJson', 'map']) expect(() => table.get(name)!.function!(plain), name).toThrow(LangNoSuchMethodError);
    expect(() => table.get('tagText=')!.function!(plain, 'hot')).toThrow(LangNoSuchMethodError);
    expect(plain.tagText).toBe('new');
    expect(() => table.get('toList')!.function!([1, 2])).toThrow(LangNoSuchMethodError);
  });

  it("read and write the fixed names on a module object whose class has no row, as its class declares them", () => {
    class Picture {
      constructor(public imgUrl: string | null, public tagText: string | null) {}
      toJson(): string {
        return `${this.imgUrl}`;
      }
    }
    class Shown extends Picture {
      get map(): string {
        return 'shown';
      }
    }
    // With no row for Shown, reads fall through to classRead and writes to classWrite.
    MirrorManager.reset();
    const picture = new Shown('a.png', 'new');
    expect(table.get('imgUrl')!.function!(picture)).toBe('a.png');
    expect(table.get('tagText')!.function!(picture)).toBe('new');
    // toJson is found on Picture.prototype, one level above Shown, and comes back bound, so the
    // detached call still sees imgUrl.
    expect((table.get('toJson')!.function!(picture) as () => string)()).toBe('a.png');
    expect(table.get('map')!.function!(picture)).toBe('shown');
    expect(table.get('tagText=')!.function!(picture, 'hot')).toBe('hot');
    expect(picture.tagText).toBe('hot');
    // What the class does not declare stays out of reach: no field is made, no engine member is read.
    expect(() => table.get('toList')!.function!(picture)).toThrow(LangNoSuchMethodError);
    // classWrite assigns only where a descriptor already exists, otherwise this write would create
    // a new field.
    expect(() => table.get('cast=')!.function!(picture, 1)).toThrow(LangNoSuchMethodError);
    expect(Object.hasOwn(picture, 'cast')).toBe(false);
    // Items.prototype is not an engine prototype, so the walk starts, but it stops at
    // Array.prototype before reaching the built-in forEach.
    expect(() => table.get('forEach')!.function!(new (class Items extends Array<number> {})())).toThrow(LangNoSuchMethodError);
  });

  it('send a member an interpreted object lacks to its noSuchMethod, and fail without one', () => {
    const ctx = contextOf({ classes: [cls('Forwards', { methods: [method('noSuchMethod', ['i'], ret(s('forwarded')))] }), cls('Plain')] });
    const make = (name: string) => _InstanceFactory.build(ctx, null, null, null, { className: name });
    // scriptRead finds no method, getter or field called tagText, so the read goes to the script's
    // noSuchMethod and its result becomes the value.
    expect(table.get('tagText')!.function!(make('Forwards'))).toBe('forwarded');
    expect(() => table.get('tagText')!.function!(make('Plain'))).toThrow(LangNoSuchMethodError);
  });

  it('fail on a receiver that lacks the member, and on null', () => {
    expect(() => table.get('imgUrl')!.function!({})).toThrow(LangNoSuchMethodError);
    expect(() => table.get('imgUrl')!.function!(null)).toThrow(LangNoSuchMethodError);
    expect(() => table.get('imgUrl=')!.function!(null, 1)).toThrow(LangNoSuchMethodError);
  });
});

describe('global functions', () => {
  it('have the library suffix in their keys', () => {
    expect([...fns.keys()]).toEqual(['jsonEncode_656827319', 'jsonDecode_656827319', 'print_752559824', 'showModalBottomSheet_954409658', 'showDialog_123048346', 'toastShowOstrelVersion_533320165']);
    expect(fns.has('print')).toBe(false);
  });

  it('encode JSON, through toEncodable for objects it cannot hold', () => {
    class Point {
      constructor(readonly x: number) {}
    }
    // The Double keeps its fraction as 2.0, while the plain number 1 is written without one.
    expect(call('jsonEncode_656827319', [1, new Double(2), 'a'])).toBe('[1,2.0,"a"]');
    // A Map is accepted as the result of toEncodable; returning another Point would be refused.
    expect(call('jsonEncode_656827319', [new Point(3)], new Map([['toEncodable', (p: Point) => new Map([['x', p.x]])]]))).toBe('[{"x":3}]');
    expect(() => call('jsonEncode_656827319', [new Point(3)])).toThrow(JsonUnsupportedObjectError);
  });

  it('decode JSON of a text only, with a reviver seeing every key', () => {
    expect(() => call('jsonDecode_656827319', 3)).toThrow(LangTypeError);
    const keys: unknown[] = [];
    // The reviver must return v, because its result replaces the value in the container.
    const value = call('jsonDecode_656827319', '{"a":[1]}', new Map([['reviver', (k: unknown, v: unknown) => (keys.push(k), v)]]));
    // Children come before their container: index 0 of the array, then key a, then the root under
    // a null key.
    expect(keys).toEqual([0, 'a', null]);
    expect((value as Map<string, unknown>).get('a')).toEqual([1]);
  });

  it('print the text form and give null', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(call('print_752559824', [new Double(1)])).toBeNull();
    expect(spy).toHaveBeenCalledWith('[1.0]');
    spy.mockRestore();
  });

  it('fail the dialog without a build context inside the toolkit', () => {
    // Null stands in for the named values, and DIALOG_NAMED has no fallback for context or
    // builder.
    expect(() => call('showDialog_123048346', null)).toThrow();
  });
});

describe('the window variable', () => {
  it('is one object, made on first read', () => {
    const read = globalVariableTable().get('window_438649620')!;
    // Without a binding window, the first read stores one at module level and later reads return
    // it.
    expect(read()).toBe(read());
  });
});
