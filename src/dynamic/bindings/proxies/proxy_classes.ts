// The seventeen proxy classes, each from the table of its operations. Operation names are the
// platform's own member names; flag order and base behaviour follow each proxy family.
import { AppLifecycleState } from '#platform/ui/foundation/app_lifecycle_state';
import { ChangeNotifier, type Listenable } from '#platform/ui/foundation/change_notifier';
import { Size } from '#platform/ui/foundation/geometry';
import { Key } from '#platform/ui/foundation/key';
import { CustomPainter } from '#platform/ui/rendering/custom_paint';
import { SingleTickerProviderStateMixin, Ticker, TickerProviderStateMixin } from '#platform/ui/scheduler/ticker';
import { AutomaticKeepAliveClientMixin } from '#platform/ui/widgets/keep_alive';
import { State, StatefulElement, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessElement, StatelessWidget } from '#platform/ui/widgets/stateless';
import { Widget } from '#platform/ui/widgets/widget';
import { BasePageState } from '#src/ui/base_page_state';
import { PageVisibilityObserver } from '#src/navigation/page_visibility';
import { CommonVexTapEvent } from '#src/template/render/extensions/common_vex_tap_event';
import { NimbraBaseDynamicContainer, NimbraBaseDynamicContainerState } from '../../runtime/containers/nimbra_base_dynamic_container';
import { nullCheckError } from '../../runtime/core/errors';
import { asBool, asClass, asMap, type Cast } from '../casts';
import { enumType } from '../enum_value';
import { defineProxy, type AnyCtor, type Op, type ProxyClass, type ProxyFrame, type ProxySpec } from './proxy_frame';

/**
 * The `abstract new (...a: never[])` type accepts abstract classes and any constructor signature,
 * since the constructor serves the instanceof test and is not called.
 */
const instanceOf = <T>(name: string, ctor: abstract new (...a: never[]) => T): Cast<T> => asClass<T>(name, (v) => v instanceof ctor);
const asWidget = instanceOf('Widget', Widget);
const asState = instanceOf('State', State);
const asTicker = instanceOf('Ticker', Ticker);
const asSize = instanceOf('Size', Size);
const asFuture = asClass<Promise<unknown>>('Future<bool>', (v) => v instanceof Promise);
const asKey = instanceOf('Key', Key);
/**
 * Listenable is imported as a type and has no runtime value for instanceof, so having both methods
 * is the test.
 */
const asListenable = asClass<Listenable>('Listenable', (v) => typeof (v as Listenable).addListener === 'function' && typeof (v as Listenable).removeListener === 'function');

const lifecycleStates = enumType('AppLifecycleState', AppLifecycleState);

const op = (name: string, arity = 0, extra: Partial<Op> = {}): Op => ({ name, arity, ...extra });
const build = op('build', 1, { result: asWidget });

// The view state's overridable operations, in its own order.
const initState = op('initState');
const didUpdateWidget = op('didUpdateWidget', 1);
const reassemble = op('reassemble');
const setState = op('setState', 1);
const deactivate = op('deactivate');
const activate = op('activate');
const dispose = op('dispose');
const didChangeDependencies = op('didChangeDependencies');
const debugFillProperties = op('debugFillProperties', 1);
/**
 * The order here is the order of the flags on the proxy. The same rows are reused by other tables,
 * where `ordered` drops a repeated name.
 */
const STATE_OPS = [initState, didUpdateWidget, reassemble, setState, deactivate, activate, dispose, didChangeDependencies, debugFillProperties];

// The ticker mixins' operations: their dependency change re-reads the ticker mode.
const createTicker = op('createTicker', 1, { result: asTicker });
/**
 * Runs in place of the mixin's method when the script has none, with `this` as the proxy. This row
 * must come before the state row of the same name when tables are merged, or the ticker mode would
 * not be re-read.
 */
const tickerDependencies = op('didChangeDependencies', 0, {
  base(this: ProxyFrame) {
    (this as unknown as { updateTickerMuting(): void }).updateTickerMuting();
    return null;
  },
});
const TICKER_OPS = [createTicker, dispose, tickerDependencies, debugFillProperties];

// The keep-alive client's operations; `build` runs the client's build and gives its placeholder.
const updateKeepAlive = op('updateKeepAlive');
/**
 * Used as a flagged operation, unlike the shared `build`, which the other view-state kinds put
 * under `always`; the keep-alive kinds have no `always` list.
 */
const keepAliveBuild = op('build', 1, { result: asWidget });
const KEEP_ALIVE_OPS = [updateKeepAlive, initState, deactivate, keepAliveBuild];
const wantKeepAlive = { name: 'wantKeepAlive', result: asBool };

