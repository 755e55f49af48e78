/*
 * Exercises the widget framework from the outside. Apart from the key tests, each test mounts
 * views in its own TreeHost, where pumpWidget puts in a new root view and pump runs a further
 * frame, then checks what came of it. Results are read from the shared log that the fixtures write
 * to, from the states and render objects found in the host, or from errors caught through
 * UIError.onError. The log and that hook outlive a single test, so the log is emptied before each
 * test and the hook is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../foundation/change_notifier';
import { UIError } from '../foundation/errors';
import { Size } from '../foundation/geometry';
import { Key, ObjectKey, UniqueKey, ValueKey } from '../foundation/key';
import { GlobalKey } from './global_key';
import { RenderBox } from '../rendering/box';
import type { BoxConstraints } from '../rendering/box_constraints';
import { ContainerBoxParentData, ContainerRenderBox } from '../rendering/container';
import type { PaintingContext, RenderObject } from '../rendering/object';
import { Offset } from '../foundation/geometry';
import { TreeHost } from '../testing/tree_host';
import { Builder } from './builders';
import type { BuildContext } from './element';
import { ErrorWidget, RenderErrorBox } from './error_widget';
import { AutomaticKeepAlive, AutomaticKeepAliveClientMixin, type KeepAliveParentDataMixin } from './keep_alive';
import { Notification, NotificationListener } from './notification';
import { ChangeNotifierProvider, Consumer, ProviderNotFoundException, read, watch } from './provider';
import { InheritedWidget } from './proxy';
import { LeafRenderObjectWidget, MultiChildRenderObjectWidget } from './render_object_widget';
import { State, StatefulWidget } from './stateful';
import { StatelessWidget } from './stateless';
import { Widget } from './widget';

// ---- small fixtures: a fixed-size leaf, a one-child box and a vertical list ----
class RenderLeaf extends RenderBox {
  /**
   * Writable because updateRenderObject changes it in place when a new Leaf takes over this render
   * object.
   */
  constructor(public label: string) {
    super();
  }
  /**
   * The size follows from the constraints alone, so a changed label never affects layout.
   */
  override get sizedByParent(): boolean {
    return true;
  }
  override computeDryLayout(c: BoxConstraints): Size {
    return c.constrain(new Size(10, 10));
  }
}
class Leaf extends LeafRenderObjectWidget {
  constructor(readonly label: string, key?: Key) {
    super({ key });
  }
  override createRenderObject(): RenderLeaf {
    return new RenderLeaf(this.label);
  }
  /**
   * Carries a new label into the existing render object. Without it, a Counter rebuilt with count
   * 1 would still be listed by leaves() as "c:0".
   */
  override updateRenderObject(_c: BuildContext, ro: RenderObject): void {
    (ro as RenderLeaf).label = this.label;
  }
}
class KeepAlivePd extends ContainerBoxParentData<RenderBox> implements KeepAliveParentDataMixin {
  keepAlive = false;
}
class RenderList extends ContainerRenderBox {
  /**
   * Replaces the parent data only when it has the wrong type, so a child that is set up again
   * keeps its offset and keepAlive flag.
   */
  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof KeepAlivePd)) child.parentData = new KeepAlivePd();
  }
  /**
   * Stacks the children from top to bottom, each at the summed height of those before it. Three
   * leaves of height 10 get offsets 0, 10 and 20, and the list asks for 10 by 30. With no children
   * it asks for height 0, and the constraints have the last word.
   */
  override performLayout(): void {
    let y = 0;
    for (let c = this.firstChild; c; c = this.childAfter(c)) {
      // The child's height is read just below, so parentUsesSize must be true for a later change
      // of that height to lay out this list again. Loosening lets a child be smaller than the
      // list's own minimum.
      c.layout(this.constraints.loosen(), { parentUsesSize: true });
      this.childParentData(c).offset = new Offset(0, y);
      y += c.size.height;
    }
    this.size = this.constraints.constrain(new Size(10, y));
  }
  override paint(context: PaintingContext, offset: Offset): void {
    this.defaultPaint(context, offset);
  }
}
class List extends MultiChildRenderObjectWidget {
  constructor(children: Widget[], key?: Key) {
    super({ key, children });
  }
  override createRenderObject(): RenderList {
    return new RenderList();
  }
}

