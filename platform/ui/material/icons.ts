// The material icon set: each icon one shared constant of the material icon font.
import { IconData } from '../widgets/icon';

const materialFont = { fontFamily: 'MaterialIcons' };
const mirrored = { fontFamily: 'MaterialIcons', matchTextDirection: true };

/** The icons the app and its bundles use; each is one shared constant. */
export const Icons = {
  add: new IconData(0xe047, materialFont),
  arrow_back: new IconData(0xe092, mirrored),
  arrow_back_ios: new IconData(0xe093, mirrored),
  arrow_forward: new IconData(0xe09f, mirrored),
  build: new IconData(0xe116, materialFont),
  business: new IconData(0xe11b, materialFont),
  cancel: new IconData(0xe139, materialFont),
  cast: new IconData(0xe144, materialFont),
  check: new IconData(0xe156, materialFont),
  circle: new IconData(0xe163, materialFont),
  clear: new IconData(0xe168, materialFont),
  close: new IconData(0xe16a, materialFont),
  delete: new IconData(0xe1b9, materialFont),
  exposure: new IconData(0xe24a, materialFont),
  keyboard_arrow_down: new IconData(0xe313, materialFont),
  keyboard_arrow_right: new IconData(0xe315, materialFont),
  light: new IconData(0xe379, materialFont),
  map: new IconData(0xe3c8, materialFont),
  menu: new IconData(0xe3dc, materialFont),
  remove: new IconData(0xe516, materialFont),
  repeat: new IconData(0xe51f, materialFont),
  search: new IconData(0xe567, materialFont),
} as const;
