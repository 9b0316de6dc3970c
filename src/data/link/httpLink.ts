import { HttpLink } from '@apollo/client';

export function setupHttpLink(gqlEndpointUrl: string): HttpLink {
  return new HttpLink({ uri: gqlEndpointUrl });
}
