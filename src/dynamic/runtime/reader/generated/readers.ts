// Generated from bundle_format.ts by `npm run bundle-readers`: do not edit.
import {
  BundleSymbols,
} from '../../nodes/bundle_symbols';
import {
  EnumDeclaration,
  Extension,
  MetaClass,
  Mixin,
} from '../../nodes/declarations';
import {
  ElementType,
  FunctionParameterType,
} from '../../nodes/element_type';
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
  FunctionExpressionInvocation,
  Identifier,
  IfElementExpression,
  IndexExpression,
  InstanceCreationExpression,
  IsExpression,
  ListLiteral,
  MethodInvocationStatement,
  NamedExpression,
  NullLiteral,
  NumericLiteral,
  ParenthesizedExpression,
  PostfixExpression,
  PrefixExpression,
  PrefixedIdentifier,
  PropertyAccess,
  SpreadElement,
  StringInterpolationExpression,
  StringLiteral,
  SuperExpression,
  ThisExpression,
} from '../../nodes/expressions';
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
  VariableDeclarationList,
  VariableDeclarator,
  WhileStatement,
} from '../../nodes/statements';
import {
  ZQNode,
} from '../../nodes/zq_node';
import type { ReadContext } from '../read_context';
import { EMPTY_LIST, PRESIZED_LIST } from '../record_lists';
import * as hooks from '../reader_hooks';

function readOneArgumentList(ctx: ReadContext): ArgumentList {
  const o = ctx.readObject();
  if (o instanceof ArgumentList) return o;
  throw ctx.castFailure(o, 'ArgumentList');
}

function readOneCatchStatement(ctx: ReadContext): CatchStatement {
  const o = ctx.readObject();
  if (o instanceof CatchStatement) return o;
  throw ctx.castFailure(o, 'CatchStatement');
}

function readListOfCatchStatement(ctx: ReadContext, isBigList: boolean): CatchStatement[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<CatchStatement>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof CatchStatement)) throw ctx.castFailure(o, 'CatchStatement');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

function readOneConstructor(ctx: ReadContext): Constructor {
  const o = ctx.readObject();
  if (o instanceof Constructor) return o;
  throw ctx.castFailure(o, 'Constructor');
}

function readOneElementType(ctx: ReadContext): ElementType {
  const o = ctx.readObject();
  if (o instanceof ElementType) return o;
  throw ctx.castFailure(o, 'ElementType');
}

function readListOfElementType(ctx: ReadContext, isBigList: boolean): ElementType[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<ElementType>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof ElementType)) throw ctx.castFailure(o, 'ElementType');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

function readOneFieldDeclaration(ctx: ReadContext): FieldDeclaration {
  const o = ctx.readObject();
  if (o instanceof FieldDeclaration) return o;
  throw ctx.castFailure(o, 'FieldDeclaration');
}

function readListOfFieldDeclaration(ctx: ReadContext, isBigList: boolean): FieldDeclaration[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<FieldDeclaration>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof FieldDeclaration)) throw ctx.castFailure(o, 'FieldDeclaration');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

function readOneFunctionParameterType(ctx: ReadContext): FunctionParameterType {
  const o = ctx.readObject();
  if (o instanceof FunctionParameterType) return o;
  throw ctx.castFailure(o, 'FunctionParameterType');
}

function readListOfFunctionParameterType(ctx: ReadContext, isBigList: boolean): FunctionParameterType[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<FunctionParameterType>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof FunctionParameterType)) throw ctx.castFailure(o, 'FunctionParameterType');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

function readOneIdentifier(ctx: ReadContext): Identifier {
  const o = ctx.readObject();
  if (o instanceof Identifier) return o;
  throw ctx.castFailure(o, 'Identifier');
}

function readOneNamedExpression(ctx: ReadContext): NamedExpression {
  const o = ctx.readObject();
  if (o instanceof NamedExpression) return o;
  throw ctx.castFailure(o, 'NamedExpression');
}

function readListOfNamedExpression(ctx: ReadContext, isBigList: boolean): NamedExpression[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<NamedExpression>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof NamedExpression)) throw ctx.castFailure(o, 'NamedExpression');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

function readOneParameter(ctx: ReadContext): Parameter {
  const o = ctx.readObject();
  if (o instanceof Parameter) return o;
  throw ctx.castFailure(o, 'Parameter');
}

function readListOfParameter(ctx: ReadContext, isBigList: boolean): Parameter[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<Parameter>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof Parameter)) throw ctx.castFailure(o, 'Parameter');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

function readOneSwitchCaseStatement(ctx: ReadContext): SwitchCaseStatement {
  const o = ctx.readObject();
  if (o instanceof SwitchCaseStatement) return o;
  throw ctx.castFailure(o, 'SwitchCaseStatement');
}

