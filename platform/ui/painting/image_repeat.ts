// How an image fills the part of its box that it does not cover.
export enum ImageRepeat {
  repeat,
  repeatX,
  repeatY,
  noRepeat,
}
