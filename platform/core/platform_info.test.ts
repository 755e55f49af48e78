/*
 * Checks the platform getters first against the facts read from the host process, then against
 * facts injected through `useFacts`. The last test covers the getters that ignore the facts and
 * give constants.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from './platform_info';

// The facts sit in a static field that outlives a test. Null clears it, so the next read asks the
// host again instead of seeing the last injected system.
afterEach(() => Platform.useFacts(null));

describe('Platform', () => {
  it('reads the curated facts from the host process', () => {
    expect(typeof Platform.operatingSystem).toBe('string');
    expect(Platform.numberOfProcessors).toBeGreaterThan(0);
    expect(Platform.localeName).not.toContain('-');
  });

  it.each<[string, keyof typeof Platform]>([
    ['linux', 'isLinux'],
    ['macos', 'isMacOS'],
    ['windows', 'isWindows'],
    ['android', 'isAndroid'],
    ['ios', 'isIOS'],
    ['fuchsia', 'isFuchsia'],
  ])('tells %s by %s', (os, test) => {
    Platform.useFacts({ operatingSystem: os, operatingSystemVersion: '1', localeName: 'en_US', numberOfProcessors: 2 });
    expect(Platform[test]).toBe(true);
    expect(Platform.pathSeparator).toBe(os === 'windows' ? '\\' : '/');
  });

  it('never exposes the environment, paths, arguments or host name: those getters give fixed values', () => {
    expect(Platform.environment.size).toBe(0);
    expect([Platform.localHostname, Platform.executable, Platform.resolvedExecutable, String(Platform.script), Platform.executableArguments, Platform.packageRoot, Platform.packageConfig]).toEqual(['localhost', 'app', 'app', 'main', [], null, null]);
    expect([Platform.executable, String(Platform.script)]).not.toContain(process.execPath);
    // `toBe` compares identity: two reads must give two separate arrays, so a caller that changes
    // one leaves later reads empty.
    expect(Platform.executableArguments).not.toBe(Platform.executableArguments);
    expect(typeof Platform.version).toBe('string');
  });
});
