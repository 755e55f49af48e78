import { describe, expect, it, vi } from 'vitest';
import * as printing from '#platform/io/print';
import { GlobalConfig } from '../../../app/global_config';
import { LangTypeError } from '../../runtime/core/errors';
import { ctor, expectShape, staticCall, staticGet, staticSet, useRows, type RowShape } from './module_row_support';

useRows();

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
    expect(GlobalConfig.appVersion).toBe('9.1.0');
    expect(() => staticSet('GlobalConfig', 'appVersion', 9)).toThrow(LangTypeError);
    expect(() => staticCall('Logger', 'e')(1)).toThrow(LangTypeError);
    expect(ctor('Logger')()).toBeDefined();
    GlobalConfig.reset();
  });
});
