// The record of a call that reached an object's noSuchMethod forwarding.

export class Invocation {
  constructor(
    readonly memberName: string,
    readonly positionalArguments: readonly unknown[] = [],
    readonly namedArguments: ReadonlyMap<string, unknown> = new Map(),
    readonly kind: 'method' | 'getter' | 'setter' = 'method',
  ) {}

  get isMethod(): boolean {
    return this.kind === 'method';
  }
  get isGetter(): boolean {
    return this.kind === 'getter';
  }
  get isSetter(): boolean {
    return this.kind === 'setter';
  }

  toString(): string {
    return `Invocation.${this.kind}(#${this.memberName})`;
  }
}

/** The member name no class declares, so a call of it always reaches noSuchMethod. */
export const MAGIC_NO_SUCH_METHOD = '__M_a_g_i_c_M_e_t_h_o_d_F_o_r_NoSuchMethodError___';
