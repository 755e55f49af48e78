// What the engine reads of the device: the window's logical width and the operating system.
import type { PlatformWindow } from '#platform/ui/foundation/window';
import { BindingBase } from '#platform/ui/foundation/binding_base';
import { platformHostName } from '#platform/ui/foundation/platform';

export interface VexDevice {
  /** Current window width in logical pixels (physical width / pixel ratio). */
  logicalScreenWidth(): number;
  /** "ios", "android", "linux", "macos", "windows" or "fuchsia". */
  readonly operatingSystem: string;
}

/** Design width of templates; lengths scale by logical width / this. */
export const VEX_DESIGN_WIDTH = 375;

/** A device read from a window at each use. */
export function windowVexDevice(window: PlatformWindow): VexDevice {
  return {
    logicalScreenWidth: () => window.logicalSize.width,
    get operatingSystem() {
      return platformHostName(window.platform);
    },
  };
}

/**
 * The window of the process binding; before a binding exists (engine code run without a UI),
 * the design width and "android", so that lengths stay unscaled.
 */
export const defaultVexDevice: VexDevice = Object.freeze({
  logicalScreenWidth: () => BindingBase.instanceOrNull?.window.logicalSize.width ?? VEX_DESIGN_WIDTH,
  get operatingSystem() {
    const window = BindingBase.instanceOrNull?.window;
    return window ? platformHostName(window.platform) : 'android';
  },
});
