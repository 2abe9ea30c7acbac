/** One step of start-up: a name for the log and the work, awaited before the next step begins. */
export interface StartupStep {
  readonly name: string;
  run(): Promise<void>;
}
