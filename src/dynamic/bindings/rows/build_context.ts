// The build context as bundle code sees it: the element of a view, with its lookups. A lookup
// that takes a type argument tests the tree against the bundle's type token; called without one
// it uses the toolkit's bound for that lookup, never the dynamic type.
import { RenderObject } from '#platform/ui/rendering/object';
import type { Element } from '#platform/ui/widgets/element';
import { InheritedElement } from '#platform/ui/widgets/proxy';
import { State } from '#platform/ui/widgets/stateful';
import { Widget } from '#platform/ui/widgets/widget';
import { runtimeTypeName, TypeToken } from '../../runtime/core/runtime_type';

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

export const BuildContextMembers = {
  widget: (o: Element) => o.widget,
  owner: (o: Element) => o.owner,
  debugDoingBuild: (o: Element) => o.debugDoingBuild,
  size: (o: Element) => o.size,
  findRenderObject: (o: Element) => o.findRenderObject(),
  dependOnInheritedElement: (o: Element, ancestor: Element, a: { aspect?: unknown } = {}) => o.dependOnInheritedElement(ancestor, a),
  dependOnInheritedWidgetOfExactType(types: Types, o: Element, a: { aspect?: unknown } = {}): Widget | null {
    const found = inheritedOfExactType(o, typeOf(types, BOUNDS.widget));
    return found ? o.dependOnInheritedElement(found, a) : null;
  },
  getElementForInheritedWidgetOfExactType: (types: Types, o: Element): Element | null => inheritedOfExactType(o, typeOf(types, BOUNDS.widget)),
  findAncestorWidgetOfExactType(types: Types, o: Element): Widget | null {
    const t = typeOf(types, BOUNDS.widget);
    return ancestors(o).find((a) => isExactly(a.widget, t))?.widget ?? null;
  },
  findAncestorStateOfType(types: Types, o: Element): unknown {
    const t = typeOf(types, BOUNDS.state);
    return ancestors(o).find((a) => t.isInstance(a.ownState()))?.ownState() ?? null;
  },
  findRootAncestorStateOfType(types: Types, o: Element): unknown {
    const t = typeOf(types, BOUNDS.state);
    return ancestors(o).reverse().find((a) => t.isInstance(a.ownState()))?.ownState() ?? null;
  },
  findAncestorRenderObjectOfType(types: Types, o: Element): unknown {
    const t = typeOf(types, BOUNDS.renderObject);
    return ancestors(o).find((a) => a.isRenderObjectElement && t.isInstance(a.renderObject))?.renderObject ?? null;
  },
  visitAncestorElements: (o: Element, visitor: (e: Element) => unknown) => o.visitAncestorElements((e) => visitor(e) === true),
  visitChildElements: (o: Element, visitor: (e: Element) => unknown) => o.visitChildElements((e) => void visitor(e)),
  describeElement: (o: Element, name: string, a: { style?: unknown } = {}) => `${name}: ${o.toStringShort()}${describeStyle(a.style)}`,
  describeWidget: (o: Element, name: string, a: { style?: unknown } = {}) => `${name}: ${o.widget.toStringShort()}${describeStyle(a.style)}`,
  describeMissingAncestor: (o: Element, a: { expectedAncestorType?: unknown } = {}) =>
    `No ${a.expectedAncestorType === null || a.expectedAncestorType === undefined ? 'ancestor' : String(a.expectedAncestorType)} found above ${o.toStringShort()}`,
  describeOwnershipChain: (o: Element, name: string) => `${name}: ${o.debugGetCreatorChain()}`,
};

/** The tree style adds nothing to the one-line description this toolkit gives. */
function describeStyle(_style: unknown): string {
  return '';
}