/** A counter whose builds and lifecycle calls are logged. */
const log: string[] = [];
class Counter extends StatefulWidget {
  constructor(readonly name: string, key?: Key) {
    super({ key });
  }
  override createState(): CounterState {
    return new CounterState();
  }
}
class CounterState extends State<Counter> {
  /**
   * Tests also set this directly. The assignment schedules nothing, so the leaf shows the new
   * value only after this state's next build.
   */
  count = 0;
  override initState(): void {
    log.push(`init ${this.widget.name}`);
  }
  override didChangeDependencies(): void {
    log.push(`deps ${this.widget.name}`);
  }
  /**
   * The state already holds the new widget here and the old one is passed in, so replacing a by b
   * logs "update a->b".
   */
  override didUpdateWidget(old: Counter): void {
    log.push(`update ${old.name}->${this.widget.name}`);
  }
  override deactivate(): void {
    log.push(`deactivate ${this.widget.name}`);
  }
  override activate(): void {
    log.push(`activate ${this.widget.name}`);
  }
  override dispose(): void {
    log.push(`dispose ${this.widget.name}`);
  }
  override build(): Widget {
    log.push(`build ${this.widget.name}`);
    return new Leaf(`${this.widget.name}:${this.count}`);
  }
}

/**
 * Returns the very child it was given instead of making a new one, so a rebuild of this view alone
 * hands back an identical widget.
 */
class Probe extends StatelessWidget {
  constructor(readonly name: string, readonly child: Widget) {
    super();
  }
  override build(): Widget {
    log.push(`build ${this.name}`);
    return this.child;
  }
}

/**
 * Lists the labels in element order. More than one element can report the same render object, so
 * only its first occurrence is kept: [r1, r1, r2] gives two labels.
 */
function leaves(host: TreeHost): string[] {
  return host
    .allElements()
    .map((e) => e.renderObject)
    .filter((r): r is RenderLeaf => r instanceof RenderLeaf)
    .filter((r, i, a) => a.indexOf(r) === i)
    .map((r) => r.label);
}

/**
 * Finds the live states of a class or its subclasses, in element order, so tests can take them
 * apart by position. The abstract constructor type also admits classes that cannot be
 * instantiated.
 */
function stateOf<S>(host: TreeHost, type: abstract new (...a: any[]) => S): S[] {
  return host
    .allElements()
    .map((e) => e.ownState())
    .filter((s): s is S & object => s instanceof type);
}

beforeEach(() => {
  // Emptied in place, since the fixtures all hold on to this one array.
  log.length = 0;
});
// Runs even when a test fails, so a hook set by one test cannot swallow the errors of the next.
afterEach(() => {
  UIError.resetOnError();
  ErrorWidget.resetBuilder();
});

