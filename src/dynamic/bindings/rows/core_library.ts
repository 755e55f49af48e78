// Rows of the core-library classes whose meaning differs from JavaScript's own values.
// Lists, strings, booleans, functions and futures are bundle values as they are: no rows.
import * as stream from '#platform/async/stream';
import * as timer from '#platform/async/timer';
import * as dateTime from '#platform/core/date_time';
import * as duration from '#platform/core/duration';
import * as encoding from '#platform/core/encoding';
import * as exceptions from '#platform/core/exceptions';
import * as iterator from '#platform/core/iterator';
import * as mapEntry from '#platform/core/map_entry';
import * as platformInfo from '#platform/core/platform_info';
import * as match from '#platform/core/match';
import * as pattern from '#platform/core/pattern';
import * as random from '#platform/core/random';
import * as symbol from '#platform/core/symbol';
import * as regExp from '#platform/core/reg_exp';
import * as uri from '#platform/core/uri';
import * as uriData from '#platform/core/uri_data';
import { group } from '../row_format';

/**
 * The parts a Duration is built from, by name. They are kept as bare names and gain their type
 * through int below. The constructor row puts a semicolon before them, which makes them named
 * arguments, so callers may give them in whatever order they like and leave out those that are
 * zero.
 */
const UNITS = 'days, hours, minutes, seconds, milliseconds, microseconds';
/**
 * Writes the type before each name of a list, so that long runs of integer members stay readable:
 * 'tick, year' becomes 'int tick, int year'. The names must be separated by a comma and exactly
 * one space, because the split looks for that pair; with a bare comma two names would stay
 * together and the second would get no type. Order is kept, which matters because the key lists
 * follow it.
 */
const int = (names: string): string => names.split(', ').map((n) => `int ${n}`).join(', ');
// A date and time from its parts, in local time or UTC alike.
const DATE_PARTS = 'int year, int month = 1, int day = 1, int hour = 0, int minute = 0, int second = 0, int millisecond = 0, int microsecond = 0';

/**
 * One group per platform module: its path, its imported namespace and the rows keyed by class
 * name. In a signature the parts before a semicolon are positional and those after it are named. A
 * written default such as 'int month = 1' fills an omitted argument, and the key '' is the unnamed
 * constructor. Member order can be observed, as the tests compare key lists of Duration, DateTime
 * and Timer with it. hashCode is written with parentheses but read as a getter that gives a
 * number. Encoding has no rows, yet the Uri signatures use its name as a parameter type.
 */
