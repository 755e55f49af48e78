/*
 * Checks the providers by pumping small widget trees through a `TreeHost` and comparing what their
 * readers logged. Most tests place a `probe` under a provider, change the model or swap the tree,
 * and then compare the log, where an extra or missing entry reveals a wrong rebuild. Errors thrown
 * during a build are gathered through `UIError.onError` instead of being caught around the pump.
 * That handler and the value check on `Provider` are global state, so both are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../foundation/change_notifier';
import { UIError } from '../foundation/errors';
import { TreeHost } from '../testing/tree_host';
import { SizedBox } from './basic';
import { Builder } from './builders';
import type { BuildContext } from './element';
import { ChangeNotifierProvider, MultiProvider, Provider, ProviderNotFoundException, isSingleChildWidget, read, watch } from './provider';
import type { Widget } from './widget';

/**
 * `disposed` is a count and not a flag, so a test expecting 1 also fails on a double dispose.
 */
class Counter extends ChangeNotifier {
  count = 0;
  disposed = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
  override dispose(): void {
    this.disposed++;
    super.dispose();
  }
}

class Settings {
  constructor(readonly theme: string) {}
}

class Profile {
  constructor(readonly name: string) {}
}

/** A leaf that logs what it read on each build. */
function probe(log: string[], read: (c: BuildContext) => string): Widget {
  // The read runs before the push, so a read that throws leaves no entry in the log.
  return new Builder({ builder: (c) => (log.push(read(c)), new SizedBox()) });
}

/**
 * Saved once at load, before a test can replace it; reading the property also installs the default
 * check.
 */
const originalCheck = Provider.debugCheckInvalidValueType;
afterEach(() => {
  Provider.debugCheckInvalidValueType = originalCheck;
  UIError.resetOnError();
});

/**
 * Call this before pumping. The returned array is filled later, as errors are reported.
 */
function captureErrors(): unknown[] {
  const errors: unknown[] = [];
  UIError.onError = (d) => errors.push(d.exception);
  return errors;
}

describe('notifier provider', () => {
  it('rebuilds its dependants on a change and disposes the notifier it created when it leaves', () => {
    const log: string[] = [];
    let made: Counter | null = null;
    const host = new TreeHost();
    host.pumpWidget(new ChangeNotifierProvider({ type: Counter, create: () => (made = new Counter()), child: probe(log, (c) => `n${watch(c, Counter).count}`) }));
    // Notifying only marks the provider's state for rebuild; the reader logs `n1` during the
    // `pump` that follows.
    made!.bump();
    host.pump();
    expect(log).toEqual(['n0', 'n1']);
    host.pumpWidget(new SizedBox());
    expect(made!.disposed).toBe(1);
  });

  it('disposes what it made when a provider of another type takes its place', () => {
    let made: Counter | null = null;
    const host = new TreeHost();
    // Nothing reads this provider, so without `lazy: false` the notifier would never be made and
    // `made` would stay null.
    host.pumpWidget(new ChangeNotifierProvider({ type: Counter, create: () => (made = new Counter()), lazy: false, child: new SizedBox() }));
    // The widget class is the same and only the key type differs, which `didUpdateWidget` treats
    // as a different provider. This one is lazy and unread, so its own `create` does not run.
    host.pumpWidget(new ChangeNotifierProvider({ type: 'Other', create: () => new Counter(), child: new SizedBox() }));
    expect(made!.disposed).toBe(1);
  });

  it('moves its listening to a new notifier handed in its place, and leaves the old one alone', () => {
    const log: string[] = [];
    const [first, second] = [new Counter(), new Counter()];
    const reader = probe(log, (c) => `n${watch(c, Counter).count}`);
    const host = new TreeHost();
    host.pumpWidget(ChangeNotifierProvider.value({ value: first, child: reader }));
    // The same `reader` instance is reused, so its rebuild comes from the provider's new version
    // and not from a new child. That rebuild reads the value again, which is what subscribes to
    // `second`.
    host.pumpWidget(ChangeNotifierProvider.value({ value: second, child: reader }));
    expect([first.hasListeners, second.hasListeners]).toEqual([false, true]);
    second.bump();
    host.pump();
    // The second `n0` is the swap, read from `second` while its count is still 0.
    expect(log).toEqual(['n0', 'n0', 'n1']);
  });
});

