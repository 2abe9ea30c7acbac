/** What the platform says about the installed app. */
export interface AppInfo {
  /** The version name (not the build number), or undefined when the platform reports none. */
  versionName(): Promise<string | undefined>;
}
