import { appTheme, LazyTheme } from './theme';

describe('LazyTheme', () => {
  it('builds its theme when first read, and only once', () => {
    let builds = 0;
    const lazy = new LazyTheme(() => {
      builds++;
      return appTheme;
    });
    expect(builds).toBe(0);
    expect(lazy.value).toBe(appTheme);
    expect(lazy.value).toBe(appTheme);
    expect(builds).toBe(1);
  });
});
