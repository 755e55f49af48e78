/*
 * Checks how decoded images are owned and delivered: pixels last as long as some handle on them, a
 * completer gives each listener its own clone, and a stream moves early listeners to the completer
 * it is given. The tests settle the completers' promises themselves, so microtasks must be flushed
 * before checking what the listeners saw. Errors that no listener takes end in UIError.onError,
 * which the completer tests replace with a recorder and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '#platform/async/clock';
import { UIError, type ErrorDetails } from '../foundation/errors';
import { ImageInfo } from './image_info';
import { ImageStream, ImageStreamListener, OneFrameImageStreamCompleter } from './image_stream';
import { blankInfo } from './image_test_support';
import { UiImage } from './ui_image';

describe('UiImage and ImageInfo', () => {
  it('clones share pixels and free them with the last handle', () => {
    const image = UiImage.fromRgba(1, 1, new Uint8Array([1, 2, 3, 4]));
    const clone = image.clone();
    expect(clone.isCloneOf(image)).toBe(true);
    expect(UiImage.fromRgba(1, 1, new Uint8Array(4)).isCloneOf(image)).toBe(false);
    // The repeated dispose must give back just one handle. If it counted twice, the clone would
    // lose its pixels and the count below would not be 1.
    image.dispose();
    image.dispose(); // a second dispose is harmless
    expect(image.debugDisposed).toBe(true);
    expect(() => image.width).toThrow(/disposed/);
    expect(Array.from(clone.pixels)).toEqual([1, 2, 3, 4]);
    expect(clone.debugHandleCount).toBe(1);
    clone.dispose();
    expect(clone.debugHandleCount).toBe(0);
  });

  it('rejects sizes that do not match the bytes', () => {
    // A 2 by 2 image takes 2 * 2 * 4 = 16 bytes, so 15 is one short. In the next case 0 bytes do
    // match 0 * 2 * 4, so it is the zero width itself that must be refused.
    expect(() => UiImage.fromRgba(2, 2, new Uint8Array(15))).toThrow(RangeError);
    expect(() => UiImage.fromRgba(0, 2, new Uint8Array(0))).toThrow(RangeError);
  });

  it('infos clone with their scale and label and size by their pixels', () => {
    const info = new ImageInfo(UiImage.fromRgba(3, 2, new Uint8Array(24)), { scale: 2, debugLabel: 'x' });
    const clone = info.clone();
    expect(clone.isCloneOf(info)).toBe(true);
    expect(clone.equals(info)).toBe(false); // another handle
    expect([clone.scale, clone.debugLabel, clone.sizeBytes]).toEqual([2, 'x', 24]);
    // Sharing the pixels is not enough to be a clone: this info differs in scale and label.
    expect(new ImageInfo(info.image, { scale: 1 }).isCloneOf(info)).toBe(false);
  });
});

describe('ImageStreamCompleter', () => {
  let reported: ErrorDetails[];
  beforeEach(() => {
    reported = [];
    UIError.onError = (d) => reported.push(d);
  });
  afterEach(() => UIError.resetOnError());

  // The promise runs its executor at once, so `resolve` and `reject` are set before this returns,
  // which is what the `!` declarations rely on.
  const oneFrame = () => {
    let resolve!: (i: ImageInfo) => void;
    let reject!: (e: unknown) => void;
    const completer = new OneFrameImageStreamCompleter(new Promise<ImageInfo>((res, rej) => ((resolve = res), (reject = rej))));
    return { completer, resolve, reject };
  };

  it('gives each listener its own clone, and late listeners the current frame at once', async () => {
    const { completer, resolve } = oneFrame();
    const got: [ImageInfo, boolean][] = [];
    completer.addListener(new ImageStreamListener((i, sync) => got.push([i, sync])));
    const frame = blankInfo();
    resolve(frame);
    await flushMicrotasks();
    // The frame is already there, so addListener calls this listener before it returns, with
    // `sync` true and no flush needed.
    completer.addListener(new ImageStreamListener((i, sync) => got.push([i, sync])));
    expect(got.map(([, sync]) => sync)).toEqual([false, true]);
    expect(got[0][0]).not.toBe(frame);
    expect(got[0][0].isCloneOf(frame)).toBe(true);
    // setImage keeps the frame it is given without cloning it and makes one clone per listener: 1
    // + 2 = 3.
    expect(frame.image.debugHandleCount).toBe(3); // the completer's frame and two clones
  });

  it('is disposed when the last listener leaves and no handle keeps it; the handle keeps the frame', async () => {
    const { completer, resolve } = oneFrame();
    const handle = completer.keepAlive();
    // The listener owns the clone it receives, so it disposes it here.
    const listener = new ImageStreamListener((i) => i.dispose());
    let lastCalls = 0;
    completer.addOnLastListenerRemovedCallback(() => lastCalls++);
    completer.addListener(listener);
    const frame = blankInfo();
    resolve(frame);
    await flushMicrotasks();
    // Removal goes by equals, which compares the three callbacks. A new listener with the same
    // onImage and no others therefore matches.
    completer.removeListener(new ImageStreamListener(listener.onImage)); // equal listener removes it
    expect(lastCalls).toBe(1);
    expect(completer.hasListeners).toBe(false);
    expect(completer.debugDisposed).toBe(false);
    expect(frame.image.debugDisposed).toBe(false);
    // The first call clears the handle's completer, so the second does nothing and the count of
    // holds goes from 1 to 0, not to -1.
    handle.dispose();
    handle.dispose();
    expect(completer.debugDisposed).toBe(true);
    expect(frame.image.debugDisposed).toBe(true);
    expect(() => completer.addListener(listener)).toThrow(/disposed/);
  });

  it('sends a failed load to the error listeners, or to the error report when none listens for errors', async () => {
    const a = oneFrame();
    const errors: unknown[] = [];
    a.completer.addListener(new ImageStreamListener(() => {}, { onError: (e) => errors.push(e) }));
    a.reject(new Error('boom'));
    await flushMicrotasks();
    expect((errors[0] as Error).message).toBe('boom');
    // The completer remembers its error, so this listener is called inside addListener and no
    // flush is needed.
    a.completer.addListener(new ImageStreamListener(() => {}, { onError: (e) => errors.push(e) }));
    expect(errors).toHaveLength(2); // late listeners learn of it too
    expect(reported).toEqual([]);

    const b = oneFrame();
    // Without an onError callback the listener does not count as an error handler, so the failure
    // goes to UIError, marked silent by the one-frame completer.
    b.completer.addListener(new ImageStreamListener(() => {}));
    b.reject(new Error('quiet'));
    await flushMicrotasks();
    expect(reported.map((r) => [r.context, r.silent])).toEqual([['resolving a single-frame image stream', true]]);
  });

  it('reports a listener that throws and still serves the others', async () => {
    const { completer, resolve } = oneFrame();
    let second = 0;
    // setImage catches what each listener throws, so the loop goes on to the next one. Neither
    // listener has an onError, so the exception ends in `reported`.
    completer.addListener(new ImageStreamListener(() => {
      throw new Error('bad listener');
    }));
    completer.addListener(new ImageStreamListener(() => second++));
    resolve(blankInfo());
    await flushMicrotasks();
    expect(second).toBe(1);
    expect((reported[0].exception as Error).message).toBe('bad listener');
  });
});

describe('ImageStream', () => {
  it('moves listeners added before the completer to it', async () => {
    const stream = new ImageStream();
    const got: ImageInfo[] = [];
    const kept = new ImageStreamListener((i) => got.push(i));
    // Pushes an entry too, so a removal that failed would show as a length of 2 below.
    const dropped = new ImageStreamListener(() => got.push(null as never));
    stream.addListener(kept);
    stream.addListener(dropped);
    stream.removeListener(dropped);
    expect(stream.key).toBe(stream);
    // Even with a resolved promise the frame arrives a microtask later, so setCompleter has moved
    // the waiting listener by then.
    const completer = new OneFrameImageStreamCompleter(Promise.resolve(blankInfo()));
    stream.setCompleter(completer);
    expect(stream.key).toBe(completer);
    expect(completer.hasListeners).toBe(true);
    await flushMicrotasks();
    expect(got).toHaveLength(1);
    // A completer can be set just once; even the same one is refused.
    expect(() => stream.setCompleter(completer)).toThrow(/already/);
  });
});
