// Rows of the toolkit's geometry, painting, animation, gesture and text-input classes.
import * as animation from '#platform/ui/animation/animation';
import * as simulation from '#platform/ui/physics/simulation';
import * as controller from '#platform/ui/animation/animation_controller';
import * as curves from '#platform/ui/animation/curves';
import * as tween from '#platform/ui/animation/tween';
import * as appLifecycle from '#platform/ui/foundation/app_lifecycle_state';
import * as geometry from '#platform/ui/foundation/geometry';
import * as geometry4 from '#platform/ui/foundation/matrix4';
import * as vectorMath from '#platform/ui/foundation/vector_math';
import * as platform from '#platform/ui/foundation/platform';
import * as textDirection from '#platform/ui/foundation/text_direction';
import * as events from '#platform/ui/gestures/events';
import * as tap from '#platform/ui/gestures/tap';
import * as alignment from '#platform/ui/painting/alignment';
import * as edgeInsets from '#platform/ui/painting/edge_insets';
import * as basicTypes from '#platform/ui/painting/basic_types';
import * as borders from '#platform/ui/painting/borders';
import * as textSpan from '#platform/ui/painting/text_span';
import * as textTypes from '#platform/ui/painting/text_types';
import * as boxConstraints from '#platform/ui/rendering/box_constraints';
import * as proxyBox from '#platform/ui/rendering/proxy_box';
import * as shiftedBox from '#platform/ui/rendering/shifted_box';
import * as schedulerBinding from '#platform/ui/scheduler/binding';
import * as ticker from '#platform/ui/scheduler/ticker';
import * as textEditing from '#platform/ui/text_field/text_editing';
import * as textInput from '#platform/ui/text_field/text_input';
import * as formatters from '#platform/ui/text_field/text_input_formatter';
import { group } from '../row_format';
import * as appBinding from './app_binding';

/** Rows of numeric enumerations, by name. */
export const enums = (...names: string[]) => Object.fromEntries(names.map((n) => [n, { enum: true as const }]));
/**
 * Holds bare comma-separated entries with no leading "; ", because the BoxConstraints row places
 * the text in two kinds of position. The unnamed constructor and copyWith write "; " in front of
 * it to make a parameter list, while the getter list starts with it directly and goes on with ",
 * BoxConstraints flipped". A separator added here would end up inside the getter list and double
 * the one in the other two strings. Renaming, retyping or marking a side with "!" changes the
 * constructor, copyWith and the getters together, so an edit meant for one of them has to be
 * written out there instead.
 */
const BOX_SIDES = 'double minWidth, double maxWidth, double minHeight, double maxHeight';
/**
 * Unlike BOX_SIDES, this text carries its own leading "; ", so it stands as a complete parameter
 * list with nothing before the semicolon. The tightFor, tightForFinite and expand constructors use
 * it unchanged, and the tighten method puts it between parentheses, giving "BoxConstraints
 * tighten(; double width, double height)". Writing another "; " in front of it would double the
 * separator, and it can't go into a getter list as it stands. Neither entry has a "!" or a
 * default, so all four uses describe width and height in the same way.
 */
const WIDTH_HEIGHT = '; double width, double height';
/**
 * Serves as both the getter list and the setter list of TapGestureRecognizer, so the two accept
 * the same names and callback types and an edit here changes reading and writing at once. The
 * getter list appends ", String debugDescription", which is why the text must not end in a comma;
 * that last property stays out of the setters. The primary and secondary groups have four
 * callbacks each, and the tertiary group has three, with no plain onTertiaryTap, which makes 4 + 4
 * + 3 = 11 entries. The Down and Up callbacks take a details argument, while the plain tap and
 * Cancel callbacks take none.
 */
