type AppConfig = typeof import('../../app.config');

// A plain Node list shared with the build scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SETTING_NAMES: string[] = require('../../scripts/buildSettingNames');

/**
 * The build configuration (app.config.ts) read afresh with only `env` among the build settings, as a
 * build with that environment reads it.
 */
export const buildConfigWith = (env: Partial<Record<string, string>>): AppConfig => {
  const saved = { ...process.env };
  for (const name of SETTING_NAMES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: AppConfig | undefined;
    jest.isolateModules(() => {
      // Loaded afresh, after the environment is set.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../app.config');
    });
    return config as AppConfig;
  } finally {
    process.env = saved;
  }
};