describe('multi provider', () => {
  it('makes each provider visible below it and to the providers after it', () => {
    const log: string[] = [];
    const host = new TreeHost();
    host.pumpWidget(
      new MultiProvider({
        providers: [
          Provider.value({ value: new Settings('dark') }),
          new ChangeNotifierProvider({ type: Counter, create: (c) => Object.assign(new Counter(), { count: read(c, Settings).theme.length }) }),
        ],
        builder: (c, child) => (log.push(`builder sees ${read(c, Settings).theme}`), child!),
        child: probe(log, (c) => `${read(c, Settings).theme} ${watch(c, Counter).count}`),
      }),
    );
    expect(log).toEqual(['builder sees dark', 'dark 4']);
  });

  it('nests only single-child views, and needs at least one', () => {
    expect(isSingleChildWidget(Provider.value({ value: 1, type: 'int' }))).toBe(true);
    expect(isSingleChildWidget(new MultiProvider({ providers: [Provider.value({ value: 1, type: 'int' })] }))).toBe(true);
    expect(isSingleChildWidget(new SizedBox())).toBe(false);
    // The constructor itself throws, hence the wrapping function.
    expect(() => new MultiProvider({ providers: [], child: new SizedBox() })).toThrow(/at least one/);
  });
});

describe('lookup', () => {
  it('fails clearly for a type nobody provides', () => {
    const errors = captureErrors();
    // A provider of another type is present, to show that the lookup goes by type and does not
    // settle for the nearest provider.
    new TreeHost().pumpWidget(Provider.value({ value: new Settings('x'), child: probe([], (c) => String(read(c, Counter))) }));
    expect(errors[0]).toBeInstanceOf(ProviderNotFoundException);
    expect(String(errors[0])).toContain('Provider<Counter>');
  });

  // Both lookups miss on the exact key and succeed through the fallback in `providerElement`,
  // which compares type labels when one key is a string and the other a class.
  it('finds a provider by the name of its class, and one keyed by a name by the class', () => {
    const log: string[] = [];
    new TreeHost().pumpWidget(
      Provider.value({
        value: new Settings('by class'),
        child: Provider.value({ type: 'Profile', value: new Profile('by name'), child: probe(log, (c) => `${read<Settings>(c, 'Settings').theme}, ${read(c, Profile).name}`) }),
      }),
    );
    expect(log).toEqual(['by class, by name']);
  });

  it('without listening, a reader is not rebuilt', () => {
    const log: string[] = [];
    const counter = new Counter();
    const host = new TreeHost();
    // The provider itself still listens to the counter and rebuilds; with `listen: false` the
    // reader is just not registered as a dependant.
    host.pumpWidget(ChangeNotifierProvider.value({ value: counter, child: probe(log, (c) => `n${Provider.of(c, { type: Counter, listen: false }).count}`) }));
    counter.bump();
    host.pump();
    expect(log).toEqual(['n0']);
  });
});

describe('value provider', () => {
  it('asks its predicate whether readers rebuild for a new value', () => {
    const log: string[] = [];
    const host = new TreeHost();
    const reader = probe(log, (c) => watch(c, Settings).theme);
    // Each call makes a new `Settings`, so the value always differs by identity and the predicate
    // alone decides.
    const tree = (theme: string, notify: boolean): Widget => Provider.value({ value: new Settings(theme), updateShouldNotify: () => notify, child: reader });
    host.pumpWidget(tree('a', false));
    host.pumpWidget(tree('b', false));
    host.pumpWidget(tree('c', true));
    // `a` comes from the first build, which asks no predicate; `b` is held back, and `c` gets
    // through.
    expect(log).toEqual(['a', 'c']);
  });

  it('refuses a listenable by default, since its readers would never rebuild; the check can be turned off', () => {
    expect(() => Provider.value({ value: new Counter() })).toThrow(/ChangeNotifierProvider/);
    // The check runs in the constructor, so it must be turned off before the next provider is
    // made; `afterEach` restores it.
    Provider.debugCheckInvalidValueType = null;
    expect(Provider.value({ value: new Counter() }).value).toBeInstanceOf(Counter);
  });

  it('fails on reading a provider that has neither a value nor a create callback', () => {
    const errors = captureErrors();
    // Construction succeeds because `type` is given; the error is raised only when the probe's
    // read asks for the value.
    new TreeHost().pumpWidget(new Provider({ type: Settings, create: null as never, child: probe([], (c) => read(c, Settings).theme) }));
    expect(String(errors[0])).toContain('neither a create callback nor a value');
  });
});