/** Each operation once, at its first place. */
function ordered(...groups: Op[][]): Op[] {
  // Rows are compared by name and not by object, so the group passed first decides which version
  // survives. TICKER_OPS (4) then STATE_OPS (9) share three names and give 10 rows, with the
  // ticker's didChangeDependencies kept. `Set.add` returns the set, so the comma expression
  // supplies `true` to the filter.
  const seen = new Set<string>();
  return groups.flat().filter((o) => !seen.has(o.name) && (seen.add(o.name), true));
}

/**
 * The arrow keeps map's index out of `op`: passed directly, 'onPageHide' would get arity 1.
 */
const VISIBILITY_OPS = ['onPageShow', 'onPageHide', 'onForeground', 'onBackground'].map((n) => op(n));

// The binding observer's notices; route requests answer a completed false when unhandled.
const falseFuture = (): Promise<boolean> => Promise.resolve(false);
const OBSERVER_OPS = [
  op('didPopRoute', 0, { result: asFuture, base: falseFuture }),
  op('didPushRoute', 1, { result: asFuture, base: falseFuture }),
  op('didPushRouteInformation', 1, {
    result: asFuture,
    // Reduces a route-information push to a plain route push. The call goes through `this`, so a
    // script's didPushRoute gets the location, and without one the answer is the completed false.
    // A null info, or a null or undefined location, throws synchronously; an empty string is
    // passed on.
    base(this: ProxyFrame, info: unknown) {
      const location = (info as { location?: string | null } | null)?.location;
      if (location === null || location === undefined) throw nullCheckError();
      return (this as unknown as { didPushRoute(route: string): unknown }).didPushRoute(location);
    },
  }),
  op('didChangeMetrics'),
  op('didChangeTextScaleFactor'),
  op('didChangePlatformBrightness'),
  op('didChangeLocales', 1),
  op('didChangeAppLifecycleState', 1, { args: [(v) => lifecycleStates.wrap(v as AppLifecycleState)] }),
  op('didHaveMemoryPressure'),
  op('didChangeAccessibilityFeatures'),
];

const statefulNode = op('createElement', 0, { result: instanceOf('StatefulElement', StatefulElement) });
const statelessNode = op('createElement', 0, { result: instanceOf('StatelessElement', StatelessElement) });
/**
 * Listed under `always` for the stateful views, which gives it no `_has_` flag: statefulView ends
 * up with a single flag, createElement.
 */
const createState = op('createState', 0, { result: asState });
const preferredSize = { name: 'preferredSize', result: asSize };

/** A proxy family member: its base, its operation table and how its builder calls the base. */
export interface ProxyKind {
  /**
   * Constructed with the frame parts first and the array of base arguments second.
   */
  readonly proxy: ProxyClass;
  /** The base constructor's arguments from the builder's named values. */
  readonly baseArgs: (named: Map<string, unknown> | null) => unknown[];
}

const noArgs = (): unknown[] => [];
/**
 * The base takes one options object. A null map reads as a missing key, so asKey receives
 * undefined.
 */
const keyArg = (named: Map<string, unknown> | null): unknown[] => [{ key: asKey(named?.get('key')) }];

function kind(Base: AnyCtor, spec: ProxySpec, baseArgs: ProxyKind['baseArgs'] = noArgs): ProxyKind {
  return { proxy: defineProxy(Base, spec), baseArgs };
}

/**
 * Shared by `ticker` and `tickerKeepAlive`, so both proxies descend from the same class.
 */
const WithTicker = TickerProviderStateMixin(State);

/**
 * Where tables are merged, the more specialised group comes first so that its rows win:
 * tickerKeepAlive merges 4 keep-alive, 4 ticker and 9 state rows into 12 flags. `satisfies` checks
 * the entries but keeps the literal keys, from which ProxyKindName is derived.
 */
