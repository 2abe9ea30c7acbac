/** What the platform says about the installed app. */
export interface PackageInfo {
  /** The version name (not the build number), or undefined when the platform reports none. */
  versionName(): Promise<string | undefined>;
}