const TAP_CALLBACKS = 'Function() onTap, Function(TapDownDetails) onTapDown, Function(TapUpDetails) onTapUp, Function() onTapCancel, Function() onSecondaryTap, Function(TapDownDetails) onSecondaryTapDown, Function(TapUpDetails) onSecondaryTapUp, Function() onSecondaryTapCancel, Function(TapDownDetails) onTertiaryTapDown, Function(TapUpDetails) onTertiaryTapUp, Function() onTertiaryTapCancel';
/**
 * A whole method signature, not a fragment: it is used as the single element of the methods array
 * in the rows of TextInputFormatter, FilteringTextInputFormatter and
 * LengthLimitingTextInputFormatter. Keeping one string means the three rows can't drift apart in
 * argument order, which matters because both arguments have the same type and a swap of old and
 * new value would not show up as a type mismatch. A formatter row that needs a different signature
 * should get its own string, since a change here reaches all three.
 */
const FORMAT = 'TextEditingValue formatEditUpdate(TextEditingValue oldValue!, TextEditingValue newValue!)';

/**
 * Built once when the module loads, so enums and the four strings above must be initialised before
 * it. Each group call pairs a module path with the namespace imported for it, then class rows, and
 * sometimes a list of further names. Path and namespace are matched by hand, and signatures are
 * plain strings, so TypeScript doesn't check their contents. Some are generated: Array.from with
 * length 16 yields "double arg0!" through "double arg15!" for both the Matrix4 constructor and
 * setValues, and FontWeight's 11 mapped names plus values give 12 static getters. The
 * foundation/platform path has two groups, one for Brightness and one for TargetPlatform.
 */
