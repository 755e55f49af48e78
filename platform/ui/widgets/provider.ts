// Providers: hand a model (often a change notifier) to a subtree; readers may subscribe to it.
import type { ChangeNotifier, Listenable } from '../foundation/change_notifier';
import type { BuildContext, Ctor } from './element';
import { InheritedWidget } from './proxy';
import { State, StatefulWidget } from './stateful';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';

export class ProviderNotFoundException extends Error {
  constructor(readonly valueType: unknown, readonly widgetType: unknown) {
    super(
      `Could not find the correct Provider<${typeName(valueType)}> above this ${typeName(widgetType)} view. ` +
        'Make sure the provider is an ancestor of the context that reads it.',
    );
    this.name = 'ProviderNotFoundException';
  }
}

function typeName(t: unknown): string {
  return typeof t === 'function' ? t.name : String(t);
}

interface ProviderArgs<T> extends WidgetArgs {
  /** The type readers ask for; defaults to the class of `value`. */
  type?: Ctor<T>;
  child?: Widget | null;
  builder?: ((context: BuildContext, child: Widget | null) => Widget) | null;
}

interface CreateArgs<T> extends ProviderArgs<T> {
  type: Ctor<T>;
  create: (context: BuildContext) => T;
  /** When false the model is made at once instead of on first read. */
  lazy?: boolean;
  dispose?: ((context: BuildContext, value: T) => void) | null;
}

interface ValueArgs<T> extends ProviderArgs<T> {
  value: T;
}

/** What a provider does with its value besides handing it down. */
interface Subscription<T> {
  startListening(value: T, onChange: () => void): () => void;
  disposeCreated(value: T): void;
}

const noSubscription: Subscription<unknown> = { startListening: () => () => {}, disposeCreated: () => {} };

const changeNotifierSubscription: Subscription<Listenable> = {
  startListening(value, onChange) {
    value.addListener(onChange);
    return () => value.removeListener(onChange);
  },
  disposeCreated(value) {
    (value as ChangeNotifier).dispose?.();
  },
};

/** The common provider view: lazy creation, a `.value` form and listening through a subscription. */
export class InheritedProvider<T> extends StatefulWidget {
  readonly valueType: Ctor<T>;
  readonly create: ((context: BuildContext) => T) | null;
  readonly value: T | undefined;
  readonly hasValue: boolean;
  readonly lazy: boolean;
  readonly disposeValue: ((context: BuildContext, value: T) => void) | null;
  readonly child: Widget | null;
  readonly builder: ((context: BuildContext, child: Widget | null) => Widget) | null;
  readonly subscription: Subscription<T>;

  constructor(args: (CreateArgs<T> | ValueArgs<T>) & { subscription?: Subscription<T> }) {
    super(args);
    const hasValue = 'value' in args && !('create' in args && args.create);
    const type = args.type ?? (hasValue ? ((args as ValueArgs<T>).value as object)?.constructor : undefined);
    if (!type) throw new Error('A provider needs the type its readers ask for (`type`)');
    this.valueType = type as Ctor<T>;
    this.hasValue = hasValue;
    this.value = hasValue ? (args as ValueArgs<T>).value : undefined;
    this.create = hasValue ? null : (args as CreateArgs<T>).create;
    this.lazy = (args as CreateArgs<T>).lazy ?? true;
    this.disposeValue = hasValue ? null : ((args as CreateArgs<T>).dispose ?? null);
    this.child = args.child ?? null;
    this.builder = args.builder ?? null;
    this.subscription = args.subscription ?? (noSubscription as Subscription<T>);
  }

  override createState(): State<InheritedProvider<T>> {
    return new InheritedProviderState<T>();
  }

  /** Reads the nearest provided value of `type`; with `listen` the context rebuilds when it changes. */
  static of<T>(context: BuildContext, type: Ctor<T>, opts: { listen?: boolean } = {}): T {
    const listen = opts.listen ?? true;
    const element = context.getElementForInheritedWidgetOfExactType(type);
    if (!element) throw new ProviderNotFoundException(type, context.widget.widgetType);
    if (listen) context.dependOnInheritedElement(element);
    return (element.widget as ProviderScope<T>).owner._obtain();
  }
}

class InheritedProviderState<T> extends State<InheritedProvider<T>> {
  private _value: T | undefined;
  private _created = false;
  private _stopListening: (() => void) | null = null;
  private _version = 0;

