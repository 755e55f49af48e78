// Deployment settings of the performance monitor. Tests and the simulated host change them.

export class MonitorSettings {
  /**
   * Whether the host takes the page reports on "apm_uploader" beyond its base interface
   * ("ReportPageTime", "ReportFrameBucket", "ReportRequest", "ReportBlankPage"). Off: their
   * records are still computed and kept in the data center's history; nothing is sent.
   */
  static hostTakesPageReports = false;

  /** Back to the defaults. */
  static reset(): void {
    MonitorSettings.hostTakesPageReports = false;
  }
}
