/*
 * Drives the core-library rows through the row harness: a member is picked by class key, kind and
 * name, then called with plain values, so the checks cover argument checks and defaults as well as
 * results. Values built by one call are passed on as receivers or arguments of the next, which
 * also shows that rows of different classes accept each other's objects. Named arguments travel as
 * a map after the positional ones, and null there means that none were given. The platform facts
 * and the clock are shared state, so the tests that replace them must put them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks, resetClock, setClock } from '#platform/async/clock';
import { StreamController } from '#platform/async/stream';
import { DateTime } from '#platform/core/date_time';
import { Duration } from '#platform/core/duration';
import { Encoding } from '#platform/core/encoding';
import { FormatException } from '#platform/core/exceptions';
import { Platform } from '#platform/core/platform_info';
import { real } from '../../runtime/core/numbers';
import { invoke, keysOf, named } from './row_harness';

/**
 * The empty name picks the unnamed constructor. Positional arguments come first and the named map,
 * if the constructor takes one, comes last.
 */
const ctor = (key: string, name: string, ...args: unknown[]) => invoke(key, 'constructors', name, ...args);
/**
 * The receiver stands before the member name here but after it in invoke, so the two must change
 * places.
 */
const get = (key: string, o: unknown, name: string) => invoke(key, 'instanceGetter', name, o);
/**
 * The receiver goes in ahead of the method's own arguments; swapping them would make the first
 * argument the receiver.
 */
const call = (key: string, o: unknown, name: string, ...args: unknown[]) => invoke(key, 'instanceMethod', name, o, ...args);

describe('the duration row', () => {
  it('lists its members in order', () => {
    expect(keysOf('Duration', 'constructors')).toEqual(['']);
    // The order is that of the row's getter list, so inserting or moving a member there changes
    // this result.
    expect(keysOf('Duration', 'instanceGetter')).toEqual(['inDays', 'inHours', 'inMinutes', 'inSeconds', 'inMilliseconds', 'inMicroseconds', 'hashCode', 'isNegative']);
    // Fifteen integer conversion constants plus zero, which is a Duration.
    expect(keysOf('Duration', 'staticGetter')).toHaveLength(16);
  });

  // The expected values are in microseconds: one minute and 30 seconds are 60,000,000 + 30,000,000
  // = 90,000,000. The weeks key adds nothing, which leaves one second, and a null for days counts
  // as 0, which leaves one hour.
  it.each<[string, Map<string, unknown> | null, number]>([
    ['no map', null, 0],
    ['named parts', named({ minutes: 1, seconds: 30 }), 90_000_000],
    ['an undeclared key, never read', named({ weeks: 2, seconds: 1 }), 1_000_000],
    ['a present null, which takes the member default', named({ days: null, hours: 1 }), 3_600_000_000],
  ])('builds from %s', (_, map, us) => {
    expect((ctor('Duration', '', map) as Duration).inMicroseconds).toBe(us);
  });

  it('refuses a real where an int is declared', () => {
    // A fractional number must be refused rather than rounded or cut to 1 second; the pattern
    // checks that the error names the declared type.
    expect(() => ctor('Duration', '', named({ seconds: 1.5 }))).toThrow(/int/);
  });

  it('reads its constants and prints itself', () => {
    // The product 86,400 × 1,000,000 is beyond 32 bits but well within the integers a JavaScript
    // number holds exactly.
    expect(invoke('Duration', 'staticGetter', 'microsecondsPerDay')).toBe(86_400_000_000);
    const d = ctor('Duration', '', named({ hours: 1, minutes: 2 }));
    // Hours are printed without padding, minutes and seconds with two digits and the fraction with
    // six.
    expect(call('Duration', d, 'toString')).toBe('1:02:00.000000');
    // The constant zero is itself read through a row and accepted as a Duration argument; the
    // longer span compares as 1.
    expect(call('Duration', d, 'compareTo', invoke('Duration', 'staticGetter', 'zero'))).toBe(1);
  });
});

