// The record kinds of the bundle format: each kind's code and its fields by presence bit. The
// reader's table, the writer and the checks between them all take codes and fields from here.
// Field encodings: s string index, i u32, b bool byte, f float32, e element-type record, r record,
// l record list (u8 count), L record list (u16 count), sl string list, u8 a raw byte.

export type Encoding = 's' | 'i' | 'b' | 'f' | 'e' | 'r' | 'l' | 'L' | 'sl' | 'u8';

export interface KindSchema {
  code: number;
  /** Field names by bit number; null where a bit carries nothing. */
  fields: readonly (readonly [string, Encoding] | null)[];
}

const E: [string, Encoding] = ['elementType', 'e'];
const only = (code: number): KindSchema => ({ code, fields: [E] });

export const SCHEMAS = {
  MetaClass: {
    code: 0,
    fields: [
      ['unusedText', 's'], ['name', 's'], ['parentClassName', 's'], ['mixins', 'sl'], ['constructor', 'r'],
      ['unusedConstructor', 'r'], ['namedConstructors', 'l'], ['fields', 'l'], ['methods', 'l'],
    ],
  },
  BundleSymbols: {
    code: 1,
    fields: [
      ['classes', 'L'], ['functions', 'L'], ['variables', 'l'], ['enums', 'l'], ['extensions', 'l'],
      ['mixins', 'l'], ['versionCode', 'i'],
    ],
  },
  NamedConstructor: { code: 2, fields: [['name', 's'], ['constructor', 'r']] },
  FieldDeclaration: { code: 3, fields: [['isStatic', 'b'], ['fields', 'r']] },
  Method: {
    code: 4,
    fields: [E, ['name', 's'], ['params', 'l'], ['body', 'r'], ['returnType', 'e'], ['isAsync', 'b'], ['isGetter', 'b'], ['isSetter', 'b']],
  },
  Constructor: {
    code: 5,
    fields: [E, ['initializers', 'l'], ['name', 's'], ['params', 'l'], ['body', 'r'], ['returnType', 'e'], ['isAsync', 'b']],
  },
  VariableDeclarator: { code: 6, fields: [E, ['identifier', 's'], ['initExpression', 'r']] },
  VariableDeclarationList: { code: 7, fields: [E, ['type', 's'], ['variableDeclarator', 'l']] },
  ThisExpression: only(8),
  PropertyAccess: { code: 9, fields: [E, ['className', 's'], ['identifier', 'r'], ['expression', 'r'], ['isNullAware', 'b']] },
  AssignmentExpression: { code: 10, fields: [E, ['left', 'r'], ['right', 'r'], ['op', 's']] },
  ConditionExpression: { code: 11, fields: [E, ['condition', 'r']] },
  PostfixExpression: { code: 12, fields: [E, ['operand', 'r'], ['postfix', 's']] },
  BinaryExpression: { code: 13, fields: [E, ['left', 'r'], ['right', 'r'], ['op', 's']] },
  NamedExpression: { code: 14, fields: [E, ['name', 's'], ['expression', 'r']] },
  FunctionExpression: {
    code: 15,
    fields: [
      E, ['name', 's'], ['params', 'l'], ['body', 'r'], ['returnType', 'e'], ['isAsync', 'b'], ['isGlobal', 'b'],
      ['isGetter', 'b'], ['isSetter', 'b'],
    ],
  },
  FunctionBodyExpression: { code: 16, fields: [E, ['expression', 'r']] },
  StringInterpolationExpression: { code: 17, fields: [E, ['nodeList', 'l']] },
  ParenthesizedExpression: { code: 18, fields: [E, ['expression', 'r']] },
  IndexExpression: { code: 19, fields: [E, ['index', 'r'], ['target', 'r']] },
  SuperExpression: only(20),
  NumericLiteral: { code: 21, fields: [E, ['number', 'i']] },
  BooleanLiteral: { code: 22, fields: [E, ['value', 'b']] },
  NullLiteral: only(23),
  DoubleLiteral: { code: 24, fields: [E, ['number', 'f'], ['precision', 'i']] },
  StringLiteral: { code: 25, fields: [E, ['text', 's']] },
  MapLiteralEntry: { code: 26, fields: [E, ['key', 'r'], ['value', 'r']] },
  SetOrMapLiteral: { code: 27, fields: [E, ['elements', 'l'], ['isMap', 'b'], ['unusedNames', 'sl']] },
  ListLiteral: { code: 28, fields: [E, ['nodeList', 'l']] },
  Identifier: { code: 29, fields: [E, ['name', 's'], ['className', 's'], ['flagMask', 'i'], ['flagValues', 'i']] },
  PrefixedIdentifier: { code: 30, fields: [E, ['unusedText', 's'], ['prefix', 'r'], ['identifier', 'r'], ['unusedByte', 'u8']] },
  BreakStatement: only(33),
  ContinueStatement: only(34),
  ArgumentList: { code: 35, fields: [E, ['positionArgs', 'l'], ['namedArgs', 'l']] },
  MethodInvocationStatement: {
    code: 36,
    fields: [E, ['caller', 'r'], ['methodName', 'r'], ['argumentList', 'r'], ['typeArguments', 'sl'], ['typeArguments2', 'l']],
  },
  FunctionExpressionInvocation: { code: 37, fields: [E, ['function', 'r'], ['argumentList', 'r']] },
  IfStatement: { code: 38, fields: [E, ['expression', 'r'], ['thenNode', 'r'], ['elseNode', 'r']] },
  BlockStatement: { code: 39, fields: [E, ['nodeList', 'l']] },
  SwitchDefaultStatement: { code: 40, fields: [E, ['body', 'r']] },
  SwitchCaseStatement: { code: 41, fields: [E, ['expression', 'r'], ['body', 'r']] },
  SwitchStatement: { code: 42, fields: [E, ['expression', 'r'], ['switchCaseList', 'l'], ['defaultCase', 'r']] },
  SpreadElement: { code: 43, fields: [E, ['expression', 'r'], ['isNullWare', 'b']] },
  PrefixExpression: { code: 44, fields: [E, ['expression', 'r'], ['op', 's']] },
  IfElementExpression: { code: 45, fields: [E, ['expression', 'r'], ['thenNode', 'r'], ['elseNode', 'r']] },
  DoWhileStatement: { code: 46, fields: [E, ['expression', 'r'], ['body', 'r']] },
  WhileStatement: { code: 47, fields: [E, ['expression', 'r'], ['body', 'r']] },
  InstanceCreationExpression: {
    code: 48,
    fields: [
      E, ['name', 's'], ['type', 's'], ['argumentList', 'r'], ['typeArguments', 'sl'], ['typeArguments2', 'l'], ['resolveNow', 'b'],
    ],
  },
  ReturnStatement: { code: 49, fields: [E, ['expression', 'r']] },
  ConditionStatement: { code: 50, fields: [E, ['expression', 'r'], ['thenNode', 'r'], ['elseNode', 'r']] },
  AwaitExpression: { code: 51, fields: [E, ['expression', 'r'], ['thenNode', 'r'], ['identifier', 'i'], ['isWrapper', 'b']] },
  CascadeExpression: { code: 52, fields: [E, ['target', 'r'], ['expressiones', 'l']] },
  IsExpression: { code: 53, fields: [E, ['expression', 'r'], ['type', 's'], ['op', 's']] },
  AsExpression: { code: 54, fields: [E, ['expression', 'r'], ['type', 's']] },
  SuperConstructorInvocation: { code: 55, fields: [E, ['parameters', 'r'], ['name', 's']] },
  FieldFormalParameter: { code: 56, fields: [E, ['name', 's']] },
  TryStatement: { code: 57, fields: [E, ['catches', 'l'], ['finallyNode', 'r'], ['body', 'r']] },
  CatchStatement: { code: 58, fields: [E, ['identifier', 's'], ['type', 's'], ['expression', 'r']] },
  ForElementStatement: { code: 59, fields: [E, ['identifier', 's'], ['expression', 'r'], ['body', 'r']] },
  ForStatement: { code: 60, fields: [E, ['condition', 'r'], ['variables', 'r'], ['updaters', 'l'], ['body', 'r']] },
  ElementType: {
    code: 61,
    fields: [null, ['name', 's'], ['typeArguments', 'l'], ['returnType', 'r'], ['parameters', 'l'], ['metaClassName', 's']],
  },
  Parameter: { code: 63, fields: [['isField', 'b'], ['type', 's'], ['name', 's'], ['defaultValue', 'r']] },
  EnumDeclaration: { code: 64, fields: [['name', 's'], ['values', 'sl']] },
  Rethrow: { code: 65, fields: [] },
  ThrowExpression: { code: 66, fields: [['expression', 'r']] },
  Extension: { code: 67, fields: [['name', 's'], ['type', 's'], ['methods', 'l'], ['fields', 'l']] },
  ConstructorFieldInitializerExpression: { code: 68, fields: [['name', 's'], ['expression', 'r']] },
  AdjacentString: { code: 69, fields: [['strings', 'l']] },
  Mixin: { code: 94, fields: [['className', 's'], ['fields', 'l'], ['methods', 'l']] },
  FunctionParameterType: { code: 95, fields: [['isNamed', 'b'], ['name', 's'], ['type', 'r']] },
} satisfies Record<string, KindSchema>;

export function schemaOf(kind: string): KindSchema | undefined {
  return (SCHEMAS as Record<string, KindSchema>)[kind];
}

export type KindName = keyof typeof SCHEMAS;
