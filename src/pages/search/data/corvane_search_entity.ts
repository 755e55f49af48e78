// The sort and filter configuration under the configuration-centre key "corvane_search", and the
// built-in default texts of the generations.

import { jsonDecode, jsonEncode } from '#platform/core/json';
import type { SearchGeneration } from '../search_types';
import { asObject, objectAt, objectsAt, textAt, type JsonMap } from './json_reading';
import { searchTraits } from '../search_generations';

export const CORVANE_SEARCH_KEY = 'corvane_search';

export class PanelItemModel {
  constructor(
    public condition: string | null = null,
    public controlName: string | null = null,
    public title: string | null = null,
  ) {}

  /**
   * Items.fromJson hands this function to map unbound, so it must not use "this". The index and
   * array that map also passes are ignored; a second parameter added here would receive the index.
   */
  static fromJson(json: JsonMap): PanelItemModel {
    return new PanelItemModel(textAt(json, 'condition'), textAt(json, 'controlName'), textAt(json, 'title'));
  }

  toJson(): JsonMap {
    return new Map([['condition', this.condition], ['controlName', this.controlName], ['title', this.title]]);
  }
}

export class CustomItem {
  constructor(
    public name: string | null = null,
    public userDefineQieId: string | null = null,
  ) {}

  /**
   * The key names are fixed here, while Data.fromJson picks them by generation, so a
   * third-generation read of this output finds neither field and gives null for both.
   */
  toJson(): JsonMap {
    return new Map([['name', this.name], ['userDefineQieId', this.userDefineQieId]]);
  }
}

/** The quick-filter item of the third generation. */
export class FilterItem {
  constructor(
    public id: string | null = null,
    public value: string | null = null,
    public key: string | null = null,
    public title: string | null = null,
  ) {}

  static fromJson(json: JsonMap): FilterItem {
    return new FilterItem(textAt(json, 'id'), textAt(json, 'value'), textAt(json, 'key'), textAt(json, 'title'));
  }

  toJson(): JsonMap {
    return new Map([['id', this.id], ['value', this.value], ['key', this.key], ['title', this.title]]);
  }
}

export class Items {
  constructor(
    public items: PanelItemModel[] | null = null,
    public key: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Items {
    // A missing or null list stays null and an empty one stays empty, so the two remain distinct.
    // A member that is not an object raises SearchDataError.
    return new Items(objectsAt(json, 'items')?.map(PanelItemModel.fromJson) ?? null, textAt(json, 'key'));
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map();
    // An empty array is truthy and is written as an empty list; only null leaves the key out.
    if (this.items) out.set('items', this.items.map((i) => i.toJson()));
    out.set('key', this.key);
    return out;
  }
}

export class Data {
  constructor(
    public customItem: CustomItem | null = null,
    public items: Items[] | null = null,
  ) {}

  static fromJson(json: JsonMap, generation: SearchGeneration): Data {
    const custom = objectAt(json, 'customItem');
    // The pair is ordered: the name key first, the id key second. Nothing else in the reading
    // depends on the generation; the groups are read alike for all three.
    const [nameKey, idKey] = searchTraits(generation).customItemKeys;
    return new Data(
      custom ? new CustomItem(textAt(custom, nameKey), textAt(custom, idKey)) : null,
      objectsAt(json, 'items')?.map(Items.fromJson) ?? null,
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map();
    if (this.customItem) out.set('customItem', this.customItem.toJson());
    if (this.items) out.set('items', this.items.map((i) => i.toJson()));
    return out;
  }
}

export class CorvaneSearchEntity {
  constructor(public data: Data | null = null) {}