describe('the date row', () => {
  it('fills optional positional parts with their defaults', () => {
    // Only the year is passed, so the month and day must become 1 and the time parts 0. A missing
    // part left undefined would not give this text.
    const d = ctor('DateTime', 'utc', 2024) as DateTime;
    expect(d.toIso8601String()).toBe('2024-01-01T00:00:00.000Z');
    // The unnamed constructor shares its parts with utc but yields local time. The month given is
    // kept while the day still falls back to 1.
    const local = ctor('DateTime', '', 2024, 5) as DateTime;
    expect([local.isUtc, local.month, local.day]).toEqual([false, 5, 1]);
  });

  it('builds from epoch values with a named zone flag', () => {
    // 86,400,000 milliseconds are exactly one day, so the result is 2 January 1970, a Friday. The
    // UTC flag matters: in a zone behind UTC the local day would still be the first.
    const d = ctor('DateTime', 'fromMillisecondsSinceEpoch', 86_400_000, named({ isUtc: true }));
    expect(get('DateTime', d, 'day')).toBe(2);
    expect(get('DateTime', d, 'weekday')).toBe(DateTime.friday);
    // With null for the named map the zone flag is false, so the value is local even at the epoch
    // itself.
    expect(get('DateTime', ctor('DateTime', 'fromMillisecondsSinceEpoch', 0, null), 'isUtc')).toBe(false);
  });

  it('parses, adds durations and takes differences', () => {
    const a = invoke('DateTime', 'staticMethod', 'parse', '2024-03-01T10:00:00Z');
    // 36 hours after 10:00 on 1 March is 22:00 on 2 March; taking the difference back must return
    // the same 36 hours.
    const b = call('DateTime', a, 'add', new Duration({ hours: 36 }));
    expect(call('DateTime', b, 'toIso8601String')).toBe('2024-03-02T22:00:00.000Z');
    expect((call('DateTime', b, 'difference', a) as Duration).inHours).toBe(36);
    // The try form answers malformed text with null instead of throwing.
    expect(invoke('DateTime', 'staticMethod', 'tryParse', 'not a date')).toBeNull();
    // A bare number is not taken as a span in some assumed unit; the argument has to be a
    // Duration.
    expect(() => call('DateTime', a, 'add', 5)).toThrow(/Duration/);
  });
});

describe('the random row', () => {
  it('repeats a seeded sequence and refuses a real bound', () => {
    // Builds a new generator with seed 9 on each call. Drawing twice from one generator would
    // continue its sequence, so the comparison would no longer test the seed.
    const seq = () => {
      const r = ctor('Random', '', 9);
      return [call('Random', r, 'nextInt', 1000), call('Random', r, 'nextBool')];
    };
    expect(seq()).toEqual(seq());
    // The bound is declared as an int, so 2.5 is refused before it can act as a limit.
    expect(() => call('Random', ctor('Random', 'secure'), 'nextInt', real(2.5))).toThrow(/int/);
    const d = call('Random', ctor('Random', ''), 'nextDouble');
    expect(Number(d)).toBeGreaterThanOrEqual(0);
  });
});

describe('the pattern rows', () => {
  it('take flags by name and give matches with groups', () => {
    // The multiLine flag lets the anchors match at line breaks, so 'A1' and 'b2' each match as a
    // line of their own. The dotAll flag is left out and must read as false.
    const re = ctor('RegExp', '', '^(\\w)(\\d)$', named({ multiLine: true, caseSensitive: false }));
    expect([get('RegExp', re, 'isMultiLine'), get('RegExp', re, 'isCaseSensitive'), get('RegExp', re, 'isDotAll')]).toEqual([true, false, false]);
    const all = call('RegExp', re, 'allMatches', 'A1\nb2') as unknown[];
    // The matches are objects of another class, so their groups are read through the RegExpMatch
    // row. Group 1 is the letter and group 2 the digit.
    expect(all.map((m) => invoke('RegExpMatch', 'instanceMethod', 'group', m, 1))).toEqual(['A', 'b']);
    // A search from index 1 starts inside the first line, where the start anchor cannot match, so
    // just 'b2' is left.
    expect(call('RegExp', re, 'allMatches', 'A1\nb2', 1)).toHaveLength(1);
    expect(invoke('RegExp', 'staticMethod', 'escape', 'a+b')).toBe('a\\+b');
  });
});

