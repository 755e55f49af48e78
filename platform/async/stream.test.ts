/*
 * These tests pin down the ordering and lifetime rules of the stream classes: events queue first
 * and reach listeners in later microtasks. Expectations made right after `listen` or `cancel`
 * therefore check what happens synchronously, while those after `flushMicrotasks` check what was
 * delivered. The second group drives the derived streams and the promise-returning helpers from a
 * ready-made iterable.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from './clock';
import { Stream, StreamController } from './stream';

describe('StreamController', () => {
  it('buffers a single-subscription stream until it is listened to, asynchronously and in order', async () => {
    // All four events, done included, are added before anyone listens, so they wait in the
    // controller's pending list and are replayed by `listen`.
    const c = new StreamController<number>();
    c.add(1);
    c.addError('bad');
    c.add(2);
    void c.close();
    const got: unknown[] = [];
    c.stream.listen((v) => got.push(v), { onError: (e) => got.push(`error:${String(e)}`), onDone: () => got.push('done') });
    expect(got).toEqual([]);
    await flushMicrotasks();
    expect(got).toEqual([1, 'error:bad', 2, 'done']);
  });

  it('allows one listener on a single-subscription stream', () => {
    const c = new StreamController<number>();
    c.stream.listen(null);
    expect(() => c.stream.listen(null)).toThrow(/already been listened to/);
  });

  it('sends broadcast events to the listeners present and calls onListen/onCancel at the edges', async () => {
    const log: string[] = [];
    // `onListen` fires for `a` but not for `b`, and `onCancel` waits until `b`, the last listener,
    // has gone.
    const c = StreamController.broadcast<string>({ onListen: () => log.push('listen'), onCancel: () => void log.push('cancel') });
    c.add('dropped');
    const a = c.stream.listen((v) => log.push(`a:${v}`));
    const b = c.stream.listen((v) => log.push(`b:${v}`));
    c.add('x');
    await flushMicrotasks();
    await a.cancel();
    c.add('y');
    await flushMicrotasks();
    await b.cancel();
    expect(log).toEqual(['listen', 'a:x', 'b:x', 'b:y', 'cancel']);
  });

  it('stops delivery at once on cancel, including queued events', async () => {
    const c = new StreamController<number>();
    const got: number[] = [];
    const sub = c.stream.listen((v) => got.push(v));
    c.add(1);
    // The event is already queued here, but its microtask has not run; `cancel` empties the queue
    // synchronously.
    void sub.cancel();
    await flushMicrotasks();
    expect(got).toEqual([]);
  });

  it('holds events while paused', async () => {
    const c = new StreamController<number>();
    const got: number[] = [];
    const sub = c.stream.listen((v) => got.push(v));
    sub.pause();
    c.add(1);
    await flushMicrotasks();
    expect(got).toEqual([]);
    sub.resume();
    await flushMicrotasks();
    expect(got).toEqual([1]);
  });

  it('refuses events after close', () => {
    const c = new StreamController<number>();
    void c.close();
    expect(() => c.add(1)).toThrow(/after closing/);
  });
});

describe('Stream helpers', () => {
  it('maps, filters and collects', async () => {
    // 2 and 4 pass the filter and become 20 and 40; each helper adds another queued hop.
    const out = await Stream.fromIterable([1, 2, 3, 4]).where((v) => v % 2 === 0).map((v) => v * 10).toList();
    expect(out).toEqual([20, 40]);
  });

  it('turns a throwing mapper into a stream error', async () => {
    const s = Stream.fromIterable([1]).map(() => {
      throw new Error('map failed');
    });
    await expect(s.first).rejects.toThrow('map failed');
  });

  it('fails first on an empty stream', async () => {
    await expect(Stream.fromIterable<number>([]).first).rejects.toThrow('No element');
  });
});
