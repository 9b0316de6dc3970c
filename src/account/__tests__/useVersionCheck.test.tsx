import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTestClient, operationsSent, settle } from '../../data/testing/testClient';
import { useVersionCheck } from '../useVersionCheck';
import type { ApolloClient } from '@apollo/client';
import { quietConsole } from '../../testing/console';

function Probe({ client }: { client: ApolloClient }) {
  return <Text testID="version">{JSON.stringify(useVersionCheck(client))}</Text>;
}
const shown = () => JSON.parse(screen.getByTestId('version').props.children);

const offer = (mandatory: boolean | null) => ({
  data: {
    latestAppVersion: {
      __typename: 'AppVersionInfo',
      version: '2.0.0',
      mandatory,
      platform: 'ios',
      url: 'https://apps.example/tarvo',
    },
  },
});

describe('version check', () => {
  test('sends the platform and the installed version once, then reports the offer', async () => {
    const { client, sent } = await createTestClient({ LatestAppVersion: offer(true) });
    render(<Probe client={client} />);
    expect(shown()).toEqual({ checkedUpdate: false, hasUpdate: false });
    await waitFor(() => expect(shown().checkedUpdate).toBe(true));
    expect(shown()).toEqual({
      checkedUpdate: true,
      hasUpdate: true,
      version: '2.0.0',
      mandatory: true,
      platform: 'ios',
      url: 'https://apps.example/tarvo',
    });
    expect(sent.find((s) => s.operationName === 'LatestAppVersion')?.variables).toEqual({
      platform: 'ios',
      version: '1.0.0',
    });
  });

  test('a null answer clears the gate', async () => {
    const { client } = await createTestClient({
      LatestAppVersion: { data: { latestAppVersion: null } },
    });
    render(<Probe client={client} />);
    await waitFor(() => expect(shown()).toEqual({ checkedUpdate: true, hasUpdate: false }));
  });

  test('a failed check is logged and the app goes on as if nothing were offered', async () => {
    const warn = quietConsole({ warn: 'all' }).warn;
    const { client } = await createTestClient({
      LatestAppVersion: { networkError: new Error('down') },
    });
    render(<Probe client={client} />);
    await waitFor(() => expect(shown()).toEqual({ checkedUpdate: true, hasUpdate: false }));
    expect(warn).toHaveBeenCalledWith('FETCHING VERSION FAILED!', expect.anything());
    warn.mockRestore();
  });

  test('neither a remount nor an emptied cache sends it again', async () => {
    const { client, sent } = await createTestClient({ LatestAppVersion: offer(false) });
    const first = render(<Probe client={client} />);
    await waitFor(() => expect(shown().checkedUpdate).toBe(true));
    await client.cache.reset();
    first.unmount();
    render(<Probe client={client} />);
    await waitFor(() => expect(shown().hasUpdate).toBe(true));
    await settle();
    expect(operationsSent(sent, 'LatestAppVersion')).toBe(1);
  });
});