describe('the URI row', () => {
  it('parses, builds from maps and resolves', () => {
    const u = invoke('Uri', 'staticMethod', 'parse', 'https://example.com/a/b?x=1#f');
    // The text names no port; 443 comes from the https scheme. The query and fragment are given
    // without their leading marks.
    expect(['scheme', 'host', 'port', 'path', 'query', 'fragment'].map((g) => get('Uri', u, g))).toEqual(['https', 'example.com', 443, '/a/b', 'x=1', 'f']);
    // Resolving drops the last segment 'b', then '..' climbs from /a/ to the root, which gives /c.
    // The base's query and fragment are not carried over.
    expect(String(call('Uri', u, 'resolve', '../c'))).toBe('https://example.com/c');
    // A space in a query value is written as a plus sign, unlike in a path, where it becomes %20.
    expect(String(ctor('Uri', 'http', 'h:8080', '/p', new Map([['q', 'a b']])))).toBe('http://h:8080/p?q=a+b');
    // Leaving out the path adds no trailing slash.
    expect(String(ctor('Uri', 'https', 'h'))).toBe('https://h');
    expect(String(ctor('Uri', '', named({ scheme: 'mailto', path: 'ann@example.com' })))).toBe('mailto:ann@example.com');
    // Query values must be strings; the number 3 is refused instead of being turned into text.
    expect(() => ctor('Uri', 'http', 'h', '/', new Map([['q', 3]]))).toThrow(/query parameter/);
  });
});

describe('the exception rows', () => {
  // Without a message the class name stands alone, with no colon. The offset 2 counts from zero,
  // so the text says character 3, and two spaces put the caret under the 'z'.
  it.each<[string, unknown[], string]>([
    ['Exception', [], 'Exception'],
    ['Exception', ['no'], 'Exception: no'],
    ['FormatException', [], 'FormatException'],
    ['FormatException', ['Bad', 'xyz', 2], 'FormatException: Bad (at character 3)\nxyz\n  ^'],
  ])('%s%j prints itself', (key, args, text) => {
    expect(call(key, ctor(key, '', ...args), 'toString')).toBe(text);
  });
});

describe('the platform row', () => {
  it('gives the curated facts only', () => {
    // The facts are held by the Platform class itself, so they would remain in force for later
    // tests. The finally block clears them even when an expectation throws.
    Platform.useFacts({ operatingSystem: 'android', operatingSystemVersion: '14', localeName: 'de_DE', numberOfProcessors: 8 });
    try {
      expect(invoke('Platform', 'staticGetter', 'isAndroid')).toBe(true);
      expect(invoke('Platform', 'staticGetter', 'numberOfProcessors')).toBe(8);
      expect(invoke('Platform', 'staticGetter', 'localeName')).toBe('de_DE');
      // The script-visible map may be written to, but the write must not reach later reads: the
      // next read is still empty.
      const env = invoke('Platform', 'staticGetter', 'environment') as Map<string, string>;
      env.set('SECRET', 'x');
      expect((invoke('Platform', 'staticGetter', 'environment') as Map<string, string>).size).toBe(0);
      // The process's paths, arguments and host name read as fixed values.
      expect(['localHostname', 'executable', 'resolvedExecutable', 'executableArguments', 'packageRoot'].map((g) => invoke('Platform', 'staticGetter', g))).toEqual(['localhost', 'app', 'app', [], null]);
      // The row declares the script as a Uri, so it is turned into text before the comparison.
      expect(String(invoke('Platform', 'staticGetter', 'script'))).toBe('main');
    } finally {
      Platform.useFacts(null);
    }
  });
});

describe('the timer row', () => {
  // The fake clock is installed for the whole module, so it is taken out after each test,
  // including one that failed halfway.
  afterEach(() => resetClock());

  it('fires one-shot and periodic timers on the clock, counting ticks', () => {
    const clock = new FakeClock(0);
    setClock(clock);
    const log: string[] = [];
    // The one-shot timer is created first although it fires later than two ticks, so the log order
    // shows that due time decides and not creation order.
    const once = ctor('Timer', '', new Duration({ milliseconds: 50 }), () => log.push('once'));
    const every = ctor('Timer', 'periodic', new Duration({ milliseconds: 20 }), (t: unknown) => log.push(`tick ${get('Timer', t, 'tick')}`));
    // Within 60 milliseconds the periodic timer is due at 20, 40 and 60 and the one-shot timer at
    // 50, hence two ticks, 'once', then the third tick.
    clock.elapse(60);
    expect(log).toEqual(['tick 1', 'tick 2', 'once', 'tick 3']);
    // A one-shot timer becomes inactive by firing, while a periodic one stays active until it is
    // cancelled.
    expect([get('Timer', once, 'isActive'), get('Timer', every, 'isActive')]).toEqual([false, true]);
    call('Timer', every, 'cancel');
    // Another 100 milliseconds would bring five more ticks if the cancel had no effect.
    clock.elapse(100);
    expect(log).toHaveLength(4);
  });

  it('runs the callback of run once, as soon as the current work is done', () => {
    const clock = new FakeClock(0);
    setClock(clock);
    let runs = 0;
    invoke('Timer', 'staticMethod', 'run', () => runs++);
    // The callback must not run inside the call to run itself; it waits until the clock moves on.
    // The long wait after this also shows that it does not repeat.
    expect(runs).toBe(0);
    clock.elapse(100);
    expect(runs).toBe(1);
  });

  it('refuses a delay that is no duration and a callback that is no function', () => {
    // Both arguments are checked when the timer is built, so a wrong callback fails here and not
    // later when the timer is due.
    expect(() => ctor('Timer', '', 5, () => {})).toThrow(/Duration/);
    expect(() => ctor('Timer', '', Duration.zero, 'later')).toThrow(/callback function/);
  });
});

