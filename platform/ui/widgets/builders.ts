// Views that build through a callback.
import type { BuildContext } from './element';
import { State, StatefulWidget } from './stateful';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';

export type WidgetBuilder = (context: BuildContext) => Widget;
export type StateSetter = (fn: () => void) => void;

/**
 * Runs a callback as its build method, which gives the callback a context below the surrounding
 * view. That context can find inherited views placed just above the builder.
 */
export class Builder extends StatelessWidget {
  readonly builder: WidgetBuilder;
  constructor(args: WidgetArgs & { builder: WidgetBuilder }) {
    super(args);
    this.builder = args.builder;
  }
  override build(context: BuildContext): Widget {
    return this.builder(context);
  }
}

/**
 * Like `Builder`, but backed by a state object, so the callback also gets a function that requests
 * its own rebuild.
 */
export class StatefulBuilder extends StatefulWidget {
  readonly builder: (context: BuildContext, setState: StateSetter) => Widget;
  constructor(args: WidgetArgs & { builder: (context: BuildContext, setState: StateSetter) => Widget }) {
    super(args);
    this.builder = args.builder;
  }
  override createState(): State<StatefulBuilder> {
    return new StatefulBuilderState();
  }
}

class StatefulBuilderState extends State<StatefulBuilder> {
  override build(context: BuildContext): Widget {
    // Reads the builder from the current widget, so an updated callback is used at the next build.
    // The arrow keeps `this` bound.
    return this.widget.builder(context, (fn) => this.setState(fn));
  }
}
