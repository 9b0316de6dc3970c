import deepmerge from 'deepmerge';

export type AppEnv = {
  baseUrl: string;
  graphQlEndpointPath: string;
  installedAppVersion: string;
  oneSignalAppId: string;
  appName: string;
  primaryFont: string;
  secondaryFont: string;
  secondaryBoldFont: string;
  navigationShowTopLevel: string;
  navigationShowImages: string;
  navigationUseColors: string;
  categoryClasses: string;
  /** Address of the web-analytics tracker ("https://stats.example.org/matomo.php"); unset sends nothing. */
  analyticsUrl: string;
  /** Site id at the web-analytics tracker; unset sends nothing. */
  analyticsSiteId: string;
  /** How long one request to the server may take before it counts as failed. */
  requestTimeoutMs: number;
};

export type AppConfig = {
  env: AppEnv;
  navigation: { options: { alertModal: Record<string, unknown> } };
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

const defaults: AppConfig = {
  env: {
    baseUrl: 'http://127.0.0.1:8080',
    graphQlEndpointPath: '/graphql',
    installedAppVersion: '1.0.0',
    oneSignalAppId: '',
    appName: 'Tarvo',
    primaryFont: 'System',
    secondaryFont: 'System',
    secondaryBoldFont: 'System',
    navigationShowTopLevel: '',
    navigationShowImages: 'true',
    navigationUseColors: 'true',
    categoryClasses: '',
    analyticsUrl: '',
    analyticsSiteId: '',
    requestTimeoutMs: 30000,
  },
  navigation: {
    options: {
      // The modal routes float over a dimmed screen; the dimming is the card's own background
      // so that it shows in the browser build too.
      alertModal: {
        presentation: 'transparentModal',
        headerShown: false,
        cardOverlayEnabled: true,
        cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
      },
    },
  },
};

// Expo inlines EXPO_PUBLIC_* only where each name is written out in full, so every setting
// is listed here by its own name. An unset variable leaves the default in place.
const fromBuildEnv: Record<keyof AppEnv, string | undefined> = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  graphQlEndpointPath: process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT_PATH,
  installedAppVersion: process.env.EXPO_PUBLIC_INSTALLED_APP_VERSION,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  appName: process.env.EXPO_PUBLIC_APP_NAME,
  primaryFont: process.env.EXPO_PUBLIC_PRIMARY_FONT,
  secondaryFont: process.env.EXPO_PUBLIC_SECONDARY_FONT,
  secondaryBoldFont: process.env.EXPO_PUBLIC_SECONDARY_BOLD_FONT,
  navigationShowTopLevel: process.env.EXPO_PUBLIC_NAVIGATION_SHOW_TOP_LEVEL,
  navigationShowImages: process.env.EXPO_PUBLIC_NAVIGATION_SHOW_IMAGES,
  navigationUseColors: process.env.EXPO_PUBLIC_NAVIGATION_USE_COLORS,
  categoryClasses: process.env.EXPO_PUBLIC_CATEGORY_CLASSES,
  analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  analyticsSiteId: process.env.EXPO_PUBLIC_ANALYTICS_SITE_ID,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

// Settings held as numbers; a text that is not a positive whole number leaves the default.
const numericSettings = new Set<keyof AppEnv>(['requestTimeoutMs']);

function positiveWholeNumber(text: string): number | undefined {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export function buildEnvOverrides(
  vars: Record<string, string | undefined>,
): DeepPartial<AppConfig> {
  const env: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(vars)) {
    if (typeof value !== 'string') continue;
    if (!numericSettings.has(key as keyof AppEnv)) env[key] = value;
    else {
      const number = positiveWholeNumber(value);
      if (number !== undefined) env[key] = number;
    }
  }
  return { env: env as Partial<AppEnv> };
}

export function mergeConfig(base: AppConfig, overrides: DeepPartial<AppConfig>): AppConfig {
  return deepmerge(base, overrides as Partial<AppConfig>) as AppConfig;
}

export const appConfig: AppConfig = Object.freeze(
  mergeConfig(defaults, buildEnvOverrides(fromBuildEnv)),
);

/** `baseUrl` directly followed by `graphQlEndpointPath`; no separator is added. */
export function graphQlEndpointUrl(
  env: Pick<AppEnv, 'baseUrl' | 'graphQlEndpointPath'> = appConfig.env,
): string {
  return `${env.baseUrl}${env.graphQlEndpointPath}`;
}
