// The record kinds of the bundle format: each kind's code and its fields by presence bit, and how
// the reader stores each field. The writer and the checks take codes and fields from here; the
// readers (generated/readers.ts, `npm run bundle-readers`) are generated from it.
// Field encodings: s string index, i u32, b bool byte, f float32, e element-type record, r record,
// l record list (u8 count), L record list (u16 count), sl string list, u8 a raw byte.

export type Encoding = 's' | 'i' | 'b' | 'f' | 'e' | 'r' | 'l' | 'L' | 'sl' | 'u8';

/** How the reader keeps one field; without options it goes to the member of the field's name. */
export interface FieldOptions {
  /** The node member that holds the field; null when the field is read and dropped. */
  member?: string | null;
  /** The class a record (or each record of a list) must decode to; 'any' accepts every record. Default: a node. */
  of?: string;
  /** A reader hook that turns the value read into the member's value. */
  via?: string;
  /** A reader hook that stores the value read itself (it needs more than one member). */
  store?: string;
  /** A reader hook that reads the field itself and stores what it makes. */
  read?: string;
  /** The member's type, where the encoding does not give it (a field with a `via` hook). */
  type?: string;
  /** Set once: unset until read, and reading it unset fails naming it. */
  late?: true;
  /** The member's initial value (TypeScript), where it is not null: a constructor default the reader passes its value for. */
  init?: string;
}

export type FieldSchema = readonly [name: string, encoding: Encoding, options?: FieldOptions];

export interface KindSchema {
  code: number;
  /** Field names by bit number; null where a bit carries nothing. */
  fields: readonly (FieldSchema | null)[];
  /** A reader hook that builds the result from all fields once read (in bit order); else the node is made first. */
  build?: string;
  /** A reader hook run on the node after its fields. */
  finish?: string;
}

const E: FieldSchema = ['elementType', 'e'];
const only = (code: number): KindSchema => ({ code, fields: [E] });
const params: FieldSchema = ['params', 'l', { of: 'Parameter' }];
const argumentList: FieldSchema = ['argumentList', 'r', { of: 'ArgumentList' }];
const typeArguments: FieldSchema = ['typeArguments', 'sl', { via: 'typeNames', type: 'ElementType[]' }];
const typeArguments2: FieldSchema = ['typeArguments2', 'l', { of: 'ElementType', via: 'typeArguments2', type: 'ElementType[]' }];
const fieldList: FieldSchema = ['fields', 'l', { of: 'FieldDeclaration', member: 'fieldList' }];
const members: FieldSchema = ['methods', 'l', { read: 'members' }];
const loopBody: FieldSchema = ['body', 'r', { store: 'loopBody' }];
const typeTest: FieldSchema = ['type', 's', { store: 'typeTest' }];

