// The waiting indicator (a spinner over "加载中" on a dark rounded panel) and the waiting page built on it.
import { AlwaysStoppedAnimation } from '#platform/ui/animation/animation';
import type { Key } from '#platform/ui/foundation/key';
import { Material, MaterialType } from '#platform/ui/material/material';
import { CircularProgressIndicator } from '#platform/ui/material/progress_indicator';
import { WillPopScope } from '#platform/ui/navigator/will_pop_scope';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { TextStyle } from '#platform/ui/painting/text_style';
import { Center, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column, CrossAxisAlignment, MainAxisAlignment } from '#platform/ui/widgets/layout_widgets';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';

/**
 * Shared by the spinner and the text, so both keep the same colour.
 */
const white = new Color(0xffffffff);

/**
 * Can be used inside a page by itself; LoadingDialog adds just the handling of back presses around
 * it.
 */
export class LoadingWidget extends StatelessWidget {
  constructor(args: { key?: Key | null } = {}) {
    super(args);
  }

  override build(_context: BuildContext): Widget {
    // The transparent Material paints no surface of its own but gives the text a Material ancestor
    // and its default text style. Center loosens the constraints, so the panel keeps its 120x120
    // even when a page offers the full screen. The spinner is given no progress value and
    // therefore turns without end; its colour parameter expects an animation, so the constant
    // white is wrapped in a stopped one.
    return new Material({
      type: MaterialType.transparency,
      elevation: 0,
      child: new Center({
        child: new Container({
          width: 120.0,
          height: 120.0,
          decoration: new BoxDecoration({ color: new Color(0xff000000).withOpacity(0.6), borderRadius: BorderRadius.circular(8.0) }),
          child: new Column({
            mainAxisAlignment: MainAxisAlignment.center,
            crossAxisAlignment: CrossAxisAlignment.center,
            children: [
              new CircularProgressIndicator({ strokeWidth: 2.5, valueColor: new AlwaysStoppedAnimation<Color | null>(white) }),
              new SizedBox({ height: 16.0 }),
              new Text('加载中', { style: new TextStyle({ color: white, fontSize: 16.0 }) }),
            ],
          }),
        }),
      }),
    });
  }
}

/** Answers every back press with "stay": whoever opened the waiting page also closes it. */
const stayOnBackPress = (): Promise<boolean> => Promise.resolve(false);

/**
 * Must be closed with a direct Navigator pop, since that does not consult onWillPop. An opener
 * that uses maybePop would get the same refusal as the back button and leave the page standing.
 */
export class LoadingDialog extends StatelessWidget {
  constructor(args: { key?: Key | null } = {}) {
    super(args);
  }

  override build(_context: BuildContext): Widget {
    // The scope has to be inside the route it guards, because it registers its callback with the
    // enclosing route.
    return new WillPopScope({ onWillPop: stayOnBackPress, child: new LoadingWidget() });
  }
}
