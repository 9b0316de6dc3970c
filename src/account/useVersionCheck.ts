import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { appConfig } from '../app/appConfig';
import { queryLatestAppVersion } from '../data/app/queryLatestAppVersion';

export type AppVersion = {
  /** The version check has answered (or failed). */
  checkedUpdate: boolean;
  /** The answer offered a newer version. */
  hasUpdate: boolean;
  version?: string | null;
  mandatory?: boolean | null;
  platform?: string | null;
  url?: string | null;
};

export const uncheckedAppVersion: AppVersion = Object.freeze({
  checkedUpdate: false,
  hasUpdate: false,
});

// One check per client, and the client is built once per run. Kept outside the component so
// neither a remount nor an emptied cache (which re-runs mounted cache-first queries) repeats it.
const checks = new WeakMap<ApolloClient, Promise<AppVersion>>();

function runCheck(client: ApolloClient): Promise<AppVersion> {
  let check = checks.get(client);
  if (!check) {
    check = queryLatestAppVersion(client, {
      platform: Platform.OS,
      version: appConfig.env.installedAppVersion,
    }).then(
      (offer): AppVersion =>
        offer
          ? {
              checkedUpdate: true,
              hasUpdate: true,
              version: offer.version,
              mandatory: offer.mandatory,
              platform: offer.platform,
              url: offer.url,
            }
          : { checkedUpdate: true, hasUpdate: false },
      (error: unknown): AppVersion => {
        console.warn('FETCHING VERSION FAILED!', error);
        // Nothing repeats the check: the app goes on as if no update were offered.
        return { checkedUpdate: true, hasUpdate: false };
      },
    );
    checks.set(client, check);
  }
  return check;
}

/** The result of the run's one version check through `client`. */
export function useVersionCheck(client: ApolloClient): AppVersion {
  const [appVersion, setAppVersion] = useState<AppVersion>(uncheckedAppVersion);
  useEffect(() => {
    let current = true;
    void runCheck(client).then((result) => {
      if (current) setAppVersion(result);
    });
    return () => {
      current = false;
    };
  }, [client]);
  return appVersion;
}
