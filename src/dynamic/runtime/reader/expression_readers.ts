// Readers of expression, literal and identifier records.
import { LangRangeError, nullCheckError } from '../core/errors';
import { real } from '../core/numbers';
import { binaryOperatorCode } from '../core/operators';
import { roundToPrecision } from '../core/text';
import { dynamicElementType, ElementType, FunctionElementType } from '../nodes/element_type';
import {
  AdjacentString,
  ArgumentList,
  AsExpression,
  AssignmentExpression,
  AwaitExpression,
  BinaryExpression,
  BooleanLiteral,
  CascadeExpression,
  ConditionStatement,
  DoubleLiteral,
  FunctionExpressionInvocation,
  IDENTIFIER_FLAGS_ALL,
  Identifier,
  IfElementExpression,
  IndexExpression,
  InstanceCreationExpression,
  IsExpression,
  ListLiteral,
  MapLiteralEntry,
  MethodInvocationStatement,
  NamedExpression,
  NullLiteral,
  NumericLiteral,
  ParenthesizedExpression,
  PostfixExpression,
  PrefixedIdentifier,
  PrefixExpression,
  PropertyAccess,
  SetOrMapLiteral,
  SpreadElement,
  StringInterpolationExpression,
  StringLiteral,
  SuperExpression,
  ThisExpression,
  toMethodName,
} from '../nodes/expressions';
import type { ZQNode } from '../nodes/zq_node';
import type { ReadContext } from './read_context';

export class ThisExpressionReader {
  read(ctx: ReadContext): ThisExpression {
    const m = ctx.readFieldPositions();
    const n = new ThisExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    return n;
  }
}

export class SuperExpressionReader {
  read(ctx: ReadContext): SuperExpression {
    const m = ctx.readFieldPositions();
    const n = new SuperExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    return n;
  }
}

export class NullLiteralReader {
  read(ctx: ReadContext): NullLiteral {
    const m = ctx.readFieldPositions();
    const n = new NullLiteral();
    if (m & 1) n.elementType = ctx.readElementType();
    return n;
  }
}

export class AssignmentExpressionReader {
  read(ctx: ReadContext): AssignmentExpression {
    const m = ctx.readFieldPositions();
    const n = new AssignmentExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.left = ctx.readNode();
    if (m & 4) n.right = ctx.readNode();
    if (m & 8) n.op = ctx.readString();
    return n;
  }
}

export class PostfixExpressionReader {
  read(ctx: ReadContext): PostfixExpression {
    const m = ctx.readFieldPositions();
    const n = new PostfixExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.operand = ctx.readNode();
    if (m & 4) n.postfix = ctx.readString();
    return n;
  }
}

export class NamedExpressionReader {
  read(ctx: ReadContext): NamedExpression {
    const m = ctx.readFieldPositions();
    const n = new NamedExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.name = ctx.readString();
    if (m & 4) n.expression = ctx.readNode();
    return n;
  }
}

export class StringInterpolationExpressionReader {
  read(ctx: ReadContext): StringInterpolationExpression {
    const m = ctx.readFieldPositions();
    const n = new StringInterpolationExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.nodeList = ctx.readNodeList();
    return n;
  }
}

export class ParenthesizedExpressionReader {
  read(ctx: ReadContext): ParenthesizedExpression {
    const m = ctx.readFieldPositions();
    const n = new ParenthesizedExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    return n;
  }
}

export class IndexExpressionReader {
  read(ctx: ReadContext): IndexExpression {
    const m = ctx.readFieldPositions();
    const n = new IndexExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.index = ctx.readNode();
    if (m & 4) n.target = ctx.readNode();
    return n;
  }
}

export class NumericLiteralReader {
  read(ctx: ReadContext): NumericLiteral {
    const m = ctx.readFieldPositions();
    const n = new NumericLiteral();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.number = ctx.readInt();
    return n;
  }
}

export class BooleanLiteralReader {
  read(ctx: ReadContext): BooleanLiteral {
    const m = ctx.readFieldPositions();
    const n = new BooleanLiteral();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.value = ctx.readBool();
    return n;
  }
}

export class StringLiteralReader {
  read(ctx: ReadContext): StringLiteral {
    const m = ctx.readFieldPositions();
    const n = new StringLiteral();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.text = ctx.readString();
    return n;
  }
}

export class ArgumentListReader {
  read(ctx: ReadContext): ArgumentList {
    const m = ctx.readFieldPositions();
    const n = new ArgumentList();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.positionArgs = ctx.readNodeList();
    if (m & 4) n.namedArgs = ctx.readObjectList(NamedExpression, 'NamedExpression');
    return n;
  }
}

