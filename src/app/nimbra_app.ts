// The module's root view: the navigation container with the route table, inside the app shell.

import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { KandorApp } from '../navigation/kandor_app';
import { appShell } from './app_shell';
import { routeFactory } from './route_table';

export class NimbraApp extends StatefulWidget {
  /** First-use flags that the share pages clear. */
  static isFirstGoods = true;
  static isFirstActivities = true;

  override createState(): AppState {
    return new AppState();
  }
}

export class AppState extends State<NimbraApp> {
  static readonly routeFactory = routeFactory;

  static appBuilder(home: Widget): Widget {
    return appShell(home);
  }

  override build(_context: BuildContext): Widget {
    return new KandorApp({
      routeFactory: AppState.routeFactory,
      appBuilder: AppState.appBuilder,
      initialRoute: '/',
      interceptors: [],
    });
  }
}