function readListOfSwitchCaseStatement(ctx: ReadContext, isBigList: boolean): SwitchCaseStatement[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<SwitchCaseStatement>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof SwitchCaseStatement)) throw ctx.castFailure(o, 'SwitchCaseStatement');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

function readOneSwitchDefaultStatement(ctx: ReadContext): SwitchDefaultStatement {
  const o = ctx.readObject();
  if (o instanceof SwitchDefaultStatement) return o;
  throw ctx.castFailure(o, 'SwitchDefaultStatement');
}

function readOneVariableDeclarationList(ctx: ReadContext): VariableDeclarationList {
  const o = ctx.readObject();
  if (o instanceof VariableDeclarationList) return o;
  throw ctx.castFailure(o, 'VariableDeclarationList');
}

function readOneVariableDeclarator(ctx: ReadContext): VariableDeclarator {
  const o = ctx.readObject();
  if (o instanceof VariableDeclarator) return o;
  throw ctx.castFailure(o, 'VariableDeclarator');
}

function readListOfVariableDeclarator(ctx: ReadContext, isBigList: boolean): VariableDeclarator[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<VariableDeclarator>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof VariableDeclarator)) throw ctx.castFailure(o, 'VariableDeclarator');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

function readOneZQNode(ctx: ReadContext): ZQNode {
  const o = ctx.readObject();
  if (o instanceof ZQNode) return o;
  throw ctx.castFailure(o, 'ZQNode');
}

function readListOfZQNode(ctx: ReadContext, isBigList: boolean): ZQNode[] {
  const count = ctx.readListCount(isBigList);
  if (count === 0) return EMPTY_LIST;
  const list = new Array<ZQNode>(Math.min(count, PRESIZED_LIST));
  for (let i = 0; i < count; i++) {
    const o = ctx.readObject();
    if (!(o instanceof ZQNode)) throw ctx.castFailure(o, 'ZQNode');
    if (i < PRESIZED_LIST) list[i] = o;
    else list.push(o);
  }
  return list;
}

export function readMetaClass(ctx: ReadContext): MetaClass {
  const m = ctx.readFieldPositions();
  const n = new MetaClass();
  if (m & 1) ctx.readString();
  if (m & 2) hooks.className(ctx, n);
  if (m & 4) n.parentClassName = ctx.readString();
  if (m & 8) hooks.classMixins(ctx, n);
  if (m & 16) n.unnamedConstructor = readOneConstructor(ctx);
  if (m & 32) readOneConstructor(ctx);
  if (m & 64) hooks.namedConstructors(ctx, n);
  if (m & 128) n.fieldList = readListOfFieldDeclaration(ctx, false);
  if (m & 256) hooks.members(ctx, n);
  return n;
}

export function readBundleSymbols(ctx: ReadContext): BundleSymbols {
  const m = ctx.readFieldPositions();
  const n = new BundleSymbols();
  if (m & 1) hooks.classes(ctx, n);
  if (m & 2) hooks.globalFunctions(ctx, n);
  if (m & 4) hooks.variables(ctx, n);
  if (m & 8) hooks.enums(ctx, n);
  if (m & 16) hooks.extensions(ctx, n);
  if (m & 32) hooks.mixins(ctx, n);
  if (m & 64) n._versionCode = ctx.readInt();
  return n;
}

export function readNamedConstructor(ctx: ReadContext): ReturnType<typeof hooks.namedConstructor> {
  const m = ctx.readFieldPositions();
  const name = m & 1 ? ctx.readString() : null;
  const constructor = m & 2 ? readOneConstructor(ctx) : null;
  return hooks.namedConstructor(ctx, name, constructor);
}

export function readFieldDeclaration(ctx: ReadContext): FieldDeclaration {
  const m = ctx.readFieldPositions();
  const n = new FieldDeclaration();
  if (m & 1) n.isStatic = ctx.readBool();
  if (m & 2) n.fields = readOneVariableDeclarationList(ctx);
  return n;
}

export function readMethod(ctx: ReadContext): Method {
  const m = ctx.readFieldPositions();
  const n = new Method();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.name = ctx.readString();
  if (m & 4) n.params = readListOfParameter(ctx, false);
  if (m & 8) n.body = readOneZQNode(ctx);
  if (m & 16) n.returnType = ctx.readElementType();
  if (m & 32) n.isAsync = ctx.readBool();
  if (m & 64) n.isGetter = ctx.readBool();
  if (m & 128) n.isSetter = ctx.readBool();
  return n;
}

