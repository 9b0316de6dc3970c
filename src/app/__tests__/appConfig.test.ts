import { buildEnvOverrides, graphQlEndpointUrl, mergeConfig, appConfig } from '../appConfig';

describe('graphQlEndpointUrl', () => {
  test.each([
    ['https://intra.example.org', '/graphql', 'https://intra.example.org/graphql'],
    ['https://intra.example.org', '', 'https://intra.example.org'],
    ['https://intra.example.org/', 'graphql', 'https://intra.example.org/graphql'],
    ['', '/graphql', '/graphql'],
  ])('%s + %s', (baseUrl, graphQlEndpointPath, expected) => {
    expect(graphQlEndpointUrl({ baseUrl, graphQlEndpointPath })).toBe(expected);
  });
});

describe('build-time configuration', () => {
  test('a setting from the build environment replaces the default, unset ones keep it', () => {
    const merged = mergeConfig(
      appConfig,
      buildEnvOverrides({ baseUrl: 'https://x.example', appName: undefined }),
    );
    expect(merged.env.baseUrl).toBe('https://x.example');
    expect(merged.env.appName).toBe(appConfig.env.appName);
    expect(merged.navigation.options.alertModal).toEqual(appConfig.navigation.options.alertModal);
  });

  test('an empty value is a value (same-origin builds use an empty base url)', () => {
    expect(mergeConfig(appConfig, buildEnvOverrides({ baseUrl: '' })).env.baseUrl).toBe('');
  });
});

describe('the request time limit', () => {
  test('is 30000 ms unless the build sets it', () => {
    expect(appConfig.env.requestTimeoutMs).toBe(30000);
  });

  test.each([
    ['8000', 8000],
    [' 1500 ', 1500],
    ['', 30000],
    ['0', 30000],
    ['-5', 30000],
    ['2.5', 30000],
    ['soon', 30000],
  ])('the build value %j gives %i ms', (text, expected) => {
    const merged = mergeConfig(appConfig, buildEnvOverrides({ requestTimeoutMs: text }));
    expect(merged.env.requestTimeoutMs).toBe(expected);
  });
});