  override initState(): void {
    super.initState();
    if (!this.widget.hasValue && !this.widget.lazy) this._obtain();
  }

  /** The value, made on first use (create form) and subscribed to. */
  _obtain(): T {
    const w = this.widget;
    if (w.hasValue) {
      if (!this._stopListening) this._listen(w.value as T);
      return w.value as T;
    }
    if (!this._created) {
      this._created = true;
      this._value = w.create!(this.context);
      this._listen(this._value);
    }
    return this._value as T;
  }

  private _listen(value: T): void {
    this._stopListening = this.widget.subscription.startListening(value, () => {
      if (this.mounted) this.setState(() => this._version++);
    });
  }

  override didUpdateWidget(old: InheritedProvider<T>): void {
    super.didUpdateWidget(old);
    if (old.hasValue && this.widget.hasValue && old.value !== this.widget.value) {
      this._stopListening?.();
      this._stopListening = null;
      this._version++;
    }
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const child = w.builder ? new Builder_((ctx) => w.builder!(ctx, w.child)) : w.child;
    if (!child) throw new Error('A provider needs a child or a builder');
    return new ProviderScope<T>(this, w.valueType, this._version, w.hasValue ? w.value : undefined, child);
  }

  override dispose(): void {
    this._stopListening?.();
    this._stopListening = null;
    if (this._created) {
      const w = this.widget;
      if (w.disposeValue) w.disposeValue(this.context, this._value as T);
      else w.subscription.disposeCreated(this._value as T);
    }
    super.dispose();
  }
}

/** The inherited view under a provider; its type is the value type, so lookups by that type find it. */
class ProviderScope<T> extends InheritedWidget {
  constructor(
    readonly owner: InheritedProviderState<T>,
    readonly valueType: Ctor<T>,
    readonly version: number,
    readonly providedValue: T | undefined,
    child: Widget,
  ) {
    super({ child });
  }
  override get widgetType(): unknown {
    return this.valueType;
  }
  override updateShouldNotify(old: ProviderScope<T>): boolean {
    return old.version !== this.version || old.providedValue !== this.providedValue;
  }
}

class Builder_ extends StatelessWidget {
  constructor(readonly fn: (context: BuildContext) => Widget) {
    super();
  }
  override build(context: BuildContext): Widget {
    return this.fn(context);
  }
}

/** Provides any value; does not listen to it. */
export class Provider<T> extends InheritedProvider<T> {
  constructor(args: CreateArgs<T> | ValueArgs<T>) {
    super(args);
  }
  static value<T>(args: ValueArgs<T>): Provider<T> {
    return new Provider<T>(args);
  }
}

/** Provides a change notifier; readers that listen rebuild when it notifies. It disposes what it created. */
export class ChangeNotifierProvider<T extends Listenable> extends InheritedProvider<T> {
  constructor(args: CreateArgs<T> | ValueArgs<T>) {
    super({ ...args, subscription: changeNotifierSubscription as Subscription<T> });
  }
  /** Provides an existing notifier; it is not disposed by the provider. */
  static value<T extends Listenable>(args: ValueArgs<T>): ChangeNotifierProvider<T> {
    return new ChangeNotifierProvider<T>(args);
  }
}

/** Reads and subscribes: the context rebuilds when the value notifies. */
export function watch<T>(context: BuildContext, type: Ctor<T>): T {
  return InheritedProvider.of(context, type, { listen: true });
}

/** Reads without subscribing. */
export function read<T>(context: BuildContext, type: Ctor<T>): T {
  return InheritedProvider.of(context, type, { listen: false });
}

/** Builds from the provided value of `type`, rebuilding when it changes. */
export class Consumer<T> extends StatelessWidget {
  readonly type: Ctor<T>;
  readonly builder: (context: BuildContext, value: T, child: Widget | null) => Widget;
  readonly child: Widget | null;
  constructor(args: WidgetArgs & { type: Ctor<T>; builder: (context: BuildContext, value: T, child: Widget | null) => Widget; child?: Widget | null }) {
    super(args);
    this.type = args.type;
    this.builder = args.builder;
    this.child = args.child ?? null;
  }
  override build(context: BuildContext): Widget {
    return this.builder(context, watch(context, this.type), this.child);
  }
}
