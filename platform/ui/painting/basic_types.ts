// Axes and directions shared by layout, scrolling and painting.

export enum Axis {
  horizontal,
  vertical,
}

export enum VerticalDirection {
  up,
  down,
}

/** The direction in which a scroll offset or a sliver grows. */
export enum AxisDirection {
  up,
  right,
  down,
  left,
}

export function flipAxis(axis: Axis): Axis {
  return axis === Axis.horizontal ? Axis.vertical : Axis.horizontal;
}

export function axisDirectionToAxis(direction: AxisDirection): Axis {
  return direction === AxisDirection.up || direction === AxisDirection.down ? Axis.vertical : Axis.horizontal;
}

const flipped: Record<AxisDirection, AxisDirection> = {
  [AxisDirection.up]: AxisDirection.down,
  [AxisDirection.right]: AxisDirection.left,
  [AxisDirection.down]: AxisDirection.up,
  [AxisDirection.left]: AxisDirection.right,
};

export function flipAxisDirection(direction: AxisDirection): AxisDirection {
  return flipped[direction];
}

/** Up and left run against the coordinate system. */
export function axisDirectionIsReversed(direction: AxisDirection): boolean {
  return direction === AxisDirection.up || direction === AxisDirection.left;
}