export function readConstructor(ctx: ReadContext): Constructor {
  const m = ctx.readFieldPositions();
  const n = new Constructor();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.initializers = readListOfZQNode(ctx, false);
  if (m & 4) n.name = ctx.readString();
  if (m & 8) n.params = readListOfParameter(ctx, false);
  if (m & 16) n.body = readOneZQNode(ctx);
  if (m & 32) n.returnType = ctx.readElementType();
  if (m & 64) n.isAsync = ctx.readBool();
  return n;
}

export function readVariableDeclarator(ctx: ReadContext): VariableDeclarator {
  const m = ctx.readFieldPositions();
  const n = new VariableDeclarator();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.identifier = ctx.readString();
  if (m & 4) n.initExpression = readOneZQNode(ctx);
  hooks.declaredFunctionResult(ctx, n);
  return n;
}

export function readVariableDeclarationList(ctx: ReadContext): VariableDeclarationList {
  const m = ctx.readFieldPositions();
  const elementType = m & 1 ? ctx.readElementType() : null;
  const type = m & 2 ? hooks.variableType(ctx.readString()) : undefined;
  const variableDeclarator = m & 4 ? readListOfVariableDeclarator(ctx, false) : null;
  const n = new VariableDeclarationList(type);
  if (m & 1) n.elementType = elementType;
  if (m & 4) n.variableDeclarator = variableDeclarator;
  return n;
}

export function readThisExpression(ctx: ReadContext): ThisExpression {
  const m = ctx.readFieldPositions();
  const n = new ThisExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  return n;
}

export function readPropertyAccess(ctx: ReadContext): PropertyAccess {
  const m = ctx.readFieldPositions();
  const n = new PropertyAccess();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.className = ctx.readString();
  if (m & 4) n.identifier = readOneIdentifier(ctx);
  if (m & 8) n.expression = readOneZQNode(ctx);
  if (m & 16) n.isNullAware = ctx.readBool();
  hooks.chainLink(ctx, n);
  return n;
}

export function readAssignmentExpression(ctx: ReadContext): AssignmentExpression {
  const m = ctx.readFieldPositions();
  const n = new AssignmentExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.left = readOneZQNode(ctx);
  if (m & 4) n.right = readOneZQNode(ctx);
  if (m & 8) n.op = ctx.readString();
  return n;
}

export function readConditionExpression(ctx: ReadContext): ConditionExpression {
  const m = ctx.readFieldPositions();
  const n = new ConditionExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.condition = readOneZQNode(ctx);
  return n;
}

export function readPostfixExpression(ctx: ReadContext): PostfixExpression {
  const m = ctx.readFieldPositions();
  const n = new PostfixExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.operand = readOneZQNode(ctx);
  if (m & 4) n.postfix = ctx.readString();
  hooks.chainLink(ctx, n);
  return n;
}

export function readBinaryExpression(ctx: ReadContext): BinaryExpression {
  const m = ctx.readFieldPositions();
  const n = new BinaryExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.left = readOneZQNode(ctx);
  if (m & 4) n.right = readOneZQNode(ctx);
  if (m & 8) hooks.binaryOperator(ctx, n, ctx.readString());
  return n;
}

export function readNamedExpression(ctx: ReadContext): NamedExpression {
  const m = ctx.readFieldPositions();
  const n = new NamedExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.name = ctx.readString();
  if (m & 4) n.expression = readOneZQNode(ctx);
  return n;
}

export function readFunctionExpression(ctx: ReadContext): FunctionExpression {
  const m = ctx.readFieldPositions();
  const n = new FunctionExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.name = ctx.readString();
  if (m & 4) n.params = readListOfParameter(ctx, false);
  if (m & 8) n.body = readOneZQNode(ctx);
  if (m & 16) n.returnType = ctx.readElementType();
  if (m & 32) n.isAsync = ctx.readBool();
  if (m & 64) n.isGlobal = ctx.readBool();
  if (m & 128) n.isGetter = ctx.readBool();
  if (m & 256) n.isSetter = ctx.readBool();
  return n;
}

export function readFunctionBodyExpression(ctx: ReadContext): FunctionBodyExpression {
  const m = ctx.readFieldPositions();
  const n = new FunctionBodyExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  return n;
}

export function readStringInterpolationExpression(ctx: ReadContext): StringInterpolationExpression {
  const m = ctx.readFieldPositions();
  const n = new StringInterpolationExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.nodeList = readListOfZQNode(ctx, false);
  return n;
}

export function readParenthesizedExpression(ctx: ReadContext): ParenthesizedExpression {
  const m = ctx.readFieldPositions();
  const n = new ParenthesizedExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  return n;
}

