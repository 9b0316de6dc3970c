import { ApolloProvider } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useInitClient } from '../data/client/useInitClient';
import { setUpStorage } from '../data/storage/TarvoStorage';
import { documentTitle } from '../navigation/documentTitle';
import { RootRouter } from '../navigation/RootRouter';
import { LoadingScreen } from '../ui/LoadingScreen';
import { tw } from '../ui/tw';
import { graphQlEndpointUrl } from './appConfig';

// The store exists before the host mounts the root component.
setUpStorage();

function navigationTheme(): Theme {
  const background = tw('bg-tarvo-background').backgroundColor;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: typeof background === 'string' ? background : DefaultTheme.colors.background,
    },
  };
}

const titleOptions = { formatter: documentTitle };

export function App() {
  const client = useInitClient(graphQlEndpointUrl());

  if (!client) {
    return (
      <SafeAreaProvider>
        <SafeAreaView testID="app-loading" style={tw('flex-1 bg-tarvo-public')}>
          <LoadingScreen classes="bg-tarvo-public" />
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  return (
    <NavigationContainer theme={navigationTheme()} documentTitle={titleOptions}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <RootRouter />
        </SafeAreaProvider>
      </ApolloProvider>
    </NavigationContainer>
  );
}
