// The direction text runs in: the order of a line's letters and of a row's children.
export enum TextDirection {
  rtl,
  ltr,
}
