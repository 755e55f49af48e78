/*
 * Turns type texts, as tests and casts write them, into run-time type tokens against a small
 * bundle, then checks how the tokens print and compare as subtypes. Each case gets freshly
 * registered rows and a new context, which tokenOfText uses to resolve the bundle's names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cls, contextOf, ctor, field, mixin, thisP } from '#devhost/bundle/program';
import { FunctionTypeToken } from '../core/function_results';
import { registerTestRows } from '../interpreter/rows_test_support';
import type { Context } from '../interpreter/context';
import { tokenOfText } from './type_capture';

let ctx: Context;
beforeEach(() => {
  registerTestRows();
  // mixin Tagged {}  class Item { int id; Item(this.id); }  class Sub extends Item with Tagged {}
  ctx = contextOf({ mixins: [mixin('Tagged')], classes: [cls('Item', { fields: [field('int', 'id')], ctor: ctor([thisP('id')]) }), cls('Sub', { extends: 'Item', mixins: ['Tagged'] })] });
});

describe('type texts of tests and casts', () => {
  // Parameter names and the named group vanish, while optional positional types stay. 'Nothing'
  // parses but is declared nowhere; the last two rows break the grammar, and both kinds of failure
  // give null.
  it.each<[string, string | null]>([
    ['Item', 'Item'],
    ['List<Item>', 'List<Item>'],
    ['Map<String, List<Item?>>', 'Map<String, List<Item?>>'],
    ['Item Function(int, Sub)', 'Item Function(int, Sub)'],
    ['void Function(Item item, [int n]) ?', 'void Function(Item, int)?'],
    ['int Function(Item, {int n})', 'int Function(Item)'],
    ['Nothing', null],
    ['List<', null],
    ['Map<String int>', null],
  ])('%s', (text, want) => {
    const token = tokenOfText(ctx, text);
    expect(token === null ? null : String(token)).toBe(want);
  });

  it('give bundle classes their supertypes and function types their variance', () => {
    const t = (text: string) => tokenOfText(ctx, text)!;
    expect([t('Sub').isSubtypeOf(t('Item')), t('Sub').isSubtypeOf(t('Tagged')), t('Item').isSubtypeOf(t('Sub')), t('List<Sub>').isSubtypeOf(t('List<Item>'))]).toEqual([true, true, false, true]);
    expect(t('Sub Function(Item)')).toBeInstanceOf(FunctionTypeToken);
    // Results vary with the type and parameters against it: a function taking any Item can stand
    // in where only Subs are passed, but not the reverse.
    expect([t('Sub Function(Item)').isSubtypeOf(t('Item Function(Sub)')), t('Item Function(Sub)').isSubtypeOf(t('Sub Function(Item)'))]).toEqual([true, false]);
  });
});
