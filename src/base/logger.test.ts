/*
 * Checks which levels print for each isDebugLog value and the exact text of every line, with
 * prints captured around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { GlobalConfig } from './global_config';
import { Logger } from './logger';

let out: ReturnType<typeof capturePrints>;
beforeEach(() => (out = capturePrints()));
afterEach(() => {
  out.stop();
  GlobalConfig.reset();
});

describe('Logger', () => {
  it('prints only error lines while isDebugLog is "false" (the default)', () => {
    Logger.d('x');
    Logger.i('x');
    Logger.w('x');
    Logger.e('abc');
    expect(out.lines).toEqual(['❤️【FLUTTER_ERROR】abc ']);
  });

  it.each<[string | null]>([['true'], [''], ['False'], [null]])('prints every level while isDebugLog is %j', (value) => {
    GlobalConfig.isDebugLog = value;
    // The methods are taken off the class and called bare, so they must not rely on `this`.
    const [d, i, w, e] = [Logger.d, Logger.i, Logger.w, Logger.e];
    d('x');
    i('x');
    w('x');
    e('x');
    expect(out.lines).toEqual(['💚【FLUTTER_DEBUG】x ', '💙【FLUTTER_INFO】x ', '💛【FLUTTER_WARNING】x ', '❤️【FLUTTER_ERROR】x ']);
  });

  it('writes messages by their text form and an empty message as the prefix and a space', () => {
    Logger.e('');
    // 1.0 and 1 are the same number in JavaScript, hence "a: 1" in the expected line.
    Logger.e(new Map<string, unknown>([['a', 1.0], ['b', [null]]]));
    expect(out.lines).toEqual(['❤️【FLUTTER_ERROR】 ', '❤️【FLUTTER_ERROR】{a: 1, b: [null]} ']);
  });
});
