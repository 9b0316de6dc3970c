import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { loadDataSetFile, type DataSet } from '../dataSet';
import { createStandInServer, DATA_DIR } from '../http';
import { ServerState } from '../state';

export const ANNA = { email: 'anna.schneider@example.org', password: 'Rathaus-Demo-2025' };
export const JONAS = { email: 'jonas.weber@example.org', password: 'Neustart-Demo-2025' };

export type TestServer = Awaited<ReturnType<typeof startServer>>;

/** The stand-in with the sample data and test controls on a free port. */
export async function startServer(data: DataSet = loadDataSetFile(join(DATA_DIR, 'sample.json'))) {
  const state = new ServerState(data);
  const server = createStandInServer({ state, initialData: data, testControls: true });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  async function gql(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string | null,
    operationName?: string,
  ) {
    // Without a token the authorization header is sent empty, not left out.
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
      },
      body: JSON.stringify({ query, variables, operationName }),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: res.status, body: (await res.json()) as { data?: any; errors: any[] } };
  }

  async function signIn(account = ANNA): Promise<string> {
    const { body } = await gql(
      'mutation appLogin($email: String!, $password: String!) { appLogin(input: { email: $email, password: $password }) { token } }',
      account,
    );
    return body.data.appLogin.token;
  }

  const close = () =>
    new Promise<void>((resolve) => {
      // close() waits for open connections to end, so the next line cuts them, or a hanging
      // request could keep the promise from resolving.
      server.close(() => resolve());
      server.closeAllConnections();
    });

  return { url, state, server, gql, signIn, close };
}