export const CORE_LIBRARY = [
  group('#platform/core/duration', duration, {
    Duration: {
      new: { '': `; ${int(UNITS)}` },
      staticGet: `${int('microsecondsPerMillisecond, millisecondsPerSecond, secondsPerMinute, minutesPerHour, hoursPerDay, microsecondsPerSecond, microsecondsPerMinute, microsecondsPerHour, microsecondsPerDay, millisecondsPerMinute, millisecondsPerHour, millisecondsPerDay, secondsPerHour, secondsPerDay, minutesPerDay')}, Duration zero`,
      get: `${int('inDays, inHours, inMinutes, inSeconds, inMilliseconds, inMicroseconds')}, int hashCode(), bool isNegative`,
      methods: ['int compareTo(Duration other)', 'String toString()', 'Duration abs()'],
    },
  }),
  group('#platform/core/date_time', dateTime, {
    DateTime: {
      new: {
        '': DATE_PARTS,
        utc: DATE_PARTS,
        now: '',
        fromMillisecondsSinceEpoch: 'int millisecondsSinceEpoch; bool isUtc',
        fromMicrosecondsSinceEpoch: 'int microsecondsSinceEpoch; bool isUtc',
      },
      staticGet: int('monday, tuesday, wednesday, thursday, friday, saturday, sunday, daysPerWeek, january, february, march, april, may, june, july, august, september, october, november, december, monthsPerYear'),
      staticMethods: ['DateTime parse(String formattedString)', 'DateTime tryParse(String formattedString)'],
      get: `bool isUtc, int hashCode(), ${int('millisecondsSinceEpoch, microsecondsSinceEpoch')}, String timeZoneName, Duration timeZoneOffset, ${int('year, month, day, hour, minute, second, millisecond, microsecond, weekday')}`,
      methods: [
        'bool isBefore(DateTime other)',
        'bool isAfter(DateTime other)',
        'bool isAtSameMomentAs(DateTime other)',
        'int compareTo(DateTime other)',
        'DateTime toLocal()',
        'DateTime toUtc()',
        'String toString()',
        'String toIso8601String()',
        'DateTime add(Duration duration)',
        'DateTime subtract(Duration duration)',
        'Duration difference(DateTime other)',
      ],
    },
  }),
  group('#platform/core/random', random, {
    Random: { new: { '': 'int seed', secure: '' }, methods: ['int nextInt(int max)', 'double nextDouble()', 'bool nextBool()'] },
  }),
  group('#platform/core/reg_exp', regExp, {
    RegExp: {
      new: { '': 'String source; bool multiLine, bool caseSensitive, bool unicode, bool dotAll' },
      staticMethods: ['String escape(String text)'],
      get: 'String pattern, bool isMultiLine, bool isCaseSensitive, bool isUnicode, bool isDotAll',
      methods: [
        'RegExpMatch firstMatch(String input)',
        'List<RegExpMatch> allMatches(String input, int start = 0)',
        'bool hasMatch(String input)',
        'String stringMatch(String input)',
        'RegExpMatch matchAsPrefix(String string, int start = 0)',
        'String toString()',
      ],
    },
    RegExpMatch: {
      get: 'String input, int start, int end, int groupCount, RegExp pattern, List<String> groupNames',
      methods: ['String group(int group)', 'List<String> groups(List groupIndices)', 'String namedGroup(String name)'],
    },
  }),
  group('#platform/core/match', match, {
    Match: {
      get: 'String input, int start, int end, int groupCount',
      methods: ['String group(int group)', 'List<String> groups(List groupIndices)'],
    },
  }),
  group('#platform/core/pattern', pattern, {
    StringMatch: { get: 'String pattern' },
  }),
  group('#platform/core/encoding', encoding, {}, ['Encoding']),
  group('#platform/core/uri', uri, {
    Uri: {
      new: {
        '': '; String scheme, String userInfo, String host, int port, String path, Iterable pathSegments, String query, Map queryParameters, String fragment',
        http: 'String authority, String unencodedPath = \'\', Map queryParameters',
        https: 'String authority, String unencodedPath = \'\', Map queryParameters',
        file: 'String path; bool windows',
        directory: 'String path; bool windows',
        dataFromString: 'String content; String mimeType, Encoding encoding, Map parameters, bool base64 = false',
        dataFromBytes: "List<int> bytes; String mimeType = 'application/octet-stream', Map parameters, bool percentEncoded = false",
      },
      staticGet: 'Uri base',
      staticMethods: [
        'Uri parse(String uri, int start = 0, int end?)',
        'Uri tryParse(String uri, int start = 0, int end?)',
        'String encodeComponent(String component)',
        'String encodeQueryComponent(String component; Encoding encoding)',
        'String decodeComponent(String encodedComponent)',
        'String decodeQueryComponent(String encodedComponent; Encoding encoding)',
        'String encodeFull(String uri)',
        'String decodeFull(String uri)',
        'Map splitQueryString(String query; Encoding encoding)',
        'List<int> parseIPv4Address(String host)',
        'List<int> parseIPv6Address(String host, int start = 0, int end?)',
      ],
      get:
        'String scheme, String authority, String userInfo, String host, int port, String path, String query, String fragment, ' +
        'List<String> pathSegments, Map queryParameters, Map queryParametersAll, bool isAbsolute, bool hasScheme, bool hasAuthority, bool hasPort, ' +
        'bool hasQuery, bool hasFragment, bool hasEmptyPath, bool hasAbsolutePath, String origin, UriData data, int hashCode()',
      methods: [
        'bool isScheme(String scheme)',
        'String toFilePath(; bool windows)',
        'String toString()',
        'Uri replace(; String scheme, String userInfo, String host, int port, String path, Iterable pathSegments, String query, Map queryParameters, String fragment)',
        'Uri removeFragment()',
        'Uri resolve(String reference)',
        'Uri resolveUri(Uri reference)',
        'Uri normalizePath()',
      ],
    },
  }),
  group('#platform/core/uri_data', uriData, {
    UriData: {
      get: 'String mimeType, String charset, bool isBase64, Map parameters, Uri uri',
      methods: ['String contentAsString()', 'List<int> contentAsBytes()', 'String toString()'],
    },
  }),
  group('#platform/async/stream', stream, {
    StreamSubscription: {
      generic: ['T'],
      get: 'bool isPaused',
      methods: ['dynamic cancel()', 'void onData(dynamic handleData)', 'void onError(dynamic handleError)', 'void onDone(dynamic handleDone)', 'void pause(Future resumeSignal?)', 'void resume()', 'Future<E> asFuture<E>(E futureValue?)'],
    },
  }),
  group('#platform/async/timer', timer, {
    // Callbacks are `dynamic` (the `Function` cast is typed for no parameters); the timer checks them.
    Timer: {
      new: { '': 'Duration duration, dynamic callback', periodic: 'Duration duration, dynamic callback' },
      staticMethods: ['void run(dynamic callback)'],
      get: 'int tick, bool isActive',
      methods: ['void cancel()'],
    },
  }),
  group('#platform/core/exceptions', exceptions, {
    Exception: { chain: 'Object', new: { '': 'dynamic message?' }, get: 'String message', methods: ['String toString()'] },
    FormatException: { chain: 'Object', new: { '': "String message = '', dynamic source, int offset" }, get: 'String message, dynamic source, int offset', methods: ['String toString()'] },
  }),
  group('#platform/core/iterator', iterator, {
    Iterator: { generic: ['E'], get: 'dynamic current', methods: ['bool moveNext()'] },
  }),
  group('#platform/core/map_entry', mapEntry, {
    MapEntry: { generic: ['K', 'V'], new: { '': 'K key, V value' }, get: 'dynamic key, dynamic value', methods: ['String toString()'] },
  }),
  group('#platform/core/symbol', symbol, {
    // The keys of named arguments in general function application.
    Symbol: { new: { '': 'String name' }, get: 'int hashCode()', methods: ['String toString()'] },
  }),
  group('#platform/core/platform_info', platformInfo, {
    Platform: {
      chain: 'Object',
      new: { '': '' },
      staticGet:
        'bool isLinux, bool isMacOS, bool isWindows, bool isAndroid, bool isIOS, bool isFuchsia, int numberOfProcessors, String pathSeparator, ' +
        'String localeName, String operatingSystem, String operatingSystemVersion, String localHostname, Map environment, String executable, String resolvedExecutable, ' +
        'Uri script, List executableArguments, String packageRoot, String packageConfig, String version, String lineTerminator',
    },
  }),
];