describe('keys', () => {
  // Two separate [1] arrays make unequal object keys because identity counts, not content. A
  // unique key equals no other instance.
  it.each([
    [new ValueKey(1), new ValueKey(1), true],
    [new ValueKey('a'), new ValueKey('b'), false],
    [new Key('a'), new ValueKey('a'), true],
    [new ObjectKey([1]), new ObjectKey([1]), false],
    [new UniqueKey(), new UniqueKey(), false],
  ])('%s equals %s: %s', (a, b, eq) => {
    expect(a.equals(b)).toBe(eq);
    // Checked for equal keys only, as unequal keys may share a hash code.
    if (eq) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('the key factory makes a value key', () => {
    expect(new Key('x')).toBeInstanceOf(ValueKey);
  });
});

describe('stateful views', () => {
  // Counter b has the type of a and no key, so it takes over the state and only an update is
  // logged. The Leaf has another type, which ends the state. The last pump shows that a further
  // frame does not dispose it again.
  it('runs the lifecycle in order and disposes once', () => {
    const host = new TreeHost();
    host.pumpWidget(new Counter('a'));
    host.pumpWidget(new Counter('b'));
    host.pumpWidget(new Leaf('gone'));
    host.pump();
    expect(log).toEqual(['init a', 'deps a', 'build a', 'update a->b', 'build b', 'deactivate b', 'dispose b']);
  });

  it('setState rebuilds only the dirty subtree', () => {
    const host = new TreeHost();
    const inner = new Probe('inner', new Leaf('x'));
    host.pumpWidget(new Probe('outer', new List([new Counter('c'), inner])));
    // Drops the entries of the first mount, so that what remains comes from the setState alone.
    log.length = 0;
    const [state] = stateOf(host, CounterState);
    state.setState(() => state.count++);
    host.pump();
    expect(log).toEqual(['build c']);
    expect(leaves(host)).toEqual(['c:1', 'x']);
  });

  it('setState after dispose is an error', () => {
    const host = new TreeHost();
    host.pumpWidget(new Counter('a'));
    const [state] = stateOf(host, CounterState);
    host.pumpWidget(new Leaf('x'));
    expect(state.mounted).toBe(false);
    expect(() => state.setState(() => {})).toThrow(/after dispose/);
  });
});

describe('child reconciliation', () => {
  // The keys match the states after the swap, so the count of 5 travels with a. When a Leaf then
  // replaces b, only b is disposed, although a stays in second place.
  it('keyed children keep their state when reordered; unkeyed lose it on type change', () => {
    const host = new TreeHost();
    host.pumpWidget(new List([new Counter('a', new ValueKey('a')), new Counter('b', new ValueKey('b'))]));
    const [a, b] = stateOf(host, CounterState);
    a.count = 5;
    host.pumpWidget(new List([new Counter('b', new ValueKey('b')), new Counter('a', new ValueKey('a'))]));
    expect(stateOf(host, CounterState)).toEqual([b, a]);
    const list = host.renderView.child as RenderList;
    // The render children must be reordered along with the elements. The label "a:5" appears
    // without a setState because the new Counter widget makes the state build again.
    expect(list.getChildrenAsList().map((r) => (r as RenderLeaf).label)).toEqual(['b:0', 'a:5']);
    host.pumpWidget(new List([new Leaf('x'), new Counter('a', new ValueKey('a'))]));
    expect(stateOf(host, CounterState)).toEqual([a]);
    expect(log.filter((l) => l.startsWith('dispose'))).toEqual(['dispose b']);
  });

  it('an overridden widgetType makes classes on one base count as different', () => {
    class Interpreted extends Counter {
      constructor(name: string, readonly scriptClass: string) {
        super(name);
      }
      /**
       * Stands in for the class when deciding whether a state can be kept. Both PageA views give
       * "script:PageA" and share a state, while "script:PageB" starts a new one, though the
       * constructor is the same.
       */
      override get widgetType(): unknown {
        return `script:${this.scriptClass}`;
      }
    }
    const host = new TreeHost();
    host.pumpWidget(new Interpreted('a', 'PageA'));
    const [first] = stateOf(host, CounterState);
    host.pumpWidget(new Interpreted('b', 'PageA'));
    expect(stateOf(host, CounterState)[0]).toBe(first);
    host.pumpWidget(new Interpreted('c', 'PageB'));
    expect(stateOf(host, CounterState)[0]).not.toBe(first);
  });

  // The first inner list lets go of g before Probe builds, and Probe's child then claims it by
  // key. Because that happens within the same frame, the log has activate in place of dispose and
  // init, and the count of 7 survives.
  it('a global key moves state between parents in one frame', () => {
    const key = new GlobalKey<CounterState>();
    const host = new TreeHost();
    host.pumpWidget(new List([new List([new Counter('g', key)]), new List([])]));
    const state = key.currentState!;
    state.count = 7;
    state.setState(() => {});
    host.pump();
    log.length = 0;
    host.pumpWidget(new List([new List([]), new List([new Probe('p', new Counter('g', key))])]));
    expect(key.currentState).toBe(state);
    expect(log).toEqual(['deactivate g', 'build p', 'activate g', 'update g->g', 'build g']);
    expect(leaves(host)).toEqual(['g:7']);
    // The context now looks up from the new place, where Probe is an ancestor.
    expect(key.currentContext!.findAncestorWidgetOfExactType(Probe)?.name).toBe('p');
  });

  // The duplicate is reported to the error hook rather than thrown out of pumpWidget, hence the
  // collected errors.
  it('rejects a global key used twice', () => {
    const key = new GlobalKey();
    const errors: unknown[] = [];
    UIError.onError = (d) => errors.push(d.exception);
    const host = new TreeHost();
    host.pumpWidget(new List([new Counter('a', key), new Leaf('x', key)]));
    expect(String(errors[0])).toMatch(/Duplicate GlobalKey/);
  });
});

describe('inherited views', () => {
  class Theme extends InheritedWidget {
    constructor(readonly color: string, child: Widget) {
      super({ child });
    }
    /**
     * Compares the color only; a different child does not by itself notify dependents.
     */
    override updateShouldNotify(old: Theme): boolean {
      return old.color !== this.color;
    }
  }
  // Looks up the same Theme in two ways: with depend it registers for later changes, without it
  // merely peeks.
  class Reader extends StatelessWidget {
    constructor(readonly name: string, readonly depend: boolean) {
      super();
    }
    override build(context: BuildContext): Widget {
      const t = this.depend
        ? context.dependOnInheritedWidgetOfExactType(Theme)
        : (context.getElementForInheritedWidgetOfExactType(Theme)?.widget as Theme | undefined);
      log.push(`build ${this.name} ${t?.color}`);
      return new Leaf(this.name);
    }
  }

  it('rebuilds dependents only, and only when updateShouldNotify says so', () => {
    const host = new TreeHost();
    // The same instance goes into each Theme, so the parent gives the readers no reason to rebuild
    // and any logged build comes from the dependency.
    const readers = new List([new Reader('dep', true), new Reader('peek', false)]);
    host.pumpWidget(new Theme('red', readers));
    log.length = 0;
    host.pumpWidget(new Theme('red', readers));
    expect(log).toEqual([]);
    host.pumpWidget(new Theme('blue', readers));
    expect(log).toEqual(['build dep blue']);
  });

  // The List replaces the Counter before the lookups, so no CounterState is left above the
  // captured context.
  it('finds ancestor states and render objects', () => {
    const host = new TreeHost();
    let ctx: BuildContext | null = null;
    host.pumpWidget(new Counter('outer'));
    host.pumpWidget(new List([new Builder({ builder: (c) => ((ctx = c), new Leaf('x')) })]));
    expect(ctx!.findAncestorRenderObjectOfType(RenderList)).toBe(host.renderView.child);
    expect(ctx!.findAncestorStateOfType(CounterState)).toBeNull();
  });
});

describe('notifications', () => {
  class Ping extends Notification {
    constructor(readonly n: number) {
      super();
    }
  }
  class Other extends Notification {}

  // Returning true stops the bubbling. Ping 1 gives 1 > 1, which is false, so it goes on to the
  // outer listener; Ping 2 stops at the inner one. Other skips the inner listener by type and
  // accounts for the last "outer".
  it('bubble to listeners of their type until one stops them', () => {
    const seen: string[] = [];
    let ctx: BuildContext | null = null;
    const host = new TreeHost();
    host.pumpWidget(
      new NotificationListener({
        onNotification: () => (seen.push('outer'), false),
        child: new NotificationListener<Ping>({
          type: Ping,
          onNotification: (n) => (seen.push(`ping ${n.n}`), n.n > 1),
          child: new Builder({ builder: (c) => ((ctx = c), new Leaf('x')) }),
        }),
      }),
    );
    new Ping(1).dispatch(ctx);
    new Ping(2).dispatch(ctx);
    new Other().dispatch(ctx);
    expect(seen).toEqual(['ping 1', 'outer', 'ping 2', 'outer']);
  });
});

describe('providers', () => {
  class Model extends ChangeNotifier {
    value = 0;
    disposed = 0;
    bump(): void {
      // Changed before notifying, so listeners that read the model see the new value.
      this.value++;
      this.notifyListeners();
    }
    override dispose(): void {
      this.disposed++;
      super.dispose();
    }
  }

  // The model is made at the first lookup and shared by all three readers. The bump from 0 to 1
  // rebuilds the watcher and the Consumer, while the plain read keeps showing 0. Removing the
  // provider disposes the model.
  it('creates lazily, rebuilds watchers not readers, and disposes what it created once', () => {
    let created = 0;
    let model: Model | null = null;
    const host = new TreeHost();
    const provider = (child: Widget): Widget =>
      new ChangeNotifierProvider({ type: Model, create: () => ((model = new Model()), created++, model), child });
    host.pumpWidget(provider(new Leaf('nobody reads')));
    expect(created).toBe(0);
    const readers = new List([
      new Builder({ builder: (c) => new Leaf(`watch ${watch(c, Model).value}`) }),
      new Builder({ builder: (c) => new Leaf(`read ${read(c, Model).value}`) }),
      new Consumer({ type: Model, builder: (_c, m) => new Leaf(`consumer ${m.value}`) }),
    ]);
    host.pumpWidget(provider(readers));
    expect(created).toBe(1);
    model!.bump();
    host.pump();
    expect(leaves(host)).toEqual(['watch 1', 'read 0', 'consumer 1']);
    host.pumpWidget(new Leaf('x'));
    expect(model!.disposed).toBe(1);
  });

  // The notifier belongs to the caller here. Removing the provider must still take its listener
  // off, which hasListeners confirms.
  it('the .value form does not dispose its notifier', () => {
    const m = new Model();
    const host = new TreeHost();
    host.pumpWidget(ChangeNotifierProvider.value({ value: m, child: new Builder({ builder: (c) => new Leaf(`v${watch(c, Model).value}`) }) }));
    m.bump();
    host.pump();
    expect(leaves(host)).toEqual(['v1']);
    host.pumpWidget(new Leaf('x'));
    expect(m.disposed).toBe(0);
    expect(m.hasListeners).toBe(false);
  });

  // The lookup throws inside a build, so the exception arrives at the error hook and not at the
  // caller of pumpWidget.
  it('a read without a provider names the missing type', () => {
    const errors: unknown[] = [];
    UIError.onError = (d) => errors.push(d.exception);
    const host = new TreeHost();
    host.pumpWidget(new Builder({ builder: (c) => new Leaf(String(read(c, Model).value)) }));
    expect(errors[0]).toBeInstanceOf(ProviderNotFoundException);
    expect(String(errors[0])).toContain('Provider<Model>');
  });
});

describe('keep-alive', () => {
  class Tab extends StatefulWidget {
    constructor(readonly keep: boolean) {
      super();
    }
    override createState(): State<Tab> {
      return new TabState();
    }
  }
  class TabState extends AutomaticKeepAliveClientMixin(State<Tab>) {
    /**
     * Follows the current widget, so a new Tab can change the answer while the state stays the
     * same.
     */
    override get wantKeepAlive(): boolean {
      return this.widget.keep;
    }
    override didUpdateWidget(old: Tab): void {
      super.didUpdateWidget(old);
      // A getter announces nothing when its result changes, so the mixin has to be told to look
      // again.
      this.updateKeepAlive();
    }
    override build(context: BuildContext): Widget {
      super.build(context);
      return new Leaf('tab');
    }
  }

  it('sets and clears the keep-alive flag of the list child', () => {
    const host = new TreeHost();
    host.pumpWidget(new List([new AutomaticKeepAlive({ child: new Tab(true) })]));
    const list = host.renderView.child as RenderList;
    // A function, so that each check reads the child and its parent data afresh.
    const pd = () => list.firstChild!.parentData as KeepAlivePd;
    expect(pd().keepAlive).toBe(true);
    host.pumpWidget(new List([new AutomaticKeepAlive({ child: new Tab(false) })]));
    host.pump();
    expect(pd().keepAlive).toBe(false);
  });
});

describe('build errors', () => {
  // The failure stays local: the hook is called once, and the list's first child becomes the error
  // box. Its message is "boom", without the "Error: " prefix, as ErrorWidget takes the message of
  // an Error.
  it('show an error view and reach the error hook', () => {
    const onError = vi.fn();
    UIError.onError = onError;
    class Broken extends StatelessWidget {
      override build(): Widget {
        throw new Error('boom');
      }
    }
    const host = new TreeHost();
    host.pumpWidget(new List([new Broken(), new Leaf('ok')]));
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0][0].context).toContain('Broken');
    const list = host.renderView.child as RenderList;
    expect(list.firstChild).toBeInstanceOf(RenderErrorBox);
    expect((list.firstChild as RenderErrorBox).message).toBe('boom');
  });
});


