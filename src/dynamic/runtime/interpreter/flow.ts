// Flow markers: a statement result of one of these stops the statements that follow it.

export abstract class FlowKeyWord {
  abstract readonly type: number;
}

export class Return extends FlowKeyWord {
  readonly type = 0;
  constructor(readonly value: unknown = null) {
    super();
  }
}

export class Break extends FlowKeyWord {
  readonly type = 1;
}

export class Continue extends FlowKeyWord {
  readonly type = 2;
}
