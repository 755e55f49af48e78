/*
 * Runs the started monitor against real error hooks and a loopback HTTP server, and checks both
 * sides of each recorder: what lands in the data center's history, and that the application still
 * gets its error, view or response. Errors enter through the toolkit's hook, the error-view
 * builder, exception events or the root zone. The handler in front of the monitor is a plain array
 * collector, installed before the start so that the recorder chains to it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Zone } from '#platform/async/zone';
import { createHttpClient } from '#platform/io/http_client';
import { UIError, type ErrorDetails } from '#platform/ui/foundation/errors';
import { ErrorWidget } from '#platform/ui/widgets/error_widget';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { LoopbackServer } from '#devhost/server/loopback_server';
import { Performance } from '../api/performance';
import { PerformanceDataCenter } from '../driver/data_center';
import { ExceptionEvent, RouterEvent, RouterEventType } from '../event/events';
import { ExceptionUploadData, RequestUploadData } from '../upload_data/upload_data';

let t: MonitorUnderTest;
let previous: ErrorDetails[];
beforeEach(() => {
  // The order matters: the recorder remembers the handler it finds when it is constructed. Setting
  // this one after t.start() would displace the recorder's hook, and reported errors would go
  // unrecorded until the next router event.
  t = startMonitorTest();
  previous = [];
  UIError.onError = (d) => previous.push(d);
  t.start();
});
afterEach(() => t.dispose());

/**
 * History has no entry for a type that was never pushed, hence the empty default.
 */
const records = <T>(type: new (...a: never[]) => T) => (PerformanceDataCenter.instance.history.get(type as never) ?? []) as T[];
const errors = () => records(ExceptionUploadData).map((r) => [r.type, r.errorInfo]);

describe('ExceptionRecorder', () => {
  // RangeError and TypeError are Errors too, but count as faults. A missing error object is no
  // Error and is typed the same way, with the text "null".
  it.each([
    ['an exception', new Error('bad state'), 'FLUTTER_EXCEPTION', 'Error: bad state'],
    ['a range error', new RangeError('index 3'), 'FLUTTER_ERROR', 'RangeError: index 3'],
    ['a type error', new TypeError('not a function'), 'FLUTTER_ERROR', 'TypeError: not a function'],
    ['no error object', null, 'FLUTTER_ERROR', 'null'],
  ])('records %s from the framework hook and hands it on', (_, exception, type, info) => {
    UIError.reportError({ exception });
    expect(errors()).toEqual([[type, info]]);
    expect(previous).toHaveLength(1);
  });

  it('a build error is recorded once and still gets the usual error view', () => {
    // Both the error hook and the view builder receive the same details object. The recorder
    // remembers it and skips the second sighting, yet still calls the earlier builder for the
    // view.
    const view = ErrorWidget.reportAndBuild(new Error('build failed'), 'building Page');
    expect(view).toBeInstanceOf(ErrorWidget);
    expect(records(ExceptionUploadData)).toHaveLength(1);
    expect(previous).toHaveLength(1);
  });

  it('puts its hook back in front of one installed later, at the next navigation', () => {
    const other: ErrorDetails[] = [];
    UIError.onError = (d) => other.push(d);
    UIError.reportError({ exception: new Error('before') });
    expect(records(ExceptionUploadData)).toHaveLength(0);
    // A router event makes the recorder check whether its hook is still in front. It then wraps
    // the newer handler, which therefore sees both errors while only the second is recorded.
    Performance.instance.pushEvent(new RouterEvent(RouterEventType.pop));
    UIError.reportError({ exception: new Error('after') });
    expect(errors()).toEqual([['FLUTTER_EXCEPTION', 'Error: after']]);
    expect(other).toHaveLength(2);
  });

  it('records exception events with their own texts and type', () => {
    Performance.instance.pushEvent(new ExceptionEvent('Error: late', 'at x', 'FLUTTER_ERROR'));
    const [r] = records(ExceptionUploadData);
    expect([r.errorInfo, r.errorStack, r.type]).toEqual(['Error: late', 'at x', 'FLUTTER_ERROR']);
  });

  it('hears of errors that no guarded zone handles', () => {
    // Stubbed so that the error is not thrown again from a microtask, which would fail the run.
    // The real function must come back even when the call throws.
    const rethrow = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    try {
      Zone.root.handleUncaughtError(new Error('nobody caught me'), 'at y');
    } finally {
      rethrow.mockRestore();
    }
    // A plain Error is typed as a fault here, because the listener passes a fixed type instead of
    // classifying.
    expect(errors()).toEqual([['FLUTTER_ERROR', 'Error: nobody caught me']]);
  });
});

describe('RequestRecorder', () => {
  const server = new LoopbackServer();
  beforeAll(async () => {
    server.serve('/echo', (r) => ({ status: 201, body: r.method }));
    await server.start();
  });
  afterAll(() => server.close());

  it('records responses, whatever their status, and hands them on unchanged', async () => {
    // Created inside the test, once beforeEach has started the monitor.
    const client = createHttpClient();
    const posted = await client.send({ method: 'POST', url: server.url('/echo'), headers: new Map(), body: 'x' });
    const missing = await client.get(server.url('/nothing'));
    expect([posted.statusCode, new TextDecoder().decode(posted.bodyBytes), missing.statusCode]).toEqual([201, 'POST', 404]);
    expect(records(RequestUploadData).map((r) => r.message)).toEqual(['status 201: Created', 'status 404: Not Found']);
  });

  it('records a refused connection by the socket error and the caller still gets the error', async () => {
    const closed = new LoopbackServer();
    // Starting and then closing a server gives an address where nothing listens any more, so the
    // connection is refused.
    await closed.start();
    const url = closed.url('/gone');
    await closed.close();
    const failure = await createHttpClient().get(url).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    const [r] = records(RequestUploadData);
    expect(r.message).toMatch(/ECONNREFUSED/);
    // Fetch wraps the socket error in a generic one; the record must hold the underlying cause.
    expect(r.message).not.toContain('fetch failed');
  });
});
