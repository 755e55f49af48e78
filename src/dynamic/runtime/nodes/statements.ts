// Statement, executable, parameter and declaration nodes of the parse tree.
import { late, UNSET } from '../core/late';
import type { Unset } from '../core/late';
import type { ElementType } from './element_type';
import type { ArgumentList } from './expressions';
import { mapForm, t } from './printing';
import { ZQNode } from './zq_node';

/** Methods, constructors, function expressions and the binding table's compiled-member handles. */
export class ExecutableNode extends ZQNode {
  override elementType: ElementType | null = null;
  name: string | null = null;
  params: Parameter[] | null = null;
  body: ZQNode | null = null;
  returnType: ElementType | null = null;
  isAsync: boolean | null = null;
  isGetter: boolean | null = null;
  isSetter: boolean | null = null;
  isGlobal: boolean | null = null;
  isLiteralEntry = false;
}

export class Method extends ExecutableNode {
  className: string | null = null;
  mixinRuntimeClassNameAttached: string | null = null;
}

export class Constructor extends ExecutableNode {
  initializers: ZQNode[] | null = null;
}

export class FunctionExpression extends ExecutableNode {
  override toString(): string {
    return `${t(this.name)}(${t(this.params)}){${t(this.body)}}`;
  }
}

/** A parameter of a method, constructor or function (not a node). */
export class Parameter {
  isField = false;
  type: string | null = null;
  name: string | null = null;
  defaultValue: ZQNode | null = null;
  evaledDefaultValue: unknown = null;
}

/** A field declaration of a class, mixin or extension (not a node). */
export class FieldDeclaration {
  isStatic: boolean | null = null;
  #fields: VariableDeclarationList | Unset = UNSET;
  get fields(): VariableDeclarationList {
    return late(this.#fields, 'fields');
  }
  set fields(v: VariableDeclarationList) {
    this.#fields = v;
  }
}

export class VariableDeclarator extends ZQNode {
  override elementType: ElementType | null = null;
  #identifier: string | Unset = UNSET;
  initExpression: ZQNode | null = null;
  get identifier(): string {
    return late(this.#identifier, 'identifier');
  }
  set identifier(v: string) {
    this.#identifier = v;
  }
  override toString(): string {
    return `${this.identifier} = ${t(this.initExpression)}`;
  }
}

/** Declared-type codes of a variable declaration list. */
export const VARIABLE_TYPE_CODES: Readonly<Record<string, number>> = { int: 0, String: 1 };

export class VariableDeclarationList extends ZQNode {
  override elementType: ElementType | null = null;
  /** 0 for "int", 1 for "String", -1 for any other or no type. */
  type = -1;
  isLoopIndex = false;
  variableDeclarator: VariableDeclarator[] | null = null;
  override toString(): string {
    return t(this.variableDeclarator);
  }
}

export class FieldFormalParameter extends ZQNode {
  override elementType: ElementType | null = null;
  name: string | null = null;
  override toString(): string {
    return late(this.name ?? UNSET, 'name');
  }
}

export class ConstructorFieldInitializerExpression extends ZQNode {
  override elementType: ElementType | null = null;
  name: string | null = null;
  expression: ZQNode | null = null;
  override toString(): string {
    return `${t(this.name)} = ${t(this.expression)}`;
  }
}

export class ConditionExpression extends ZQNode {
  override elementType: ElementType | null = null;
  condition: ZQNode | null = null;
  override toString(): string {
    return t(this.condition);
  }
}

export class ForStatement extends ConditionExpression {
  variables: ZQNode | null = null;
  updaters: ZQNode[] | null = null;
  _body: ZQNode | null = null;
  _needSpread: boolean | null = null;
  override toString(): string {
    return mapForm({ variables: this.variables, updaters: this.updaters, body: this._body });
  }
}

export class FunctionBodyExpression extends ZQNode {
  override elementType: ElementType | null = null;
  #expression: ZQNode | Unset = UNSET;
  get expression(): ZQNode {
    return late(this.#expression, 'expression');
  }
  set expression(v: ZQNode) {
    this.#expression = v;
  }
  override toString(): string {
    return t(this.expression);
  }
}

export class BreakStatement extends ZQNode {
  override elementType: ElementType | null = null;
}

export class ContinueStatement extends ZQNode {
  override elementType: ElementType | null = null;
}

export class IfStatement extends ZQNode {
  override elementType: ElementType | null = null;
  expression: ZQNode | null = null;
  thenNode: ZQNode | null = null;
  elseNode: ZQNode | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class BlockStatement extends ZQNode {
  override elementType: ElementType | null = null;
  #nodeList: ZQNode[] | Unset = UNSET;
  get nodeList(): ZQNode[] {
    return late(this.#nodeList, 'nodeList');
  }
  set nodeList(v: ZQNode[]) {
    this.#nodeList = v;
  }
  override toString(): string {
    return t(this.nodeList);
  }
}

export class SwitchDefaultStatement extends ZQNode {
  override elementType: ElementType | null = null;
  body: ZQNode | null = null;
  override toString(): string {
    return t(this.body);
  }
}

export class SwitchCaseStatement extends ZQNode {
  override elementType: ElementType | null = null;
  expression: ZQNode | null = null;
  body: ZQNode | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class SwitchStatement extends ZQNode {
  override elementType: ElementType | null = null;
  expression: ZQNode | null = null;
  switchCaseList: SwitchCaseStatement[] | null = null;
  defaultCase: SwitchDefaultStatement | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class DoWhileStatement extends ZQNode {
  override elementType: ElementType | null = null;
  expression: ZQNode | null = null;
  body: ZQNode | null = null;
  override toString(): string {
    return `do ${t(this.body)} while ${t(this.expression)}`;
  }
}

export class WhileStatement extends ZQNode {
  override elementType: ElementType | null = null;
  expression: ZQNode | null = null;
  body: ZQNode | null = null;
  override toString(): string {
    return `while ${t(this.expression)} ${t(this.body)}`;
  }
}

export class ReturnStatement extends ZQNode {
  override elementType: ElementType | null = null;
  expression: ZQNode | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

export class SuperConstructorInvocation extends ZQNode {
  override elementType: ElementType | null = null;
  name: string | null = null;
  parameters: ArgumentList | null = null;
  override toString(): string {
    return t(this.parameters);
  }
}

export class TryStatement extends ZQNode {
  override elementType: ElementType | null = null;
  catches: CatchStatement[] | null = null;
  finallyNode: ZQNode | null = null;
  body: ZQNode | null = null;
  override toString(): string {
    return t(this.body);
  }
}

export class CatchStatement extends ZQNode {
  override elementType: ElementType | null = null;
  identifier: string | null = null;
  type: string | null = null;
  expression: ZQNode | null = null;
  override toString(): string {
    return t(this.expression);
  }
}

/** The for-in loop (also as a collection element). */
export class ForElementStatement extends ZQNode {
  override elementType: ElementType | null = null;
  identifier: string | null = null;
  expression: ZQNode | null = null;
  _body: ZQNode | null = null;
  _needSpread: boolean | null = null;
  override toString(): string {
    return mapForm({ variable: this.identifier, iterable: this.expression, body: this._body });
  }
}

export class Rethrow extends ZQNode {
  override elementType: ElementType | null = null;
}

export class ThrowExpression extends ZQNode {
  override elementType: ElementType | null = null;
  expression: ZQNode | null = null;
}
