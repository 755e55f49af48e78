// Locales and the localisation delegates the app shell is given; resources are loaded per delegate.
import { UIError } from '../foundation/errors';
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';

import { Directionality } from '../widgets/directionality';
import { TextDirection } from '../foundation/text_direction';
import { Locale } from '../painting/text_types';
/**
 * Passed on so that users of the localisation types can import Locale from the same place.
 */
export { Locale };

/** Makes the resources of one kind (`type`) for a locale. */
export abstract class LocalizationsDelegate<T = unknown> {
  /**
   * The key under which the loaded resources are stored and later looked up. Map keys compare by
   * identity for objects, so `Localizations.of` needs this same object.
   */
  abstract get type(): unknown;
  /**
   * Returning false makes the loader skip this delegate, which leaves room for a later one of the
   * same type.
   */
  abstract isSupported(locale: Locale): boolean;
  /**
   * A plain value is ready for the build that follows the load; a promise makes the resources
   * appear after a further rebuild.
   */
  abstract load(locale: Locale): T | Promise<T>;
  shouldReload(_old: LocalizationsDelegate<T>): boolean {
    return false;
  }
}

/**
 * The class serves twice: its instances are the resources, and the class itself is the lookup key.
 */
export class DefaultWidgetsLocalizations {
  /** The reading direction of the built-in languages. */
  readonly textDirection: TextDirection = TextDirection.ltr;
}
/**
 * Has no members yet; a non-null lookup only tells that the delegate supported the locale.
 */
export class DefaultMaterialLocalizations {}
export class DefaultCupertinoLocalizations {}

/**
 * Makes its resources synchronously from a factory, so these delegates never delay a load. A null
 * language list means that every locale is supported.
 */
class _SimpleDelegate<T> extends LocalizationsDelegate<T> {
  constructor(readonly type: unknown, private readonly _make: () => T, private readonly _languages: readonly string[] | null) {
    super();
  }
  override isSupported(locale: Locale): boolean {
    // Only the language code counts, so a list with 'en' accepts English for whatever region.
    return this._languages === null || this._languages.includes(locale.languageCode);
  }
  override load(): T {
    return this._make();
  }
}

/**
 * For other languages the material and Cupertino delegates are skipped, and looking up their types
 * gives null unless the app supplies a delegate.
 */
const builtInLanguages = ['en', 'zh'];

export class GlobalWidgetsLocalizations {
  /**
   * One shared instance, because the app shell tests by identity whether the app has already
   * listed it.
   */
  static readonly delegate: LocalizationsDelegate<DefaultWidgetsLocalizations> = new _SimpleDelegate(
    DefaultWidgetsLocalizations,
    () => new DefaultWidgetsLocalizations(),
    null,
  );
}
export class GlobalMaterialLocalizations {
  static readonly delegate: LocalizationsDelegate<DefaultMaterialLocalizations> = new _SimpleDelegate(
    DefaultMaterialLocalizations,
    () => new DefaultMaterialLocalizations(),
    builtInLanguages,
  );
}
export class GlobalCupertinoLocalizations {
  static readonly delegate: LocalizationsDelegate<DefaultCupertinoLocalizations> = new _SimpleDelegate(
    DefaultCupertinoLocalizations,
    () => new DefaultCupertinoLocalizations(),
    builtInLanguages,
  );
}

class _LocalizationsScope extends InheritedWidget {
  constructor(readonly locale: Locale, readonly resources: ReadonlyMap<unknown, unknown>, child: Widget) {
    super({ child });
  }
  override updateShouldNotify(old: _LocalizationsScope): boolean {
    // Locales compare by value but resources by identity, so new resources must arrive in a new
    // Map; entries added to the old one notify nobody.
    return !old.locale.equals(this.locale) || old.resources !== this.resources;
  }
}

export class Localizations extends StatefulWidget {
  readonly locale: Locale;
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly child: Widget;

