/*
 * Checks that the hook returns the very object given to the provider, and that it throws when no
 * provider is above the caller.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { PlatformProvider, usePlatform } from './platform-context';
import { createFakePlatform } from './testing';

describe('usePlatform', () => {
  it('gives the platform of the nearest provider', () => {
    const platform = createFakePlatform();
    const { result } = renderHook(() => usePlatform(), {
      wrapper: ({ children }) => <PlatformProvider value={platform}>{children}</PlatformProvider>,
    });
    expect(result.current).toBe(platform);
  });

  it('throws a clear error without a provider', () => {
    // React reports errors thrown during rendering through console.error; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      usePlatform();
      return <p>read</p>;
    }
    expect(() => render(<Reader />)).toThrow(/outside a <PlatformProvider>/);
    expect(screen.queryByText('read')).toBeNull();
  });
});
