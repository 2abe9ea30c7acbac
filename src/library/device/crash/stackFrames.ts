/** One frame of a stack trace, in the form the crash service takes. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

/**
 * The frames of a JavaScript stack trace as Chromium's WebView ("    at fn (file:1:2)",
 * "    at file:1:2") and WebKit ("fn@file:1:2", "file:1:2") write them. Other lines, such as the
 * error's own message or React's component names, are left out.
 */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = /^\s*(?:at\s+)?(?:(.*?)\s+\(|([^\s@]*)@)?(\S+?):(\d+):\d+\)?\s*$/.exec(line);
    if (!match) continue;
    const functionName = match[1] || match[2] || undefined;
    frames.push({ ...(functionName ? { functionName } : {}), fileName: match[3], lineNumber: Number(match[4]) });
  }
  return frames;
}
