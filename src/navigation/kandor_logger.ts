// Console lines of the navigation container: errors always, debug lines only when switched on.

import { print } from '#platform/io/print';

export class KandorLogger {
  static readonly errorPrefix = 'FlutterKandor#';

  /** Debug lines are composed either way; they are printed only while this is true. */
  static debugEnabled = false;

  static log(line: string): void {
    if (KandorLogger.debugEnabled) print(`${KandorLogger.errorPrefix}${line}`);
  }

  static error(line: string): void {
    print(`${KandorLogger.errorPrefix}${line}`);
  }

  static reset(): void {
    KandorLogger.debugEnabled = false;
  }
}
