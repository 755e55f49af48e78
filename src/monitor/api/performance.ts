// The monitor's entry point: configuration, the event push and the frame budget from the host's
// refresh rate.

import { unawaited } from '#platform/async/zone';
import { Double } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { Logger } from '../../base/logger';
import { PerformanceEventCenter } from '../driver/event_center';
import { providePerformanceState, type PerformanceState } from '../driver/performance_state';
import type { BaseEvent } from '../event/events';
import type { PerformanceConfig } from './performance_config';
import { buildPipeline, type MonitorPipeline } from './performance_init';
import { PerformanceIocPlugin } from './performance_ioc_plugin';

export const defaultRefreshRate = 60;

/** The frame budget in microseconds at a refresh rate. */
export function frameBudget(rate: number): number {
  return Math.trunc((1000 / rate) * 1000);
}

/** A usable refresh rate from the host's answer, or null. */
function validRate(answer: unknown): number | null {
  const rate = answer instanceof Double ? answer.value : answer;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

export class Performance implements PerformanceState {
  private static _instance: Performance | null = null;

  static getInstance(): Performance {
    return (Performance._instance ??= new Performance());
  }

  static get instance(): Performance {
    return Performance.getInstance();
  }

  static resetInstance(): void {
    Performance._instance = null;
  }

  config: PerformanceConfig | null = null;
  /** Absent until the host answers. */
  refreshRate: number | null = null;
  dropThresholdTime = frameBudget(defaultRefreshRate);
  /** What init built; absent before, and when the monitor is switched off. */
  pipeline: MonitorPipeline | null = null;

  /** Whether events get through: no configuration yet, or one that does not switch it off. */
  get enabled(): boolean {
    return this.config?.enable !== false;
  }

  /** The rate frame rates are measured against: the host's, else 60. */
  get frameRate(): number {
    return this.refreshRate ?? defaultRefreshRate;
  }

  /** Builds the pipeline once; with `enable` false nothing is built and the host is not asked. */
  init(config: PerformanceConfig): void {
    this.config = config;
    if (!this.enabled || this.pipeline) return;
    unawaited(this.initParams());
    this.pipeline = buildPipeline(config);
  }

  pushEvent(event: BaseEvent): void {
    if (!this.enabled) return;
    PerformanceEventCenter.instance.dispatchEvent(event);
  }

  /** Asks the host for its refresh rate; a failed, missing or non-positive answer keeps 60 Hz. */
  async initParams(): Promise<void> {
    let answer: unknown = null;
    try {
      answer = await PerformanceIocPlugin.getRefreshRate();
    } catch (e) {
      answer = e;
    }
    this.setRefreshRate(answer);
  }

  setRefreshRate(answer: unknown): void {
    const rate = validRate(answer);
    if (rate === null) {
      Logger.w(`Performance: refresh rate ${textForm(answer)} is not usable, measuring at ${defaultRefreshRate} Hz`);
      this.refreshRate = null;
      this.dropThresholdTime = frameBudget(defaultRefreshRate);
      return;
    }
    this.refreshRate = rate;
    this.dropThresholdTime = frameBudget(rate);
  }
}

providePerformanceState(() => Performance.instance);