describe('the stream-subscription row', () => {
  it('pauses, resumes, swaps its handler and cancels', async () => {
    const controller = new StreamController<number>();
    const seen: unknown[] = [];
    const sub = controller.stream.listen((v) => seen.push(v));
    // The subscription comes straight from the stream and not from a row, so the row has to work
    // on a live platform object.
    call('StreamSubscription', sub, 'pause');
    expect(get('StreamSubscription', sub, 'isPaused')).toBe(true);
    controller.add(1);
    // Delivery is asynchronous, so pending microtasks are run before looking. Without this the
    // empty list would prove nothing about the pause.
    await flushMicrotasks();
    expect(seen).toEqual([]);
    // The handler is swapped while the value 1 is still held back. After resume the value goes to
    // the new handler, which records 10 and not 1.
    call('StreamSubscription', sub, 'onData', (v: number) => seen.push(v * 10));
    call('StreamSubscription', sub, 'resume');
    await flushMicrotasks();
    expect(seen).toEqual([10]);
    await call('StreamSubscription', sub, 'cancel');
    // A value added after the cancel must reach neither handler, so the list stays as it was.
    controller.add(2);
    await flushMicrotasks();
    expect(seen).toEqual([10]);
  });
});

describe('the URI row beyond parsing', () => {
  const stat = (name: string, ...args: unknown[]) => invoke('Uri', 'staticMethod', name, ...args);
  const text = (u: unknown) => String(u);

  it.each<[string, () => unknown, unknown]>([
    ['data from bytes without a named map is Base64 of application/octet-stream', () => text(ctor('Uri', 'dataFromBytes', [1, 2, 255], null)), 'data:application/octet-stream;base64,AQL/'],
    ['data from bytes percent-encoded when asked', () => text(ctor('Uri', 'dataFromBytes', [65, 32], named({ percentEncoded: true }))), 'data:application/octet-stream,A%20'],
    ['data from a text', () => text(ctor('Uri', 'dataFromString', 'a b', null)), 'data:,a%20b'],
    ['data from a text in Base64 with a type and the charset', () => text(ctor('Uri', 'dataFromString', 'hi', named({ mimeType: 'text/plain', base64: true, encoding: Encoding.utf8 }))), 'data:text/plain;charset=utf-8;base64,aGk='],
    ['data from a text in Latin-1, percent-encoded, named as its charset', () => text(ctor('Uri', 'dataFromString', 'é', named({ encoding: Encoding.latin1 }))), 'data:;charset=iso-8859-1,%E9'],
    ['the data view reads the content back', () => invoke('UriData', 'instanceMethod', 'contentAsString', get('Uri', ctor('Uri', 'dataFromString', 'ü!', null), 'data')), 'ü!'],
    ['no data view for another scheme', () => get('Uri', stat('parse', 'http://h/'), 'data'), null],
    ['query components in UTF-8 without a named map', () => [stat('encodeQueryComponent', 'ü b', null), stat('decodeQueryComponent', '%C3%BC+b', null)], ['%C3%BC+b', 'ü b']],
    ['split query string in UTF-8', () => [...(stat('splitQueryString', 'a=%C3%BC&b=2', null) as Map<string, string>)], [['a', 'ü'], ['b', '2']]],
    ['query components in a given encoding', () => [stat('encodeQueryComponent', 'ü b', named({ encoding: Encoding.latin1 })), stat('decodeQueryComponent', '%FC+b', named({ encoding: Encoding.latin1 }))], ['%FC+b', 'ü b']],
    ['split query string in a given encoding', () => [...(stat('splitQueryString', '%E9=%FC', named({ encoding: Encoding.latin1 })) as Map<string, string>)], [['é', 'ü']]],
    ['a present null encoding is UTF-8', () => stat('encodeQueryComponent', 'ü', named({ encoding: null })), '%C3%BC'],
    ['parse of a part of the text', () => text(stat('parse', 'xx http://h/p yy', 3, 13)), 'http://h/p'],
    ['try-parse of a malformed text', () => stat('tryParse', 'http://h:99999/'), null],
    ['IPv4 address bytes', () => stat('parseIPv4Address', '192.168.0.1'), [192, 168, 0, 1]],
    ['IPv6 address bytes with ::', () => stat('parseIPv6Address', '::1'), [...Array(15).fill(0), 1]],
    ['IPv6 with an IPv4 tail', () => (stat('parseIPv6Address', '::ffff:1.2.3.4') as number[]).slice(10), [255, 255, 1, 2, 3, 4]],
    ['built from path segments, encoded', () => text(ctor('Uri', '', named({ scheme: 'http', host: 'h', pathSegments: ['a b', 'c'] }))), 'http://h/a%20b/c'],
    ['a directory URI ends with a slash', () => text(ctor('Uri', 'directory', '/tmp/x', null)), 'file:///tmp/x/'],
    ['a file path back from a file URI', () => invoke('Uri', 'instanceMethod', 'toFilePath', ctor('Uri', 'file', '/a/b c', null), null), '/a/b c'],
    ['a Windows file path', () => invoke('Uri', 'instanceMethod', 'toFilePath', stat('parse', 'file:///C:/a/b'), named({ windows: true })), 'C:\\a\\b'],
    ['is scheme, ignoring case', () => invoke('Uri', 'instanceMethod', 'isScheme', stat('parse', 'HTTP://h'), 'Http'), true],
    ['remove the fragment', () => text(invoke('Uri', 'instanceMethod', 'removeFragment', stat('parse', 'http://h/p?q#f'))), 'http://h/p?q'],
    ['the base is a fixed root, not the host\'s directory', () => text(invoke('Uri', 'staticGetter', 'base')), 'file:///'],
  ])('%s', (_, make, want) => {
    // Deep equality lets one table hold texts, byte lists, entry pairs, booleans and null.
    expect(make()).toEqual(want);
  });

  it('fails malformed addresses, encodings, escapes and a file path of a web URI', () => {
    // Ports end at 65535. The try form in the table above turns this same failure into null.
    expect(() => stat('parse', 'http://h:99999/')).toThrow(/Invalid port/);
    expect(() => stat('parseIPv4Address', '1.2.3.256')).toThrow(/IPv4/);
    // A second '::' is refused because the number of zero groups each one stands for could not be
    // told.
    expect(() => stat('parseIPv6Address', '1::2::3')).toThrow(/IPv6/);
    // An object that merely has a name like an encoding is not enough; the argument must be a real
    // Encoding.
    expect(() => stat('encodeQueryComponent', 'x', named({ encoding: { name: 'latin1' } }))).toThrow(/Encoding/);
    // The euro sign has no Latin-1 byte, and the call fails instead of putting in a substitute.
    expect(() => stat('encodeQueryComponent', '€', named({ encoding: Encoding.latin1 }))).toThrow(/cannot be encoded/);
    // The byte C3 opens a two-byte UTF-8 sequence that never gets its second byte. In the next
    // case 'zz' is not a hexadecimal pair.
    expect(() => stat('decodeQueryComponent', '%C3', null)).toThrow(FormatException);
    expect(() => stat('splitQueryString', 'a=%zz', null)).toThrow(FormatException);
    expect(() => invoke('Uri', 'instanceMethod', 'toFilePath', stat('parse', 'http://h/p'), null)).toThrow(/http URI/);
    // Bytes run from 0 to 255, so 256 is refused rather than wrapped to 0.
    expect(() => ctor('Uri', 'dataFromBytes', [256], null)).toThrow(/byte/);
  });
});

