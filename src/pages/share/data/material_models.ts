// View records of the share pictures: categories, selectable pictures, browser pictures and
// the QR-code choices of a food-delivery activity. Two pictures are the same when their
// `imgUrl` is equal.

import { textForm } from '#platform/core/text_form';
import type { ItemInfoModel } from './share_info_model';

/** How many pictures of a fresh list start chosen. */
export const DEFAULT_SELECTED_COUNT = 2;
/** The moments tab shows at most this many pictures. */
export const MOMENT_PICTURE_LIMIT = 9;

export class ItemCateInfoModel {
  constructor(
    public type: string | null,
    public title: string | null,
    public count: number,
    public isSelected: boolean,
  ) {}

  toString(): string {
    return `ItemCateInfoModel{type: ${textForm(this.type)}, title: ${textForm(this.title)}, count: ${this.count}, isSelected: ${this.isSelected}}`;
  }
}

export class ItemSelectVOModel {
  constructor(
    public index: number,
    public imgUrl: string | null,
    public tagText: string | null,
    public isSelected: boolean,
  ) {}

  toString(): string {
    return `ItemSelectVOModel{index: ${this.index}, imgUrl: ${textForm(this.imgUrl)}, tagText: ${textForm(this.tagText)}, isSelected: ${this.isSelected}}`;
  }
}

/** One picture handed to the picture browser. */
export class ImgItem {
  constructor(
    public tag: string | null,
    public url: string | null,
  ) {}
}

/** One QR-code choice: the activity picture with that code combined in, and its caption. */
export class QrCodeSelectItem {
  constructor(
    public isSelected: boolean,
    public qrCodeUrl: string,
    public name: string,
  ) {}
}

/**
 * Selectable pictures of a list: `index` is the first position of the picture's address in the
 * list, so repeated pictures share an index; `chosen` decides each one's mark.
 */
export function selectablePictures(list: readonly ItemInfoModel[], chosen: (index: number, picture: ItemInfoModel) => boolean): ItemSelectVOModel[] {
  const first = new Map<string | null, number>();
  return list.map((p, i) => {
    if (!first.has(p.imgUrl)) first.set(p.imgUrl, i);
    const index = first.get(p.imgUrl)!;
    return new ItemSelectVOModel(index, p.imgUrl, p.tagText, chosen(index, p));
  });
}

/** A fresh list: the first pictures start chosen. */
export function initialPictures(list: readonly ItemInfoModel[]): ItemSelectVOModel[] {
  return selectablePictures(list, (index) => index < DEFAULT_SELECTED_COUNT);
}

export function containsPicture(list: readonly ItemSelectVOModel[], imgUrl: string | null): boolean {
  return list.some((p) => p.imgUrl === imgUrl);
}