export const TOOLKIT_ROWS = [
  group('#platform/ui/foundation/geometry', geometry, {
    Offset: {
      chain: 'OffsetBase,Object',
      new: { '': 'double dx!, double dy!', fromDirection: 'double direction!, double distance = c.outReal(1)' },
      staticGet: 'Offset zero, Offset infinite',
      staticMethods: ['Offset lerp(Offset a, Offset b, double t!)'],
      get: 'double dx, double dy, double distance, double distanceSquared, double direction, bool isFinite, int hashCode()',
      methods: ['Offset scale(double scaleX!, double scaleY!)', 'Offset translate(double translateX!, double translateY!)', 'String toString()'],
    },
    Radius: {
      new: { circular: 'double radius!', elliptical: 'double x!, double y!' },
      staticGet: 'Radius zero',
      staticMethods: ['Radius lerp(Radius a, Radius b, double t!)'],
      get: 'double x, double y, int hashCode()',
      methods: ['String toString()'],
    },
  }),
  group('#platform/ui/painting/basic_types', basicTypes, enums('Axis')),
  group('#platform/ui/painting/borders', borders, enums('BoxShape')),
  group('#platform/ui/rendering/shifted_box', shiftedBox, enums('BoxFit')),
  group('#platform/ui/rendering/proxy_box', proxyBox, enums('Clip')),
  group('#platform/ui/painting/text_types', textTypes, {
    ...enums('TextOverflow', 'TextAffinity', 'TextWidthBasis'),
    FontWeight: {
      staticGet: `${['w100', 'w200', 'w300', 'w400', 'w500', 'w600', 'w700', 'w800', 'w900', 'normal', 'bold'].map((w) => `FontWeight ${w}`).join(', ')}, List<FontWeight> values`,
      staticMethods: ['FontWeight lerp(FontWeight a, FontWeight b, double t!)'],
      get: 'int index, int value',
      methods: ['String toString()'],
    },
    TextDecoration: {
      get: 'int hashCode()',
      new: { combine: 'List<TextDecoration> decorations!' },
      staticGet: 'TextDecoration none, TextDecoration underline, TextDecoration overline, TextDecoration lineThrough',
      methods: ['bool contains(TextDecoration other!)', 'String toString()'],
    },
  }),
  group('#platform/ui/painting/text_span', textSpan, enums('PlaceholderAlignment')),
  group('#platform/ui/foundation/platform', platform, enums('Brightness')),
  group('#platform/ui/painting/alignment', alignment, {
    AlignmentGeometry: {
      get: 'int hashCode()',
      staticMethods: ['AlignmentGeometry lerp(AlignmentGeometry a, AlignmentGeometry b, double t!)'],
      methods: ['AlignmentGeometry add(AlignmentGeometry other!)', 'Alignment resolve(TextDirection direction)', 'String toString()'],
    },
    AlignmentDirectional: {
      new: { '': 'double start!, double y!' },
      staticGet: ['topStart', 'topCenter', 'topEnd', 'centerStart', 'center', 'centerEnd', 'bottomStart', 'bottomCenter', 'bottomEnd'].map((n) => `AlignmentDirectional ${n}`).join(', '),
      get: 'double start, double y',
      methods: ['Alignment resolve(TextDirection direction)', 'String toString()'],
    },
    Alignment: {
      new: { '': 'double x!, double y!' },
      staticGet: ['topLeft', 'topCenter', 'topRight', 'centerLeft', 'center', 'centerRight', 'bottomLeft', 'bottomCenter', 'bottomRight'].map((n) => `Alignment ${n}`).join(', '),
      staticMethods: ['Alignment lerp(Alignment a, Alignment b, double t!)'],
      get: 'double x, double y',
      methods: ['AlignmentGeometry add(AlignmentGeometry other!)', 'Offset alongOffset(Offset other!)', 'Offset alongSize(Size other!)', 'Offset withinRect(Rect rect!)', 'Rect inscribe(Size size!, Rect rect!)', 'Alignment resolve(TextDirection direction)', 'String toString()'],
    },
  }),
  group('#platform/ui/foundation/text_direction', textDirection, { TextDirection: { enum: true } }),
  group('#platform/ui/painting/edge_insets', edgeInsets, {
    EdgeInsetsGeometry: {
      staticGet: 'EdgeInsetsGeometry infinity',
      staticMethods: ['EdgeInsetsGeometry lerp(EdgeInsetsGeometry a, EdgeInsetsGeometry b, double t!)'],
      get: 'bool isNonNegative, double horizontal, double vertical, Size collapsedSize, EdgeInsetsGeometry flipped, int hashCode()',
      methods: [
        'double along(Axis axis!)',
        'Size inflateSize(Size size!)',
        'Size deflateSize(Size size!)',
        'EdgeInsetsGeometry add(EdgeInsetsGeometry other!)',
        'EdgeInsetsGeometry subtract(EdgeInsetsGeometry other!)',
        'EdgeInsetsGeometry clamp(EdgeInsetsGeometry min!, EdgeInsetsGeometry max!)',
        'EdgeInsets resolve(TextDirection direction)',
        'String toString()',
      ],
    },
    EdgeInsetsDirectional: {
      new: { fromSTEB: 'double start!, double top!, double end!, double bottom!', only: '; double start, double top, double end, double bottom', all: 'double value!' },
      staticGet: 'EdgeInsetsDirectional zero',
      staticMethods: ['EdgeInsetsDirectional lerp(EdgeInsetsDirectional a, EdgeInsetsDirectional b, double t!)'],
      get: 'double start, double top, double end, double bottom, bool isNonNegative, EdgeInsetsDirectional flipped',
      methods: ['EdgeInsetsGeometry subtract(EdgeInsetsGeometry other!)', 'EdgeInsetsGeometry add(EdgeInsetsGeometry other!)', 'EdgeInsets resolve(TextDirection direction)'],
    },
  }),
  group('#platform/ui/rendering/box_constraints', boxConstraints, {
    BoxConstraints: {
      new: { '': `; ${BOX_SIDES}`, tight: 'Size size!', tightFor: WIDTH_HEIGHT, tightForFinite: WIDTH_HEIGHT, loose: 'Size size!', expand: WIDTH_HEIGHT },
      staticMethods: ['BoxConstraints lerp(BoxConstraints a, BoxConstraints b, double t!)'],
      get: `${BOX_SIDES}, BoxConstraints flipped, Size biggest, Size smallest, bool hasTightWidth, bool hasTightHeight, bool isTight, bool hasBoundedWidth, bool hasBoundedHeight, bool hasInfiniteWidth, bool hasInfiniteHeight, bool isNormalized, int hashCode()`,
      methods: [
        `BoxConstraints copyWith(; ${BOX_SIDES})`,
        'BoxConstraints deflate(EdgeInsets edges!)',
        'BoxConstraints loosen()',
        'BoxConstraints enforce(BoxConstraints constraints!)',
        `BoxConstraints tighten(${WIDTH_HEIGHT})`,
        'BoxConstraints widthConstraints()',
        'BoxConstraints heightConstraints()',
        'double constrainWidth(double width = Infinity)',
        'double constrainHeight(double height = Infinity)',
        'Size constrain(Size size!)',
        'Size constrainDimensions(double width!, double height!)',
        'Size constrainSizeAndAttemptToPreserveAspectRatio(Size size!)',
        'bool isSatisfiedBy(Size size!)',
        'bool debugAssertIsValid(; bool isAppliedConstraint = false, dynamic informationCollector)',
        'BoxConstraints normalize()',
        'String toString()',
      ],
    },
  }),
  // A real default is written `c.outReal(n)`: a whole JavaScript number would be an int.
  group('#platform/ui/foundation/vector_math', vectorMath, {}, ['Vector2', 'Vector3', 'Vector4', 'Matrix2', 'Matrix3', 'Quaternion']),
  group('#platform/ui/foundation/matrix4', geometry4, {
    Matrix4: {
      new: {
        '': Array.from({ length: 16 }, (_, i) => `double arg${i}!`).join(', '),
        fromList: 'List<double> values!',
        zero: '',
        identity: '',
        copy: 'Matrix4 other!',
        inverted: 'Matrix4 other!',
        columns: 'Vector4 arg0!, Vector4 arg1!, Vector4 arg2!, Vector4 arg3!',
        outer: 'Vector4 u!, Vector4 v!',
        rotationX: 'double radians!',
        rotationY: 'double radians!',
        rotationZ: 'double radians!',
        translation: 'Vector3 translation!',
        translationValues: 'double x!, double y!, double z!',
        diagonal3: 'Vector3 scale!',
        diagonal3Values: 'double x!, double y!, double z!',
        skewX: 'double alpha!',
        skewY: 'double beta!',
        skew: 'double alpha!, double beta!',
        fromFloat64List: 'Float64List storage!',
        fromBuffer: 'dynamic buffer!, int offset!',
        compose: 'Vector3 translation!, Quaternion rotation!, Vector3 scale!',
      },
      staticMethods: ['void solve2(Matrix4 A!, Vector2 x!, Vector2 b!)', 'void solve3(Matrix4 A!, Vector3 x!, Vector3 b!)', 'void solve(Matrix4 A!, Vector4 x!, Vector4 b!)', 'Matrix4 tryInvert(Matrix4 other!)'],
      get: 'Float64List storage, int dimension, int hashCode(), Vector4 row0, Vector4 row1, Vector4 row2, Vector4 row3, Vector3 right, Vector3 up, Vector3 forward',
      set: 'Vector4 row0, Vector4 row1, Vector4 row2, Vector4 row3',
      answersGiven: ['row0', 'row1', 'row2', 'row3'],
      methods: [
        'int index(int row!, int col!)',
        'double entry(int row!, int col!)',
        'void setEntry(int row!, int col!, double v!)',
        'void splatDiagonal(double arg!)',
        `void setValues(${Array.from({ length: 16 }, (_, i) => `double arg${i}!`).join(', ')})`,
        'void setColumns(Vector4 arg0!, Vector4 arg1!, Vector4 arg2!, Vector4 arg3!)',
        'void setFrom(Matrix4 arg!)',
        'void setFromTranslationRotation(Vector3 arg0!, Quaternion arg1!)',
        'void setFromTranslationRotationScale(Vector3 translation!, Quaternion rotation!, Vector3 scale!)',
        'void setUpper2x2(Matrix2 arg!)',
        'void setDiagonal(Vector4 arg!)',
        'void setOuter(Vector4 u!, Vector4 v!)',
        'void setZero()',
        'void setIdentity()',
        'void setRow(int row!, Vector4 arg!)',
        'void setColumn(int column!, Vector4 arg!)',
        'Vector4 getRow(int row!)',
        'Vector4 getColumn(int column!)',
        'Matrix4 clone()',
        'Matrix4 copyInto(Matrix4 arg!)',
        // Lists written into are not cast: a cast list would be a copy.
        'void copyIntoArray(dynamic array!, int offset = 0)',
        'void copyFromArray(List<double> array!, int offset = 0)',
        'void translate(dynamic x!, double y = c.outReal(0), double z = c.outReal(0))',
        'void leftTranslate(dynamic x!, double y = c.outReal(0), double z = c.outReal(0))',
        'void rotate(Vector3 axis!, double angle!)',
        'void rotateX(double angle!)',
        'void rotateY(double angle!)',
        'void rotateZ(double angle!)',
        'void scale(dynamic x!, double y?, double z?)',
        'Matrix4 scaled(dynamic x!, double y?, double z?)',
        'Matrix4 transposed()',
        'void transpose()',
        'Matrix4 absolute()',
        'void add(Matrix4 o!)',
        'void sub(Matrix4 o!)',
        'void negate()',
        'void multiply(Matrix4 arg!)',
        'Matrix4 multiplied(Matrix4 arg!)',
        'void transposeMultiply(Matrix4 arg!)',
        'void multiplyTranspose(Matrix4 arg!)',
        'void scaleAdjoint(double scale!)',
        'double determinant()',
        'double dotRow(int i!, Vector4 v!)',
        'double dotColumn(int j!, Vector4 v!)',
        'double trace()',
        'double infinityNorm()',
        'double relativeError(Matrix4 correct!)',
        'double absoluteError(Matrix4 correct!)',
        'Vector3 getTranslation()',
        'void setTranslation(Vector3 t!)',
        'void setTranslationRaw(double x!, double y!, double z!)',
        'Matrix3 getRotation()',
        'void copyRotation(Matrix3 rotation!)',
        'void setRotation(Matrix3 r!)',
        'Matrix3 getNormalMatrix()',
        'double getMaxScaleOnAxis()',
        'void transposeRotation()',
        'double invert()',
        'double copyInverse(Matrix4 arg!)',
        'double invertRotation()',
        'void setRotationX(double radians!)',
        'void setRotationY(double radians!)',
        'void setRotationZ(double radians!)',
        'Vector3 absoluteRotate(Vector3 arg!)',
        'Vector3 rotate3(Vector3 arg!)',
        'Vector3 rotated3(Vector3 arg!, Vector3 out?)',
        'Vector3 transform3(Vector3 arg!)',
        'Vector3 transformed3(Vector3 arg!, Vector3 out?)',
        'Vector4 transform(Vector4 arg!)',
        'Vector4 transformed(Vector4 arg!, Vector4 out?)',
        'Vector3 perspectiveTransform(Vector3 arg!)',
        'List applyToVector3Array(dynamic array!, int offset = 0)',
        'void decompose(Vector3 translation!, Quaternion rotation!, Vector3 scale!)',
        'bool isIdentity()',
        'bool isZero()',
        'String toString()',
      ],
    },
  }),
  group('#platform/ui/animation/curves', curves, {
    Curve: { get: 'Curve flipped', methods: ['double transform(double t!)'] },
  }),
  group('#platform/ui/animation/animation', animation, {
    AnimationStatus: { enum: true },
    Animation: {
      chain: 'Listenable,Object',
      generic: ['T'],
      get: 'dynamic value, AnimationStatus status, bool isDismissed, bool isCompleted, bool isAnimating',
      methods: [
        'void addListener(Function() listener!)',
        'void removeListener(Function() listener!)',
        'void addStatusListener(Function(AnimationStatus) listener!)',
        'void removeStatusListener(Function(AnimationStatus) listener!)',
        'Animation drive<U>(dynamic child!)',
        'String toString()',
        'String toStringDetails()',
      ],
    },
  }),
  group('#platform/ui/animation/tween', tween, {
    Animatable: {
      generic: ['T'],
      methods: ['dynamic transform(double t!)', 'dynamic evaluate(dynamic animation!)', 'Animation animate(dynamic parent!)', 'Animatable chain(dynamic parent!)'],
    },
  }),
  group('#platform/ui/scheduler/binding', schedulerBinding, { SchedulerPhase: { enum: true } }),
  group('#platform/ui/foundation/app_lifecycle_state', appLifecycle, { AppLifecycleState: { enum: true } }),
  group('../rows/app_binding', appBinding, {
    SchedulerBinding: {
      chain: '',
      staticGet: 'SchedulerBinding instance',
      staticMethods: ['void debugPrintTransientCallbackRegistrationStack()'],
      get: 'Function(int, SchedulerBinding) schedulingStrategy, AppLifecycleState lifecycleState, int transientCallbackCount, dynamic endOfFrame, bool hasScheduledFrame, SchedulerPhase schedulerPhase, bool framesEnabled, Duration currentFrameTimeStamp, Duration currentSystemFrameTimeStamp, int mostRecentFrameBeginTime',
      set: 'dynamic schedulingStrategy',
      methods: [
        'void initInstances()',
        'void addTimingsCallback(Function(List) callback)',
        'void removeTimingsCallback(Function(List) callback)',
        'void initServiceExtensions()',
        'void handleAppLifecycleStateChanged(AppLifecycleState state!)',
        'dynamic scheduleTask<T>(Function() task!, int priority!; String debugLabel, dynamic flow)',
        'void unlocked()',
        'bool handleEventLoopCallback()',
        'int scheduleFrameCallback(Function(Duration) callback; bool rescheduling)',
        'void cancelFrameCallbackWithId(int id!)',
        'void addPersistentFrameCallback(Function(Duration) callback)',
        'bool debugAssertNoTransientCallbacks(String reason)',
        'void addPostFrameCallback(Function(Duration) callback; String debugLabel)',
        'void ensureFrameCallbacksRegistered()',
        'void ensureVisualUpdate()',
        'void scheduleFrame()',
        'void scheduleForcedFrame()',
        'void handleBeginFrame(dynamic rawTimeStamp)',
        'void handleDrawFrame()',
        'void scheduleWarmUpFrame()',
        'void resetEpoch()',
      ],
    },
  }),
  group('#platform/ui/scheduler/ticker', ticker, {
    TickerFuture: {
      new: { complete: '' },
      get: 'dynamic orCancel',
      methods: [
        'void whenCompleteOrCancel(Function() callback!)',
        'dynamic asStream()',
        'dynamic catchError(Function(dynamic) onError!; Function(dynamic) test)',
        'dynamic then<R>(Function(dynamic) onValue!; Function(dynamic) onError)',
        'dynamic timeout(Duration timeLimit!; Function() onTimeout)',
        'dynamic whenComplete(Function() action!)',
        'String toString()',
      ],
    },
  }),
  group('#platform/ui/physics/simulation', simulation, {}, ['Simulation']),
  group('#platform/ui/animation/animation_controller', controller, {
    AnimationBehavior: { enum: true },
    AnimationController: {
      chain: 'Animation,Listenable,Object',
      new: {
        '': '; double value, Duration duration, Duration reverseDuration, String debugLabel, double lowerBound, double upperBound, AnimationBehavior animationBehavior, TickerProvider vsync!',
        unbounded: '; double value, Duration duration, Duration reverseDuration, String debugLabel, TickerProvider vsync!, AnimationBehavior animationBehavior',
      },
      get: 'double lowerBound, double upperBound, String debugLabel, AnimationBehavior animationBehavior, Duration duration, Duration reverseDuration, dynamic view, double value, double velocity, Duration lastElapsedDuration, bool isAnimating, AnimationStatus status',
      set: 'Duration duration, Duration reverseDuration, double value',
      methods: [
        'void addListener(Function() listener!)',
        'void removeListener(Function() listener!)',
        'TickerFuture forward(; double from)',
        'TickerFuture reverse(; double from)',
        'TickerFuture animateTo(double target!; Duration duration, Curve curve)',
        'TickerFuture animateBack(double target!; Duration duration, Curve curve)',
        'TickerFuture repeat(; double min, double max, bool reverse, Duration period)',
        'TickerFuture fling(; double velocity, AnimationBehavior animationBehavior)',
        'void resync(TickerProvider vsync!)',
        'void reset()',
        'TickerFuture animateWith(Simulation simulation!)',
        'void stop(; bool canceled)',
        'void dispose()',
        'String toStringDetails()',
      ],
    },
  }),
  group('#platform/ui/gestures/events', events, {}, ['PointerDownEvent', 'PointerUpEvent', 'PointerCancelEvent']),
  group('#platform/ui/gestures/tap', tap, {
    TapGestureRecognizer: {
      chain: 'BaseTapGestureRecognizer,PrimaryPointerGestureRecognizer,OneSequenceGestureRecognizer,GestureRecognizer,GestureArenaMember,Object',
      new: { '': '; dynamic debugOwner' },
      get: `${TAP_CALLBACKS}, String debugDescription`,
      set: TAP_CALLBACKS,
      methods: [
        'bool isPointerAllowed(PointerDownEvent event!)',
        'void handleTapDown(; PointerDownEvent down!)',
        'void handleTapUp(; PointerDownEvent down!, PointerUpEvent up!)',
        'void handleTapCancel(; PointerDownEvent down!, PointerCancelEvent cancel, String reason)',
        'void dispose()',
        'String toString()',
      ],
    },
  }),
  group('#platform/ui/foundation/platform', platform, enums('TargetPlatform')),
  group('#platform/ui/text_field/text_editing', textEditing, {
    TextSelection: {
      new: { '': '; int baseOffset!, int extentOffset!, TextAffinity affinity, bool isDirectional', collapsed: '; int offset!, TextAffinity affinity', fromPosition: 'TextPosition position!' },
      get: 'int baseOffset, int extentOffset, TextAffinity affinity, bool isDirectional, TextPosition base, TextPosition extent, int start, int end, bool isValid, bool isCollapsed, int hashCode()',
      methods: ['TextSelection copyWith(; int baseOffset, int extentOffset, TextAffinity affinity, bool isDirectional)', 'String toString()'],
    },
    TextEditingValue: {
      new: { '': '; String text, TextSelection selection, TextRange composing', fromJSON: 'Map encoded!' },
      staticGet: 'TextEditingValue empty',
      get: 'String text, TextSelection selection, TextRange composing, bool isComposingRangeValid, int hashCode()',
      methods: ['Map toJSON()', 'TextEditingValue copyWith(; String text, TextSelection selection, TextRange composing)', 'String toString()'],
    },
  }, ['TextRange']),
  group('#platform/ui/text_field/text_input', textInput, {
    TextInputType: {
      new: { numberWithOptions: '; bool signed, bool decimal' },
      staticGet: `${['text', 'multiline', 'number', 'phone', 'datetime', 'emailAddress', 'url', 'visiblePassword', 'name', 'streetAddress', 'none'].map((t) => `TextInputType ${t}`).join(', ')}, List<TextInputType> values`,
      get: 'int index, String name, bool signed, bool decimal, int hashCode()',
      methods: ['dynamic toJson()', 'String toString()'],
    },
  }),
  group('#platform/ui/text_field/text_input_formatter', formatters, {
    MaxLengthEnforcement: { enum: true },
    TextInputFormatter: { staticMethods: ['TextInputFormatter withFunction(Function(TextEditingValue, TextEditingValue) formatFunction!)'], methods: [FORMAT] },
    FilteringTextInputFormatter: {
      new: { '': 'dynamic filterPattern!; bool allow!, String replacementString', allow: 'dynamic filterPattern!; String replacementString', deny: 'dynamic filterPattern!; String replacementString' },
      staticGet: 'FilteringTextInputFormatter digitsOnly, FilteringTextInputFormatter singleLineFormatter',
      get: 'dynamic filterPattern, bool allow, String replacementString',
      methods: [FORMAT],
    },
    LengthLimitingTextInputFormatter: {
      new: { '': 'int maxLength; MaxLengthEnforcement maxLengthEnforcement' },
      staticMethods: ['MaxLengthEnforcement getDefaultMaxLengthEnforcement(TargetPlatform platform?)', 'TextEditingValue truncate(TextEditingValue value!, int maxLength!)'],
      get: 'int maxLength, MaxLengthEnforcement maxLengthEnforcement',
      methods: [FORMAT],
    },
  }),
];
