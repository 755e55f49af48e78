/*
 * Runs small programs, built as syntax trees, as real pages inside a `MaterialApp` and checks what
 * a user would see. Each program's classes create their controllers in `initState`, use them in
 * `build`, and hand closures back to the toolkit as tap, item and listener callbacks. The tester
 * then mounts the page, sends gestures and pumps frames, and the tests look for texts, rows and
 * opacity values. Two of the tests also register a global `log` function, through which the
 * program reports events that leave nothing on screen. Those two run once for each interpreter
 * route.
 */
import { describe, expect, it } from 'vitest';
import { Offset } from '#platform/ui/foundation/geometry';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import { Navigator } from '#platform/ui/navigator/navigator';
import { TextField } from '#platform/ui/text_field/text_field';
import { Text } from '#platform/ui/widgets/text';
import { RenderOpacity } from '#platform/ui/rendering/proxy_box';
import type { Widget } from '#platform/ui/widgets/widget';
import { assign, await_, awaited, block, cls, cond, fcall, field, fld, if_, interp, inv, invWith, lam, list, method, new_, newNamed, nm, num, op, program, prop, real, ret, s, stat, super_, this_, v } from '#devhost/bundle/program';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { setCompiling } from '../../runtime/interpreter/eval/frame_code';
import { ROUTES } from '../../runtime/interpreter/eval/test_support';
import { bundlePage, useBundlePageTester } from './test_support';

