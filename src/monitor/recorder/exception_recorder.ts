// Collects every error that reaches the toolkit's error hook, the error-view builder, the
// runtime's listener for unhandled errors, or arrives as an exception event.

import { addErrorListener } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { UIError, type ErrorDetails, type ErrorHandler } from '#platform/ui/foundation/errors';
import { ErrorWidget } from '#platform/ui/widgets/error_widget';
import { PerformanceDataCenter } from '../driver/data_center';
import { ExceptionEvent, RouterEvent, type BaseEvent } from '../event/events';
import { BaseRecorder } from '../observer/timing_observer';
import { ExceptionUploadData } from '../upload_data/upload_data';

/** The runtime's programming faults; any other thrown Error is an exception. */
const faultClasses = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/** "FLUTTER_EXCEPTION" for an exception; "FLUTTER_ERROR" for a fault, a non-error value or none. */
export function errorTypeOf(error: unknown): string {
  const isException = error instanceof Error && !faultClasses.some((c) => error instanceof c);
  return isException ? 'FLUTTER_EXCEPTION' : 'FLUTTER_ERROR';
}

export class ExceptionRecorder extends BaseRecorder {
  handler: ErrorHandler | null = null;
  /** Error details already recorded: the toolkit hands a build error to both hooks. */
  private readonly _seen = new WeakSet<ErrorDetails>();

  constructor() {
    super([ExceptionEvent, RouterEvent]);
    const previousBuilder = ErrorWidget.builder;
    ErrorWidget.builder = (details) => {
      this._recordDetails(details, 'FLUTTER_ERROR_WIDGET');
      return previousBuilder(details);
    };
    addErrorListener((message) => this._record(message[0], message[message.length - 1], 'FLUTTER_ERROR'));
    this._installHook(UIError.onError);
  }

  onReceivedEvent(event: BaseEvent): void {
    if (event instanceof ExceptionEvent) this._record(event.error, event.stack, event.type);
    else if (event instanceof RouterEvent) this.tryUpdateCallBack();
  }

  /** Puts the monitor's hook back in front when someone has replaced it. */
  tryUpdateCallBack(): void {
    if (UIError.onError !== this.handler) this._installHook(UIError.onError);
  }

  private _installHook(previous: ErrorHandler | null): void {
    const hook: ErrorHandler = (details) => {
      this._recordDetails(details, errorTypeOf(details.exception));
      previous?.(details);
    };
    this.handler = hook;
    UIError.onError = hook;
  }

  private _recordDetails(details: ErrorDetails, type: string): void {
    if (this._seen.has(details)) return;
    this._seen.add(details);
    this._record(textForm(details.exception), details.stack ?? 'null', type);
  }

  private _record(info: string, stack: string, type: string): void {
    PerformanceDataCenter.instance.push(new ExceptionUploadData(info, stack, type));
  }
}
