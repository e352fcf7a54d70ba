import { screen } from '@testing-library/react';
import { renderRootApp } from '../../testing/render-root-app';

/**
 * The root app with a dashboard under its collapsing app bar, once that layout's code is in: the start page loads
 * it apart, so it comes a turn after the first render.
 */
export async function renderUnderAppBar(
  ...args: Parameters<typeof renderRootApp>
): Promise<ReturnType<typeof renderRootApp>> {
  const rendered = renderRootApp(...args);
  await screen.findByTestId('collapsing-toolbar');
  return rendered;
}
