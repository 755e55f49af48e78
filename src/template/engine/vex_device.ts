// What the engine reads of the device: the window's logical width and the operating system.

export interface VexDevice {
  /** Current window width in logical pixels (physical width / pixel ratio). */
  logicalScreenWidth(): number;
  /** "ios", "android", "linux", "macos", "windows" or "fuchsia". */
  readonly operatingSystem: string;
}

/** Design width of templates; lengths scale by logical width / this. */
export const VEX_DESIGN_WIDTH = 375;

/** Stand-in until a window is attached: the design width, so lengths stay unscaled. */
export const defaultVexDevice: VexDevice = Object.freeze({
  logicalScreenWidth: () => VEX_DESIGN_WIDTH,
  operatingSystem: 'android',
});
