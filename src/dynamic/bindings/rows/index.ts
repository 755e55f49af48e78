// Every row group, in key order.
import type { RowGroup } from '../row_format';
import { OWN_CLASSES } from './own_classes';
import { VIEW_LAYER } from './view_layer';

export const ROW_GROUPS: readonly RowGroup[] = [...VIEW_LAYER, ...OWN_CLASSES];
