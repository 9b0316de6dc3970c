import { ApolloLink } from '@apollo/client';
import { currentToken } from '../auth/authState';

export function authorizationHeader(): string {
  const token = currentToken();
  return token ? `Bearer ${token}` : '';
}

/** Adds the bearer token as it is at the moment each operation is sent. */
export function setupComposeHeadersLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization: authorizationHeader() },
    }));
    return forward(operation);
  });
}
