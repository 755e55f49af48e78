// Readers of statement, executable, parameter and declaration records.
import { ArgumentList, SpreadElement } from '../nodes/expressions';
import {
  BlockStatement,
  BreakStatement,
  CatchStatement,
  ConditionExpression,
  Constructor,
  ConstructorFieldInitializerExpression,
  ContinueStatement,
  DoWhileStatement,
  FieldDeclaration,
  FieldFormalParameter,
  ForElementStatement,
  ForStatement,
  FunctionBodyExpression,
  FunctionExpression,
  IfStatement,
  Method,
  Parameter,
  Rethrow,
  ReturnStatement,
  SuperConstructorInvocation,
  SwitchCaseStatement,
  SwitchDefaultStatement,
  SwitchStatement,
  ThrowExpression,
  TryStatement,
  VARIABLE_TYPE_CODES,
  VariableDeclarationList,
  VariableDeclarator,
  WhileStatement,
} from '../nodes/statements';
import type { ReadContext } from './read_context';

/**
 * Shared by the method, constructor and function expression readers, so that parameter lists are
 * decoded the same way in each of them.
 */
function readParams(ctx: ReadContext): Parameter[] {
  return ctx.readObjectList(Parameter, 'Parameter');
}

/**
 * The mask says which fields the record holds, bit 0 for the first. The read calls pass no
 * position, so only their order ties a value to its field: each read must stay in ascending bit
 * order and consume exactly one field. For mask 13 (1 + 4 + 8) the element type, parameters and
 * body are read, and the other fields keep what the Method constructor gave them.
 */
export class MethodReader {
  read(ctx: ReadContext): Method {
    const m = ctx.readFieldPositions();
    const n = new Method();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.name = ctx.readString();
    if (m & 4) n.params = readParams(ctx);
    if (m & 8) n.body = ctx.readNode();
    if (m & 16) n.returnType = ctx.readElementType();
    if (m & 32) n.isAsync = ctx.readBool();
    if (m & 64) n.isGetter = ctx.readBool();
    if (m & 128) n.isSetter = ctx.readBool();
    return n;
  }
}

/**
 * The initializers take bit 1, which shifts the name and the fields after it up one bit from the
 * method layout. Mask 6 means initializers then name here, but name then parameters in
 * MethodReader, so the two bodies can't be merged as they stand.
 */
export class ConstructorReader {
  read(ctx: ReadContext): Constructor {
    const m = ctx.readFieldPositions();
    const n = new Constructor();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.initializers = ctx.readNodeList();
    if (m & 4) n.name = ctx.readString();
    if (m & 8) n.params = readParams(ctx);
    if (m & 16) n.body = ctx.readNode();
    if (m & 32) n.returnType = ctx.readElementType();
    if (m & 64) n.isAsync = ctx.readBool();
    return n;
  }
}

/**
 * Matches the method layout up to bit 5. Then isGlobal takes bit 6 and moves the getter and setter
 * flags to 128 and 256, so the mask needs nine bits and must not be cut to a byte.
 */
export class FunctionExpressionReader {
  read(ctx: ReadContext): FunctionExpression {
    const m = ctx.readFieldPositions();
    const n = new FunctionExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.name = ctx.readString();
    if (m & 4) n.params = readParams(ctx);
    if (m & 8) n.body = ctx.readNode();
    if (m & 16) n.returnType = ctx.readElementType();
    if (m & 32) n.isAsync = ctx.readBool();
    if (m & 64) n.isGlobal = ctx.readBool();
    if (m & 128) n.isGetter = ctx.readBool();
    if (m & 256) n.isSetter = ctx.readBool();
    return n;
  }
}

/**
 * Bit 0 is the field flag, as this kind carries no element type. Type and name are both plain
 * strings, so swapping their reads would compile and silently exchange them.
 */
export class ParameterReader {
  read(ctx: ReadContext): Parameter {
    const m = ctx.readFieldPositions();
    const n = new Parameter();
    if (m & 1) n.isField = ctx.readBool();
    if (m & 2) n.type = ctx.readString();
    if (m & 4) n.name = ctx.readString();
    if (m & 8) n.defaultValue = ctx.readNode();
    return n;
  }
}

export class FieldDeclarationReader {
  read(ctx: ReadContext): FieldDeclaration {
    const m = ctx.readFieldPositions();
    const n = new FieldDeclaration();
    // The mask bit only says that the flag is present. Its value comes from readBool, so a set bit
    // can still give false.
    if (m & 1) n.isStatic = ctx.readBool();
    if (m & 2) n.fields = ctx.readObjectOf(VariableDeclarationList, 'VariableDeclarationList');
    return n;
  }
}

