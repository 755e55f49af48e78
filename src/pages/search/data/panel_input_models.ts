// What the sort, screen and quick-filter panels hand to the search state: their selections.

import { FilterItem, type PanelItemModel } from './corvane_search_entity';

export class SortPanelInputModel {
  items: PanelItemModel[] | null = null;
  /** The chosen sort option. */
  sortFilter: PanelItemModel | null = null;
}

export class ScreenPanelInputModel {
  shopTypeItems: PanelItemModel[] | null = null;
  itemServiceItems: PanelItemModel[] | null = null;
  shopTypeFilterSet: Set<PanelItemModel> | null = null;
  itemServiceFilterSet: Set<PanelItemModel> | null = null;
  /** Range texts "min,max"; "," or none means no range. */
  priceFilter: string | null = null;
  incomeRateFilter: string | null = null;
}

/** The quick filter of the third generation's smart page: its selected item. */
export class QuickFilterPanelModel {
  constructor(public filterItem: FilterItem = new FilterItem()) {}
}
