/*
 * These tests connect two ends, `module` and `host`, through an in-memory messenger pair and check
 * what crosses between them on method, event and basic message channels. In most cases a handler
 * is set on one end and a channel of the same name on the other end calls it. They cover results,
 * the translation of errors, channels nobody handles, and the opening and ending of event streams.
 * Messages take several turns to travel, so the event tests call `settle` before looking at the
 * outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runGuarded } from '#platform/async/zone';
import {
  BasicMessageChannel,
  EventChannel,
  MethodCall,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  StandardMessageCodec,
  StandardMethodCodec,
  createMessengerPair,
  defaultBinaryMessenger,
  resetDefaultBinaryMessenger,
  setDefaultBinaryMessenger,
  type PairTraffic,
} from './index';

/**
 * `setImmediate` resolves in a later turn of the event loop, after the microtasks already waiting
 * have run.
 */
const tick = () => new Promise<void>((r) => setImmediate(r));
/**
 * Several turns are allowed because one action can take a number of hops: a message, its reply,
 * and then the delivery through the stream's queue.
 */
async function settle(turns = 6): Promise<void> {
  for (let i = 0; i < turns; i++) await tick();
}

// The default messenger is module-wide state; without this, a test that replaces it would change
// the tests that follow.
afterEach(() => resetDefaultBinaryMessenger());

describe('MethodChannel', () => {
  it('delivers the call to the other end in a later turn and returns its result', async () => {
    const { module, host } = createMessengerPair();
    const seen: MethodCall[] = [];
    new MethodChannel('ch', undefined, host).setMethodCallHandler((call) => {
      seen.push(call);
      return new Map([['echo', call.args]]);
    });
    // Not awaited yet, so that the next line can show that the handler has not run synchronously.
    const pending = new MethodChannel('ch', undefined, module).invokeMethod('m', { a: 1 });
    expect(seen).toEqual([]);
    const result = (await pending) as Map<string, unknown>;
    expect(seen[0].method).toBe('m');
    // The plain object `{ a: 1 }` arrives at the handler as a `Map`, and the echoed reply comes
    // back as one too.
    expect(result.get('echo')).toEqual(new Map([['a', 1]]));
  });

  // Each row gives a handler that throws on the host end and a check of the error that the caller
  // on the module end receives.
  it.each<[string, () => unknown, (e: unknown) => void]>([
    [
      'a PlatformException keeps code, message and details',
      () => {
        throw new PlatformException('E1', 'bad', new Map([['x', 1]]));
      },
      (e) => {
        expect(e).toBeInstanceOf(PlatformException);
        const p = e as PlatformException;
        expect([p.code, p.errorMessage, p.details]).toEqual(['E1', 'bad', new Map([['x', 1]])]);
        // The text form lists code, message, details and a fourth field, which is null here.
        expect(String(p)).toBe('PlatformException(E1, bad, {x: 1}, null)');
      },
    ],
    [
      'any other error becomes the code "error" with its text',
      () => {
        throw new TypeError('boom');
      },
      (e) => expect(String(e)).toBe('PlatformException(error, TypeError: boom, null, null)'),
    ],
    [
      'MissingPluginException from the handler means not implemented',
      () => {
        throw new MissingPluginException();
      },
      (e) => expect(e).toBeInstanceOf(MissingPluginException),
    ],
  ])('%s', async (_name, handler, check) => {
    const { module, host } = createMessengerPair();
    new MethodChannel('ch', undefined, host).setMethodCallHandler(handler);
    // Turns the rejection into a plain value for `check`. Should the call succeed by mistake,
    // `check` gets the result and fails on it.
    const error = await new MethodChannel('ch', undefined, module).invokeMethod('m').catch((e: unknown) => e);
    check(error);
  });

  it('fails with a missing-handler error naming method and channel when nobody listens', async () => {
    const { module } = createMessengerPair();
    // The pair has no handler on its host end, so the caller has to learn from the error text
    // which method and channel were missing.
    const error = await new MethodChannel('com.x/api', undefined, module).invokeMethod('callBaseApi').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginException);
    expect(String(error)).toBe(
      'MissingPluginException(No implementation found for method callBaseApi on channel com.x/api)',
    );
  });

  it('uses the default messenger at call time, so tests can replace it', async () => {
    const channel = new MethodChannel('ch');
    // With no messenger set, the default one answers null, which the method channel reports as a
    // missing implementation.
    await expect(channel.invokeMethod('m')).rejects.toBeInstanceOf(MissingPluginException);
    const { module, host } = createMessengerPair();
    setDefaultBinaryMessenger(module);
    expect(defaultBinaryMessenger()).toBe(module);
    new MethodChannel('ch', undefined, host).setMethodCallHandler(() => 'ok');
    // The same channel object now succeeds, so it cannot have kept the messenger of its first
    // call.
    await expect(channel.invokeMethod('m')).resolves.toBe('ok');
  });

  it('shows every message and reply to the tap, in order', async () => {
    const traffic: PairTraffic[] = [];
    const { module, host } = createMessengerPair({ tap: (t) => traffic.push(t) });
    new MethodChannel('a', undefined, host).setMethodCallHandler(() => 1);
    await new MethodChannel('a', undefined, module).invokeMethod('x');
    // Nobody handles `b`, so the call rejects; the catch lets the test go on to inspect the
    // recorded traffic.
    await new MethodChannel('b', undefined, module).invokeMethod('y').catch(() => null);
    // `from` names the end that sent the original message, so replies to the module's calls also
    // show `module`. `handled` is what tells an answered call from one that found no handler.
    expect(traffic.map((t) => [t.phase, t.from, t.channel, t.phase === 'reply' ? t.handled : null])).toEqual([
      ['message', 'module', 'a', null],
      ['reply', 'module', 'a', true],
      ['message', 'module', 'b', null],
      ['reply', 'module', 'b', false],
    ]);
  });
});