/**
 * A declarator without an initializer has bit 2 clear, and initExpression then keeps its
 * constructor value. Mask 3 reads just the element type and the identifier.
 */
export class VariableDeclaratorReader {
  read(ctx: ReadContext): VariableDeclarator {
    const m = ctx.readFieldPositions();
    const n = new VariableDeclarator();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.identifier = ctx.readString();
    if (m & 4) n.initExpression = ctx.readNode();
    return n;
  }
}

/**
 * The type applies to the whole list and is stored as a code, while each declarator carries its
 * own name and initializer.
 */
export class VariableDeclarationListReader {
  read(ctx: ReadContext): VariableDeclarationList {
    const m = ctx.readFieldPositions();
    const n = new VariableDeclarationList();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) {
      const s = ctx.readString();
      // The own-property test keeps inherited names out: a plain lookup of "toString" would find
      // the function on Object.prototype and store it as the type. A name that is not in the table
      // gives -1. When bit 1 is clear this line doesn't run, and the type keeps its constructor
      // value.
      n.type = Object.prototype.hasOwnProperty.call(VARIABLE_TYPE_CODES, s) ? VARIABLE_TYPE_CODES[s] : -1;
    }
    if (m & 4) n.variableDeclarator = ctx.readObjectList(VariableDeclarator, 'VariableDeclarator');
    return n;
  }
}

/**
 * Unlike ParameterReader, bit 0 here is the element type, and neither a type name nor a default
 * value is read.
 */
export class FieldFormalParameterReader {
  read(ctx: ReadContext): FieldFormalParameter {
    const m = ctx.readFieldPositions();
    const n = new FieldFormalParameter();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.name = ctx.readString();
    return n;
  }
}

/** Bit 0 is the field name: this kind carries no element type. */
export class ConstructorFieldInitializerReader {
  read(ctx: ReadContext): ConstructorFieldInitializerExpression {
    const m = ctx.readFieldPositions();
    const n = new ConstructorFieldInitializerExpression();
    if (m & 1) n.name = ctx.readString();
    if (m & 2) n.expression = ctx.readNode();
    return n;
  }
}

export class ConditionExpressionReader {
  read(ctx: ReadContext): ConditionExpression {
    const m = ctx.readFieldPositions();
    const n = new ConditionExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.condition = ctx.readNode();
    return n;
  }
}

export class FunctionBodyExpressionReader {
  read(ctx: ReadContext): FunctionBodyExpression {
    const m = ctx.readFieldPositions();
    const n = new FunctionBodyExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    return n;
  }
}

/**
 * A break record holds at most an element type; no label is read.
 */
export class BreakStatementReader {
  read(ctx: ReadContext): BreakStatement {
    const m = ctx.readFieldPositions();
    const n = new BreakStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    return n;
  }
}

export class ContinueStatementReader {
  read(ctx: ReadContext): ContinueStatement {
    const m = ctx.readFieldPositions();
    const n = new ContinueStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    return n;
  }
}

/**
 * An if without an else arrives as mask 7 and one with an else as mask 15. In the first case
 * elseNode is not assigned, so code that walks the tree has to allow for its constructor value.
 */
export class IfStatementReader {
  read(ctx: ReadContext): IfStatement {
    const m = ctx.readFieldPositions();
    const n = new IfStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.thenNode = ctx.readNode();
    if (m & 8) n.elseNode = ctx.readNode();
    return n;
  }
}

export class BlockStatementReader {
  read(ctx: ReadContext): BlockStatement {
    const m = ctx.readFieldPositions();
    const n = new BlockStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.nodeList = ctx.readNodeList();
    return n;
  }
}

/**
 * With no expression to match, the body sits at bit 1, where a case record has its expression.
 */
export class SwitchDefaultStatementReader {
  read(ctx: ReadContext): SwitchDefaultStatement {
    const m = ctx.readFieldPositions();
    const n = new SwitchDefaultStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.body = ctx.readNode();
    return n;
  }
}

export class SwitchCaseStatementReader {
  read(ctx: ReadContext): SwitchCaseStatement {
    const m = ctx.readFieldPositions();
    const n = new SwitchCaseStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.body = ctx.readNode();
    return n;
  }
}

