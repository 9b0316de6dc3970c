import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { currentToken } from '../auth/authState';
import { isSigningOutVar } from '../auth/logout';

export function authorizationHeader(): string {
  const token = currentToken();
  return token ? `Bearer ${token}` : '';
}

/** What a request gets that would have gone out while a sign-out runs. */
export class SigningOutError extends Error {
  constructor() {
    super('Not sent: signing out.');
    this.name = 'SigningOutError';
  }
}

/**
 * Adds the bearer token as it is at the moment each operation is sent. While a sign-out runs,
 * only its own `logout` goes out: the token is ending, and once it is gone a request would go
 * out with none.
 */
export function setupComposeHeadersLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (isSigningOutVar() && operation.operationName !== 'logout') {
      return new Observable((observer) => observer.error(new SigningOutError()));
    }
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization: authorizationHeader() },
    }));
    return forward(operation);
  });
}
