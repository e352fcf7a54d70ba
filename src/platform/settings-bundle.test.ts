// @vitest-environment node
import { build, type Rollup } from 'vite';

/** Builds the settings module alone, as the app's build would, with the given variables in the environment. */
async function bundleSettings(environment: Record<string, string>): Promise<string> {
  // process.env is shared by the whole process, so the earlier values are noted before the
  // overwrite; undefined marks a variable that was not set.
  const saved = Object.keys(environment).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, environment);
  try {
    // With write off the bundle comes back in memory; a library build answers with an array of
    // outputs, hence the cast.
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        write: false,
        minify: false,
        lib: { entry: 'src/platform/settings.ts', formats: ['es'], fileName: 'settings' },
      },
    })) as Rollup.RollupOutput[];
    return output
      .flatMap((result) => result.output)
      .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
      .join('\n');
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined would store the text "undefined", so a variable that was unset has to
      // be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the settings in the bundle', () => {
  it('carries the settings the app reads and no other variable of the build environment', async () => {
    const code = await bundleSettings({
      VITE_ABOUT_AUTHOR: '@probe-author',
      VITE_NOT_A_SETTING: 'stray-build-variable',
    });

    // Shows that the environment reached the build; without this, the two absences below would
    // also hold for an empty bundle.
    expect(code).toContain('@probe-author');
    expect(code).not.toContain('stray-build-variable');
    expect(code).not.toContain('VITE_NOT_A_SETTING');
  }, 30_000);
});
