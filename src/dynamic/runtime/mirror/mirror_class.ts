// One compiled class (or extension of a compiled type) as the binding table describes it.
import { mirrorClassText } from '../nodes/printing';
import type { MirrorFunction } from './mirror_function';

export type MemberMap = Map<string, MirrorFunction>;

export interface MirrorClassFields {
  superclasses?: string[];
  constructors?: MemberMap | null;
  staticGetter?: MemberMap | null;
  staticSetter?: MemberMap | null;
  staticMethod?: MemberMap | null;
  instanceGetter?: MemberMap | null;
  instanceSetter?: MemberMap | null;
  instanceMethod?: MemberMap | null;
}

const MAP_FIELDS = [
  'constructors', 'staticGetter', 'staticSetter', 'staticMethod', 'instanceGetter', 'instanceSetter', 'instanceMethod',
] as const;

function joined(a: MemberMap | null, b: MemberMap | null): MemberMap {
  return new Map([...(a ?? []), ...(b ?? [])]);
}

export class MirrorClass {
  /** The supertype chain: one entry, names joined by "," nearest first, ending in "Object". */
  superclasses: string[];
  constructors: MemberMap | null;
  staticGetter: MemberMap | null;
  staticSetter: MemberMap | null;
  staticMethod: MemberMap | null;
  instanceGetter: MemberMap | null;
  instanceSetter: MemberMap | null;
  instanceMethod: MemberMap | null;

  constructor(fields: MirrorClassFields = {}) {
    this.superclasses = fields.superclasses ?? [];
    this.constructors = fields.constructors ?? null;
    this.staticGetter = fields.staticGetter ?? null;
    this.staticSetter = fields.staticSetter ?? null;
    this.staticMethod = fields.staticMethod ?? null;
    this.instanceGetter = fields.instanceGetter ?? null;
    this.instanceSetter = fields.instanceSetter ?? null;
    this.instanceMethod = fields.instanceMethod ?? null;
  }

  /**
   * Both records of a class registered twice: the first's superclasses then the second's new ones,
   * and every member map holding both records' entries (the second wins for an equal key).
   */
  static merge(first: MirrorClass, second: MirrorClass | null): MirrorClass {
    if (second === null || second === undefined) throw new TypeError('MirrorClass.merge needs a second record');
    const merged = new MirrorClass({
      superclasses: [...first.superclasses, ...second.superclasses.filter((s) => !first.superclasses.includes(s))],
    });
    for (const f of MAP_FIELDS) merged[f] = joined(first[f], second[f]);
    return merged;
  }

  toString(): string {
    return mirrorClassText(this);
  }
}
