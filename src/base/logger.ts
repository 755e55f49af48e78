// The module's console logger: one line per call, a level prefix, the message and a space.
// Levels below error are silent while GlobalConfig.isDebugLog is exactly "false".

import { print } from '#platform/io/print';
import { textForm } from '#platform/core/text_form';
import { GlobalConfig } from './global_config';

export enum FLogMode {
  debug,
  info,
  warning,
  error,
}

const PREFIXES: Record<FLogMode, string> = {
  [FLogMode.debug]: '💚【FLUTTER_DEBUG】',
  [FLogMode.info]: '💙【FLUTTER_INFO】',
  [FLogMode.warning]: '💛【FLUTTER_WARNING】',
  [FLogMode.error]: '❤️【FLUTTER_ERROR】',
};

export class Logger {
  static readonly e = (message: unknown): void => Logger._printLog(message, { mode: FLogMode.error });
  static readonly w = (message: unknown): void => Logger._printLog(message, { mode: FLogMode.warning });
  static readonly i = (message: unknown): void => Logger._printLog(message, { mode: FLogMode.info });
  static readonly d = (message: unknown): void => Logger._printLog(message);

  private static _printLog(message: unknown, { mode = FLogMode.debug }: { mode?: FLogMode } = {}): void {
    if (mode !== FLogMode.error && GlobalConfig.isDebugLog === 'false') return;
    print(`${PREFIXES[mode]}${textForm(message)} `);
  }
}