  constructor(args: WidgetArgs & { locale: Locale; delegates: readonly LocalizationsDelegate<unknown>[]; child: Widget }) {
    super(args);
    this.locale = args.locale;
    this.delegates = args.delegates;
    this.child = args.child;
  }

  /**
   * For callers that cannot work without a locale; `maybeLocaleOf` returns null where this throws.
   */
  static localeOf(context: BuildContext): Locale {
    const scope = context.dependOnInheritedWidgetOfExactType(_LocalizationsScope);
    if (!scope) throw new Error('Localizations.localeOf() was called with a context without a Localizations ancestor');
    return scope.locale;
  }

  static maybeLocaleOf(context: BuildContext): Locale | null {
    return context.dependOnInheritedWidgetOfExactType(_LocalizationsScope)?.locale ?? null;
  }

  /** The resources of `type` for the enclosing locale, when a delegate made them. */
  static of<T>(context: BuildContext, type: unknown): T | null {
    // Null covers three cases alike: no scope above, no supporting delegate, or resources that are
    // still loading.
    return (context.dependOnInheritedWidgetOfExactType(_LocalizationsScope)?.resources.get(type) as T | undefined) ?? null;
  }

  override createState(): State<Localizations> {
    return new _LocalizationsState();
  }
}

/**
 * Keeps the loaded resources across widget updates and loads again only when the locale or the
 * delegates change.
 */
class _LocalizationsState extends State<Localizations> {
  private _resources: Map<unknown, unknown> = new Map();
  /**
   * The Locale object of the latest load, used to tell whether a finishing asynchronous load is
   * still wanted.
   */
  private _loadedFor: Locale | null = null;

  override initState(): void {
    super.initState();
    this._load();
  }

  override didUpdateWidget(old: Localizations): void {
    super.didUpdateWidget(old);
    // The lengths are compared first because `some` walks only the new list: dropping the last
    // delegate would otherwise go unnoticed.
    const reload =
      !old.locale.equals(this.widget.locale) ||
      old.delegates.length !== this.widget.delegates.length ||
      this.widget.delegates.some((d, i) => d !== old.delegates[i] || d.shouldReload(old.delegates[i]));
    if (reload) this._load();
  }

  /**
   * Synchronous results are in place when this returns; asynchronous ones come in through a later
   * setState.
   */
  private _load(): void {
    const locale = this.widget.locale;
    this._loadedFor = locale;
    const resources = new Map<unknown, unknown>();
    const pending: Promise<void>[] = [];
    for (const d of this.widget.delegates) {
      // The first supporting delegate of a type wins, so delegates listed earlier override later
      // ones, such as those the app shell appends.
      if (resources.has(d.type) || !d.isSupported(locale)) continue;
      const value = d.load(locale);
      if (value instanceof Promise) pending.push(value.then((v) => void resources.set(d.type, v)));
      else resources.set(d.type, value);
    }
    // Published before the promises settle, so the child is built at once with what is ready
    // instead of waiting.
    this._resources = resources;
    if (pending.length === 0) return;
    Promise.all(pending).then(
      () => {
        // Copying gives the map a new identity, without which the scope would see the same object
        // and not notify. A load is dropped when the state has been unmounted or has since moved
        // to another Locale object.
        if (this.mounted && this._loadedFor === locale) this.setState(() => (this._resources = new Map(resources)));
      },
      (exception: unknown) => UIError.reportError({ exception, library: 'widgets library', context: `while loading localizations for ${locale}` }),
    );
  }

  /** The scope, under the text direction of the basic views' resources (left-to-right without them). */
  override build(_context: BuildContext): Widget {
    const widgets = this._resources.get(DefaultWidgetsLocalizations) as DefaultWidgetsLocalizations | undefined;
    // The scope gets the same map the direction was read from, so both change in one rebuild.
    return new Directionality({
      textDirection: widgets?.textDirection ?? TextDirection.ltr,
      child: new _LocalizationsScope(this.widget.locale, this._resources, this.widget.child),
    });
  }
}
