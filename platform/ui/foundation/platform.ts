// Which operating system the app runs on; the window description can override it.

export enum TargetPlatform {
  android,
  fuchsia,
  iOS,
  linux,
  macOS,
  windows,
}

const hostNames: Record<TargetPlatform, string> = {
  [TargetPlatform.android]: 'android',
  [TargetPlatform.fuchsia]: 'fuchsia',
  [TargetPlatform.iOS]: 'ios',
  [TargetPlatform.linux]: 'linux',
  [TargetPlatform.macOS]: 'macos',
  [TargetPlatform.windows]: 'windows',
};

/** The host's name of a platform: "ios", "android", ... */
export function platformHostName(p: TargetPlatform): string {
  return hostNames[p];
}

/** Light or dark system appearance. */
export enum Brightness {
  dark,
  light,
}
