// How a path's winding decides what is inside; apart from path.ts so that its helpers need not import Path.

export enum PathFillType {
  nonZero,
  evenOdd,
}