export class FunctionExpressionInvocationReader {
  read(ctx: ReadContext): FunctionExpressionInvocation {
    const m = ctx.readFieldPositions();
    const n = new FunctionExpressionInvocation();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.function = ctx.readNode();
    if (m & 4) n.argumentList = ctx.readObjectOf(ArgumentList, 'ArgumentList');
    return n;
  }
}

export class SpreadElementReader {
  read(ctx: ReadContext): SpreadElement {
    const m = ctx.readFieldPositions();
    const n = new SpreadElement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.isNullWare = ctx.readBool();
    return n;
  }
}

export class PrefixExpressionReader {
  read(ctx: ReadContext): PrefixExpression {
    const m = ctx.readFieldPositions();
    const n = new PrefixExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.op = ctx.readString();
    return n;
  }
}

export class IfElementExpressionReader {
  read(ctx: ReadContext): IfElementExpression {
    const m = ctx.readFieldPositions();
    const n = new IfElementExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.thenNode = ctx.readNode();
    if (m & 8) n.elseNode = ctx.readNode();
    return n;
  }
}

export class ConditionStatementReader {
  read(ctx: ReadContext): ConditionStatement {
    const m = ctx.readFieldPositions();
    const n = new ConditionStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.thenNode = ctx.readNode();
    if (m & 8) n.elseNode = ctx.readNode();
    return n;
  }
}

export class AwaitExpressionReader {
  read(ctx: ReadContext): AwaitExpression {
    const m = ctx.readFieldPositions();
    const n = new AwaitExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) n.thenNode = ctx.readNode();
    if (m & 8) n.identifier = ctx.readInt();
    if (m & 16) n.isWrapper = ctx.readBool();
    return n;
  }
}

export class CascadeExpressionReader {
  read(ctx: ReadContext): CascadeExpression {
    const m = ctx.readFieldPositions();
    const n = new CascadeExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.target = ctx.readNode();
    if (m & 4) n.expressiones = ctx.readNodeList();
    return n;
  }
}

/** Bit 0 is the list of parts: this kind carries no element type. */
export class AdjacentStringReader {
  read(ctx: ReadContext): AdjacentString {
    const m = ctx.readFieldPositions();
    const n = new AdjacentString();
    if (m & 1) n.strings = ctx.readNodeList();
    return n;
  }
}

export class BinaryExpressionReader {
  read(ctx: ReadContext): BinaryExpression {
    const m = ctx.readFieldPositions();
    const n = new BinaryExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.left = ctx.readNode();
    if (m & 4) n.right = ctx.readNode();
    if (m & 8) {
      const code = binaryOperatorCode(ctx.readString());
      if (code !== undefined) n._op = code;
    }
    return n;
  }
}

export class IdentifierReader {
  read(ctx: ReadContext): Identifier {
    const m = ctx.readFieldPositions();
    const n = new Identifier();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.name = ctx.readString();
    if (m & 4) n.className = ctx.readString();
    // Flags: bit b of the mask says flag b has a value, bit b of the values gives it; bits 11+ are ignored.
    const flagMask = (m & 8 ? ctx.readInt() : 0) & IDENTIFIER_FLAGS_ALL;
    const flagValues = m & 16 ? ctx.readInt() : 0;
    n._flagMask = flagMask;
    n._flagValues = flagValues & flagMask;
    return n;
  }
}

function readIdentifierField(ctx: ReadContext): Identifier {
  return ctx.readObjectOf(Identifier, 'Identifier');
}

export class PropertyAccessReader {
  read(ctx: ReadContext): PropertyAccess {
    const m = ctx.readFieldPositions();
    const n = new PropertyAccess();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.className = ctx.readString();
    if (m & 4) n.identifier = readIdentifierField(ctx);
    if (m & 8) n.expression = ctx.readNode();
    if (m & 16) n.isNullAware = ctx.readBool();
    return n;
  }
}

export class PrefixedIdentifierReader {
  read(ctx: ReadContext): PrefixedIdentifier {
    const m = ctx.readFieldPositions();
    const n = new PrefixedIdentifier();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) ctx.readString();
    if (m & 4) n.prefix = readIdentifierField(ctx);
    if (m & 8) n.identifier = readIdentifierField(ctx);
    if (m & 16) ctx.readUint8();
    return n;
  }
}

/** Element types of a list of type names; a trailing "?" marks a nullable type. */
function typeNames(names: string[]): ElementType[] {
  return names.map((s) => (s.endsWith('?') ? new ElementType(s.slice(0, -1), null, { nullable: true }) : new ElementType(s)));
}

function readTypeArguments2(ctx: ReadContext): ElementType[] {
  const list = ctx.readObjectList(ElementType, 'ElementType');
  for (let i = 0; i < list.length; i++) list[i] ??= dynamicElementType();
  return list;
}

