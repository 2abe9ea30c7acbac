/** The argument of both window calls: the Android flag that keeps the window out of screenshots. */
export interface WindowFlagArguments {
  flag: number;
}

/**
 * The app's native window channel ("larkmoor_window_manager"): adds or clears a flag on the app's
 * window and answers whether the host did so. Only the Android host has it.
 */
export interface WindowChannel {
  addFlag(args: WindowFlagArguments): Promise<boolean>;
  clearFlag(args: WindowFlagArguments): Promise<boolean>;
}