export function readIndexExpression(ctx: ReadContext): IndexExpression {
  const m = ctx.readFieldPositions();
  const n = new IndexExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.index = readOneZQNode(ctx);
  if (m & 4) n.target = readOneZQNode(ctx);
  hooks.chainLink(ctx, n);
  return n;
}

export function readSuperExpression(ctx: ReadContext): SuperExpression {
  const m = ctx.readFieldPositions();
  const n = new SuperExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  return n;
}

export function readNumericLiteral(ctx: ReadContext): NumericLiteral {
  const m = ctx.readFieldPositions();
  const n = new NumericLiteral();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.number = ctx.readInt();
  return n;
}

export function readBooleanLiteral(ctx: ReadContext): BooleanLiteral {
  const m = ctx.readFieldPositions();
  const n = new BooleanLiteral();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.value = ctx.readBool();
  return n;
}

export function readNullLiteral(ctx: ReadContext): NullLiteral {
  const m = ctx.readFieldPositions();
  const n = new NullLiteral();
  if (m & 1) n.elementType = ctx.readElementType();
  return n;
}

export function readDoubleLiteral(ctx: ReadContext): ReturnType<typeof hooks.doubleLiteral> {
  const m = ctx.readFieldPositions();
  const elementType = m & 1 ? ctx.readElementType() : null;
  const number = m & 2 ? ctx.readFloat32() : null;
  const precision = m & 4 ? ctx.readInt() : null;
  return hooks.doubleLiteral(ctx, elementType, number, precision);
}

export function readStringLiteral(ctx: ReadContext): StringLiteral {
  const m = ctx.readFieldPositions();
  const n = new StringLiteral();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.text = ctx.readString();
  return n;
}

export function readMapLiteralEntry(ctx: ReadContext): ReturnType<typeof hooks.mapLiteralEntry> {
  const m = ctx.readFieldPositions();
  const elementType = m & 1 ? ctx.readElementType() : null;
  const key = m & 2 ? readOneZQNode(ctx) : null;
  const value = m & 4 ? readOneZQNode(ctx) : null;
  return hooks.mapLiteralEntry(ctx, elementType, key, value);
}

export function readSetOrMapLiteral(ctx: ReadContext): ReturnType<typeof hooks.setOrMapLiteral> {
  const m = ctx.readFieldPositions();
  const elementType = m & 1 ? ctx.readElementType() : null;
  const elements = m & 2 ? ctx.readObjectList(null, 'Object') : null;
  const isMap = m & 4 ? ctx.readBool() : null;
  if (m & 8) ctx.readStringList();
  return hooks.setOrMapLiteral(ctx, elementType, elements, isMap);
}

export function readListLiteral(ctx: ReadContext): ListLiteral {
  const m = ctx.readFieldPositions();
  const n = new ListLiteral();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n._nodeList = readListOfZQNode(ctx, false);
  hooks.listLiteral(ctx, n);
  return n;
}

export function readIdentifier(ctx: ReadContext): ReturnType<typeof hooks.identifier> {
  const m = ctx.readFieldPositions();
  const elementType = m & 1 ? ctx.readElementType() : null;
  const name = m & 2 ? ctx.readString() : null;
  const className = m & 4 ? ctx.readString() : null;
  const flagMask = m & 8 ? ctx.readInt() : null;
  const flagValues = m & 16 ? ctx.readInt() : null;
  return hooks.identifier(ctx, elementType, name, className, flagMask, flagValues);
}

export function readPrefixedIdentifier(ctx: ReadContext): PrefixedIdentifier {
  const m = ctx.readFieldPositions();
  const n = new PrefixedIdentifier();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) ctx.readString();
  if (m & 4) n.prefix = readOneIdentifier(ctx);
  if (m & 8) n.identifier = readOneIdentifier(ctx);
  if (m & 16) ctx.readUint8();
  return n;
}

export function readBreakStatement(ctx: ReadContext): BreakStatement {
  const m = ctx.readFieldPositions();
  const n = new BreakStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  return n;
}

export function readContinueStatement(ctx: ReadContext): ContinueStatement {
  const m = ctx.readFieldPositions();
  const n = new ContinueStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  return n;
}

export function readArgumentList(ctx: ReadContext): ArgumentList {
  const m = ctx.readFieldPositions();
  const elementType = m & 1 ? ctx.readElementType() : null;
  const positionArgs = m & 2 ? readListOfZQNode(ctx, false) : undefined;
  const namedArgs = m & 4 ? readListOfNamedExpression(ctx, false) : undefined;
  const n = new ArgumentList(positionArgs, namedArgs);
  if (m & 1) n.elementType = elementType;
  return n;
}