  /** Reads a configuration text; text that is not a JSON object, or parts of other kinds, raise. */
  static fromText(text: string, generation: SearchGeneration): CorvaneSearchEntity {
    const json = asObject(jsonDecode(text), 'corvane_search');
    const data = objectAt(json, 'data');
    // Without "data" the entity holds null and the model then has no options, while {"data": {}}
    // gives a Data whose two fields are null.
    return new CorvaneSearchEntity(data ? Data.fromJson(data, generation) : null);
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map();
    if (this.data) out.set('data', this.data.toJson());
    return out;
  }
}

// The default texts, from one table: [title, condition, controlName] per option; a sort option
// whose third generation differs carries its own [title, condition].
type Row = [title: string, condition: string, controlName: string, third?: [string, string]];

/**
 * The group keys must match the texts SearchContentModel looks up, and the rows keep their order
 * in the option lists. The coupon getter takes the first row of "search_option_items".
 */
const DEFAULT_GROUPS: [key: string, rows: Row[]][] = [
  [
    'search_sort_items',
    [
      ['默认排序', 'default', 'sortByDefault'],
      ['销量从高到低', 'sales:des', 'sortBySalesDes', ['日推广量从高到低', 'indic_vq_pay_item_quantity_24h:des']],
      ['收入比率从高到低', 'vqrate:des', 'sortByVqRateDes'],
      ['价格从高到低', 'price:des', 'sortByPriceDes', ['价格从高到低', 'final_promotion_price:des']],
      ['价格从低到高', 'price:asc', 'sortByPriceAsc', ['价格从低到高', 'final_promotion_price:asc']],
    ],
  ],
  ['search_option_items', [['优惠券', 'service:dpyhq', 'serviceDpyhq']]],
  [
    'search_filter_items',
    [
      ['Osgrave', 'usertype:1', 'userType1'],
      ['包邮', 'service:myf', 'serviceMyf'],
      ['消费者保障', 'service:xfzbz', 'serviceXfzbz'],
      ['退款率低', 'l_rfd_rate:1', 'serviceLRfdRate'],
      ['好评率高', 'h_good_rate:1', 'serviceHGoodRate'],
      ['转化率高', 'h_pay_rate30:1', 'serviceHSpayRate30'],
      ['Velmar金牌卖家', 'service:jpmj', 'serviceJpmj'],
    ],
  ],
  [
    'search_shop_items',
    [
      ['Osgrave店铺', 'osgrave', 'userType1'],
      ['Velmar店铺', 'velmar', 'usertype:1'],
      ['Trundle店铺', 'trundle', 'usertype:1'],
      ['Osgrave国际', 'osgraveGlobal', 'usertype:1'],
    ],
  ],
  [
    'search_goods_service_items',
    [
      ['包邮', 'myf', 'serviceMyf'],
      ['退款率低', 'tkld', 'serviceLRfdRate'],
      ['好评率高', 'hplg', 'serviceHGoodRate'],
      ['转化率高', 'zhlg', 'serviceHSpayRate30'],
      ['消费者保障', 'xfzbz', 'serviceXfzbz'],
      ['Velmar金牌卖家', 'jpmj', 'serviceJpmj'],
    ],
  ],
];

/**
 * The result is parsed by fromText like a configured answer, so the key names written here must be
 * those the fromJson methods read.
 */
function defaultText(third: boolean): string {
  const items = DEFAULT_GROUPS.map(([key, rows]) => {
    const options = rows.map(([title, condition, controlName, alt]) => {
      // Only title and condition are replaced; controlName stays. For the third generation
      // "price:des" becomes "final_promotion_price:des" under the same "sortByPriceDes", while a
      // row without a fourth element, such as "default", is the same in both texts.
      const [t, c] = third && alt ? alt : [title, condition];
      return new Map([['title', t], ['condition', c], ['controlName', controlName]]);
    });
    // The explicit type arguments are needed because the values are a text and a list, from which
    // TypeScript infers no common value type.
    return new Map<string, unknown>([['key', key], ['items', options]]);
  });
  const data = new Map<string, unknown>([['items', items], ['customItem', new Map([['name', ''], ['userDefineQieId', '']])]]);
  return `${jsonEncode(new Map([['data', data]]))}\n`;
}

/**
 * Both texts are built once, at module load, so these lines must stay below DEFAULT_GROUPS, a
 * const that cannot be read before it is initialised.
 */
const FIRST_AND_SECOND = defaultText(false);
const THIRD = defaultText(true);

/** The built-in default text of a generation (the first and second share one). */
export function defaultCorvaneSearchText(generation: SearchGeneration): string {
  return searchTraits(generation).mixed ? THIRD : FIRST_AND_SECOND;
}
