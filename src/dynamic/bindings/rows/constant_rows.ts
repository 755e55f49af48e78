// Rows of the colour and icon constants. Every getter returns the toolkit's one constant object.
import * as colors from '#platform/ui/material/colors';
import { group } from '../row_format';
import * as colourSet from './colour_set';

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const BLACKS = ['87', '54', '45', '38', '26', '12'].map((p) => `black${p}`);
const WHITES = ['70', '60', '54', '38', '30', '24', '12', '10'].map((p) => `white${p}`);
const SWATCHES = ['red', 'pink', 'purple', 'deepPurple', 'indigo', 'blue', 'lightBlue', 'cyan', 'teal', 'green', 'lightGreen', 'lime', 'yellow', 'amber', 'orange', 'deepOrange'];

const fields = (type: string, names: readonly string[]): string => names.map((n) => `${type} ${n}`).join(', ');

export const ICON_NAMES = ['add', 'build', 'business', 'cancel', 'cast', 'circle', 'clear', 'close', 'exposure', 'light', 'map', 'remove', 'repeat'];

/** Colour set getters in the builder's order: transparent, the blacks, the whites, each swatch with its accent, the plain swatches, the two lists. */
export const CONSTANT_ROWS = [
  group('#platform/ui/material/colors', colors, {
    MaterialColor: { new: { '': 'int primary!, dynamic swatch' }, get: fields('Color', SHADES.map((s) => `shade${s}`)) },
  }),
  group('../rows/colour_set', colourSet, {
    Colors: {
      chain: 'Object',
      staticGet: [
        fields('Color', ['transparent', 'black', ...BLACKS, 'white', ...WHITES]),
        SWATCHES.map((s) => `MaterialColor ${s}, dynamic ${s}Accent`).join(', '),
        fields('MaterialColor', ['brown', 'grey', 'blueGrey']),
        'List primaries, List accents',
      ].join(', '),
    },
    Icons: { chain: 'Object', staticGet: fields('IconData', ICON_NAMES) },
  }),
];
