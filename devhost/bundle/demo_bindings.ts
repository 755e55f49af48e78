// A small binding table for the bundles `npm start` serves: proxies of the stateful view and its
// state, and rows of the few views the demo page uses. It stands in for the module's generated
// binding table until that is built; it follows the same conventions (class keys, proxy
// descriptors, one trailing map of named values).

import type { Key } from '#platform/ui/foundation/key';
import { ElevatedButton } from '#platform/ui/material/buttons';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { MainAxisAlignment } from '#platform/ui/rendering/flex';
import { Padding } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import type { TypeToken } from '../../src/dynamic/runtime/core/runtime_type';
import type { Context } from '../../src/dynamic/runtime/interpreter/context';
import { MetaObjectMixin, PROXY, type FieldMap, type FieldMaps, type ProxyObject } from '../../src/dynamic/runtime/interpreter/meta_object';
import { Scope } from '../../src/dynamic/runtime/interpreter/scope';
import type { MirrorMapping } from '../../src/dynamic/runtime/manager/mirror_registration';
import { Argument } from '../../src/dynamic/runtime/mirror/argument';
import { MirrorClass } from '../../src/dynamic/runtime/mirror/mirror_class';
import { MirrorFunction } from '../../src/dynamic/runtime/mirror/mirror_function';
import type { ProxyBuilder } from '../../src/dynamic/runtime/mirror/mirror_manager';
import type { MetaClass } from '../../src/dynamic/runtime/nodes/declarations';
import { None } from '../../src/dynamic/runtime/nodes/none';

/**
 * The named values of one call, keyed by parameter name. The rows read it with `?.`, so a null map
 * and a missing name both end in the row's fallback.
 */
type Named = Map<string, unknown> | null;

/** The storage every proxy keeps: its context, scope, class record and three tiers of fields. */
function proxyParts(ctx: Context, scope: Scope, metaClass: MetaClass) {
  // The three maps are new on each call, so two proxies of the same script class share the class
  // record but never their field values.
  return { ctx, scope, metaClass, fields: new Map() as FieldMap, parents: new Map() as FieldMaps, mixins: new Map() as FieldMaps };
}
type Parts = ReturnType<typeof proxyParts>;

/** An interpreted class on the stateful view: its script makes the state. */
export class DemoStatefulProxy extends MetaObjectMixin(StatefulWidget) implements ProxyObject {
  /**
   * `declare` gives the type without creating an instance field. A real field here could be set to
   * undefined on each instance and hide the value defined on the prototype after the class.
   */
  declare readonly [PROXY]: true;

  constructor(
    private readonly _p: Parts,
    private readonly _marker: TypeToken | null,
    key: Key | null,
  ) {
    super({ key });
  }

  /**
   * These accessors are instance fields, so they exist only once super() has returned; code in the
   * base constructor cannot call them. They read `_p` when called, not when assigned.
   */
  getContext = () => this._p.ctx;
  getMetaClass = () => this._p.metaClass;
  getFieldMap = () => this._p.fields;
  getParentsFieldMap = () => this._p.parents;
  getMixinsFieldMap = () => this._p.mixins;

  /**
   * The marker, when one was given, stands as the type of this view. Without it, views of
   * different script classes would all report DemoStatefulProxy.
   */
  override get widgetType(): unknown {
    return this._marker ?? DemoStatefulProxy;
  }

  /**
   * Runs the script's createState with no arguments. The cast is not checked at run time, so the
   * script has to return a state; for the counter that is CounterPageState, whose base is built by
   * stateBuilder.
   */
  createState(): State<StatefulWidget> {
    return this.callMethod(this._p.ctx, this, this._p.scope, 'createState', null) as State<StatefulWidget>;
  }

  callSuperMethod(): unknown {
    return None.n;
  }
}
// One definition on the prototype serves all instances, and defineProperty leaves it read-only and
// out of enumeration.
Object.defineProperty(DemoStatefulProxy.prototype, PROXY, { value: true });

/** An interpreted state: build, and the lifecycle operations the script defines, run its code. */
export class DemoStateProxy extends MetaObjectMixin(State) implements ProxyObject {
  declare readonly [PROXY]: true;

  constructor(private readonly _p: Parts) {
    super();
  }

  getContext = () => this._p.ctx;
  getMetaClass = () => this._p.metaClass;
  getFieldMap = () => this._p.fields;
  getParentsFieldMap = () => this._p.parents;
  getMixinsFieldMap = () => this._p.mixins;

  /**
   * Wraps the values as positional arguments and calls the named script method on this proxy, so
   * `_run('build', context)` passes the context as the first parameter.
   */
  private _run(name: string, ...args: unknown[]): unknown {
    return this.callMethod(this._p.ctx, this, this._p.scope, name, Argument.positional(...args));
  }

