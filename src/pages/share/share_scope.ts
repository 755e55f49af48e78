// What the share models reach through the caller's context: the page's other models (read
// without subscribing) and toasts. A view context works; tests pass a `ShareModelSet`.

import { ProviderNotFoundException, read } from '#platform/ui/widgets/provider';
import { Element, type BuildContext, type Ctor } from '#platform/ui/widgets/element';
import { Toast } from '../../ui/components/toast';

export interface ShareScope {
  read<T>(type: Ctor<T>): T;
  /** The model, or null when the page does not provide it. */
  maybeRead<T>(type: Ctor<T>): T | null;
  toast(text: string): void;
  /** Whether the page is still there; a continuation of a request does nothing once it is not. */
  readonly mounted: boolean;
}

export type ShareContext = BuildContext | ShareScope;

/** Share toasts: two seconds, centred. */
export function shareToast(text: string, context: BuildContext): void {
  Toast.show(text, context, { duration: 2, gravity: 1 });
}

class ContextScope implements ShareScope {
  constructor(private readonly _context: BuildContext) {}
  read<T>(type: Ctor<T>): T {
    return read(this._context, type);
  }
  maybeRead<T>(type: Ctor<T>): T | null {
    try {
      return read(this._context, type);
    } catch (e) {
      if (e instanceof ProviderNotFoundException) return null;
      throw e;
    }
  }
  toast(text: string): void {
    shareToast(text, this._context);
  }
  get mounted(): boolean {
    return this._context.mounted;
  }
}

export function shareScope(context: ShareContext): ShareScope {
  return context instanceof Element ? new ContextScope(context) : context;
}

/** A page's models without a view tree; toasts are recorded. */
export class ShareModelSet implements ShareScope {
  readonly toasts: string[] = [];
  /** Set false to stand for a page that has gone. */
  mounted = true;
  private readonly _models: object[];

  constructor(...models: object[]) {
    this._models = models;
  }

  read<T>(type: Ctor<T>): T {
    const m = this.maybeRead(type);
    if (!m) throw new Error(`no ${type.name} among the share models`);
    return m;
  }

  maybeRead<T>(type: Ctor<T>): T | null {
    return (this._models.find((x) => x instanceof type) as T | undefined) ?? null;
  }

  toast(text: string): void {
    this.toasts.push(text);
  }
}