export const SCHEMAS = {
  MetaClass: {
    code: 0,
    fields: [
      ['unusedText', 's', { member: null }], ['name', 's', { read: 'className' }], ['parentClassName', 's'],
      ['mixins', 'sl', { read: 'classMixins' }], ['constructor', 'r', { of: 'Constructor', member: 'unnamedConstructor' }],
      ['unusedConstructor', 'r', { of: 'Constructor', member: null }], ['namedConstructors', 'l', { read: 'namedConstructors' }], fieldList, members,
    ],
  },
  BundleSymbols: {
    code: 1,
    fields: [
      ['classes', 'L', { read: 'classes' }], ['functions', 'L', { read: 'globalFunctions' }], ['variables', 'l', { read: 'variables' }],
      ['enums', 'l', { read: 'enums' }], ['extensions', 'l', { read: 'extensions' }], ['mixins', 'l', { read: 'mixins' }],
      ['versionCode', 'i', { member: '_versionCode' }],
    ],
  },
  NamedConstructor: { code: 2, fields: [['name', 's'], ['constructor', 'r', { of: 'Constructor' }]], build: 'namedConstructor' },
  FieldDeclaration: { code: 3, fields: [['isStatic', 'b'], ['fields', 'r', { of: 'VariableDeclarationList' }]] },
  Method: {
    code: 4,
    fields: [E, ['name', 's'], params, ['body', 'r'], ['returnType', 'e'], ['isAsync', 'b'], ['isGetter', 'b'], ['isSetter', 'b']],
  },
  Constructor: {
    code: 5,
    fields: [E, ['initializers', 'l'], ['name', 's'], params, ['body', 'r'], ['returnType', 'e'], ['isAsync', 'b']],
  },
  VariableDeclarator: { code: 6, fields: [E, ['identifier', 's', { late: true }], ['initExpression', 'r']], finish: 'declaredFunctionResult' },
  VariableDeclarationList: {
    code: 7,
    fields: [E, ['type', 's', { via: 'variableType', type: 'number', init: '-1' }], ['variableDeclarator', 'l', { of: 'VariableDeclarator' }]],
  },
  ThisExpression: only(8),
  PropertyAccess: {
    code: 9,
    fields: [E, ['className', 's'], ['identifier', 'r', { of: 'Identifier' }], ['expression', 'r'], ['isNullAware', 'b']],
    finish: 'chainLink',
  },
  AssignmentExpression: { code: 10, fields: [E, ['left', 'r', { late: true }], ['right', 'r', { late: true }], ['op', 's', { late: true }]] },
  ConditionExpression: { code: 11, fields: [E, ['condition', 'r']] },
  PostfixExpression: { code: 12, fields: [E, ['operand', 'r'], ['postfix', 's', { late: true }]], finish: 'chainLink' },
  BinaryExpression: { code: 13, fields: [E, ['left', 'r', { late: true }], ['right', 'r', { late: true }], ['op', 's', { store: 'binaryOperator' }]] },
  NamedExpression: { code: 14, fields: [E, ['name', 's', { late: true }], ['expression', 'r', { late: true }]] },
  FunctionExpression: {
    code: 15,
    fields: [
      E, ['name', 's'], params, ['body', 'r'], ['returnType', 'e'], ['isAsync', 'b'], ['isGlobal', 'b'],
      ['isGetter', 'b'], ['isSetter', 'b'],
    ],
  },
  FunctionBodyExpression: { code: 16, fields: [E, ['expression', 'r', { late: true }]] },
  StringInterpolationExpression: { code: 17, fields: [E, ['nodeList', 'l']] },
  ParenthesizedExpression: { code: 18, fields: [E, ['expression', 'r']] },
  IndexExpression: { code: 19, fields: [E, ['index', 'r'], ['target', 'r']], finish: 'chainLink' },
  SuperExpression: only(20),
  NumericLiteral: { code: 21, fields: [E, ['number', 'i']] },
  BooleanLiteral: { code: 22, fields: [E, ['value', 'b']] },
  NullLiteral: only(23),
  DoubleLiteral: { code: 24, fields: [E, ['number', 'f'], ['precision', 'i']], build: 'doubleLiteral' },
  StringLiteral: { code: 25, fields: [E, ['text', 's']] },
  MapLiteralEntry: { code: 26, fields: [E, ['key', 'r'], ['value', 'r']], build: 'mapLiteralEntry' },
  SetOrMapLiteral: {
    code: 27,
    fields: [E, ['elements', 'l', { of: 'any' }], ['isMap', 'b'], ['unusedNames', 'sl', { member: null }]],
    build: 'setOrMapLiteral',
  },
  ListLiteral: { code: 28, fields: [E, ['nodeList', 'l', { member: '_nodeList' }]], finish: 'listLiteral' },
  Identifier: { code: 29, fields: [E, ['name', 's'], ['className', 's'], ['flagMask', 'i'], ['flagValues', 'i']], build: 'identifier' },
  PrefixedIdentifier: {
    code: 30,
    fields: [
      E, ['unusedText', 's', { member: null }], ['prefix', 'r', { of: 'Identifier' }], ['identifier', 'r', { of: 'Identifier' }],
      ['unusedByte', 'u8', { member: null }],
    ],
  },
  BreakStatement: only(33),
  ContinueStatement: only(34),
  ArgumentList: { code: 35, fields: [E, ['positionArgs', 'l', { init: '[]' }], ['namedArgs', 'l', { of: 'NamedExpression', init: '[]' }]] },
  MethodInvocationStatement: {
    code: 36,
    fields: [
      E, ['caller', 'r'], ['methodName', 'r', { of: 'Identifier', via: 'toMethodName', type: 'MethodName' }], argumentList, typeArguments, typeArguments2,
    ],
    finish: 'chainLink',
  },
  FunctionExpressionInvocation: { code: 37, fields: [E, ['function', 'r'], argumentList], finish: 'chainLink' },
  IfStatement: { code: 38, fields: [E, ['expression', 'r'], ['thenNode', 'r'], ['elseNode', 'r']] },
  BlockStatement: { code: 39, fields: [E, ['nodeList', 'l', { late: true }]] },
  SwitchDefaultStatement: { code: 40, fields: [E, ['body', 'r']] },
  SwitchCaseStatement: { code: 41, fields: [E, ['expression', 'r'], ['body', 'r']] },
  SwitchStatement: {
    code: 42,
    fields: [
      E, ['expression', 'r'], ['switchCaseList', 'l', { of: 'SwitchCaseStatement' }], ['defaultCase', 'r', { of: 'SwitchDefaultStatement' }],
    ],
  },
  SpreadElement: { code: 43, fields: [E, ['expression', 'r'], ['isNullWare', 'b']] },
  PrefixExpression: { code: 44, fields: [E, ['expression', 'r'], ['op', 's']] },
  IfElementExpression: { code: 45, fields: [E, ['expression', 'r'], ['thenNode', 'r'], ['elseNode', 'r']] },
  DoWhileStatement: { code: 46, fields: [E, ['expression', 'r'], ['body', 'r']] },
  WhileStatement: { code: 47, fields: [E, ['expression', 'r'], ['body', 'r']] },
  InstanceCreationExpression: {
    code: 48,
    fields: [E, ['name', 's'], ['type', 's'], argumentList, typeArguments, typeArguments2, ['resolveNow', 'b', { store: 'resolveNow' }]],
  },
  ReturnStatement: { code: 49, fields: [E, ['expression', 'r']] },
  ConditionStatement: { code: 50, fields: [E, ['expression', 'r'], ['thenNode', 'r'], ['elseNode', 'r']] },
  AwaitExpression: { code: 51, fields: [E, ['expression', 'r'], ['thenNode', 'r'], ['identifier', 'i'], ['isWrapper', 'b']] },
  CascadeExpression: { code: 52, fields: [E, ['target', 'r'], ['expressiones', 'l']] },
  IsExpression: { code: 53, fields: [E, ['expression', 'r', { store: 'isOperand' }], typeTest, ['op', 's']] },
  AsExpression: { code: 54, fields: [E, ['expression', 'r'], typeTest] },
  SuperConstructorInvocation: { code: 55, fields: [E, ['parameters', 'r', { of: 'ArgumentList' }], ['name', 's']] },
  FieldFormalParameter: { code: 56, fields: [E, ['name', 's']] },
  TryStatement: { code: 57, fields: [E, ['catches', 'l', { of: 'CatchStatement' }], ['finallyNode', 'r'], ['body', 'r']] },
  CatchStatement: { code: 58, fields: [E, ['identifier', 's'], ['type', 's'], ['expression', 'r']] },
  ForElementStatement: { code: 59, fields: [E, ['identifier', 's'], ['expression', 'r'], loopBody] },
  ForStatement: { code: 60, fields: [E, ['condition', 'r'], ['variables', 'r'], ['updaters', 'l'], loopBody] },
  ElementType: {
    code: 61,
    fields: [
      null, ['name', 's'], ['typeArguments', 'l', { of: 'ElementType' }], ['returnType', 'r', { of: 'ElementType' }],
      ['parameters', 'l', { of: 'FunctionParameterType' }], ['metaClassName', 's'],
    ],
    build: 'elementType',
  },
  Parameter: { code: 63, fields: [['isField', 'b'], ['type', 's'], ['name', 's'], ['defaultValue', 'r']] },
  EnumDeclaration: { code: 64, fields: [['name', 's'], ['values', 'sl', { store: 'enumValues' }]] },
  Rethrow: { code: 65, fields: [] },
  ThrowExpression: { code: 66, fields: [['expression', 'r']] },
  Extension: { code: 67, fields: [['name', 's'], ['type', 's'], members, fieldList], finish: 'extensionKey' },
  ConstructorFieldInitializerExpression: { code: 68, fields: [['name', 's'], ['expression', 'r']] },
  AdjacentString: { code: 69, fields: [['strings', 'l']] },
  Mixin: { code: 94, fields: [['className', 's'], fieldList, members] },
  FunctionParameterType: {
    code: 95,
    fields: [['isNamed', 'b'], ['name', 's'], ['type', 'r', { of: 'ElementType' }]],
    build: 'functionParameterType',
  },
} satisfies Record<string, KindSchema>;

export function schemaOf(kind: string): KindSchema | undefined {
  return (SCHEMAS as Record<string, KindSchema>)[kind];
}

export type KindName = keyof typeof SCHEMAS;