/**
 * The cases and the default are separate fields, so the node doesn't record where the default
 * stood among the cases.
 */
export class SwitchStatementReader {
  read(ctx: ReadContext): SwitchStatement {
    const m = ctx.readFieldPositions();
    const n = new SwitchStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.switchCaseList = ctx.readObjectList(SwitchCaseStatement, 'SwitchCaseStatement');
    if (m & 8) n.defaultCase = ctx.readObjectOf(SwitchDefaultStatement, 'SwitchDefaultStatement');
    return n;
  }
}

/**
 * Same layout as the while record: the condition comes before the body, although a do-while runs
 * its body first.
 */
export class DoWhileStatementReader {
  read(ctx: ReadContext): DoWhileStatement {
    const m = ctx.readFieldPositions();
    const n = new DoWhileStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.body = ctx.readNode();
    return n;
  }
}

export class WhileStatementReader {
  read(ctx: ReadContext): WhileStatement {
    const m = ctx.readFieldPositions();
    const n = new WhileStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.body = ctx.readNode();
    return n;
  }
}

/**
 * A bare return has bit 1 clear, and the expression then keeps its constructor value.
 */
export class ReturnStatementReader {
  read(ctx: ReadContext): ReturnStatement {
    const m = ctx.readFieldPositions();
    const n = new ReturnStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    return n;
  }
}

/** Bit 1 is the argument list and bit 2 the name. */
export class SuperConstructorInvocationReader {
  read(ctx: ReadContext): SuperConstructorInvocation {
    const m = ctx.readFieldPositions();
    const n = new SuperConstructorInvocation();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.parameters = ctx.readObjectOf(ArgumentList, 'ArgumentList');
    if (m & 4) n.name = ctx.readString();
    return n;
  }
}

/**
 * The catches and the finally block come before the body, which is not source order. A try with
 * catches but no finally has mask 11 (1 + 2 + 8), so the body is read straight after the catches.
 */
export class TryStatementReader {
  read(ctx: ReadContext): TryStatement {
    const m = ctx.readFieldPositions();
    const n = new TryStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.catches = ctx.readObjectList(CatchStatement, 'CatchStatement');
    if (m & 4) n.finallyNode = ctx.readNode();
    if (m & 8) n.body = ctx.readNode();
    return n;
  }
}

/**
 * The variable name comes before the exception type. Both are strings, so the compiler would not
 * notice if the two reads were exchanged.
 */
export class CatchStatementReader {
  read(ctx: ReadContext): CatchStatement {
    const m = ctx.readFieldPositions();
    const n = new CatchStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.identifier = ctx.readString();
    if (m & 4) n.type = ctx.readString();
    if (m & 8) n.expression = ctx.readNode();
    return n;
  }
}

export class ForElementStatementReader {
  read(ctx: ReadContext): ForElementStatement {
    const m = ctx.readFieldPositions();
    const n = new ForElementStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.identifier = ctx.readString();
    if (m & 4) n.expression = ctx.readNode();
    if (m & 8) {
      n._body = ctx.readNode();
      // Derived from the body and not stored in the record, so it is set together with it. Only
      // the outermost node is tested: a spread nested deeper in the body does not count. Without a
      // body the flag keeps its constructor value.
      n._needSpread = n._body instanceof SpreadElement;
    }
    return n;
  }
}

/**
 * The condition is read before the variables, the reverse of how a for header is written. The
 * updaters are a list, while the variables are one node.
 */
export class ForStatementReader {
  read(ctx: ReadContext): ForStatement {
    const m = ctx.readFieldPositions();
    const n = new ForStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.condition = ctx.readNode();
    if (m & 4) n.variables = ctx.readNode();
    if (m & 8) n.updaters = ctx.readNodeList();
    if (m & 16) {
      n._body = ctx.readNode();
      // Same rule as in ForElementStatementReader: the flag follows the type of the body node, so
      // any code that assigns another body has to set it again.
      n._needSpread = n._body instanceof SpreadElement;
    }
    return n;
  }
}

/** Reads nothing after its header, whatever the mask says. */
export class RethrowReader {
  read(): Rethrow {
    return new Rethrow();
  }
}

/** Bit 0 is the thrown expression: this kind carries no element type. */
export class ThrowReader {
  read(ctx: ReadContext): ThrowExpression {
    const m = ctx.readFieldPositions();
    const n = new ThrowExpression();
    if (m & 1) n.expression = ctx.readNode();
    return n;
  }
}
