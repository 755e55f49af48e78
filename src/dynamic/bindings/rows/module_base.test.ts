/*
 * Checks the rows that let bundle code reach the logger and the base configuration. Members are
 * looked up by class and name through the row helpers and then run, and their effect is read back
 * in two places: the lines passed to a stubbed `print`, and the fields of the host's own
 * `GlobalConfig`. Those fields are static and shared by the tests, so a hook resets them after
 * each one; several tests rely on starting from the default switch and version.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as printing from '#platform/io/print';
import { GlobalConfig } from '#src/base/global_config';
import { LangTypeError } from '../../runtime/core/errors';
import { real } from './row_test_support';
import { ctor, expectFirstCast, expectShape, staticCall, staticGet, staticSet, useRows, type FirstCastCase, type RowShape } from './module_rows_test_support';

useRows();
afterEach(() => {
  vi.restoreAllMocks();
  GlobalConfig.reset();
});

/** Runs `run` and gives the lines the logger printed meanwhile. */
function printed(run: () => void): string[] {
  const lines: string[] = [];
  // The stub stays in place after `run` returns and is removed by the `afterEach` hook. A second
  // call in the same test gives `print` a new array to fill, so each result holds only its own
  // lines.
  vi.spyOn(printing, 'print').mockImplementation((line: unknown) => void lines.push(String(line)));
  run();
  return lines;
}

describe('logger and base configuration rows', () => {
  it.each<[string, RowShape]>([
    ['Logger', { chain: 'Object', maps: { constructors: "''", staticMethod: 'd w i e' } }],
    ['GlobalConfig', { chain: 'Object', maps: { constructors: "''", staticGetter: 'isDebugLog appVersion', staticSetter: 'isDebugLog= appVersion=' } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  it('logs at debug level only once a bundle turns the switch on, and reads back what it stored', () => {
    GlobalConfig.reset();
    const lines: string[] = [];
    const spy = vi.spyOn(printing, 'print').mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      staticCall('Logger', 'd')('quiet');
      expect(lines).toEqual([]);
      // The switch is text, not a flag, and the setter gives back the value it was handed, as an
      // assignment expression does.
      expect(staticSet('GlobalConfig', 'isDebugLog', 'true')).toBe('true');
      staticCall('Logger', 'd')('loud');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('loud');
    } finally {
      spy.mockRestore();
      GlobalConfig.reset();
    }
  });

  it('reads the default version, shares an assigned one with compiled code, and casts to text', () => {
    GlobalConfig.reset();
    expect(staticGet('GlobalConfig', 'appVersion')).toBe('1.0.0');
    staticSet('GlobalConfig', 'appVersion', '9.1.0');
    // Reading the class directly shows that the row's setter wrote the host's own field rather
    // than a copy kept for bundles.
    expect(GlobalConfig.appVersion).toBe('9.1.0');
    expect(() => staticSet('GlobalConfig', 'appVersion', 9)).toThrow(LangTypeError);
    expect(() => staticCall('Logger', 'e')(1)).toThrow(LangTypeError);
    expect(ctor('Logger')()).toBeDefined();
    GlobalConfig.reset();
  });

  // Every member here takes one value, so the first failing cast is that of its only value.
  it.each<FirstCastCase>([
    ['a whole-number debug message', () => staticCall('Logger', 'd')(1), 'int', 'String'],
    ['a flag as a warning', () => staticCall('Logger', 'w')(true), 'bool', 'String'],
    ['a list as information', () => staticCall('Logger', 'i')([]), 'List<dynamic>', 'String'],
    ['a real as an error', () => staticCall('Logger', 'e')(real(1.5)), 'double', 'String'],
    ['a flag for the debug switch', () => staticSet('GlobalConfig', 'isDebugLog', true), 'bool', 'String'],
    ['a whole number for the version', () => staticSet('GlobalConfig', 'appVersion', 9), 'int', 'String'],
  ])('fails with the cast error: %s', (_, run, given, declared) => expectFirstCast(run, given, declared));

  it('writes nothing for a message that fails its cast, and leaves a setting that fails its cast as it was', () => {
    // The inner `toThrow` catches the error inside `printed`, which can then return its lines; the
    // empty array shows that the cast fails before anything is written.
    expect(printed(() => expect(() => staticCall('Logger', 'e')(1)).toThrow())).toEqual([]);
    expect(() => staticSet('GlobalConfig', 'appVersion', 9)).toThrow();
    expect(GlobalConfig.appVersion).toBe('1.0.0');
  });

  it('writes error lines whatever the switch, and the lower levels once it is no longer "false"', () => {
    // Each message is its own one-letter level name, and the second-last character of a printed
    // line is that letter, so the four calls under the default switch reduce to `['e']`.
    const levels = () => printed(() => ['d', 'w', 'i', 'e'].forEach((level) => staticCall('Logger', level)(level))).map((line) => line.slice(-2, -1));
    expect(levels()).toEqual(['e']);
    staticSet('GlobalConfig', 'isDebugLog', 'yes');
    expect(levels()).toEqual(['d', 'w', 'i', 'e']);
  });

  it('lets null through: a null message is logged as the text of null, a null setting is stored and turns debug lines on', () => {
    expect(printed(() => staticCall('Logger', 'e')(null))).toEqual([expect.stringContaining('null')]);
    expect(staticSet('GlobalConfig', 'isDebugLog', null)).toBeNull();
    expect(staticGet('GlobalConfig', 'isDebugLog')).toBeNull();
    expect(printed(() => staticCall('Logger', 'd')('on'))).toHaveLength(1);
    expect(staticSet('GlobalConfig', 'appVersion', null)).toBeNull();
    // Null replaces the version in the host class too; reading it does not fall back to '1.0.0'.
    expect(GlobalConfig.appVersion).toBeNull();
  });
});
