// The monitor's questions to the host on "high_available".

import { MethodChannel } from '#platform/channels/method_channel';

export const HIGH_AVAILABLE_CHANNEL = 'high_available';

export class PerformanceIocPlugin {
  private static _channel: MethodChannel | null = null;

  static get channel(): MethodChannel {
    return (PerformanceIocPlugin._channel ??= new MethodChannel(HIGH_AVAILABLE_CHANNEL));
  }

  static resetChannel(): void {
    PerformanceIocPlugin._channel = null;
  }

  /** The host's start time of the page being opened, as text of milliseconds since the epoch. */
  static getStartTime(): Promise<unknown> {
    return PerformanceIocPlugin.channel.invokeMethod('getStartTime');
  }

  /** The display's refresh rate in frames per second. */
  static getRefreshRate(): Promise<unknown> {
    return PerformanceIocPlugin.channel.invokeMethod('getRefreshRate');
  }
}