// class DemoPage extends StatefulWidget { createState() => DemoState(); }
// class DemoState extends State<StatefulWidget> with SingleTickerProviderStateMixin {
//   TabController tabs; PageController pages; ScrollController scroll; TextEditingController name; dynamic result;
//   initState() { super.initState(); tabs = TabController(length: 2, vsync: this); pages = PageController(); ... }
//   build(context) => Scaffold(appBar: AppBar(title: Text('Bundle'), bottom: TabBar(controller: tabs,
//       onTap: (i) { pages.jumpToPage(i); }, tabs: [Tab(text: 'List'), Tab(text: 'Form')])),
//     body: PageView(controller: pages, children: [
//       ListView.builder(controller: scroll, itemCount: 1000, itemExtent: 40.0, itemBuilder: (c, i) => Text('row $i')),
//       Column(children: [TextField(controller: name),
//         TextButton(onPressed: () async { final r = await Navigator.pushNamed(context, '/detail'); setState(() { result = r; }); }, child: Text('open')),
//         Text('result: $result')])]));
// }
function demoBundle() {
  // `awaited(1)` reads the value that the `await_` numbered 1 produced, so the two numbers must
  // match. It plays the part of the local `r` in the source above.
  const setResult = lam([], block(assign(fld('result'), '=', awaited(1))));
  // The second argument of `await_` is what is awaited and the third is what runs afterwards, so
  // `setState` waits until the pushed route has been popped. Both calls have a null receiver and
  // are found through the class name given last. `v('context')` is the parameter of the `build`
  // method this closure is placed in, so that parameter has to keep its name.
  const open = lam([], block(await_(1, invWith(null, 'pushNamed', { isStatic: true, isMirror: true }, [v('context'), s('/detail')], undefined, 'Navigator'), invWith(null, 'setState', { isMirror: true }, [setResult], undefined, 'State'))), { async: true });
  // The fields have no initial values: `initState` fills the four controllers, and `result` stays
  // null until a route returns something. The tab bar and the page view have separate controllers,
  // so the tap closure calling `jumpToPage` is what links a tab to its page.
  return program({
    versionCode: 1,
    classes: [
      cls('DemoPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('DemoState')))] }),
      cls('DemoState', {
        base: 'State<StatefulWidget>|W@SingleTickerProviderStateMixin<StatefulWidget>|',
        fields: [field('dynamic', 'tabs'), field('dynamic', 'pages'), field('dynamic', 'scroll'), field('dynamic', 'name'), field('dynamic', 'result')],
        methods: [
          method(
            'initState',
            [],
            block(
              inv(super_(), 'initState'),
              assign(fld('tabs'), '=', new_('TabController', nm({ length: num(2), vsync: this_() }))),
              assign(fld('pages'), '=', new_('PageController')),
              assign(fld('scroll'), '=', new_('ScrollController')),
              assign(fld('name'), '=', new_('TextEditingController')),
            ),
          ),
          method(
            'build',
            ['context'],
            ret(
              new_(
                'Scaffold',
                nm({
                  appBar: new_('AppBar', nm({
                    title: new_('Text', s('Bundle')),
                    bottom: new_('TabBar', nm({ controller: fld('tabs'), onTap: lam(['i'], block(inv(fld('pages'), 'jumpToPage', v('i')))), tabs: list([new_('Tab', nm({ text: s('List') })), new_('Tab', nm({ text: s('Form') }))]) })),
                  })),
                  body: new_('PageView', nm({
                    controller: fld('pages'),
                    children: list([
                      newNamed('ListView', 'builder', nm({ controller: fld('scroll'), itemCount: num(1000), itemExtent: real(40), itemBuilder: lam(['c', 'i'], ret(new_('Text', interp('row ', v('i'))))) })),
                      new_('Column', nm({ children: list([new_('TextField', nm({ controller: fld('name') })), new_('TextButton', nm({ onPressed: open, child: new_('Text', s('open')) })), new_('Text', interp('result: ', fld('result')))]) })),
                    ]),
                  })),
                }),
              ),
            ),
          ),
        ],
      }),
    ],
  });
}

/**
 * The hook is called once at module level and gives back a function; the tests call `tester()`
 * wherever they need the tester instead of keeping it in a variable.
 */
const tester = useBundlePageTester();


describe('a bundle page on the rows', () => {
  it('lays out, scrolls a long list, switches tabs on a tap, takes text, and pushes and pops a named route with a result', async () => {
    const page = bundlePage(demoBundle(), 'DemoPage');
    // The detail route is an ordinary compiled widget, so the program's `pushNamed` has to reach
    // the host app's own route table. The key must equal the string passed in `demoBundle`.
    await tester().pumpWidget(new MaterialApp({ home: page, routes: { '/detail': () => new Text('detail') } }));
    expect(tester().find.text('row 0').exists).toBe(true);
    expect(tester().find.text('Bundle').exists).toBe(true);

    // With an item extent of 40, row 35 starts 35 * 40 = 1400 pixels down the list, too far to be
    // built at first. The drag of 600 pixels upwards brings it near enough, and row 0 must then be
    // gone, which shows that rows are built and dropped as the list moves.
    expect(tester().find.text('row 35').exists).toBe(false);
    await tester().drag(tester().find.text('row 3'), new Offset(0, -600));
    await tester().pumpAndSettle();
    expect(tester().find.text('row 35').exists).toBe(true);
    expect(tester().find.text('row 0').exists).toBe(false);

    // The tap passes index 1 to the program's closure, which jumps the page view to the second
    // child. The text field can be found only once that page is built.
    await tester().tap(tester().find.text('Form'));
    await tester().pumpAndSettle();
    await tester().enterText(tester().find.byType(TextField), 'Ann');
    expect(tester().find.text('result: null').exists).toBe(true);

    // The handler is now suspended at its await, and the page below keeps `result` as null.
    // Popping with 'done' from an element inside the detail route completes that await; the last
    // settle lets the handler resume, call `setState` and rebuild the text.
    await tester().tap(tester().find.text('open'));
    await tester().pumpAndSettle();
    expect(tester().find.text('detail').exists).toBe(true);
    Navigator.of(tester().element(tester().find.text('detail'))).pop('done');
    await tester().pumpAndSettle();
    expect(tester().find.text('result: done').exists).toBe(true);
  });

  // class FadePage extends StatefulWidget { createState() => FadeState(); }
  // class FadeState extends State<StatefulWidget> with SingleTickerProviderStateMixin {
  //   AnimationController controller; Function(AnimationStatus) listener;
  //   initState() {
  //     super.initState();
  //     controller = AnimationController(vsync: this, duration: Duration(milliseconds: 300));
  //     listener = (status) {
  //       log(status == AnimationStatus.completed ? 'completed' : '$status');
  //       if (status == AnimationStatus.completed) controller.reverse();
  //       if (status == AnimationStatus.dismissed) { controller.removeStatusListener(listener); controller.forward(); }
  //     };
  //     controller.addStatusListener(listener);
  //     controller.forward();
  //   }
  //   build(context) => Center(child: Text('fade'));
  // }
  it.each(ROUTES)('hands an animation\'s status listener the enum values it compares with, and removes the same listener (%s)', async (_, compiling) => {
    // Set before mounting, because `initState` and `build` already run during `pumpWidget`.
    setCompiling(compiling);
    const status = (name: string) => stat('AnimationStatus', name);
    // Builds a comparison against the variable `status`, so it makes sense only inside the closure
    // below, whose parameter has that name.
    const is = (name: string) => op(v('status'), '==', status(name));
    // The plain word 'completed' is logged only if the comparison with the enum value holds;
    // otherwise the log would show the interpolated 'AnimationStatus.completed' and the animation
    // would never reverse. In the dismissed branch the listener is removed before `forward`. If
    // the removal did not match the function that was added, the animation would run back and
    // forth without end and the page would never settle.
    const listener = lam(['status'], block(
      fcall('log', cond(is('completed'), s('completed'), interp(v('status')))),
      if_(is('completed'), inv(fld('controller'), 'reverse')),
      if_(is('dismissed'), block(inv(fld('controller'), 'removeStatusListener', fld('listener')), inv(fld('controller'), 'forward'))),
    ));
    // Order matters in `initState`: the listener is stored in its field before it is added, so
    // that adding and removing read the same value, and it is added before `forward`, so that the
    // first status change is heard. `vsync: this` relies on the ticker mixin named in the base.
    const bundle = program({
      versionCode: 1,
      classes: [
        cls('FadePage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('FadeState')))] }),
        cls('FadeState', {
          base: 'State<StatefulWidget>|W@SingleTickerProviderStateMixin<StatefulWidget>|',
          fields: [field('dynamic', 'controller'), field('dynamic', 'listener')],
          methods: [
            method('initState', [], block(
              inv(super_(), 'initState'),
              assign(fld('controller'), '=', new_('AnimationController', nm({ vsync: this_(), duration: new_('Duration', nm({ milliseconds: num(300) })) }))),
              assign(fld('listener'), '=', listener),
              inv(fld('controller'), 'addStatusListener', fld('listener')),
              inv(fld('controller'), 'forward'),
            )),
            method('build', ['context'], ret(new_('Center', nm({ child: new_('Text', s('fade')) })))),
          ],
        }),
      ],
    });
    const logged: string[] = [];
    // Must be registered before the page is mounted, since `initState` starts the animation and so
    // already logs. The comma expression makes the function answer null instead of the new length
    // that `push` returns.
    MirrorManager._mirrorGlobalFunction.set('log', (x: unknown) => (logged.push(String(x)), null));
    const page = bundlePage(bundle, 'FadePage');
    await tester().pumpWidget(new MaterialApp({ home: page }));
    await tester().pumpAndSettle();
    // Start gives forward, the end of the 300 ms gives completed, which calls `reverse` and gives
    // reverse, and arriving back at the start gives dismissed. The second `forward` adds no fifth
    // entry because the listener is gone by then.
    expect(logged).toEqual(['AnimationStatus.forward', 'completed', 'AnimationStatus.reverse', 'AnimationStatus.dismissed']);
  });

  // class MotionPage extends StatefulWidget { createState() => MotionState(); }
  // class MotionState extends State<StatefulWidget> with SingleTickerProviderStateMixin {
  //   TabController tabs; ScrollController scroll; double shown = 0.0;
  //   initState() {
  //     super.initState();
  //     tabs = TabController(length: 2, vsync: this, animationDuration: Duration(milliseconds: 200));
  //     tabs.addListener(() { log('tab ${tabs.index}'); });
  //     scroll = ScrollController();
  //   }
  //   build(context) => Column(children: [
  //     TextButton(onPressed: () {
  //       setState(() { shown = 1.0; });
  //       tabs.animateTo(1, duration: Duration(milliseconds: 300));
  //       scroll.animateTo(400.0, duration: Duration(milliseconds: 300), curve: Curves.ease);
  //     }, child: Text('go')),
  //     AnimatedOpacity(opacity: shown, duration: Duration(milliseconds: 300), child: Text('faded')),
  //     Expanded(child: ListView.builder(controller: scroll, itemCount: 100, itemExtent: 40.0, itemBuilder: (c, i) => Text('row $i'))),
  //   ]);
  // }
  it.each(ROUTES)('animates a fade, a tab change and a scroll over durations the page gives as Duration (%s)', async (_, compiling) => {
    setCompiling(compiling);
    // Yields a constructor call that the program evaluates itself, so the toolkit receives a
    // `Duration` made by the page and not a bare number.
    const ms = (n: number) => new_('Duration', nm({ milliseconds: num(n) }));
    // One tap starts three motions by different means: `setState` only changes the target opacity,
    // which the widget animates towards, while the tab and scroll controllers are told to animate
    // directly. The tab's 300 ms is given in the call and differs from the controller's own 200
    // ms.
    const go = lam([], block(
      invWith(null, 'setState', { isMirror: true }, [lam([], block(assign(fld('shown'), '=', real(1))))], undefined, 'State'),
      inv(fld('tabs'), 'animateTo', num(1), nm({ duration: ms(300) })),
      inv(fld('scroll'), 'animateTo', real(400), nm({ duration: ms(300), curve: stat('Curves', 'ease') })),
    ));
    // No tab bar is shown, so the listener's log is the only trace of the tab change. `Expanded`
    // gives the list a bounded height inside the column, which a scrolling child needs.
    const bundle = program({
      versionCode: 1,
      classes: [
        cls('MotionPage', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('MotionState')))] }),
        cls('MotionState', {
          base: 'State<StatefulWidget>|W@SingleTickerProviderStateMixin<StatefulWidget>|',
          fields: [field('dynamic', 'tabs'), field('dynamic', 'scroll'), field('double', 'shown', real(0))],
          methods: [
            method('initState', [], block(
              inv(super_(), 'initState'),
              assign(fld('tabs'), '=', new_('TabController', nm({ length: num(2), vsync: this_(), animationDuration: ms(200) }))),
              inv(fld('tabs'), 'addListener', lam([], block(fcall('log', interp('tab ', prop(fld('tabs'), 'index')))))),
              assign(fld('scroll'), '=', new_('ScrollController')),
            )),
            method('build', ['context'], ret(new_('Column', nm({ children: list([
              new_('TextButton', nm({ onPressed: go, child: new_('Text', s('go')) })),
              new_('AnimatedOpacity', nm({ opacity: fld('shown'), duration: ms(300), child: new_('Text', s('faded')) })),
              new_('Expanded', nm({ child: newNamed('ListView', 'builder', nm({ controller: fld('scroll'), itemCount: num(100), itemExtent: real(40), itemBuilder: lam(['c', 'i'], ret(new_('Text', interp('row ', v('i'))))) })) })),
            ]) })))),
          ],
        }),
      ],
    });
    const logged: string[] = [];
    MirrorManager._mirrorGlobalFunction.set('log', (x: unknown) => (logged.push(String(x)), null));
    const page = bundlePage(bundle, 'MotionPage');
    await tester().pumpWidget(new MaterialApp({ home: page }));
    // Climbs from the text to the nearest opacity render object, searching anew on each call so
    // that it reads the current tree. It expects such an ancestor to exist: running past the root
    // would throw on null.
    const fade = () => {
      let o = tester().renderObject(tester().find.text('faded')).parent;
      while (!(o instanceof RenderOpacity)) o = o!.parent;
      return o;
    };
    expect(fade().opacity).toBe(0);
    await tester().tap(tester().find.text('go'));
    // The first pump draws the frame in which the animations begin; the second moves on 150 ms,
    // half of the 300 ms fade. An opacity strictly between 0 and 1 there shows that it is really
    // animating and did not jump to its target.
    await tester().pump();
    await tester().pump(150);
    expect(fade().opacity).toBeGreaterThan(0);
    expect(fade().opacity).toBeLessThan(1);
    await tester().pumpAndSettle();
    expect(fade().opacity).toBe(1);
    // Checks only that the entry is present, so the test does not depend on how many times the
    // controller notifies its listener.
    expect(logged).toContain('tab 1');
    // The scroll ends at offset 400, and 400 / 40 puts row 10 at the top of the list. Row 0 ends
    // at 40, which is 360 pixels above that edge, so it is no longer built.
    expect(tester().find.text('row 10').exists).toBe(true);
    expect(tester().find.text('row 0').exists).toBe(false);
  });
});
