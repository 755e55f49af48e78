// Which way the user is moving the content relative to the axis direction.

export enum ScrollDirection {
  /** Not moving. */
  idle,
  /** Towards smaller scroll offsets (content moves in the axis direction). */
  forward,
  /** Towards larger scroll offsets. */
  reverse,
}

export function flipScrollDirection(direction: ScrollDirection): ScrollDirection {
  switch (direction) {
    case ScrollDirection.idle:
      return ScrollDirection.idle;
    case ScrollDirection.forward:
      return ScrollDirection.reverse;
    case ScrollDirection.reverse:
      return ScrollDirection.forward;
  }
}
