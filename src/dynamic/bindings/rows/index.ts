// Every row group, in key order.
import type { RowGroup } from '../row_format';
import { CORE_LIBRARY } from './core_library';
import { CORE_VALUES } from './core_values';
import { OWN_CLASSES } from './own_classes';
import { PAINTING_ROWS } from './painting_rows';
import { TOOLKIT_ROWS } from './toolkit_rows';
import { VIEW_LAYER } from './view_layer';

export const ROW_GROUPS: readonly RowGroup[] = [...CORE_LIBRARY, ...CORE_VALUES, ...TOOLKIT_ROWS, ...PAINTING_ROWS, ...VIEW_LAYER, ...OWN_CLASSES];