describe('setState during build', () => {
  /** A state that builds `child(this)` and counts its builds. */
  class Outer extends StatefulWidget {
    /**
     * Receives the state, so a test can act on it from inside the build.
     */
    constructor(readonly child: (outer: OuterState) => Widget) {
      super();
    }
    override createState(): OuterState {
      return new OuterState();
    }
  }
  class OuterState extends State<Outer> {
    builds = 0;
    override build(): Widget {
      this.builds++;
      return this.widget.child(this);
    }
  }
  /** Runs `during` in its build. */
  class Inner extends StatelessWidget {
    constructor(readonly during: () => void, key?: Key) {
      super({ key });
    }
    override build(): Widget {
      this.during();
      return new Leaf('inner');
    }
  }

  // Inner marks its ancestor while it is being built itself. The call is reported exactly once,
  // and the two extra pumps would reveal a rebuild scheduled in spite of that, but builds stays at
  // 1.
  it('reports a setState on an ancestor while a view builds, and does not rebuild the ancestor', () => {
    const errors: unknown[] = [];
    UIError.onError = (d) => errors.push(d.exception);
    const host = new TreeHost();
    let outer: OuterState | null = null;
    host.pumpWidget(new Outer((o) => ((outer = o), new Inner(() => o.setState()))));
    host.pump();
    host.pump();
    expect(outer!.builds).toBe(1);
    expect(errors.map(String)).toEqual([expect.stringMatching(/setState\(\) or markNeedsBuild\(\) called during build: Outer.* cannot be marked .* while Inner.* is building/)]);
  });

  // The marked view lies below the one being built, so its turn is still to come and no error is
  // reported. Outer builds twice and the count goes from 0 to 1.
  it('lets a view mark the views below it while it builds', () => {
    const errors: unknown[] = [];
    UIError.onError = (d) => errors.push(d.exception);
    const key = new GlobalKey<CounterState>();
    const host = new TreeHost();
    host.pumpWidget(new Outer(() => new Counter('below', key)));
    const outer = host.allElements().map((e) => (e as { state?: unknown }).state).find((s) => s instanceof OuterState) as OuterState;
    // Relies on the first pumpWidget having mounted the Counter; before that, currentState would
    // have no state to call.
    host.pumpWidget(new Outer(() => (key.currentState!.setState(() => key.currentState!.count++), new Counter('below', key))));
    host.pump();
    expect(errors).toEqual([]);
    expect([outer.builds, key.currentState!.count]).toEqual([2, 1]);
  });
});
