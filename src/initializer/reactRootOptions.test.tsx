// @vitest-environment jsdom
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary } from '../app/RootErrorBoundary';
import { AppCrashReporter } from '../library/device/crash/AppCrashReporter';
import { FakeCrashReporter } from '../library/device/crash/FakeCrashReporter';
import { reactRootOptions } from './reactRootOptions';

/**
 * Throws on each render, so a repeated attempt by React fails too and the error ends as caught or
 * uncaught, not as recovered from.
 */
function Broken(): never {
  throw new Error('render failed');
}

describe('reactRootOptions', () => {
  // Rendered outside act, as in the app: act would take uncaught errors for itself.
  it.each([
    ['caught by the root boundary', true],
    ['not caught by any boundary', false],
  ])('sends a rendering error %s to the crash reporter, after the console', async (_case, withBoundary) => {
    const crash = new FakeCrashReporter();
    AppCrashReporter.instance.replace(crash);
    const order: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => void order.push('console'));
    const recordError = crash.recordError.bind(crash);
    // The original method was bound beforehand because this assignment replaces it; calling
    // `crash.recordError` in here would recurse without end.
    crash.recordError = (error, stack) => (order.push('crash'), recordError(error, stack));
    const root = createRoot(document.createElement('div'), reactRootOptions);

    root.render(withBoundary ? <RootErrorBoundary><Broken /></RootErrorBoundary> : <Broken />);

    // Outside act the render is only scheduled, so the test polls. The one-element list also fails
    // if the same error was recorded twice.
    await vi.waitFor(() => expect(crash.recorded.map(({ error }) => (error as Error).message)).toEqual(['render failed']));
    // The error's own stack, then the component stack that shows where it was rendered.
    expect(crash.recorded[0]?.stack).toMatch(/Error: render failed[\s\S]*\n[\s\S]*at Broken/);
    // Only the last two entries count, which leaves room for earlier console messages.
    expect(order.slice(-2)).toEqual(['console', 'crash']);
    root.unmount();
  });
});