export function readMethodInvocationStatement(ctx: ReadContext): MethodInvocationStatement {
  const m = ctx.readFieldPositions();
  const n = new MethodInvocationStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.caller = readOneZQNode(ctx);
  if (m & 4) n.methodName = hooks.toMethodName(readOneIdentifier(ctx));
  if (m & 8) n.argumentList = readOneArgumentList(ctx);
  if (m & 16) n.typeArguments = hooks.typeNames(ctx.readStringList());
  if (m & 32) n.typeArguments2 = hooks.typeArguments2(readListOfElementType(ctx, false));
  hooks.chainLink(ctx, n);
  return n;
}

export function readFunctionExpressionInvocation(ctx: ReadContext): FunctionExpressionInvocation {
  const m = ctx.readFieldPositions();
  const n = new FunctionExpressionInvocation();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.function = readOneZQNode(ctx);
  if (m & 4) n.argumentList = readOneArgumentList(ctx);
  hooks.chainLink(ctx, n);
  return n;
}

export function readIfStatement(ctx: ReadContext): IfStatement {
  const m = ctx.readFieldPositions();
  const n = new IfStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.thenNode = readOneZQNode(ctx);
  if (m & 8) n.elseNode = readOneZQNode(ctx);
  return n;
}

export function readBlockStatement(ctx: ReadContext): BlockStatement {
  const m = ctx.readFieldPositions();
  const n = new BlockStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.nodeList = readListOfZQNode(ctx, false);
  return n;
}

export function readSwitchDefaultStatement(ctx: ReadContext): SwitchDefaultStatement {
  const m = ctx.readFieldPositions();
  const n = new SwitchDefaultStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.body = readOneZQNode(ctx);
  return n;
}

export function readSwitchCaseStatement(ctx: ReadContext): SwitchCaseStatement {
  const m = ctx.readFieldPositions();
  const n = new SwitchCaseStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.body = readOneZQNode(ctx);
  return n;
}

export function readSwitchStatement(ctx: ReadContext): SwitchStatement {
  const m = ctx.readFieldPositions();
  const n = new SwitchStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.switchCaseList = readListOfSwitchCaseStatement(ctx, false);
  if (m & 8) n.defaultCase = readOneSwitchDefaultStatement(ctx);
  return n;
}

export function readSpreadElement(ctx: ReadContext): SpreadElement {
  const m = ctx.readFieldPositions();
  const n = new SpreadElement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.isNullWare = ctx.readBool();
  return n;
}

export function readPrefixExpression(ctx: ReadContext): PrefixExpression {
  const m = ctx.readFieldPositions();
  const n = new PrefixExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.op = ctx.readString();
  return n;
}

export function readIfElementExpression(ctx: ReadContext): IfElementExpression {
  const m = ctx.readFieldPositions();
  const n = new IfElementExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.thenNode = readOneZQNode(ctx);
  if (m & 8) n.elseNode = readOneZQNode(ctx);
  return n;
}

export function readDoWhileStatement(ctx: ReadContext): DoWhileStatement {
  const m = ctx.readFieldPositions();
  const n = new DoWhileStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.body = readOneZQNode(ctx);
  return n;
}

export function readWhileStatement(ctx: ReadContext): WhileStatement {
  const m = ctx.readFieldPositions();
  const n = new WhileStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.body = readOneZQNode(ctx);
  return n;
}

export function readInstanceCreationExpression(ctx: ReadContext): InstanceCreationExpression {
  const m = ctx.readFieldPositions();
  const n = new InstanceCreationExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.name = ctx.readString();
  if (m & 4) n.type = ctx.readString();
  if (m & 8) n.argumentList = readOneArgumentList(ctx);
  if (m & 16) n.typeArguments = hooks.typeNames(ctx.readStringList());
  if (m & 32) n.typeArguments2 = hooks.typeArguments2(readListOfElementType(ctx, false));
  if (m & 64) hooks.resolveNow(ctx, n, ctx.readBool());
  return n;
}

export function readReturnStatement(ctx: ReadContext): ReturnStatement {
  const m = ctx.readFieldPositions();
  const n = new ReturnStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  return n;
}

export function readConditionStatement(ctx: ReadContext): ConditionStatement {
  const m = ctx.readFieldPositions();
  const n = new ConditionStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.thenNode = readOneZQNode(ctx);
  if (m & 8) n.elseNode = readOneZQNode(ctx);
  return n;
}

export function readAwaitExpression(ctx: ReadContext): AwaitExpression {
  const m = ctx.readFieldPositions();
  const n = new AwaitExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) n.thenNode = readOneZQNode(ctx);
  if (m & 8) n.identifier = ctx.readInt();
  if (m & 16) n.isWrapper = ctx.readBool();
  return n;
}