  /**
   * The script may leave this method out, so its existence is checked first; the same goes for
   * dispose.
   */
  override initState(): void {
    if (this.isMethodExists(this._p.ctx, 'initState')) this._run('initState');
  }

  override dispose(): void {
    if (this.isMethodExists(this._p.ctx, 'dispose')) this._run('dispose');
  }

  /**
   * There is no existence check here: a script state has to define build, and what it returns is
   * taken as a Widget unchecked.
   */
  build(context: BuildContext): Widget {
    return this._run('build', context) as Widget;
  }

  /** The base's own lifecycle operations do nothing the script must see. */
  callSuperMethod(name: string): unknown {
    // A null result marks the two lifecycle names as handled, while None.n is given for other
    // names, which keeps "returned null" distinct from "nothing here".
    return name === 'initState' || name === 'dispose' ? null : None.n;
  }
}
Object.defineProperty(DemoStateProxy.prototype, PROXY, { value: true });

/**
 * Only `key` is taken from the super arguments. Missing arguments, a missing map or a missing key
 * all become null, as does an absent marker.
 */
const statefulBuilder: ProxyBuilder = (ctx, scope, metaClass, superArgs, marker) =>
  new DemoStatefulProxy(proxyParts(ctx, scope as Scope, metaClass as MetaClass), (marker as TypeToken | undefined) ?? null, (superArgs?.namedArgs?.get('key') as Key | undefined) ?? null);

const stateBuilder: ProxyBuilder = (ctx, scope, metaClass) => new DemoStateProxy(proxyParts(ctx, scope as Scope, metaClass as MetaClass));

/**
 * The `never` casts let functions of any parameter list share one table, so the compiler does not
 * check that a row's parameters fit the values it is called with.
 */
const fn = (f: (...args: never[]) => unknown, o: ConstructorParameters<typeof MirrorFunction>[1] = {}) => new MirrorFunction(f as never, o);
/**
 * Builds a row with a single constructor. The chain is one comma-joined string running from the
 * class itself up to Object, and needNamedArgs matches the trailing `named` parameter of the make
 * functions.
 */
const ctorRow = (chain: string, make: (...args: never[]) => unknown, needNamedArgs = true) =>
  new MirrorClass({ superclasses: [chain], constructors: new Map([['', fn(make, { needNamedArgs })]]) });

/**
 * Positional values come first and the named map last: Text('+1') without a style reaches its row
 * as data '+1' and gets a null style. The setState row is an instance method instead, so it takes
 * the state as its first parameter and asks for no named map.
 */
const rows: [string, MirrorClass][] = [
  ['Text', ctorRow('Text,StatelessWidget,Widget,Object', (data: string, named: Named) => new Text(data, { style: (named?.get('style') as TextStyle | undefined) ?? null }))],
  ['TextStyle', ctorRow('TextStyle,Object', (named: Named) => new TextStyle({ fontSize: (named?.get('fontSize') as number | undefined) ?? null }))],
  ['Column', ctorRow('Column,Flex,MultiChildRenderObjectWidget,Widget,Object', (named: Named) => new Column({ mainAxisAlignment: MainAxisAlignment.center, children: (named?.get('children') as Widget[]) ?? [] }))],
  ['Padding', ctorRow('Padding,SingleChildRenderObjectWidget,Widget,Object', (named: Named) => new Padding({ padding: EdgeInsets.all((named?.get('all') as number | undefined) ?? 0), child: (named?.get('child') as Widget | undefined) ?? null }))],
  [
    'ElevatedButton',
    ctorRow('ElevatedButton,ButtonStyleButton,StatefulWidget,Widget,Object', (named: Named) => new ElevatedButton({ onPressed: (named?.get('onPressed') as (() => void) | null) ?? null, child: (named?.get('child') as Widget | undefined) ?? null })),
  ],
  ['State', new MirrorClass({ superclasses: ['State,Object'], instanceMethod: new Map([['setState', fn((state: State, update: () => unknown) => state.setState(update))]]) })],
];

/** The demo binding table in the shape start-up registers. */
export function demoMirrorMapping(): MirrorMapping {
  // The outer maps are new for each call, but the MirrorClass rows are shared by all of them. The
  // proxy keys have to equal the `base` text a class is declared with, such as
  // 'State<StatefulWidget>' for CounterPageState.
  return {
    clazzMapping: new Map(rows),
    dynamicIdentifierMapping: new Map(),
    globalConstMapping: new Map(),
    proxyBuilderMapping: new Map([
      ['StatefulWidget', new Map([['', statefulBuilder]])],
      ['State<StatefulWidget>', new Map([['', stateBuilder]])],
    ]),
  };
}
