// Every row group, in key order.
import type { RowGroup } from '../row_format';
import { MODULE_BASE } from './module_base';
import { MODULE_CONTROLS } from './module_controls';
import { MODULE_PAGES } from './module_pages';
import { MODULE_SECTIONS } from './module_sections';
import { MODULE_SHELL } from './module_shell';
import { VIEW_LAYER } from './view_layer';

export const ROW_GROUPS: readonly RowGroup[] = [...VIEW_LAYER, ...MODULE_BASE, ...MODULE_PAGES, ...MODULE_CONTROLS, ...MODULE_SECTIONS, ...MODULE_SHELL];
