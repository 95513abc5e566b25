/*
 * Calls the Expo config function with hand-made environments and checks the settings under
 * `extra`, the options of the maps plugin, or the error that stops a release. Each call passes its
 * own `env`, so the values compared do not depend on the shell's variables. The refusal cases
 * change one thing in a complete set of release settings, apart from the case that drops them all.
 * Development values are read from a config built with an empty environment, so they follow the
 * defaults.
 */
import appConfig from './app.config';

/**
 * The least that `releaseRefusals` lets through: six secrets that differ from their development
 * values, and three https addresses. A new entry in either table of app.config.ts belongs here
 * too, or the release cases that expect a config will throw.
 */
const releaseSettings = {
  SV_TOKEN_SECRET: 'prod-secret-0001',
  SV_TOKEN_SEPARATOR: '#!#',
  SV_ADDRESS_MARKER: 'PrOd',
  SV_RESULT_PASSPHRASE_KEY: 'cHJvZC1rZXk=',
  SV_RESULT_PASSPHRASE_IV: 'cHJvZC1pdg==',
  SV_MAPS_API_KEY: 'prod-maps-key',
  SV_DEFAULT_URL_HOSTING: 'https://api.example.com/apimobilev3',
  SV_REMOTE_CONFIG_URL: 'https://config.example.com/remote-config',
  SV_WEB_HOST: 'https://www.example.com',
};

const settingsOf = (env: Record<string, string | undefined>) => (appConfig(undefined, env).extra as { settings: Record<string, unknown> }).settings;

describe('the app config', () => {
  it('builds for development from nothing, with the sandbox defaults', () => {
    const settings = settingsOf({});
    expect(settings).toMatchObject({ defaultUrlHosting: 'http://127.0.0.1:8700/apimobilev3', releaseBuild: false });
    expect(settings.tokenSecret).toEqual(expect.any(String));
  });

  it.each([
    ['APP_ENV=production', { APP_ENV: 'production' }],
    ['the EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('builds a release (%s) from safe settings, taking them over', (_, mode) => {
    // `SV_SERVICES` stays unset, so the sandbox branch is taken and no Firebase project files have
    // to exist on disk.
    expect(settingsOf({ ...releaseSettings, ...mode })).toMatchObject({
      tokenSecret: 'prod-secret-0001',
      webHost: 'https://www.example.com',
      releaseBuild: true,
    });
  });

  // Built while the suite is being collected, because the table below needs these values before a
  // test runs.
  const development = settingsOf({});
  it.each([
    ['no settings at all', {}, 'SV_TOKEN_SECRET is not set'],
    ['a missing token secret', { SV_TOKEN_SECRET: undefined }, 'SV_TOKEN_SECRET is not set'],
    ['the development token secret', { SV_TOKEN_SECRET: development.tokenSecret as string }, 'SV_TOKEN_SECRET still has its development value'],
    ['the development separator', { SV_TOKEN_SEPARATOR: development.tokenSeparator as string }, 'SV_TOKEN_SEPARATOR still has its development value'],
    ['the development address marker', { SV_ADDRESS_MARKER: development.addressMarker as string }, 'SV_ADDRESS_MARKER still has its development value'],
    ['a missing pass phrase', { SV_RESULT_PASSPHRASE_IV: '' }, 'SV_RESULT_PASSPHRASE_IV is not set'],
    ['the development maps key', { SV_MAPS_API_KEY: development.mapsApiKey as string }, 'SV_MAPS_API_KEY still has its development value'],
    ['an empty maps SDK key', { SV_MAPS_SDK_KEY: '' }, 'SV_MAPS_SDK_KEY is not set'],
    ['the development maps key as the SDK key', { SV_MAPS_SDK_KEY: development.mapsApiKey as string }, 'SV_MAPS_SDK_KEY still has its development value'],
    ['a central API over http', { SV_DEFAULT_URL_HOSTING: 'http://api.example.com/apimobilev3' }, 'SV_DEFAULT_URL_HOSTING must be an https address'],
    ['remote configuration over http', { SV_REMOTE_CONFIG_URL: 'http://config.example.com/' }, 'SV_REMOTE_CONFIG_URL must be an https address'],
    ['a web host over http', { SV_WEB_HOST: 'http://www.example.com' }, 'SV_WEB_HOST must be an https address'],
    ['no central API', { SV_DEFAULT_URL_HOSTING: undefined }, 'SV_DEFAULT_URL_HOSTING is not set'],
  ])('refuses a release build with %s', (_, change, refusal) => {
    // `change` is spread last, so an `undefined` in it wipes out the good value. An empty `change`
    // stands for no settings at all.
    const env = Object.keys(change).length === 0 ? { APP_ENV: 'production' } : { ...releaseSettings, APP_ENV: 'production', ...change };
    // A string given to `toThrow` needs only to be part of the message, which lists the refusals
    // together: nine of them when nothing is set.
    expect(() => appConfig(undefined, env)).toThrow(refusal);
  });

  // Plugins are plain names or pairs of name and options; this gives the options, or undefined
  // without such a pair.
  const mapsPlugin = (env: Record<string, string | undefined>) =>
    appConfig(undefined, env).plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps')?.[1];
  it.each([
    ['the web-service key by default', {}, 'prod-maps-key'],
    ['a key of its own', { SV_MAPS_SDK_KEY: 'prod-sdk-key' }, 'prod-sdk-key'],
  ])('gives the phone maps of a release build %s', (_, change, key) => {
    expect(mapsPlugin({ ...releaseSettings, APP_ENV: 'production', ...change })).toEqual({ androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key });
  });

  it('builds for development with the development maps key', () => {
    expect(mapsPlugin({})).toEqual({ androidGoogleMapsApiKey: development.mapsApiKey, iosGoogleMapsApiKey: development.mapsApiKey });
  });

  it('never names a secret value in a refusal', () => {
    // Stays empty if nothing is thrown, so the first expectation below then fails.
    let message = '';
    try {
      appConfig(undefined, { ...releaseSettings, APP_ENV: 'production', SV_TOKEN_SECRET: development.tokenSecret as string });
    } catch (error) {
      message = String(error);
    }
    expect(message).toContain('SV_TOKEN_SECRET');
    expect(message).not.toContain(development.tokenSecret as string);
  });
});