export function readCascadeExpression(ctx: ReadContext): CascadeExpression {
  const m = ctx.readFieldPositions();
  const n = new CascadeExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.target = readOneZQNode(ctx);
  if (m & 4) n.expressiones = readListOfZQNode(ctx, false);
  return n;
}

export function readIsExpression(ctx: ReadContext): IsExpression {
  const m = ctx.readFieldPositions();
  const n = new IsExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) hooks.isOperand(ctx, n, readOneZQNode(ctx));
  if (m & 4) hooks.typeTest(ctx, n, ctx.readString());
  if (m & 8) n.op = ctx.readString();
  return n;
}

export function readAsExpression(ctx: ReadContext): AsExpression {
  const m = ctx.readFieldPositions();
  const n = new AsExpression();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.expression = readOneZQNode(ctx);
  if (m & 4) hooks.typeTest(ctx, n, ctx.readString());
  return n;
}

export function readSuperConstructorInvocation(ctx: ReadContext): SuperConstructorInvocation {
  const m = ctx.readFieldPositions();
  const n = new SuperConstructorInvocation();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.parameters = readOneArgumentList(ctx);
  if (m & 4) n.name = ctx.readString();
  return n;
}

export function readFieldFormalParameter(ctx: ReadContext): FieldFormalParameter {
  const m = ctx.readFieldPositions();
  const n = new FieldFormalParameter();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.name = ctx.readString();
  return n;
}

export function readTryStatement(ctx: ReadContext): TryStatement {
  const m = ctx.readFieldPositions();
  const n = new TryStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.catches = readListOfCatchStatement(ctx, false);
  if (m & 4) n.finallyNode = readOneZQNode(ctx);
  if (m & 8) n.body = readOneZQNode(ctx);
  return n;
}

export function readCatchStatement(ctx: ReadContext): CatchStatement {
  const m = ctx.readFieldPositions();
  const n = new CatchStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.identifier = ctx.readString();
  if (m & 4) n.type = ctx.readString();
  if (m & 8) n.expression = readOneZQNode(ctx);
  return n;
}

export function readForElementStatement(ctx: ReadContext): ForElementStatement {
  const m = ctx.readFieldPositions();
  const n = new ForElementStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.identifier = ctx.readString();
  if (m & 4) n.expression = readOneZQNode(ctx);
  if (m & 8) hooks.loopBody(ctx, n, readOneZQNode(ctx));
  return n;
}

export function readForStatement(ctx: ReadContext): ForStatement {
  const m = ctx.readFieldPositions();
  const n = new ForStatement();
  if (m & 1) n.elementType = ctx.readElementType();
  if (m & 2) n.condition = readOneZQNode(ctx);
  if (m & 4) n.variables = readOneZQNode(ctx);
  if (m & 8) n.updaters = readListOfZQNode(ctx, false);
  if (m & 16) hooks.loopBody(ctx, n, readOneZQNode(ctx));
  return n;
}

export function readElementType(ctx: ReadContext): ReturnType<typeof hooks.elementType> {
  const m = ctx.readFieldPositions();
  const name = m & 2 ? ctx.readString() : null;
  const typeArguments = m & 4 ? readListOfElementType(ctx, false) : null;
  const returnType = m & 8 ? readOneElementType(ctx) : null;
  const parameters = m & 16 ? readListOfFunctionParameterType(ctx, false) : null;
  const metaClassName = m & 32 ? ctx.readString() : null;
  return hooks.elementType(ctx, name, typeArguments, returnType, parameters, metaClassName);
}

export function readParameter(ctx: ReadContext): Parameter {
  const m = ctx.readFieldPositions();
  const n = new Parameter();
  if (m & 1) n.isField = ctx.readBool();
  if (m & 2) n.type = ctx.readString();
  if (m & 4) n.name = ctx.readString();
  if (m & 8) n.defaultValue = readOneZQNode(ctx);
  return n;
}

export function readEnumDeclaration(ctx: ReadContext): EnumDeclaration {
  const m = ctx.readFieldPositions();
  const n = new EnumDeclaration();
  if (m & 1) n.name = ctx.readString();
  if (m & 2) hooks.enumValues(ctx, n, ctx.readStringList());
  return n;
}

export function readRethrow(ctx: ReadContext): Rethrow {
  const n = new Rethrow();
  return n;
}

export function readThrowExpression(ctx: ReadContext): ThrowExpression {
  const m = ctx.readFieldPositions();
  const n = new ThrowExpression();
  if (m & 1) n.expression = readOneZQNode(ctx);
  return n;
}

