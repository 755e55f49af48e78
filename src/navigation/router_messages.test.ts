/*
 * Exercises the routing record and its channels over a linked messenger pair, one end playing the
 * host and the other the module. Messages pass through the standard codec, so the tests see what
 * arrives at the far end. The module-to-host tests fake the host's handlers and check how a reply
 * becomes a completed call or an error; the host-to-module tests install handlers through `setup`
 * and note which operation each channel reaches. The tests of the record alone need no messenger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMessengerPair } from '#platform/channels/messenger_pair';
import { PlatformException } from '#platform/channels/exceptions';
import { StandardMessageCodec } from '#platform/channels/standard_message_codec';
import { runGuarded } from '#platform/async/zone';
import { capturePrints } from '#platform/io/print';
import { CommonParams } from './common_params';
import { ModuleRouterApi, NativeRouterApi, type ModuleRouterApi as ModuleRouterApiType } from './router_messages';

/**
 * The host end deals in raw bytes, so the tests encode and decode there by hand.
 */
const codec = new StandardMessageCodec();

describe('CommonParams', () => {
  it('always encodes the five keys in order, absent fields as null', () => {
    const map = new CommonParams({ key: 'k', arguments: new Map([['a', 1]]) }).encode();
    // A `Map` lists its keys in insertion order, so this comparison checks the order as well as
    // the names.
    expect([...map.keys()]).toEqual(['pageName', 'uniqueId', 'arguments', 'opaque', 'key']);
    expect(map.get('pageName')).toBeNull();
    expect(map.get('uniqueId')).toBeNull();
    expect(map.get('opaque')).toBeNull();
    expect(map.get('key')).toBe('k');
  });

  it('decodes missing keys as absent and keeps the received arguments map', () => {
    const args = new Map([['x', 'y']]);
    const p = CommonParams.decode(new Map<string, unknown>([['pageName', 'p'], ['arguments', args]]));
    expect(p.pageName).toBe('p');
    expect(p.opaque).toBeNull();
    // `toBe` compares identity: the decoded record holds the very map it was given, not a copy.
    expect(p.arguments).toBe(args);
  });

  it.each([
    ['opaque', 1],
    ['pageName', 3],
    ['uniqueId', true],
    ['key', new Map()],
  ])('rejects %s of the wrong type (%s)', (key, value) => {
    // For these four fields one wrong type fails the whole record, unlike `arguments`, which is
    // tested below.
    expect(() => CommonParams.decode(new Map([[key, value]]))).toThrow(TypeError);
  });

  it.each([
    ['a list', [1]],
    ['a number', 5],
    ['a text', 'text'],
  ])('decodes arguments that are %s as absent, with an error line, keeping the rest of the record', (_, value) => {
    // Arguments of the wrong type are dropped rather than thrown on: exactly one printed line is
    // expected, and `uniqueId` from the same record survives.
    const prints = capturePrints();
    try {
      const p = CommonParams.decode(new Map<string, unknown>([['uniqueId', 'u'], ['arguments', value]]));
      expect(p.uniqueId).toBe('u');
      expect(p.arguments).toBeNull();
      expect(prints.lines).toEqual([expect.stringMatching(/^FlutterKandor#dropped the arguments of a host record: \S+ is not a map/)]);
    } finally {
      // Runs even when an expectation fails, so the capture does not outlast this case.
      prints.stop();
    }
  });

  it('rejects a message that is not a map', () => {
    expect(() => CommonParams.decode(null)).toThrow(TypeError);
  });
});

describe('NativeRouterApi', () => {
  // Sets up a host that answers `popRoute`, and no other operation, with the given reply; `seen`
  // collects the decoded requests.
  function hostAnswering(reply: unknown) {
    const pair = createMessengerPair();
    const seen: unknown[] = [];
    pair.host.setMessageHandler('dev.flutter.pigeon.NativeRouterApi.popRoute', (bytes) => {
      seen.push(codec.decodeMessage(bytes));
      return codec.encodeMessage(reply);
    });
    return { api: new NativeRouterApi(pair.module), seen };
  }

  it.each([
    ['an empty map', new Map()],
    ['a null error entry', new Map([['error', null]])],
  ])('completes on %s', async (_, reply) => {
    // A missing `error` key reads as undefined and a null entry as null; both count as success.
    const { api, seen } = hostAnswering(reply);
    await expect(api.popRoute(new CommonParams({ pageName: 'p', uniqueId: 'u' }))).resolves.toBeUndefined();
    expect(seen).toHaveLength(1);
    expect((seen[0] as Map<string, unknown>).get('uniqueId')).toBe('u');
  });

  it('fails with the host error code, message and absent details', async () => {
    // The host sends no `details`, and the exception must carry null there, not undefined.
    const { api } = hostAnswering(new Map([['error', new Map([['code', 'E1'], ['message', 'bad']])]]));
    const err = await api.popRoute(new CommonParams()).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(PlatformException);
    expect(err).toMatchObject({ code: 'E1', errorMessage: 'bad', details: null });
  });

  it('fails with channel-error when nobody answers', async () => {
    // The host end has no handler, so no reply map comes back and the call fails instead of
    // waiting.
    const api = new NativeRouterApi(createMessengerPair().module);
    const err = await api.pushNativeRoute(new CommonParams()).catch((e: unknown) => e);
    expect(err).toMatchObject({ code: 'channel-error', errorMessage: 'Unable to establish connection on channel.', details: null });
  });

  it('fails with a type error on a reply that is not a map', async () => {
    // A text is an answer, but of the wrong shape, so it fails as a type error and not as
    // `channel-error`.
    const { api } = hostAnswering('yes');
    await expect(api.popRoute(new CommonParams())).rejects.toBeInstanceOf(TypeError);
  });

  it('sends each operation on its own channel', async () => {
    const pair = createMessengerPair();
    const channels: string[] = [];
    // These are channel suffixes, not method names: `pushModuleRoute` travels as
    // `pushFlutterRoute`.
    for (const op of ['pushNativeRoute', 'pushFlutterRoute', 'popRoute', 'sendEventToNative']) {
      const name = `dev.flutter.pigeon.NativeRouterApi.${op}`;
      pair.host.setMessageHandler(name, () => {
        channels.push(name);
        return codec.encodeMessage(new Map());
      });
    }
    const api = new NativeRouterApi(pair.module);
    const p = new CommonParams();
    await api.pushNativeRoute(p);
    await api.pushModuleRoute(p);
    await api.popRoute(p);
    await api.sendEventToNative(p);
    // Only the part after the last dot is compared, in the order of the four calls above.
    expect(channels.map((c) => c.split('.').pop())).toEqual(['pushNativeRoute', 'pushFlutterRoute', 'popRoute', 'sendEventToNative']);
  });
});

describe('ModuleRouterApi.setup', () => {
  afterEach(() => vi.restoreAllMocks());

  function recorder() {
    const calls: [string, CommonParams | null][] = [];
    // Whatever property `setup` reads, the proxy returns a function that notes its name and
    // record, or null when called without one, as for the back press.
    const api = new Proxy({} as ModuleRouterApiType, {
      get: (_, op: string) => (p?: CommonParams) => calls.push([op, p ?? null]),
    });
    return { api, calls };
  }

  it('routes each channel to its operation and answers with an empty reply', async () => {
    const pair = createMessengerPair();
    const { api, calls } = recorder();
    ModuleRouterApi.setup(api, pair.module);
    // The nine channels that carry a record, in registration order; `onBackPressed` is sent
    // separately below.
    const suffixes = ['pushRoute', 'popRoute', 'removeRoute', 'onForeground', 'onBackground', 'onNativeResult', 'onContainerShow', 'onContainerHide', 'sendEventToFlutter'];
    for (const s of suffixes) {
      // The suffix travels as `uniqueId`, so a recorded call can be matched to the channel it came
      // in on.
      const reply = await pair.host.send(`dev.flutter.pigeon.FlutterRouterApi.${s}`, codec.encodeMessage(new CommonParams({ uniqueId: s }).encode()));
      expect(reply).toBeNull();
    }
    // the back press carries no record: whatever arrives is accepted
    await pair.host.send('dev.flutter.pigeon.FlutterRouterApi.onBackPressed', codec.encodeMessage([1, 2]));
    // The first eight suffixes equal their operation names; the ninth, `sendEventToFlutter`, must
    // arrive as `sendEventToModule`.
    expect(calls.map(([op]) => op)).toEqual([...suffixes.slice(0, 8), 'sendEventToModule', 'onBackPressed']);
    expect(calls[0][1]?.uniqueId).toBe('pushRoute');
  });

  it('fails the handler on a record that does not decode, without calling the operation', async () => {
    const pair = createMessengerPair();
    const { api, calls } = recorder();
    const errors: unknown[] = [];
    // The handlers are installed inside the guarded zone so that a failure in one of them later
    // ends up in `errors`; the host itself only sees a null reply.
    runGuarded(() => ModuleRouterApi.setup(api, pair.module), (e) => errors.push(e));
    const reply = await pair.host.send(
      'dev.flutter.pigeon.FlutterRouterApi.pushRoute',
      codec.encodeMessage(new Map([['opaque', 1]])),
    );
    expect(reply).toBeNull();
    expect(calls).toEqual([]);
    expect(errors[0]).toBeInstanceOf(TypeError);
  });

  it('clears every handler when given no api', async () => {
    const pair = createMessengerPair();
    const { api, calls } = recorder();
    ModuleRouterApi.setup(api, pair.module);
    // The second call uses the same messenger, so it clears the handlers the first one installed.
    ModuleRouterApi.setup(null, pair.module);
    // Covers all the channels through the exported name list, the back press included; with the
    // handlers gone, nothing is recorded.
    for (const name of ModuleRouterApi.channelNames) await pair.host.send(name, codec.encodeMessage(new CommonParams().encode()));
    expect(calls).toEqual([]);
  });
});
