// The build context as bundle code sees it: the element of a view, with its lookups. A lookup
// that takes a type argument tests the tree against the bundle's type token; called without one
// it uses the toolkit's bound for that lookup, never the dynamic type.
import { RenderObject } from '#platform/ui/rendering/object';
import type { Element } from '#platform/ui/widgets/element';
import { InheritedElement } from '#platform/ui/widgets/proxy';
import { State } from '#platform/ui/widgets/stateful';
import { Widget } from '#platform/ui/widgets/widget';
import { runtimeTypeName, TypeToken } from '../../runtime/core/runtime_type';
import { isOfType } from '../../runtime/interpreter/eval/type_tests';
import { isMetaObject } from '../../runtime/interpreter/meta_object';
import { receiver } from '../casts';

const BOUNDS = {
  widget: TypeToken.forClass('Widget', Widget),
  state: TypeToken.forClass('State', State),
  renderObject: TypeToken.forClass('RenderObject', RenderObject),
};

/** The call's type argument, or the lookup's bound when the call gave none. */
function typeOf(types: readonly { isTop: boolean }[] | undefined, bound: TypeToken): TypeToken {
  const t = types?.[0] as TypeToken | undefined;
  return t === undefined || t.isTop ? bound : t;
}

/** Of the type or a subtype: a compiled class by its test, an interpreted one by its class chain. */
const isOf = (v: unknown, t: TypeToken): boolean => t.isInstance(v) || (isMetaObject(v) && isOfType(v.getContext(), v, t.name, false));

/** Exactly of the type: its run-time type is the type itself, not a subtype. */
const isExactly = (v: unknown, t: TypeToken): boolean => runtimeTypeName(v) === t.name;

function ancestors(context: Element): Element[] {
  const out: Element[] = [];
  context.visitAncestorElements((a) => {
    out.push(a);
    return true;
  });
  return out;
}

function inheritedOfExactType(context: Element, t: TypeToken): Element | null {
  return ancestors(context).find((a) => a instanceof InheritedElement && isExactly(a.widget, t)) ?? null;
}

type Types = readonly TypeToken[];

/** The receiver of a member; a call on null fails as the language does. */
const at = (o: Element | null, member: string): Element => receiver(o, member);

export const BuildContextMembers = {
  widget: (o: Element | null) => at(o, 'widget').widget,
  owner: (o: Element | null) => at(o, 'owner').owner,
  debugDoingBuild: (o: Element | null) => at(o, 'debugDoingBuild').debugDoingBuild,
  size: (o: Element | null) => at(o, 'size').size,
  findRenderObject: (o: Element | null) => at(o, 'findRenderObject').findRenderObject(),
  dependOnInheritedElement: (o: Element | null, ancestor: Element, a: { aspect?: unknown } = {}) => at(o, 'dependOnInheritedElement').dependOnInheritedElement(ancestor, a),
  dependOnInheritedWidgetOfExactType(types: Types, o: Element | null, a: { aspect?: unknown } = {}): Widget | null {
    const context = at(o, 'dependOnInheritedWidgetOfExactType');
    const found = inheritedOfExactType(context, typeOf(types, BOUNDS.widget));
    return found ? context.dependOnInheritedElement(found, a) : null;
  },
  getElementForInheritedWidgetOfExactType: (types: Types, o: Element | null): Element | null =>
    inheritedOfExactType(at(o, 'getElementForInheritedWidgetOfExactType'), typeOf(types, BOUNDS.widget)),
  findAncestorWidgetOfExactType(types: Types, o: Element | null): Widget | null {
    const t = typeOf(types, BOUNDS.widget);
    return ancestors(at(o, 'findAncestorWidgetOfExactType')).find((a) => isExactly(a.widget, t))?.widget ?? null;
  },
  findAncestorStateOfType(types: Types, o: Element | null): unknown {
    const t = typeOf(types, BOUNDS.state);
    return ancestors(at(o, 'findAncestorStateOfType')).find((a) => isOf(a.ownState(), t))?.ownState() ?? null;
  },
  findRootAncestorStateOfType(types: Types, o: Element | null): unknown {
    const t = typeOf(types, BOUNDS.state);
    return ancestors(at(o, 'findRootAncestorStateOfType')).reverse().find((a) => isOf(a.ownState(), t))?.ownState() ?? null;
  },
  findAncestorRenderObjectOfType(types: Types, o: Element | null): unknown {
    const t = typeOf(types, BOUNDS.renderObject);
    return ancestors(at(o, 'findAncestorRenderObjectOfType')).find((a) => a.isRenderObjectElement && isOf(a.renderObject, t))?.renderObject ?? null;
  },
  visitAncestorElements: (o: Element | null, visitor: (e: Element) => unknown) => at(o, 'visitAncestorElements').visitAncestorElements((e) => visitor(e) === true),
  visitChildElements: (o: Element | null, visitor: (e: Element) => unknown) => at(o, 'visitChildElements').visitChildElements((e) => void visitor(e)),
  describeElement: (o: Element | null, name: string, a: { style?: unknown } = {}) => `${name}: ${at(o, 'describeElement').toStringShort()}${describeStyle(a.style)}`,
  describeWidget: (o: Element | null, name: string, a: { style?: unknown } = {}) => `${name}: ${at(o, 'describeWidget').widget.toStringShort()}${describeStyle(a.style)}`,
  describeMissingAncestor: (o: Element | null, a: { expectedAncestorType?: unknown } = {}) =>
    `No ${a.expectedAncestorType === null || a.expectedAncestorType === undefined ? 'ancestor' : String(a.expectedAncestorType)} found above ${at(o, 'describeMissingAncestor').toStringShort()}`,
  describeOwnershipChain: (o: Element | null, name: string) => `${name}: ${at(o, 'describeOwnershipChain').debugGetCreatorChain()}`,
};

/** The tree style adds nothing to the one-line description this toolkit gives. */
function describeStyle(_style: unknown): string {
  return '';
}
