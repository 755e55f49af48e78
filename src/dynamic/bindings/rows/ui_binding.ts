// The UI binding as bundle code sees it: the app's one binding, with its observers and state, but
// without the operations that drive the whole app (attaching the root view, drawing frames,
// handling host routes, memory pressure, reassembly, start-up), which refuse with a clear error.
import type { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { WidgetsBinding as AppBinding, isWidgetsBindingObserver, type WidgetsBindingObserver } from '#platform/ui/widgets/binding';
import { isMetaObject } from '../../runtime/interpreter/meta_object';
import type { Context } from '../../runtime/interpreter/context';
import type { PageScope } from '../../runtime/interpreter/page_scope';

export { isWidgetsBindingObserver };

let shared: { binding: AppBinding; facade: WidgetsBinding } | null = null;

/** The page an observer of bundle code belongs to: the page of the context it was made in. */
function pageOf(observer: unknown): PageScope | null {
  if (!isMetaObject(observer)) return null;
  // A proxy made outside any bundle has no context.
  return (observer.getContext() as Context | null)?.pageScope ?? null;
}

function refuse(operation: string): never {
  throw new Error(`WidgetsBinding.${operation} drives the whole app and is not open to bundle pages`);
}

export class WidgetsBinding {
  private constructor(private readonly _binding: AppBinding) {}

  /** The app's binding; the same object on every read while the app keeps its binding. */
  static get instance(): WidgetsBinding {
    const binding = AppBinding.instance;
    if (shared?.binding !== binding) shared = { binding, facade: new WidgetsBinding(binding) };
    return shared.facade;
  }

  get firstFrameRasterized(): boolean {
    return this._binding.firstFrameRasterized;
  }
  get lifecycleState(): AppLifecycleState | null {
    return this._binding.lifecycleState;
  }

  /** Registers `observer` once, however often it is added; a bundle page's observer goes when its page goes. */
  addObserver(observer: WidgetsBindingObserver): void {
    const binding = this._binding;
    binding.addObserver(observer);
    pageOf(observer)?.hold(observer, () => binding.removeObserver(observer));
  }
  removeObserver(observer: WidgetsBindingObserver): boolean {
    pageOf(observer)?.drop(observer);
    return this._binding.removeObserver(observer);
  }
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    this._binding.handleAppLifecycleStateChanged(state);
  }

  attachRootWidget(_rootWidget: unknown): never {
    return refuse('attachRootWidget');
  }
  scheduleAttachRootWidget(_rootWidget: unknown): never {
    return refuse('scheduleAttachRootWidget');
  }
  drawFrame(): never {
    return refuse('drawFrame');
  }
  handlePopRoute(): never {
    return refuse('handlePopRoute');
  }
  handlePushRoute(_route: unknown): never {
    return refuse('handlePushRoute');
  }
  handleMemoryPressure(): never {
    return refuse('handleMemoryPressure');
  }
  performReassemble(): never {
    return refuse('performReassemble');
  }
  initInstances(): never {
    return refuse('initInstances');
  }
}
