/*
 * Exercises the service rows through the harness and compares what comes back with the toolkit's
 * own classes, imported here directly. Members are addressed by class, kind and name, with an
 * empty constructor name for the unnamed constructor. Positional arguments come first and named
 * ones follow in a map, or null for no map. Arguments of the wrong type are expected to fail with
 * a message that names the type wanted.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '#platform/channels/exceptions';
import { Curves as ToolkitCurves, FlippedCurve } from '#platform/ui/animation/curves';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { ValueKey } from '#platform/ui/foundation/key';
import { TapGestureRecognizer } from '#platform/ui/gestures/tap';
import { MemoryAssetBundle } from '#platform/ui/image/asset_bundle';
import { AssetBundleImageKey, type AssetImage } from '#platform/ui/image/asset_image';
import { ImageConfiguration } from '#platform/ui/image/image_configuration';
import { real } from '../../runtime/core/numbers';
import { TypeToken } from '../../runtime/core/runtime_type';
import { call, ctor, get, invoke, keysOf, named } from './row_harness';
import { CURVE_NAMES } from './service_rows';


describe('the standard curves row', () => {
  it('gives the 42 toolkit curves in order, the same object on every read', () => {
    // The list is built from literals and mapped suffixes: 6 + 8 + 2 + 8 + 1 + 9 + 8 = 42. The
    // count catches a suffix lost from one of the groups.
    expect(CURVE_NAMES).toHaveLength(42);
    expect(keysOf('Curves', 'staticGetter')).toEqual(CURVE_NAMES);
    for (const name of CURVE_NAMES) {
      const curve = invoke('Curves', 'staticGetter', name);
      // Identity, not equality: the row hands out the toolkit's object itself, so curves read by a
      // bundle and by the app compare as the same.
      expect(curve).toBe(ToolkitCurves[name as keyof typeof ToolkitCurves]);
      expect(invoke('Curves', 'staticGetter', name)).toBe(curve);
    }
    expect(keysOf('Curves', 'constructors')).toEqual([]);
  });

  it('flips a curve into a new object on every read', () => {
    const ease = invoke('Curves', 'staticGetter', 'easeIn');
    const a = get('Curve', ease, 'flipped');
    expect(a).toBeInstanceOf(FlippedCurve);
    expect(get('Curve', ease, 'flipped')).not.toBe(a);
    // A flipped curve is 1 - f(1 - t), so at 0.25 it is 1 - easeIn(0.75). `Number` turns the row's
    // result into a plain number for the comparison.
    expect(Number(call('Curve', a, 'transform', real(0.25)))).toBeCloseTo(1 - ToolkitCurves.easeIn.transform(0.75));
  });
});

describe('the platform-exception row', () => {
  it.each<[string, Map<string, unknown> | null, unknown[]]>([
    ['no map', null, [null, null, null, null]],
    ['an empty map', named({}), [null, null, null, null]],
    ['every part', named({ code: 'E1', message: 'broke', details: [1], stacktrace: 'at x' }), ['E1', 'broke', [1], 'at x']],
  ])('builds from %s', (_, map, parts) => {
    // No part is required. A null map and an empty one build the same exception, with null for the
    // four parts.
    const e = ctor('PlatformException', '', map) as PlatformException;
    expect(e).toBeInstanceOf(PlatformException);
    expect(['code', 'message', 'details', 'stacktrace'].map((g) => get('PlatformException', e, g))).toEqual(parts);
  });

  it('reads what a channel raised and prints as the toolkit does', () => {
    const e = new PlatformException('NO_NET', 'offline');
    expect([get('PlatformException', e, 'code'), get('PlatformException', e, 'message'), call('PlatformException', e, 'toString')]).toEqual(['NO_NET', 'offline', 'PlatformException(NO_NET, offline, null, null)']);
    // The row declares `code` as a String, so the integer 404 is refused and not converted to
    // text.
    expect(() => ctor('PlatformException', '', named({ code: 404 }))).toThrow(/int.*String/);
  });
});

describe('the asset-image row', () => {
  it('qualifies its key by the package and obtains it from the given bundle', async () => {
    const bundle = new MemoryAssetBundle();
    const image = ctor('AssetImage', '', 'icons/a.png', named({ bundle, package: 'shop' })) as AssetImage;
    // With a package the key becomes packages/<package>/<asset name>, while `assetName` still
    // reads back as it was given.
    expect(['assetName', 'package', 'keyName'].map((g) => get('AssetImage', image, g))).toEqual(['icons/a.png', 'shop', 'packages/shop/icons/a.png']);
    const key = (await call('AssetImage', image, 'obtainKey', ImageConfiguration.empty)) as AssetBundleImageKey;
    expect([key.bundle, key.name]).toEqual([bundle, 'packages/shop/icons/a.png']);
    expect(get('AssetImage', ctor('AssetImage', '', 'b.png', null), 'package')).toBeNull();
    // There is no await here: the wrong argument is thrown at the call itself, not delivered as a
    // rejected promise.
    expect(() => call('AssetImage', image, 'obtainKey', 'config')).toThrow(/ImageConfiguration/);
  });
});

describe('the interface rows', () => {
  it('listen to any value listenable and read its value', () => {
    const notifier = new ValueNotifier<number>(1);
    const heard: number[] = [];
    const listener = () => heard.push(notifier.value);
    call('ValueListenable', notifier, 'addListener', listener);
    notifier.value = 2;
    // Removal works only if the notifier sees the same function that was added. `heard` ends as
    // [2]: 1 was set before listening began and 3 after it ended.
    call('ValueListenable', notifier, 'removeListener', listener);
    notifier.value = 3;
    expect([heard, get('ValueListenable', notifier, 'value')]).toEqual([[2], 3]);
    expect(keysOf('ValueListenable', 'constructors')).toEqual([]);
  });

  it('make a key from a text as a value key', () => {
    const key = ctor('Key', '', 'row-1');
    expect(key).toBeInstanceOf(ValueKey);
    // The two keys are separate objects built from the same text, so they are compared with
    // `equals`.
    expect((key as ValueKey<string>).equals(ctor('Key', '', 'row-1'))).toBe(true);
    expect(() => ctor('Key', '', 1)).toThrow(/int.*String/);
  });

  it('reach a recognizer through the gesture-recognizer base, its generic callback included', () => {
    const tap = new TapGestureRecognizer();
    expect(get('GestureRecognizer', tap, 'debugDescription')).toBe('tap');
    // A generic method takes its type arguments as a list ahead of the receiver. After them come
    // the callback's name, the callback and the named map, and the callback's own result 7 is
    // returned.
    const callback = invoke('GestureRecognizer', 'instanceMethod', 'invokeCallback', [TypeToken.int], tap, 'onTap', () => 7, null);
    expect(callback).toBe(7);
    expect(() => invoke('GestureRecognizer', 'instanceMethod', 'invokeCallback', [], tap, 'onTap', 'not a function', null)).toThrow(/Function/);
  });
});
