// Creates the object of a constructor call: a compiled instance (the class is not in the bundle),
// a plain interpreted object, or a proxy of the compiled base the interpreted class extends.
import { LangNoSuchMethodError, nullCheckError } from '../core/errors';
import { tagged } from '../core/runtime_type';
import type { TypeToken } from '../core/runtime_type';
import type { MetaClass } from '../nodes/declarations';
import type { ElementType } from '../nodes/element_type';
import { SuperConstructorInvocation } from '../nodes/statements';
import type { Constructor } from '../nodes/statements';
import type { Argument } from '../mirror/argument';
import { Interceptor, MirrorManager } from '../mirror/mirror_manager';
import type { ProxyBuilder } from '../mirror/mirror_manager';
import { scriptTypeCreator, superMirrorNameOf } from '../mirror/script_types';
import { captureType } from '../mirror/type_capture';
import type { Context } from './context';
import { isFactoryConstructor } from './factory_constructors';
import { isMetaObject, MetaObjectImpl } from './meta_object';
import { Scope } from './scope';
import { typesIn } from './type_parameters';

/** The proxy descriptors the binding table has builders for. */
export const PROXY_DESCRIPTORS = [
  'StatefulWidget',
  'StatefulWidget|I@PreferredSizeWidget',
  'StatelessWidget',
  'StatelessWidget|I@PreferredSizeWidget',
  'State<StatefulWidget>',
  'State<StatefulWidget>|W@SingleTickerProviderStateMixin<StatefulWidget>|',
  'State<StatefulWidget>|W@TickerProviderStateMixin<StatefulWidget>|',
  'State<StatefulWidget>|W@TickerProviderStateMixin<StatefulWidget>W@AutomaticKeepAliveClientMixin<StatefulWidget>|',
  'State<StatefulWidget>|W@AutomaticKeepAliveClientMixin<StatefulWidget>|',
  'State<StatefulWidget>|W@WidgetsBindingObserver|',
  'State<StatefulWidget>|W@PageVisibilityObserver|',
  'BasePageState<StatefulWidget>|W@PageVisibilityObserver|',
  'ChangeNotifier',
  'CustomPainter',
  'CommonVexTapEvent',
  'NimbraBaseDynamicContainer',
  'NimbraBaseDynamicContainerState',
] as const;

/** The constructor a creation names in the class itself (a factory is never inherited). */
function ownConstructor(record: MetaClass, constructorName: string | null): Constructor | null {
  return constructorName ? (record.namedConstructor.get(constructorName) ?? null) : record.unnamedConstructor;
}

/** The failure of creating an instance of a class (or by a constructor) that nobody declares. */
function noConstructor(ctx: Context, className: string, constructorName: string | null): LangNoSuchMethodError {
  const ctor = constructorName ? `${className}.${constructorName}` : className;
  const e = new LangNoSuchMethodError(ctor, className);
  const record = ctx.getMetaClass(className);
  if (record) e.message = `The compiled base '${superMirrorNameOf(record)}' of class '${className}' has no constructor the class calls.`;
  else if (MirrorManager._getMirrorClass(className)) e.message = `No constructor '${ctor}' declared in class '${className}'.`;
  else e.message = `No class '${className}' is declared in the bundle or the binding table.`;
  return e;
}

export interface BuildOptions {
  className?: string | null;
  typeArguments?: readonly ElementType[] | null;
  /** Where the creation is written (type arguments may name the type parameters of a generic function there). */
  scope?: Scope | null;
}

export class _InstanceFactory {
  /** The new object; a class neither the bundle nor the binding table knows fails, naming it. */
  static build(ctx: Context, argument: Argument | null, constructorName: string | null, record: MetaClass | null, options: BuildOptions = {}): unknown {
    let className = options.className ?? null;
    if (record) className = record.className;
    else record = ctx.getMetaClass(className);
    if (!record) return _InstanceFactory._buildCompiled(ctx, ctx.scope, argument, constructorName, className, options.typeArguments ?? null);

    const scope = Scope.inner(ctx.scope);
    const factory = ownConstructor(record, constructorName);
    if (factory !== null && isFactoryConstructor(factory)) return _InstanceFactory._runFactory(ctx, scope, argument, record, factory);
    let object: unknown = null;
    const descriptor = superMirrorNameOf(record);
    const builders = descriptor ? _InstanceFactory._builderTable().get(descriptor) : undefined;
    if (!descriptor || !builders) {
      object = new MetaObjectImpl(ctx, record);
    } else {
      const creator = scriptTypeCreator(record);
      const make = (marker: TypeToken | null): unknown =>
        _InstanceFactory._buildProxyMetaObjectWithType(marker, ctx, scope, argument, builders, record!, constructorName);
      object = creator ? creator((t) => make(t)) : make(null);
    }
    if (isMetaObject(object)) {
      // A generic class's object keeps the type arguments it was made with.
      const typeArguments = options.typeArguments ?? null;
      if (typeArguments !== null && typeArguments.length > 0) {
        const types = typesIn(ctx, options.scope);
        tagged(object, typeArguments.map((t) => captureType(types, t)));
      }
      object.callConstructor(ctx, scope, argument, constructorName);
      return object;
    }
    if (className === null) return null;
    return _InstanceFactory._buildCompiled(ctx, scope, argument, constructorName, className, options.typeArguments ?? null);
  }

  /**
   * A factory's value is what it returns. It builds no object (no field initialiser, no compiled
   * base): its body runs on a bare object of the class, through which it finds the class's statics.
   */
  private static _runFactory(ctx: Context, scope: Scope, argument: Argument | null, record: MetaClass, factory: Constructor): unknown {
    return factory.execute(ctx, new MetaObjectImpl(ctx, record), scope, argument);
  }

  private static _builderTable(): Map<string, Map<string, ProxyBuilder>> {
    const table = Interceptor._sProxyBuilder;
    if (table === null || table === undefined) throw nullCheckError();
    return table;
  }

  private static _buildCompiled(
    ctx: Context,
    scope: Scope,
    argument: Argument | null,
    constructorName: string | null,
    className: string | null,
    typeArguments: readonly ElementType[] | null,
  ): unknown {
    if (className === null) return null;
    const ctor = MirrorManager.getConstructorFunction(className, constructorName ?? '');
    if (!ctor) throw noConstructor(ctx, className, constructorName);
    return ctor.execute(ctx, null, scope, argument, { typeArguments });
  }

  /** The proxy built with the compiled super constructor's arguments; null without a builder. */
  static _buildProxyMetaObjectWithType(
    markerType: TypeToken | null,
    ctx: Context,
    scope: Scope,
    argument: Argument | null,
    builders: Map<string, ProxyBuilder>,
    record: MetaClass,
    constructorName: string | null,
  ): unknown {
    const ctor = ownConstructor(record, constructorName);
    const superCall = ctor?.initializers?.find((i): i is SuperConstructorInvocation => i instanceof SuperConstructorInvocation) ?? null;
    let superArgs = argument;
    if (ctor && superCall) {
      const bound = ctor.prepareArgumentWithInitializers(ctx, null, scope, argument, { ignoreInitializers: true });
      superArgs = superCall.parameters ? (superCall.parameters.eval(ctx, null, bound) as Argument) : null;
    }
    const builder = builders.get(superCall?.name || '');
    if (!builder) return null;
    return (ctx.bundleSymbols._versionCode ?? -1) > 0
      ? builder(ctx, scope, record, superArgs, markerType)
      : builder(ctx, scope, record, superArgs);
  }
}