describe('the regular expression and exception rows: defaults', () => {
  // The flags are listed as multiLine, caseSensitive, unicode and dotAll. Case sensitivity is on
  // when left out, although the row's signature writes no default for it, so the undeclared key
  // must leave it true.
  it.each<[string, Map<string, unknown> | null, boolean[]]>([
    ['no named map', null, [false, true, false, false]],
    ['only caseSensitive false', named({ caseSensitive: false }), [false, false, false, false]],
    ['an undeclared key', named({ global: true }), [false, true, false, false]],
  ])('a regular expression from %s', (_, map, flags) => {
    const re = ctor('RegExp', '', 'a', map);
    expect(['isMultiLine', 'isCaseSensitive', 'isUnicode', 'isDotAll'].map((g) => get('RegExp', re, g))).toEqual(flags);
  });

  it('holds no message when built without one, and any value as its message', () => {
    // A null message prints like a missing one, while 3 is accepted because the message is
    // declared dynamic.
    expect([String(ctor('Exception', '')), String(ctor('Exception', '', 3)), String(ctor('Exception', '', null))]).toEqual(['Exception', 'Exception: 3', 'Exception']);
    const f = ctor('FormatException', '');
    // A source and offset that were not given read as null, not undefined.
    expect(['message', 'source', 'offset'].map((g) => get('FormatException', f, g))).toEqual(['', null, null]);
    expect(() => ctor('FormatException', '', 'm', 's', real(1.5))).toThrow(/int/);
    expect(ctor('Platform', '')).toBeInstanceOf(Platform);
  });
});

