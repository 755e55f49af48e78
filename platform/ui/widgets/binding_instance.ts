// The process's widgets binding as views reach it, held apart from binding.ts so that a view
// need not import the binding's mixins; binding.ts exports the accessor as `WidgetsBinding`.
import type { WidgetsBinding } from './binding';

/** Set by the widgets binding when it initialises. */
export const widgetsBindingHolder = { instance: null as WidgetsBinding | null };

export const widgetsBindingInstance = {
  get instance(): WidgetsBinding {
    const b = widgetsBindingHolder.instance;
    if (!b) throw new Error('Binding has not yet been initialized: create the app binding first');
    return b;
  },
  get instanceOrNull(): WidgetsBinding | null {
    return widgetsBindingHolder.instance;
  },
  resetInstance(): void {
    widgetsBindingHolder.instance = null;
  },
};