export function readExtension(ctx: ReadContext): Extension {
  const m = ctx.readFieldPositions();
  const n = new Extension();
  if (m & 1) n.name = ctx.readString();
  if (m & 2) n.type = ctx.readString();
  if (m & 4) hooks.members(ctx, n);
  if (m & 8) n.fieldList = readListOfFieldDeclaration(ctx, false);
  hooks.extensionKey(ctx, n);
  return n;
}

export function readConstructorFieldInitializerExpression(ctx: ReadContext): ConstructorFieldInitializerExpression {
  const m = ctx.readFieldPositions();
  const n = new ConstructorFieldInitializerExpression();
  if (m & 1) n.name = ctx.readString();
  if (m & 2) n.expression = readOneZQNode(ctx);
  return n;
}

export function readAdjacentString(ctx: ReadContext): AdjacentString {
  const m = ctx.readFieldPositions();
  const n = new AdjacentString();
  if (m & 1) n.strings = readListOfZQNode(ctx, false);
  return n;
}

export function readMixin(ctx: ReadContext): Mixin {
  const m = ctx.readFieldPositions();
  const n = new Mixin();
  if (m & 1) n.className = ctx.readString();
  if (m & 2) n.fieldList = readListOfFieldDeclaration(ctx, false);
  if (m & 4) hooks.members(ctx, n);
  return n;
}

export function readFunctionParameterType(ctx: ReadContext): ReturnType<typeof hooks.functionParameterType> {
  const m = ctx.readFieldPositions();
  const isNamed = m & 1 ? ctx.readBool() : null;
  const name = m & 2 ? ctx.readString() : null;
  const type = m & 4 ? readOneElementType(ctx) : null;
  return hooks.functionParameterType(ctx, isNamed, name, type);
}

/** The reader of each kind, by kind name. */
export const KIND_READERS = {
  MetaClass: readMetaClass,
  BundleSymbols: readBundleSymbols,
  NamedConstructor: readNamedConstructor,
  FieldDeclaration: readFieldDeclaration,
  Method: readMethod,
  Constructor: readConstructor,
  VariableDeclarator: readVariableDeclarator,
  VariableDeclarationList: readVariableDeclarationList,
  ThisExpression: readThisExpression,
  PropertyAccess: readPropertyAccess,
  AssignmentExpression: readAssignmentExpression,
  ConditionExpression: readConditionExpression,
  PostfixExpression: readPostfixExpression,
  BinaryExpression: readBinaryExpression,
  NamedExpression: readNamedExpression,
  FunctionExpression: readFunctionExpression,
  FunctionBodyExpression: readFunctionBodyExpression,
  StringInterpolationExpression: readStringInterpolationExpression,
  ParenthesizedExpression: readParenthesizedExpression,
  IndexExpression: readIndexExpression,
  SuperExpression: readSuperExpression,
  NumericLiteral: readNumericLiteral,
  BooleanLiteral: readBooleanLiteral,
  NullLiteral: readNullLiteral,
  DoubleLiteral: readDoubleLiteral,
  StringLiteral: readStringLiteral,
  MapLiteralEntry: readMapLiteralEntry,
  SetOrMapLiteral: readSetOrMapLiteral,
  ListLiteral: readListLiteral,
  Identifier: readIdentifier,
  PrefixedIdentifier: readPrefixedIdentifier,
  BreakStatement: readBreakStatement,
  ContinueStatement: readContinueStatement,
  ArgumentList: readArgumentList,
  MethodInvocationStatement: readMethodInvocationStatement,
  FunctionExpressionInvocation: readFunctionExpressionInvocation,
  IfStatement: readIfStatement,
  BlockStatement: readBlockStatement,
  SwitchDefaultStatement: readSwitchDefaultStatement,
  SwitchCaseStatement: readSwitchCaseStatement,
  SwitchStatement: readSwitchStatement,
  SpreadElement: readSpreadElement,
  PrefixExpression: readPrefixExpression,
  IfElementExpression: readIfElementExpression,
  DoWhileStatement: readDoWhileStatement,
  WhileStatement: readWhileStatement,
  InstanceCreationExpression: readInstanceCreationExpression,
  ReturnStatement: readReturnStatement,
  ConditionStatement: readConditionStatement,
  AwaitExpression: readAwaitExpression,
  CascadeExpression: readCascadeExpression,
  IsExpression: readIsExpression,
  AsExpression: readAsExpression,
  SuperConstructorInvocation: readSuperConstructorInvocation,
  FieldFormalParameter: readFieldFormalParameter,
  TryStatement: readTryStatement,
  CatchStatement: readCatchStatement,
  ForElementStatement: readForElementStatement,
  ForStatement: readForStatement,
  ElementType: readElementType,
  Parameter: readParameter,
  EnumDeclaration: readEnumDeclaration,
  Rethrow: readRethrow,
  ThrowExpression: readThrowExpression,
  Extension: readExtension,
  ConstructorFieldInitializerExpression: readConstructorFieldInitializerExpression,
  AdjacentString: readAdjacentString,
  Mixin: readMixin,
  FunctionParameterType: readFunctionParameterType,
} as const;

