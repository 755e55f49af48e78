// Statement, executable, parameter and declaration nodes of the parse tree.
// Evaluated in interpreter/eval/ (both routes of a kind together): statements.ts blocks, declarations, control flow and try; functions.ts function nodes, their calls and bodies; operators.ts expression bodies and field initialisers.
import { late, UNSET } from '../core/late';
import type { Unset } from '../core/late';
import type { ElementType } from './element_type';
import type { ArgumentList } from './expressions';
import { mapForm, t } from './printing';
import { ZQNode } from './zq_node';

/** Methods, constructors, function expressions and the binding table's compiled-member handles. */
export class ExecutableNode extends ZQNode {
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
  // Fields of VariableDeclarator from the format description (npm run bundle-readers).
  #identifier: string | Unset = UNSET;
  get identifier(): string {
    return late(this.#identifier, 'identifier');
  }
  set identifier(v: string) {
    this.#identifier = v;
  }
  initExpression: ZQNode | null = null;
  // End of the fields of VariableDeclarator.
  override toString(): string {
    return `${this.identifier} = ${t(this.initExpression)}`;
  }
}

/** Declared-type codes of a variable declaration list. */
export const VARIABLE_TYPE_CODES: Readonly<Record<string, number>> = { int: 0, String: 1 };

export class VariableDeclarationList extends ZQNode {
  // Fields of VariableDeclarationList from the format description (npm run bundle-readers).
  type: number;
  variableDeclarator: VariableDeclarator[] | null = null;
  constructor(type: number = -1) {
    super();
    this.type = type;
  }
  // End of the fields of VariableDeclarationList.
  override toString(): string {
    return t(this.variableDeclarator);
  }
}

export class FieldFormalParameter extends ZQNode {
  // Fields of FieldFormalParameter from the format description (npm run bundle-readers).
  name: string | null = null;
  // End of the fields of FieldFormalParameter.
  override toString(): string {
    return late(this.name ?? UNSET, 'name');
  }
}

export class ConstructorFieldInitializerExpression extends ZQNode {
  // Fields of ConstructorFieldInitializerExpression from the format description (npm run bundle-readers).
  name: string | null = null;
  expression: ZQNode | null = null;
  // End of the fields of ConstructorFieldInitializerExpression.
  override toString(): string {
    return `${t(this.name)} = ${t(this.expression)}`;
  }
}

export class ConditionExpression extends ZQNode {
  // Fields of ConditionExpression from the format description (npm run bundle-readers).
  condition: ZQNode | null = null;
  // End of the fields of ConditionExpression.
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
  // Fields of FunctionBodyExpression from the format description (npm run bundle-readers).
  #expression: ZQNode | Unset = UNSET;
  get expression(): ZQNode {
    return late(this.#expression, 'expression');
  }
  set expression(v: ZQNode) {
    this.#expression = v;
  }
  // End of the fields of FunctionBodyExpression.
  override toString(): string {
    return t(this.expression);
  }
}

export class BreakStatement extends ZQNode {
  // Fields of BreakStatement from the format description (npm run bundle-readers).

  // End of the fields of BreakStatement.
}

export class ContinueStatement extends ZQNode {
  // Fields of ContinueStatement from the format description (npm run bundle-readers).

  // End of the fields of ContinueStatement.
}

export class IfStatement extends ZQNode {
  // Fields of IfStatement from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  thenNode: ZQNode | null = null;
  elseNode: ZQNode | null = null;
  // End of the fields of IfStatement.
  override toString(): string {
    return t(this.expression);
  }
}

export class BlockStatement extends ZQNode {
  // Fields of BlockStatement from the format description (npm run bundle-readers).
  #nodeList: ZQNode[] | Unset = UNSET;
  get nodeList(): ZQNode[] {
    return late(this.#nodeList, 'nodeList');
  }
  set nodeList(v: ZQNode[]) {
    this.#nodeList = v;
  }
  // End of the fields of BlockStatement.
  override toString(): string {
    return t(this.nodeList);
  }
}

export class SwitchDefaultStatement extends ZQNode {
  // Fields of SwitchDefaultStatement from the format description (npm run bundle-readers).
  body: ZQNode | null = null;
  // End of the fields of SwitchDefaultStatement.
  override toString(): string {
    return t(this.body);
  }
}

export class SwitchCaseStatement extends ZQNode {
  // Fields of SwitchCaseStatement from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  body: ZQNode | null = null;
  // End of the fields of SwitchCaseStatement.
  override toString(): string {
    return t(this.expression);
  }
}

export class SwitchStatement extends ZQNode {
  // Fields of SwitchStatement from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  switchCaseList: SwitchCaseStatement[] | null = null;
  defaultCase: SwitchDefaultStatement | null = null;
  // End of the fields of SwitchStatement.
  override toString(): string {
    return t(this.expression);
  }
}

export class DoWhileStatement extends ZQNode {
  // Fields of DoWhileStatement from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  body: ZQNode | null = null;
  // End of the fields of DoWhileStatement.
  override toString(): string {
    return `do ${t(this.body)} while ${t(this.expression)}`;
  }
}

export class WhileStatement extends ZQNode {
  // Fields of WhileStatement from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  body: ZQNode | null = null;
  // End of the fields of WhileStatement.
  override toString(): string {
    return `while ${t(this.expression)} ${t(this.body)}`;
  }
}

export class ReturnStatement extends ZQNode {
  // Fields of ReturnStatement from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  // End of the fields of ReturnStatement.
  override toString(): string {
    return t(this.expression);
  }
}

export class SuperConstructorInvocation extends ZQNode {
  // Fields of SuperConstructorInvocation from the format description (npm run bundle-readers).
  parameters: ArgumentList | null = null;
  name: string | null = null;
  // End of the fields of SuperConstructorInvocation.
  override toString(): string {
    return t(this.parameters);
  }
}

export class TryStatement extends ZQNode {
  // Fields of TryStatement from the format description (npm run bundle-readers).
  catches: CatchStatement[] | null = null;
  finallyNode: ZQNode | null = null;
  body: ZQNode | null = null;
  // End of the fields of TryStatement.
  override toString(): string {
    return t(this.body);
  }
}

export class CatchStatement extends ZQNode {
  // Fields of CatchStatement from the format description (npm run bundle-readers).
  identifier: string | null = null;
  type: string | null = null;
  expression: ZQNode | null = null;
  // End of the fields of CatchStatement.
  override toString(): string {
    return t(this.expression);
  }
}

/** The for-in loop (also as a collection element). */
export class ForElementStatement extends ZQNode {
  // Fields of ForElementStatement from the format description (npm run bundle-readers).
  identifier: string | null = null;
  expression: ZQNode | null = null;
  // End of the fields of ForElementStatement.
  _body: ZQNode | null = null;
  _needSpread: boolean | null = null;
  override toString(): string {
    return mapForm({ variable: this.identifier, iterable: this.expression, body: this._body });
  }
}

export class Rethrow extends ZQNode {
  // Fields of Rethrow from the format description (npm run bundle-readers).

  // End of the fields of Rethrow.
}

export class ThrowExpression extends ZQNode {
  // Fields of ThrowExpression from the format description (npm run bundle-readers).
  expression: ZQNode | null = null;
  // End of the fields of ThrowExpression.
}