export class MethodInvocationStatementReader {
  read(ctx: ReadContext): MethodInvocationStatement {
    const m = ctx.readFieldPositions();
    const n = new MethodInvocationStatement();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.caller = ctx.readNode();
    if (m & 4) n.methodName = toMethodName(readIdentifierField(ctx));
    if (m & 8) n.argumentList = ctx.readObjectOf(ArgumentList, 'ArgumentList');
    if (m & 16) n.typeArguments = typeNames(ctx.readStringList());
    if (m & 32) n.typeArguments2 = readTypeArguments2(ctx);
    return n;
  }
}

export class InstanceCreationExpressionReader {
  read(ctx: ReadContext): InstanceCreationExpression {
    const m = ctx.readFieldPositions();
    const n = new InstanceCreationExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.name = ctx.readString();
    if (m & 4) n.type = ctx.readString();
    if (m & 8) n.argumentList = ctx.readObjectOf(ArgumentList, 'ArgumentList');
    if (m & 16) n.typeArguments = typeNames(ctx.readStringList());
    if (m & 32) n.typeArguments2 = readTypeArguments2(ctx);
    if (m & 64 && ctx.readBool()) {
      if (n.type === null) throw ctx.fail(nullCheckError());
      n._executable = ctx.resolveConstructor?.(n.type, n.name ?? '') ?? null;
    }
    return n;
  }
}

export class IsExpressionReader {
  read(ctx: ReadContext): IsExpression {
    const m = ctx.readFieldPositions();
    const n = new IsExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) {
      const e = ctx.readNode();
      n._expression = e;
      if (!n.nullable && e instanceof Identifier && e.name === 'dynamic') n.nullable = true;
    }
    if (m & 4) {
      const s = ctx.readString();
      if (s.endsWith('?')) {
        n._type = s.slice(0, -1);
        n.nullable = true;
      } else n._type = s;
    }
    if (m & 8) n.op = ctx.readString();
    return n;
  }
}

export class AsExpressionReader {
  read(ctx: ReadContext): AsExpression {
    const m = ctx.readFieldPositions();
    const n = new AsExpression();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n.expression = ctx.readNode();
    if (m & 4) {
      const s = ctx.readString();
      if (s.endsWith('?')) {
        n._type = s.slice(0, -1);
        n.nullable = true;
      } else n._type = s;
    }
    return n;
  }
}

export class DoubleLiteralReader {
  read(ctx: ReadContext): DoubleLiteral {
    const m = ctx.readFieldPositions();
    const n = new DoubleLiteral();
    let x: number | null = null;
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) x = ctx.readFloat32();
    if (m & 4) {
      const p = ctx.readInt();
      if (x === null) throw ctx.fail(nullCheckError());
      if (p < 1 || p > 21) throw ctx.fail(new LangRangeError(`Invalid value: Not in inclusive range 1..21: ${p}`, 'precision'));
      x = roundToPrecision(x, p);
    }
    if (x !== null) n.number = real(x);
    return n;
  }
}

export class MapLiteralEntryReader {
  read(ctx: ReadContext): MapLiteralEntry {
    const m = ctx.readFieldPositions();
    let elementType: ElementType | null = null;
    let key: ZQNode | null = null;
    let value: ZQNode | null = null;
    if (m & 1) elementType = ctx.readElementType();
    if (m & 2) key = ctx.readNode();
    if (m & 4) value = ctx.readNode();
    const n = new MapLiteralEntry(key, value);
    n.elementType = elementType;
    return n;
  }
}

export class SetOrMapLiteralReader {
  read(ctx: ReadContext): SetOrMapLiteral {
    const m = ctx.readFieldPositions();
    let elementType: ElementType | null = null;
    let elements: unknown[] | null = null;
    let isMap: boolean | null = null;
    if (m & 1) elementType = ctx.readElementType();
    if (m & 2) elements = ctx.readObjectList(null, 'Object');
    if (m & 4) isMap = ctx.readBool();
    if (m & 8) ctx.readStringList();
    const n = new SetOrMapLiteral(elements, isMap);
    n.elementType = elementType;
    return n;
  }
}

export class ListLiteralReader {
  read(ctx: ReadContext): ListLiteral {
    const m = ctx.readFieldPositions();
    const n = new ListLiteral();
    if (m & 1) n.elementType = ctx.readElementType();
    if (m & 2) n._nodeList = ctx.readNodeList();
    const first = n.elementType?.typeArguments?.[0];
    if (first instanceof FunctionElementType && n._nodeList && n._nodeList.length > 0) {
      for (const e of n._nodeList) {
        if (e instanceof Identifier) e.isLiteralEntry = true;
        else if (e instanceof PrefixedIdentifier && e.identifier) e.identifier.isLiteralEntry = true;
      }
    }
    return n;
  }
}
