/**
 * Checks how settings are derived from environment variables. `Config` reads them while its module
 * is evaluated, so `loadConfig` changes `process.env` first, then requires the module in an
 * isolated registry, and finally puts the environment back, even when loading throws.
 */
const loadConfig = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: typeof import('./Config').Config | undefined;
    jest.isolateModules(() => {
      config = require('./Config').Config;
    });
    return config!;
  } finally {
    process.env = saved;
  }
};

describe('Config', () => {
  it.each([
    [undefined, 'http://127.0.0.1:4000'],
    ['https://api.example.org/', 'https://api.example.org'],
    ['https://api.example.org//', 'https://api.example.org'],
    ['https://api.example.org', 'https://api.example.org'],
  ])('ServerRoot for the setting %j is %s', (setting, root) => {
    const config = loadConfig({ EXPO_PUBLIC_SERVER_ROOT: setting });
    expect(config.ServerRoot).toBe(root);
    expect(`${config.ServerRoot}/graphql`).not.toContain('//graphql');
  });

  it('takes the default cover from its setting, else a bundled picture', () => {
    expect(loadConfig({ EXPO_PUBLIC_DEFAULT_COVER: 'https://cdn.example.org/c.png' }).DefaultCover).toBe(
      'https://cdn.example.org/c.png',
    );
    expect(typeof loadConfig({ EXPO_PUBLIC_DEFAULT_COVER: undefined }).DefaultCover).toBe('string');
  });
});