describe('EventChannel', () => {
  // Plays the host end of an event channel: it records the `listen` and `cancel` calls and lets
  // the test push events back on the same channel name.
  function hostStream(host: ReturnType<typeof createMessengerPair>['host']) {
    const codec = new StandardMethodCodec();
    const calls: MethodCall[] = [];
    new MethodChannel('events', codec, host).setMethodCallHandler((call) => {
      calls.push(call);
      // A null result still counts as a successful answer, so `listen` and `cancel` do not fail as
      // unimplemented.
      return null;
    });
    return {
      calls,
      // Events travel as method-codec envelopes: a success envelope carries a value, an error
      // envelope a failure, and a bare null message marks the end.
      emit: (v: unknown) => host.send('events', codec.encodeSuccessEnvelope(v)),
      fail: (code: string) => host.send('events', codec.encodeErrorEnvelope(code, 'went wrong', null)),
      end: () => host.send('events', null),
    };
  }

  it('listens with the argument, receives events and errors, and cancels', async () => {
    const { module, host } = createMessengerPair();
    const h = hostStream(host);
    const got: unknown[] = [];
    const sub = new EventChannel('events', undefined, module)
      .receiveBroadcastStream(new Map([['module', 'm']]))
      .listen((e) => got.push(e), { onError: (e) => got.push(`error ${(e as PlatformException).code}`) });
    // Lets the `listen` call reach the host before any event is sent.
    await settle();
    expect(h.calls.map((c) => [c.method, c.args])).toEqual([['listen', new Map([['module', 'm']])]]);
    await h.emit('one');
    await h.fail('E');
    await h.emit(2);
    await settle();
    // The error takes its place between the two values and does not end the stream, as 2 still
    // arrives.
    expect(got).toEqual(['one', 'error E', 2]);
    await sub.cancel();
    await settle();
    expect(h.calls.map((c) => c.method)).toEqual(['listen', 'cancel']);
    await h.emit('after cancel');
    await settle();
    // The length stays at the three entries from before the cancel, so the late event was not
    // delivered.
    expect(got).toHaveLength(3);
  });

  it('ends the stream on a null message', async () => {
    const { module, host } = createMessengerPair();
    const h = hostStream(host);
    const done: string[] = [];
    // Listens without a data handler, since the end of the stream is all that matters here.
    new EventChannel('events', undefined, module).receiveBroadcastStream().listen(null, { onDone: () => done.push('done') });
    await settle();
    await h.end();
    await settle();
    expect(done).toEqual(['done']);
  });

  it('reports a stream that cannot be opened to the error callback', async () => {
    const { module } = createMessengerPair();
    const errors: unknown[] = [];
    const cancelErrors: unknown[] = [];
    await new Promise<void>((resolve) => {
      runGuarded(
        () => {
          const sub = new EventChannel('nobody', undefined, module)
            .receiveBroadcastStream()
            .listen(null, { onError: (e) => errors.push(e) });
          // The first `settle` lets the failed opening reach `onError`; the second leaves time for
          // the failure of the cancel call to reach the zone handler before the promise resolves.
          void settle().then(() => sub.cancel()).then(() => settle()).then(resolve);
        },
        (e) => cancelErrors.push(e),
      );
    });
    expect(errors[0]).toBeInstanceOf(MissingPluginException);
    // The cancel call also finds nobody: an uncaught error of the listening zone, not a throw.
    expect(cancelErrors[0]).toBeInstanceOf(MissingPluginException);
  });
});

describe('BasicMessageChannel', () => {
  it('sends a message and decodes the reply; no handler gives null', async () => {
    const { module, host } = createMessengerPair();
    const codec = new StandardMessageCodec();
    new BasicMessageChannel('basic', codec, host).setMessageHandler((m) => [m, 'reply']);
    // The handler's array comes back through the codec as an equal array; on the unhandled
    // channel, the empty reply decodes to null.
    await expect(new BasicMessageChannel('basic', codec, module).send('hi')).resolves.toEqual(['hi', 'reply']);
    await expect(new BasicMessageChannel('other', codec, module).send('hi')).resolves.toBeNull();
  });

  it('answers empty when the handler fails and hands the error to the handler zone', async () => {
    const { module, host } = createMessengerPair();
    const codec = new StandardMessageCodec();
    const caught: unknown[] = [];
    // The direction is reversed here: the module end handles and the host end sends. The handler
    // is set inside the guarded body because the channel remembers the zone current at that
    // moment.
    runGuarded(
      () =>
        new BasicMessageChannel('basic', codec, module).setMessageHandler(() => {
          throw new Error('handler broke');
        }),
      (e) => caught.push(e),
    );
    // The sender sees no error, just an empty reply; the failure itself shows up in the zone that
    // set the handler.
    await expect(new BasicMessageChannel('basic', codec, host).send('x')).resolves.toBeNull();
    expect(String(caught[0])).toBe('Error: handler broke');
  });
});
