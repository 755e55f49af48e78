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
import type { ReadContext } from './read_context';

export interface Reader<T = unknown> {
  read(ctx: ReadContext): T;
}

export const elementTypeReader = new ElementTypeReader();

// Dense table: index is the kind code; unassigned codes stay undefined.
const READERS: (Reader | undefined)[] = new Array(128).fill(undefined);
const assign: [number, Reader][] = [
  [0, new MetaClassReader()],
  [1, new BundleSymbolsReader()],
  [2, new NamedConstructorReader()],
  [3, new S.FieldDeclarationReader()],
  [4, new S.MethodReader()],
  [5, new S.ConstructorReader()],
  [6, new S.VariableDeclaratorReader()],
  [7, new S.VariableDeclarationListReader()],
  [8, new E.ThisExpressionReader()],
  [9, new E.PropertyAccessReader()],
  [10, new E.AssignmentExpressionReader()],
  [11, new S.ConditionExpressionReader()],
  [12, new E.PostfixExpressionReader()],
  [13, new E.BinaryExpressionReader()],
  [14, new E.NamedExpressionReader()],
  [15, new S.FunctionExpressionReader()],
  [16, new S.FunctionBodyExpressionReader()],
  [17, new E.StringInterpolationExpressionReader()],
  [18, new E.ParenthesizedExpressionReader()],
  [19, new E.IndexExpressionReader()],
  [20, new E.SuperExpressionReader()],
  [21, new E.NumericLiteralReader()],
  [22, new E.BooleanLiteralReader()],
  [23, new E.NullLiteralReader()],
  [24, new E.DoubleLiteralReader()],
  [25, new E.StringLiteralReader()],
  [26, new E.MapLiteralEntryReader()],
  [27, new E.SetOrMapLiteralReader()],
  [28, new E.ListLiteralReader()],
  [29, new E.IdentifierReader()],
  [30, new E.PrefixedIdentifierReader()],
  [33, new S.BreakStatementReader()],
  [34, new S.ContinueStatementReader()],
  [35, new E.ArgumentListReader()],
  [36, new E.MethodInvocationStatementReader()],
  [37, new E.FunctionExpressionInvocationReader()],
  [38, new S.IfStatementReader()],
  [39, new S.BlockStatementReader()],
  [40, new S.SwitchDefaultStatementReader()],
  [41, new S.SwitchCaseStatementReader()],
  [42, new S.SwitchStatementReader()],
  [43, new E.SpreadElementReader()],
  [44, new E.PrefixExpressionReader()],
  [45, new E.IfElementExpressionReader()],
  [46, new S.DoWhileStatementReader()],
  [47, new S.WhileStatementReader()],
  [48, new E.InstanceCreationExpressionReader()],
  [49, new S.ReturnStatementReader()],
  [50, new E.ConditionStatementReader()],
  [51, new E.AwaitExpressionReader()],
  [52, new E.CascadeExpressionReader()],
  [53, new E.IsExpressionReader()],
  [54, new E.AsExpressionReader()],
  [55, new S.SuperConstructorInvocationReader()],
  [56, new S.FieldFormalParameterReader()],
  [57, new S.TryStatementReader()],
  [58, new S.CatchStatementReader()],
  [59, new S.ForElementStatementReader()],
  [60, new S.ForStatementReader()],
  [61, elementTypeReader],
  [63, new S.ParameterReader()],
  [64, new EnumDeclarationReader()],
  [65, new S.RethrowReader()],
  [66, new S.ThrowReader()],
  [67, new ExtensionReader()],
  [68, new S.ConstructorFieldInitializerReader()],
  [69, new E.AdjacentStringReader()],
  [94, new MixinReader()],
  [95, new FunctionParameterTypeReader()],
];
for (const [code, reader] of assign) READERS[code] = reader;

/** The reader of a kind code, or undefined for an unassigned code. */
export function getReaderByType(code: number): Reader | undefined {
  return READERS[code];
}