export const PROXY_KINDS = {
  statefulView: kind(StatefulWidget, { className: '_Extends_StatefulView', flagged: [statefulNode], always: [createState], isView: true }, keyArg),
  statefulViewSized: kind(
    StatefulWidget,
    { className: '_Extends_StatefulView_Impl_PreferredSize', flagged: [statefulNode], always: [createState], getters: [preferredSize], isView: true },
    keyArg,
  ),
  statelessView: kind(StatelessWidget, { className: '_Extends_StatelessView', flagged: [statelessNode], always: [build], isView: true }, keyArg),
  statelessViewSized: kind(
    StatelessWidget,
    { className: '_Extends_StatelessView_Impl_PreferredSize', flagged: [statelessNode], always: [build], getters: [preferredSize], isView: true },
    keyArg,
  ),
  viewState: kind(State, { className: '_Extends_ViewState', flagged: STATE_OPS, always: [build] }),
  singleTicker: kind(SingleTickerProviderStateMixin(State), { className: '_Extends_ViewState_With_SingleTicker', flagged: ordered(TICKER_OPS, STATE_OPS), always: [build] }),
  ticker: kind(WithTicker, { className: '_Extends_ViewState_With_Ticker', flagged: ordered(TICKER_OPS, STATE_OPS), always: [build] }),
  tickerKeepAlive: kind(AutomaticKeepAliveClientMixin(WithTicker), {
    className: '_Extends_ViewState_With_Ticker_KeepAlive',
    flagged: ordered(KEEP_ALIVE_OPS, TICKER_OPS, STATE_OPS),
    getters: [wantKeepAlive],
  }),
  keepAlive: kind(AutomaticKeepAliveClientMixin(State), { className: '_Extends_ViewState_With_KeepAlive', flagged: ordered(KEEP_ALIVE_OPS, STATE_OPS), getters: [wantKeepAlive] }),
  lifecycleObserver: kind(State, { className: '_Extends_ViewState_With_LifecycleObserver', flagged: ordered(OBSERVER_OPS, STATE_OPS), always: [build] }),
  pageVisibility: kind(PageVisibilityObserver(State), { className: '_Extends_ViewState_With_PageVisibilityObserver', flagged: ordered(VISIBILITY_OPS, STATE_OPS), always: [build] }),
  // The page base's own members; set-state and the debug listing stay the view state's.
  basePageVisibility: kind(PageVisibilityObserver(BasePageState), {
    className: '_Extends_BasePageState_With_PageVisibilityObserver',
    flagged: ordered(VISIBILITY_OPS, [initState, dispose, didUpdateWidget, reassemble, deactivate, activate, didChangeDependencies]),
    always: [build],
  }),
  notifier: kind(ChangeNotifier, { className: '_Extends_Notifier', flagged: [op('addListener', 1), op('removeListener', 1), dispose, op('notifyListeners')] }),
  painter: kind(
    CustomPainter,
    {
      className: '_Extends_Painter',
      flagged: [
        op('addListener', 1),
        op('removeListener', 1),
        op('shouldRebuildSemantics', 1, {
          result: asBool,
          // Asks shouldRepaint through `this`, so the script's own answer decides here too: a
          // script that returns true there answers true for semantics.
          base(this: ProxyFrame, old: unknown) {
            return (this as unknown as CustomPainter).shouldRepaint(old as CustomPainter);
          },
        }),
        op('hitTest', 1, { result: asBool }),
      ],
      always: [op('paint', 2), op('shouldRepaint', 1, { result: asBool })],
      superExtra: [op('toString', 0, { base: function (this: ProxyFrame) { return String(this); } })],
    },
    (named) => [{ repaint: asListenable(named?.get('repaint')) }],
  ),
  tapEvent: kind(CommonVexTapEvent, {
    className: '_Extends_CommonVexTapEvent',
    flagged: [op('evaluateEventWithArgs', 3, { result: (v) => v }), op('prepareBindEventWithArgs', 3, { result: (v) => v }), op('callNativeVexEvent', 1)],
  }),
  container: kind(
    NimbraBaseDynamicContainer,
    { className: '_Extends_NimbraBaseDynamicContainer', flagged: [op('createState', 0, { result: asState })], isView: true },
    (named) => [{ key: asKey(named?.get('key')), params: asMap(named?.get('namedArgs')) }],
  ),
  containerState: kind(NimbraBaseDynamicContainerState, {
    className: '_Extends_NimbraBaseDynamicContainerState',
    flagged: [op('buildAppUpdatePage', 2, { result: asWidget })],
  }),
} satisfies Record<string, ProxyKind>;

export type ProxyKindName = keyof typeof PROXY_KINDS;

// The state of a bundle's page view ends the page when it is disposed, whether or not the script
// overrides dispose: what the page's code registered app-wide is released with it.
for (const k of Object.values(PROXY_KINDS) as ProxyKind[]) {
  const proto = k.proxy.prototype as unknown as State & ProxyFrame;
  // A prototype passes instanceof when State.prototype is further up its chain, so views, the
  // notifier, the painter and the tap event are skipped, while the state kinds, containerState
  // included, go on.
  if (!(proto instanceof State)) continue;
  // Read through the prototype chain, so a kind that lists no dispose row, such as containerState,
  // yields the inherited method.
  const dispose = proto.dispose;
  proto.dispose = function (this: State & ProxyFrame): void {
    try {
      // May run the script's dispose and throw; the finally block still ends the page scope before
      // the error reaches the caller.
      dispose.call(this);
    } finally {
      // The context can be null, and a context need not have a page. The identity test limits this
      // to the state whose widget is the page: a nested state that is disposed leaves the scope
      // open. `_widget` is read after dispose has run, so dispose must leave it set.
      const ctx = this._parts.ctx;
      if (ctx !== null && ctx.page !== null && this._widget === ctx.page) ctx.pageScope.end();
    }
  };
}
