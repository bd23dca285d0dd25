/** Non-fatal error reports, tagged with the signed-in user's identifier. */
export interface CrashReports {
  setUserIdentifier(id: string): Promise<void>;
  recordError(error: unknown, stack: string | undefined, reason: string): Promise<void>;
}
