// The entry point that turns a bundle id and a script class name into a view, and the future
// view that shows a loading view, the created page or a fallback.

import { textForm } from '#platform/core/text_form';
import { CircularProgressIndicator } from '#platform/ui/material/progress_indicator';
import { Center, SizedBox } from '#platform/ui/widgets/basic';
import { AsyncSnapshot, ConnectionState, FutureBuilder } from '#platform/ui/widgets/async_builders';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { Context } from '../interpreter/context';
import { Argument } from '../mirror/argument';
import type { BundleSymbols } from '../nodes/bundle_symbols';
import { BundleManager } from './bundle_manager';

export type ViewBuilder = (context: BuildContext) => Widget;

/**
 * Makes a page of a parsed bundle: a new interpreter context over it, its global variables, then
 * an instance of the script class built with the named arguments; none when the class is missing
 * or its instance is not a view.
 */
export type BundlePageFactory = (symbols: BundleSymbols, className: string, namedArgs: Map<string, unknown>) => Widget | null;

/** A new context with a new root scope over the bundle, its globals allocated, then the class's instance. */
const interpretedPage: BundlePageFactory = (symbols, className, namedArgs) =>
  Context.forBundle(symbols).createWidget(new Argument(namedArgs), className);

export class Ostrel {
  static pageFactory: BundlePageFactory = interpretedPage;

  /** A page of `className` from an already parsed bundle (the containers' fast path). */
  static createPage(symbols: BundleSymbols, className: string, namedArgs: Map<string, unknown>): Widget | null {
    return Ostrel.pageFactory(symbols, className, namedArgs);
  }

  static async _createWidget(bundleId: string, className: string, namedArgs: Map<string, unknown>): Promise<Widget | null> {
    const symbols = await BundleManager.getBundleSymbols(bundleId);
    if (!symbols) throw new Error(`getBundleSymbols failed: bundleId = ${bundleId}`);
    return Ostrel.createPage(symbols, className, namedArgs);
  }

  /** The page; fails with "create widget failed: …" when none results (the cause is logged). */
  static async createWidget(bundleId: string, className: string, namedArgs: Map<string, unknown>): Promise<Widget> {
    let page: Widget | null = null;
    try {
      page = await Ostrel._createWidget(bundleId, className, namedArgs);
    } catch (e) {
      Logger.e(textForm(e));
    }
    if (page) return page;
    throw new Error(`create widget failed: bundleId = ${bundleId}, className = ${className}, constructorName = null`);
  }

  /** Loading view while `future` runs; then its view, else the fallback, else the fail view, else "Error". */
  static futureBuilder(
    future: Promise<Widget | null>,
    { loading, fail, fallback }: { loading?: ViewBuilder | null; fail?: ViewBuilder | null; fallback?: ViewBuilder | null } = {},
  ): FutureBuilder<Widget | null> {
    // A failure is shown as the fallback (its cause was logged), also when the view never mounts.
    future.catch(() => {});
    return new FutureBuilder<Widget | null>({
      future,
      builder: (context: BuildContext, snapshot: AsyncSnapshot<Widget | null>) => {
        if (snapshot.connectionState === ConnectionState.done) {
          if (snapshot.hasData) return snapshot.data!;
          const orElse = fallback ?? fail;
          return orElse ? orElse(context) : new Center({ child: new Text('Error') });
        }
        if (loading) return loading(context);
        return new Center({ child: new SizedBox({ width: 40, height: 40, child: new CircularProgressIndicator({ strokeWidth: 4 }) }) });
      },
    });
  }

  static preloadAll(): Promise<boolean> {
    return BundleManager.preloadAll();
  }
}