describe('the time rows: order, constants and spans', () => {
  it('lists members in the core library\'s order', () => {
    // These lists follow the order in which the rows declare their members. A member added in the
    // middle of a row must be added at the same place here.
    expect(keysOf('DateTime', 'instanceGetter')).toEqual(['isUtc', 'hashCode', 'millisecondsSinceEpoch', 'microsecondsSinceEpoch', 'timeZoneName', 'timeZoneOffset', 'year', 'month', 'day', 'hour', 'minute', 'second', 'millisecond', 'microsecond', 'weekday']);
    expect(keysOf('DateTime', 'instanceMethod')).toEqual(['isBefore', 'isAfter', 'isAtSameMomentAs', 'compareTo', 'toLocal', 'toUtc', 'toString', 'toIso8601String', 'add', 'subtract', 'difference']);
    expect(keysOf('Timer', 'instanceGetter')).toEqual(['tick', 'isActive']);
    expect(keysOf('Duration', 'instanceMethod')).toEqual(['compareTo', 'toString', 'abs']);
  });

  it('reads the weekday and month constants', () => {
    // Weekdays count from Monday as 1, so Sunday is 7 and not 0.
    expect([invoke('DateTime', 'staticGetter', 'sunday'), invoke('DateTime', 'staticGetter', 'monthsPerYear'), invoke('DateTime', 'staticGetter', 'daysPerWeek')]).toEqual([7, 12, 7]);
    // Seven weekdays, twelve months, daysPerWeek and monthsPerYear make 21.
    expect(keysOf('DateTime', 'staticGetter')).toHaveLength(21);
  });

  it('builds equal spans from equal lengths and a local date from the year alone', () => {
    // Both spans come to 5,400,000,000 microseconds. Equality must depend on the total length and
    // not on the parts it was built from.
    const a = ctor('Duration', '', named({ hours: 1, minutes: 30 })) as Duration;
    const b = ctor('Duration', '', named({ minutes: 90 })) as Duration;
    expect([a.equals(b), call('Duration', a, 'compareTo', b)]).toEqual([true, 0]);
    const d = ctor('DateTime', '', 2024) as DateTime;
    // The fields are read in local time, so they come out the same whatever zone the test runs in.
    expect([d.isUtc, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond]).toEqual([false, 1, 1, 0, 0, 0, 0, 0]);
  });
});

describe('hash codes read as getters', () => {
  // Apart from Symbol, the two values of a pair are built by different routes, such as 90 minutes
  // against one hour and 30 minutes, so that the hash has to come from the value and not from how
  // it was made.
  it.each<[string, () => unknown, () => unknown]>([
    ['Duration', () => ctor('Duration', '', named({ minutes: 90 })), () => ctor('Duration', '', named({ hours: 1, minutes: 30 }))],
    ['DateTime', () => ctor('DateTime', 'utc', 2024, 5), () => invoke('DateTime', 'staticMethod', 'parse', '2024-05-01T00:00:00Z')],
    ['Uri', () => invoke('Uri', 'staticMethod', 'parse', 'http://h/p'), () => ctor('Uri', 'http', 'h', '/p')],
    ['Symbol', () => ctor('Symbol', '', 'a'), () => ctor('Symbol', '', 'a')],
  ])('%s: equal values give equal numbers', (key, a, b) => {
    const [x, y] = [get(key, a(), 'hashCode'), get(key, b(), 'hashCode')];
    // Two missing getters would both give undefined and pass the equality check, so the type is
    // checked first.
    expect(typeof x).toBe('number');
    expect(x).toBe(y);
  });
});
