// What is shown in place of a view whose build failed.
import { UIError } from '../foundation/errors';
import { Offset, type Size } from '../foundation/geometry';
import { Paint } from '../painting/canvas';
import { Color } from '../painting/color';
import { RenderBox } from '../rendering/box';
import type { BoxConstraints } from '../rendering/box_constraints';
import type { PaintingContext } from '../rendering/object';
import type { ErrorDetails } from '../foundation/errors';
import { LeafRenderObjectWidget } from './render_object_widget';
import type { Widget } from './widget';

/** Paints a red box; keeps the message for dumps and tests. */
export class RenderErrorBox extends RenderBox {
  constructor(readonly message: string) {
    super();
  }
  override get sizedByParent(): boolean {
    return true;
  }
  override hitTestSelf(): boolean {
    return true;
  }
  override computeDryLayout(constraints: BoxConstraints): Size {
    return constraints.constrainDimensions(100000, 100000);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    context.canvas.drawRect(offset.and(this.size), new Paint({ color: new Color(0xd0ff0000) }));
  }
  override debugDescribeProperties(): string[] {
    return [...super.debugDescribeProperties(), `message: ${this.message}`];
  }
}

export class ErrorWidget extends LeafRenderObjectWidget {
  readonly message: string;
  readonly error: unknown;

  constructor(exception: unknown) {
    super();
    this.error = exception;
    this.message = exception instanceof Error ? exception.message : String(exception);
  }

  static withDetails(args: { message?: string; error?: unknown } = {}): ErrorWidget {
    const w = new ErrorWidget(args.error ?? args.message ?? '');
    (w as { message: string }).message = args.message ?? w.message;
    return w;
  }

  /** Replaceable hook that makes the view shown for a failed build. */
  static builder: (details: ErrorDetails) => Widget = (details) => new ErrorWidget(details.exception);

  static resetBuilder(): void {
    ErrorWidget.builder = (details) => new ErrorWidget(details.exception);
  }

  /** Reports a build error to the error hook and returns the view to show instead. */
  static reportAndBuild(exception: unknown, context: string): Widget {
    const details: ErrorDetails = {
      exception,
      stack: exception instanceof Error ? exception.stack : undefined,
      library: 'widgets library',
      context,
    };
    UIError.reportError(details);
    return ErrorWidget.builder(details);
  }

  override createRenderObject(): RenderErrorBox {
    return new RenderErrorBox(this.message);
  }
}
