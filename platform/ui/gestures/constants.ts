// Gesture thresholds, in logical pixels, milliseconds and pixels per second.
export const kPressTimeout = 100;
export const kLongPressTimeout = 500;
export const kDoubleTapTimeout = 300;
/** How far a touch may move before it counts as a drag. */
export const kTouchSlop = 18;
export const kPanSlop = kTouchSlop * 2;
export const kScaleSlop = kTouchSlop;
export const kPrecisePointerHitSlop = 1;
export const kMinFlingVelocity = 50;
export const kMaxFlingVelocity = 8000;
/** How far apart the two taps of a double tap may land. */
export const kDoubleTapSlop = 100;
/** How far a pointer of a double tap may move while down. */
export const kDoubleTapTouchSlop = kTouchSlop;
