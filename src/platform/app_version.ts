/** The installed app's version text, as the package names it (injected at build time). */
export function appVersion(): Promise<string> {
  return Promise.resolve(__APP_VERSION__);
}
