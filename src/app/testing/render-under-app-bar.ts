import { screen } from '@testing-library/react';
import { renderFeatureApp } from './feature-configuration';

/**
 * The root app with a dashboard under its collapsing app bar, once that layout's code is in: the start page loads
 * it apart, so it comes a turn after the first render.
 */
export async function renderUnderAppBar(
  ...args: Parameters<typeof renderFeatureApp>
): Promise<ReturnType<typeof renderFeatureApp>> {
  const rendered = renderFeatureApp(...args);
  await screen.findByTestId('collapsing-toolbar');
  return rendered;
}
