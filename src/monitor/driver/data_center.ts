// The middle of the pipeline: a bounded history of every record, records handed to the
// processors of their exact type, upload data to the uploaders of theirs.

import { PageInfoCenter } from './page_info_center';
import { PageInfoData } from './page_info';
import { timeUniqueId } from '../utils/clock';

export abstract class BaseData {}

/** A record meant for an uploader; it belongs to a page (the current one unless given). */
export abstract class BaseUploadData extends BaseData {
  pageInfoData: PageInfoData;

  constructor(page: PageInfoData | null = null) {
    super();
    this.pageInfoData =
      page ?? PageInfoCenter.instance.getCurPageInfo() ?? new PageInfoData({ uniqueId: timeUniqueId(), pageName: 'default' });
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DataType = abstract new (...args: any[]) => BaseData;

export interface DataObserver {
  readonly subscribedDataList: readonly DataType[];
  process(data: BaseData): void;
}

export interface DataUploader {
  readonly subscribedDataList: readonly DataType[];
  upload(data: BaseUploadData): void;
}

export const historyLimit = 1000;

export class PerformanceDataCenter {
  private static _instance: PerformanceDataCenter | null = null;

  static get instance(): PerformanceDataCenter {
    return (PerformanceDataCenter._instance ??= new PerformanceDataCenter());
  }

  static resetInstance(): void {
    PerformanceDataCenter._instance = null;
  }

  readonly history = new Map<DataType, BaseData[]>();
  private readonly _processors = new Map<DataType, Set<DataObserver>>();
  private readonly _uploaders = new Map<DataType, Set<DataUploader>>();

  registerProcessor(processor: DataObserver): void {
    register(this._processors, processor, processor.subscribedDataList);
  }

  registerUploader(uploader: DataUploader): void {
    register(this._uploaders, uploader, uploader.subscribedDataList);
  }

  push(data: BaseData): void {
    const type = data.constructor as DataType;
    let list = this.history.get(type);
    if (!list) this.history.set(type, (list = []));
    list.push(data);
    if (list.length > historyLimit) list.splice(0, list.length - historyLimit);
    // Copies: a subscriber registered during this dispatch waits for the next record.
    if (data instanceof BaseUploadData) {
      for (const u of [...(this._uploaders.get(type) ?? [])]) u.upload(data);
    } else {
      for (const p of [...(this._processors.get(type) ?? [])]) p.process(data);
    }
  }

  /** Drops from the history every record type not named in `keep`. */
  clear(keep: readonly DataType[]): void {
    for (const type of [...this.history.keys()]) if (!keep.includes(type)) this.history.delete(type);
  }
}

function register<T>(map: Map<DataType, Set<T>>, subscriber: T, types: readonly DataType[]): void {
  for (const type of types) {
    let set = map.get(type);
    if (!set) map.set(type, (set = new Set()));
    set.add(subscriber);
  }
}

/** The base of processors: constructing one registers it with the data center. */
export abstract class BaseProcessor implements DataObserver {
  constructor(readonly subscribedDataList: readonly DataType[]) {
    PerformanceDataCenter.instance.registerProcessor(this);
  }

  abstract process(data: BaseData): void;
}

/** The base of uploaders: constructing one registers it with the data center. */
export abstract class BaseUploader implements DataUploader {
  constructor(readonly subscribedDataList: readonly DataType[]) {
    PerformanceDataCenter.instance.registerUploader(this);
  }

  abstract upload(data: BaseUploadData): void;
}
