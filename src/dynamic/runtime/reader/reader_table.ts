// The reader of each record kind, by kind code.
import {
  BundleSymbolsReader,
  ElementTypeReader,
  EnumDeclarationReader,
  ExtensionReader,
  FunctionParameterTypeReader,
  MetaClassReader,
  MixinReader,
  NamedConstructorReader,
} from './declaration_readers';
import * as E from './expression_readers';
import * as S from './statement_readers';
import { SCHEMAS, type KindName } from './bundle_format';
import type { ReadContext } from './read_context';

export interface Reader<T = unknown> {
  read(ctx: ReadContext): T;
}

export const elementTypeReader = new ElementTypeReader();

// Dense table: index is the kind code; unassigned codes stay undefined.
const READERS: (Reader | undefined)[] = new Array(128).fill(undefined);
const assign: [KindName, Reader][] = [
  ['MetaClass', new MetaClassReader()],
  ['BundleSymbols', new BundleSymbolsReader()],
  ['NamedConstructor', new NamedConstructorReader()],
  ['FieldDeclaration', new S.FieldDeclarationReader()],
  ['Method', new S.MethodReader()],
  ['Constructor', new S.ConstructorReader()],
  ['VariableDeclarator', new S.VariableDeclaratorReader()],
  ['VariableDeclarationList', new S.VariableDeclarationListReader()],
  ['ThisExpression', new E.ThisExpressionReader()],
  ['PropertyAccess', new E.PropertyAccessReader()],
  ['AssignmentExpression', new E.AssignmentExpressionReader()],
  ['ConditionExpression', new S.ConditionExpressionReader()],
  ['PostfixExpression', new E.PostfixExpressionReader()],
  ['BinaryExpression', new E.BinaryExpressionReader()],
  ['NamedExpression', new E.NamedExpressionReader()],
  ['FunctionExpression', new S.FunctionExpressionReader()],
  ['FunctionBodyExpression', new S.FunctionBodyExpressionReader()],
  ['StringInterpolationExpression', new E.StringInterpolationExpressionReader()],
  ['ParenthesizedExpression', new E.ParenthesizedExpressionReader()],
  ['IndexExpression', new E.IndexExpressionReader()],
  ['SuperExpression', new E.SuperExpressionReader()],
  ['NumericLiteral', new E.NumericLiteralReader()],
  ['BooleanLiteral', new E.BooleanLiteralReader()],
  ['NullLiteral', new E.NullLiteralReader()],
  ['DoubleLiteral', new E.DoubleLiteralReader()],
  ['StringLiteral', new E.StringLiteralReader()],
  ['MapLiteralEntry', new E.MapLiteralEntryReader()],
  ['SetOrMapLiteral', new E.SetOrMapLiteralReader()],
  ['ListLiteral', new E.ListLiteralReader()],
  ['Identifier', new E.IdentifierReader()],
  ['PrefixedIdentifier', new E.PrefixedIdentifierReader()],
  ['BreakStatement', new S.BreakStatementReader()],
  ['ContinueStatement', new S.ContinueStatementReader()],
  ['ArgumentList', new E.ArgumentListReader()],
  ['MethodInvocationStatement', new E.MethodInvocationStatementReader()],
  ['FunctionExpressionInvocation', new E.FunctionExpressionInvocationReader()],
  ['IfStatement', new S.IfStatementReader()],
  ['BlockStatement', new S.BlockStatementReader()],
  ['SwitchDefaultStatement', new S.SwitchDefaultStatementReader()],
  ['SwitchCaseStatement', new S.SwitchCaseStatementReader()],
  ['SwitchStatement', new S.SwitchStatementReader()],
  ['SpreadElement', new E.SpreadElementReader()],
  ['PrefixExpression', new E.PrefixExpressionReader()],
  ['IfElementExpression', new E.IfElementExpressionReader()],
  ['DoWhileStatement', new S.DoWhileStatementReader()],
  ['WhileStatement', new S.WhileStatementReader()],
  ['InstanceCreationExpression', new E.InstanceCreationExpressionReader()],
  ['ReturnStatement', new S.ReturnStatementReader()],
  ['ConditionStatement', new E.ConditionStatementReader()],
  ['AwaitExpression', new E.AwaitExpressionReader()],
  ['CascadeExpression', new E.CascadeExpressionReader()],
  ['IsExpression', new E.IsExpressionReader()],
  ['AsExpression', new E.AsExpressionReader()],
  ['SuperConstructorInvocation', new S.SuperConstructorInvocationReader()],
  ['FieldFormalParameter', new S.FieldFormalParameterReader()],
  ['TryStatement', new S.TryStatementReader()],
  ['CatchStatement', new S.CatchStatementReader()],
  ['ForElementStatement', new S.ForElementStatementReader()],
  ['ForStatement', new S.ForStatementReader()],
  ['ElementType', elementTypeReader],
  ['Parameter', new S.ParameterReader()],
  ['EnumDeclaration', new EnumDeclarationReader()],
  ['Rethrow', new S.RethrowReader()],
  ['ThrowExpression', new S.ThrowReader()],
  ['Extension', new ExtensionReader()],
  ['ConstructorFieldInitializerExpression', new S.ConstructorFieldInitializerReader()],
  ['AdjacentString', new E.AdjacentStringReader()],
  ['Mixin', new MixinReader()],
  ['FunctionParameterType', new FunctionParameterTypeReader()],
];
for (const [kind, reader] of assign) READERS[SCHEMAS[kind].code] = reader;

/** The reader of a kind code, or undefined for an unassigned code. */
export function getReaderByType(code: number): Reader | undefined {
  return READERS[code];
}