/** Marks a kind code outside the format. */
export const NO_KIND: unique symbol = Symbol('no kind');

/** The record whose header carried `code`, read from its fields; NO_KIND for an unassigned code. */
export function readRecord(ctx: ReadContext, code: number): unknown {
  switch (code) {
    case 0:
      return readMetaClass(ctx);
    case 1:
      return readBundleSymbols(ctx);
    case 2:
      return readNamedConstructor(ctx);
    case 3:
      return readFieldDeclaration(ctx);
    case 4:
      return readMethod(ctx);
    case 5:
      return readConstructor(ctx);
    case 6:
      return readVariableDeclarator(ctx);
    case 7:
      return readVariableDeclarationList(ctx);
    case 8:
      return readThisExpression(ctx);
    case 9:
      return readPropertyAccess(ctx);
    case 10:
      return readAssignmentExpression(ctx);
    case 11:
      return readConditionExpression(ctx);
    case 12:
      return readPostfixExpression(ctx);
    case 13:
      return readBinaryExpression(ctx);
    case 14:
      return readNamedExpression(ctx);
    case 15:
      return readFunctionExpression(ctx);
    case 16:
      return readFunctionBodyExpression(ctx);
    case 17:
      return readStringInterpolationExpression(ctx);
    case 18:
      return readParenthesizedExpression(ctx);
    case 19:
      return readIndexExpression(ctx);
    case 20:
      return readSuperExpression(ctx);
    case 21:
      return readNumericLiteral(ctx);
    case 22:
      return readBooleanLiteral(ctx);
    case 23:
      return readNullLiteral(ctx);
    case 24:
      return readDoubleLiteral(ctx);
    case 25:
      return readStringLiteral(ctx);
    case 26:
      return readMapLiteralEntry(ctx);
    case 27:
      return readSetOrMapLiteral(ctx);
    case 28:
      return readListLiteral(ctx);
    case 29:
      return readIdentifier(ctx);
    case 30:
      return readPrefixedIdentifier(ctx);
    case 33:
      return readBreakStatement(ctx);
    case 34:
      return readContinueStatement(ctx);
    case 35:
      return readArgumentList(ctx);
    case 36:
      return readMethodInvocationStatement(ctx);
    case 37:
      return readFunctionExpressionInvocation(ctx);
    case 38:
      return readIfStatement(ctx);
    case 39:
      return readBlockStatement(ctx);
    case 40:
      return readSwitchDefaultStatement(ctx);
    case 41:
      return readSwitchCaseStatement(ctx);
    case 42:
      return readSwitchStatement(ctx);
    case 43:
      return readSpreadElement(ctx);
    case 44:
      return readPrefixExpression(ctx);
    case 45:
      return readIfElementExpression(ctx);
    case 46:
      return readDoWhileStatement(ctx);
    case 47:
      return readWhileStatement(ctx);
    case 48:
      return readInstanceCreationExpression(ctx);
    case 49:
      return readReturnStatement(ctx);
    case 50:
      return readConditionStatement(ctx);
    case 51:
      return readAwaitExpression(ctx);
    case 52:
      return readCascadeExpression(ctx);
    case 53:
      return readIsExpression(ctx);
    case 54:
      return readAsExpression(ctx);
    case 55:
      return readSuperConstructorInvocation(ctx);
    case 56:
      return readFieldFormalParameter(ctx);
    case 57:
      return readTryStatement(ctx);
    case 58:
      return readCatchStatement(ctx);
    case 59:
      return readForElementStatement(ctx);
    case 60:
      return readForStatement(ctx);
    case 61:
      return readElementType(ctx);
    case 63:
      return readParameter(ctx);
    case 64:
      return readEnumDeclaration(ctx);
    case 65:
      return readRethrow(ctx);
    case 66:
      return readThrowExpression(ctx);
    case 67:
      return readExtension(ctx);
    case 68:
      return readConstructorFieldInitializerExpression(ctx);
    case 69:
      return readAdjacentString(ctx);
    case 94:
      return readMixin(ctx);
    case 95:
      return readFunctionParameterType(ctx);
    default:
      return NO_KIND;
  }
}
