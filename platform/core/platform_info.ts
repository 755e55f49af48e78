// What bundle code may learn of the platform: a curated set only. The process environment,
// executable paths, arguments and host name are never exposed: their getters give fixed values.
import os from 'node:os';
import { Uri } from './uri';

/** What the getters of the process's paths, arguments and host name give, whatever the process. */
const FIXED = { localHostname: 'localhost', executable: 'app', script: 'main', version: '2.19.6' } as const;

const OS_NAMES: Readonly<Record<string, string>> = { darwin: 'macos', win32: 'windows', linux: 'linux', android: 'android', freebsd: 'freebsd' };

export interface PlatformFacts {
  operatingSystem: string;
  operatingSystemVersion: string;
  localeName: string;
  numberOfProcessors: number;
}

function hostFacts(): PlatformFacts {
  return {
    operatingSystem: OS_NAMES[process.platform] ?? process.platform,
    operatingSystemVersion: os.release(),
    localeName: Intl.DateTimeFormat().resolvedOptions().locale.replace('-', '_'),
    numberOfProcessors: os.availableParallelism(),
  };
}

export class Platform {
  private static _facts: PlatformFacts | null = null;

  /** The facts; the host (or a test) may give them instead of reading the process. */
  static get facts(): PlatformFacts {
    return (Platform._facts ??= hostFacts());
  }
  static useFacts(facts: PlatformFacts | null): void {
    Platform._facts = facts;
  }

  static get operatingSystem(): string {
    return Platform.facts.operatingSystem;
  }
  static get operatingSystemVersion(): string {
    return Platform.facts.operatingSystemVersion;
  }
  static get localeName(): string {
    return Platform.facts.localeName;
  }
  static get numberOfProcessors(): number {
    return Platform.facts.numberOfProcessors;
  }
  static get isLinux(): boolean {
    return Platform.operatingSystem === 'linux';
  }
  static get isMacOS(): boolean {
    return Platform.operatingSystem === 'macos';
  }
  static get isWindows(): boolean {
    return Platform.operatingSystem === 'windows';
  }
  static get isAndroid(): boolean {
    return Platform.operatingSystem === 'android';
  }
  static get isIOS(): boolean {
    return Platform.operatingSystem === 'ios';
  }
  static get isFuchsia(): boolean {
    return Platform.operatingSystem === 'fuchsia';
  }
  static get pathSeparator(): string {
    return Platform.isWindows ? '\\' : '/';
  }
  static get lineTerminator(): string {
    return Platform.isWindows ? '\r\n' : '\n';
  }
  /** Always a new empty map: the environment is not bundle code's to read. */
  static get environment(): Map<string, string> {
    return new Map();
  }
  static get localHostname(): string {
    return FIXED.localHostname;
  }
  static get executable(): string {
    return FIXED.executable;
  }
  static get resolvedExecutable(): string {
    return FIXED.executable;
  }
  static get script(): Uri {
    return Uri.parse(FIXED.script);
  }
  /** Always a new empty list. */
  static get executableArguments(): string[] {
    return [];
  }
  static get packageRoot(): string | null {
    return null;
  }
  static get packageConfig(): string | null {
    return null;
  }
  /** The version of the language runtime bundles are compiled for. */
  static get version(): string {
    return FIXED.version;
  }
}
