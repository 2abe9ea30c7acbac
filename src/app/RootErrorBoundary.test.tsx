// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary } from './RootErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('RootErrorBoundary', () => {
  afterEach(cleanup);

  it('replaces a tree that failed to render with a message and a way to start again', () => {
    // React reports an error that a boundary catches through console.error; the mock keeps that
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    // No catalogue is loaded here, so the text found is the key itself, which is an English
    // sentence.
    expect(screen.getByRole('alert').textContent).toContain('Some unexpected error has occurred, please try again.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
