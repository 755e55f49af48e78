// Every duration a row takes is the core library's `Duration`, as the toolkit's members take it;
// a whole number of milliseconds is the cast error.
import { beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '#platform/core/duration';
import { TabController } from '#platform/ui/material/tab_controller';
import { MaterialPageRoute } from '#platform/ui/navigator/page_route';
import { SizedBox } from '#platform/ui/widgets/basic';
import { PageController } from '#platform/ui/scroll/page_view';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { Ticker, type TickerProvider } from '#platform/ui/scheduler/ticker';
import type { AnimatedOpacity } from '#platform/ui/widgets/implicit_animations';
import { TorvinScrollController } from '#src/ui/scroll_view/torvin_scroll_controller';
import { TorvinIndex } from '#src/ui/scroll_view/torvin_index';
import { expectFirstCast } from './module_rows_test_support';
import { ctor, entry, named, read, real, registerRows } from './row_test_support';

// Runs before each case, but after the tables below are built, so every lookup through `ctor`,
// `method` or `staticMethod` sits inside an arrow function and happens only when its case runs.
beforeEach(registerRows);

/**
 * Hands out a new Ticker per request, which is all a TabController needs here; no case drives the
 * ticks.
 */
const vsync: TickerProvider = { createTicker: (cb) => new Ticker(cb) };
/**
 * Gives a new Duration on each call, so the cases compare durations by content with `toEqual`, not
 * by identity.
 */
const ms = (milliseconds: number) => new Duration({ milliseconds });
/**
 * The function found for an instance method takes its receiver as the first argument, then the
 * positional arguments, then the map of named ones; a static method's function has no receiver.
 */
const method = (key: string, name: string) => entry(key, 'instanceMethod', name);
const staticMethod = (key: string, name: string) => entry(key, 'staticMethod', name);

/**
 * The parameter is `unknown` so that a case can hand over a value of the wrong type without a
 * compile error.
 */
type Run = (duration: unknown) => unknown;

/**
 * Each runner puts its argument in the duration's place and fills the rest with values of the
 * right type, such as `real(1)` for an opacity and a plain 1 for an index, so that the duration is
 * the one cast left to fail. The controllers are attached to no view, which is enough because the
 * call should end at the cast.
 */
const TAKERS: [string, Run][] = [
  ['AnimatedOpacity(duration:)', (d) => ctor('AnimatedOpacity')(named({ opacity: real(1), duration: d }))],
  ['Material(animationDuration:)', (d) => ctor('Material')(named({ animationDuration: d }))],
  ['ButtonStyle(animationDuration:)', (d) => ctor('ButtonStyle')(named({ animationDuration: d }))],
  ['TextButton.styleFrom(animationDuration:)', (d) => staticMethod('TextButton', 'styleFrom')(named({ animationDuration: d }))],
  ['TabController(animationDuration:)', (d) => ctor('TabController')(named({ length: 2, vsync, animationDuration: d }))],
  ['TabController.animateTo(duration:)', (d) => method('TabController', 'animateTo')(new TabController({ length: 2, vsync }), 1, named({ duration: d }))],
  ['ScrollController.animateTo(duration:)', (d) => method('ScrollController', 'animateTo')(new ScrollController(), real(10), named({ duration: d }))],
  ['PageController.animateToPage(duration:)', (d) => method('PageController', 'animateToPage')(new PageController(), 1, named({ duration: d }))],
  ['PageController.nextPage(duration:)', (d) => method('PageController', 'nextPage')(new PageController(), named({ duration: d }))],
  ['PageController.previousPage(duration:)', (d) => method('PageController', 'previousPage')(new PageController(), named({ duration: d }))],
  ['TorvinScrollController.callRefresh(duration:)', (d) => method('TorvinScrollController', 'callRefresh')(new TorvinScrollController(), named({ duration: d }))],
  ['TorvinScrollController.callLoad(duration:)', (d) => method('TorvinScrollController', 'callLoad')(new TorvinScrollController(), named({ duration: d }))],
  ['TorvinScrollController.animateToOffset(duration:)', (d) => method('TorvinScrollController', 'animateToOffset')(new TorvinScrollController(), real(0), named({ duration: d }))],
  ['TorvinScrollController.animateToIndex(duration:)', (d) => method('TorvinScrollController', 'animateToIndex')(new TorvinScrollController(), new TorvinIndex({ sectionIndex: 0, index: 0 }), named({ duration: d }))],
];

describe('durations of the rows', () => {
  // A plain 300 counts as an `int`, and the error has to name both that type and `Duration`.
  it.each(TAKERS)('%s refuses a whole number of milliseconds', (_, run) => expectFirstCast(() => run(300), 'int', 'Duration'));

  // The surface without a duration shows the default of 200 ms; the first case gives 150 instead,
  // so a row that dropped the argument would be noticed. The first three cases read the value back
  // through a getter row, the last two straight from the object built.
  it.each<[string, () => unknown, Duration]>([
    ['a surface', () => read('Material', 'animationDuration', ctor('Material')(named({ animationDuration: ms(150) }))), ms(150)],
    ['a surface without one', () => read('Material', 'animationDuration', ctor('Material')(null)), ms(200)],
    ['a button style', () => read('ButtonStyle', 'animationDuration', ctor('ButtonStyle')(named({ animationDuration: ms(80) }))), ms(80)],
    ['a fading view', () => (ctor('AnimatedOpacity')(named({ opacity: real(1), duration: ms(300) })) as AnimatedOpacity).duration, ms(300)],
    ['a tab controller', () => (ctor('TabController')(named({ length: 2, vsync, animationDuration: ms(120) })) as TabController).animationDuration, ms(120)],
  ])('%s keeps the duration it was given', (_, run, want) => expect(run()).toEqual(want));

  // The getter is looked up under `ModalRoute` but receives a `MaterialPageRoute`, so a row has to
  // serve subclasses too. No duration is passed, which makes 300 ms the route's own default.
  it('reads a route\'s transition as a duration', () => {
    expect(read('ModalRoute', 'transitionDuration', new MaterialPageRoute({ builder: () => new SizedBox() }))).toEqual(ms(300));
  });
});
