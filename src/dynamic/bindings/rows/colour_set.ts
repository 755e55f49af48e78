// The constant holders under the toolkit's names, as classes a type test can name: the colour set
// is the full set of the styled controls with its swatches and lists (the painting layer's own
// `Colors` holds only the few the app's views draw with); the icon set is the material icons.
import { MaterialColors } from '#platform/ui/material/colors';
import { Icons as MaterialIcons } from '#platform/ui/material/icons';

abstract class ColourSet {}
abstract class IconSet {}

export const Colors = Object.assign(ColourSet, MaterialColors);
export const Icons = Object.assign(IconSet, MaterialIcons);
