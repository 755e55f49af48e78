/*
 * Checks the channel's listener bookkeeping, the shape of the messages it sends to the host, and
 * its refusal to work without a container root. Tests needing a root call `mounted`, which starts
 * a harness and keeps it in the shared `h`, so `afterEach` can dispose of it even when an
 * assertion fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startHarness, type ContainerHarness } from './test_support';
import { KandorChannel } from './kandor_channel';
import { resetNavigationSingletons } from './reset_for_tests';

let h: ContainerHarness | undefined;
afterEach(() => {
  h?.dispose();
  h = undefined;
});

/**
 * Clears the log after startup has settled, because the sending test reads the first logged
 * `sendEventToNative` entry and must find its own.
 */
async function mounted(): Promise<ContainerHarness> {
  h = await startHarness();
  await h.settle();
  h.stack.clearLog();
  return h;
}

describe('KandorChannel', () => {
  // Event 1 reaches both registrations, giving 1, 1. One removal leaves a single 2, and the second
  // empties the list. The third finds nothing to remove, and 3 goes unheard.
  it('calls a listener registered twice twice; each remover call takes one registration', async () => {
    const { stack } = await mounted();
    const heard: unknown[] = [];
    const listener = (_k: string, args: Map<unknown, unknown> | null) => void heard.push(args?.get('n'));
    const channel = KandorChannel.instance;
    const remove = channel.addEventListener('search_event', listener);
    channel.addEventListener('search_event', listener);
    await stack.sendEvent('search_event', new Map([['n', 1]]));
    remove();
    await stack.sendEvent('search_event', new Map([['n', 2]]));
    remove();
    remove();
    await stack.sendEvent('search_event', new Map([['n', 3]]));
    expect(heard).toEqual([1, 1, 2]);
  });

  it.each([
    ['an event without arguments', () => KandorChannel.instance.sendEventToNative('k'), 'k', new Map()],
    [
      'the pop-gesture command without a container id',
      () => KandorChannel.instance.enablePopGesture(),
      null,
      new Map<string, unknown>([['event', 'enablePopGesture'], ['args', new Map([['enable', true]])]]),
    ],
  ])('sends %s with the key and an argument map', async (_, send, key, args) => {
    const { stack } = await mounted();
    send();
    await h!.settle();
    const [sent] = stack.sent('sendEventToNative');
    const message = sent.message as Map<string, unknown>;
    expect([message.get('key'), message.get('arguments')]).toEqual([key, args]);
  });

  it('fails before the container root is mounted, registering and sending nothing', () => {
    resetNavigationSingletons();
    expect(() => KandorChannel.instance.addEventListener('k', () => {})).toThrow(/not mounted/);
    expect(() => KandorChannel.instance.sendEventToNative('k')).toThrow(/not mounted/);
  });
});
