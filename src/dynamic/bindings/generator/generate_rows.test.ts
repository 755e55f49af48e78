import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as text from '#platform/ui/widgets/text';
import * as stateful from '#platform/ui/widgets/stateful';
import { group, parseMethod, parseParams, RowFormatError } from '../row_format';
import { ROW_GROUPS } from '../rows';
import { chainOf, generateRows } from './generate_rows';

describe('the generated rows', () => {
  it('are current: the committed file is what the descriptions give (npm run bindings)', () => {
    const committed = readFileSync(fileURLToPath(new URL('../generated/class_rows.ts', import.meta.url)), 'utf8');
    expect(generateRows(ROW_GROUPS)).toBe(committed);
  });
});

describe('the row description format', () => {
  it.each<[string, string, unknown]>([
    ['positional and named', 'String data; Key key, int maxLines = 1', {
      positional: [{ type: 'String', name: 'data', option: 'data', default: null }],
      named: [{ type: 'Key', name: 'key', option: 'key', default: null }, { type: 'int', name: 'maxLines', option: 'maxLines', default: '1' }],
    }],
    ['named only, renamed for the platform', '; Map namedArgs as params', { positional: [], named: [{ type: 'Map', name: 'namedArgs', option: 'params', default: null }] }],
    ['nullable and generic types', 'List<Widget>? children', { positional: [{ type: 'List<Widget>', name: 'children', option: 'children', default: null }], named: [] }],
    ['none', '', { positional: [], named: [] }],
  ])('parses %s', (_, textIn, want) => {
    expect(parseParams(textIn)).toEqual(want);
  });

  it('parses a method with its result type', () => {
    expect(parseMethod('Widget buildAppUpdatePage(BuildContext context, Map params)')).toMatchObject({ returns: 'Widget', name: 'buildAppUpdatePage', positional: [{ name: 'context' }, { name: 'params' }] });
  });

  it.each(['String', 'a; b; c', 'String data extra'])('refuses "%s"', (bad) => {
    expect(() => parseParams(bad)).toThrow(RowFormatError);
  });

  it('fails a type no group binds, naming it', () => {
    const groups = [group('#platform/ui/widgets/text', text, { Text: { new: { '': 'String data; Nowhere style' } } })];
    expect(() => generateRows(groups)).toThrow(/unknown type Nowhere/);
  });

  it('reads the supertype chain from the platform class', () => {
    expect(chainOf(text.Text)).toBe('Text,StatelessWidget,Widget,Object');
    expect(chainOf(stateful.State)).toBe('State,Object');
  });
});
