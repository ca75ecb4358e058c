// Checks which page addresses count as trusted under a given web host setting. Each case writes
// its settings to `process.env`, loads `WebTrust` anew and asks about addresses that differ in
// scheme, host or port; the saved environment is put back afterwards.
describe('WebTrust follows the web host setting', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function trustWith(env: Record<string, string>): typeof import('../WebTrust').WebTrust {
    Object.assign(process.env, env);
    let trust: typeof import('../WebTrust').WebTrust | null = null;
    // An isolated registry loads the module and its imports again, so nothing evaluated under an
    // earlier case's settings is reused.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      trust = (require('../WebTrust') as typeof import('../WebTrust')).WebTrust;
    });
    return trust!;
  }

  it('trusts the pages the app opens on an upgraded host, and no other', () => {
    const trust = trustWith({ EXPO_PUBLIC_WEB_HOST: 'http://web.example.test', EXPO_PUBLIC_WEB_TRUSTED_ORIGINS: 'https://extra.example.test' });
    // the agreement pages are opened over https whatever scheme the setting was written with
    expect(trust.isTrusted('https://web.example.test/agreement/2022/user.html')).toBe(true);
    expect(trust.isTrusted('https://extra.example.test/a.html')).toBe(true);
    // Begins with the trusted host name, but origins are compared whole, so it does not match.
    expect(trust.isTrusted('https://web.example.test.evil.test/a.html')).toBe(false);
  });

  it('a fake service on this machine as the web host is trusted as it is', () => {
    const trust = trustWith({ EXPO_PUBLIC_WEB_HOST: 'http://127.0.0.1:8820', EXPO_PUBLIC_SERVICE_HOST: 'http://127.0.0.1:8820' });
    expect(trust.isTrusted('http://127.0.0.1:8820/agreement/2022/user.html')).toBe(true);
    // Scheme and port belong to the origin: https on 8820 and http on 8821 both differ from the
    // configured address.
    expect(trust.isTrusted('https://127.0.0.1:8820/agreement/2022/user.html')).toBe(false);
    expect(trust.isTrusted('http://127.0.0.1:8821/a.html')).toBe(false);
  });
});
