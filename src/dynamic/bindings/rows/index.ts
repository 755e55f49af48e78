// Every row group, in key order.
import type { RowGroup } from '../row_format';
import { CORE_LIBRARY } from './core_library';
import { CORE_VALUES } from './core_values';
import { MODULE_BASE } from './module_base';
import { MODULE_CONTROLS } from './module_controls';
import { MODULE_PAGES } from './module_pages';
import { MODULE_SECTIONS } from './module_sections';
import { MODULE_SHELL } from './module_shell';
import { BASE_VIEW_ROWS } from './base_view_rows';
import { ENGINE_ROWS } from './engine_rows';
import { PAINTING_ROWS } from './painting_rows';
import { SERVICE_ROWS } from './service_rows';
import { TOOLKIT_ROWS } from './toolkit_rows';
import { VIEW_LAYER } from './view_layer';
import { LAYOUT_ROWS, LAYOUT_SHARED } from './layout_rows';
import { CONSTANT_ROWS } from './constant_rows';
import { CONTROL_ROWS } from './control_rows';
import { FRAME_ROWS } from './frame_rows';
import { SCREEN_ROWS } from './screen_rows';
import { SCROLL_ROWS } from './scroll_rows';
import { SLIVER_ROWS } from './sliver_rows';
import { STATE_HOLDER_ROWS } from './state_holder_rows';
import { TEXT_INPUT_ROWS } from './text_input_rows';
import { VIEW_ROWS, VIEW_SHARED } from './view_rows';

/**
 * One flat list, built once when this module loads, so every group imported above must be
 * initialised by then; an import cycle back to this module could break that. Importing a group is
 * not enough, as its rows count only once it is spread here. The spreads keep their order and drop
 * no duplicates, and the shared layout and view groups come before the layout and view rows. The
 * row groups themselves are not copied, and `readonly` guards the array only at compile time.
 */
export const ROW_GROUPS: readonly RowGroup[] = [
  ...CORE_LIBRARY,
  ...CORE_VALUES,
  ...TOOLKIT_ROWS,
  ...PAINTING_ROWS,
  ...ENGINE_ROWS,
  ...SERVICE_ROWS,
  ...BASE_VIEW_ROWS,
  ...VIEW_LAYER,
  ...LAYOUT_SHARED,
  ...VIEW_SHARED,
  ...LAYOUT_ROWS,
  ...VIEW_ROWS,
  ...SCROLL_ROWS,
  ...SLIVER_ROWS,
  ...FRAME_ROWS,
  ...TEXT_INPUT_ROWS,
  ...SCREEN_ROWS,
  ...CONSTANT_ROWS,
  ...CONTROL_ROWS,
  ...MODULE_BASE,
  ...STATE_HOLDER_ROWS,
  ...MODULE_PAGES,
  ...MODULE_CONTROLS,
  ...MODULE_SECTIONS,
  ...MODULE_SHELL,
];
