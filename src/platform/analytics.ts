/** Screen-view reporting. A failed report is the implementation's to swallow. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}
