/*
 * Mounts one centred text inside the Redux, Apollo and navigation providers, so rendering it costs
 * little beyond the providers and a single stack screen. The reducer returns its state unchanged
 * and no component here runs a query, so neither the store nor the client does any work after
 * set-up.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

// The same stack as the app with no screens of its own: the benchmark's baseline.
const store = configureStore({ reducer: { blank: (state: number = 0) => state } });
/**
 * The fallback applies only when the variable is unset: `??` keeps an empty string as it is.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: `${process.env.EXPO_PUBLIC_SERVER_ROOT ?? 'http://127.0.0.1:4000'}/graphql` }),
  cache: new InMemoryCache(),
});
const Stack = createStackNavigator();

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="blank-ready">
      <Text>Tavrino</Text>
    </View>
  );
}

export default function BlankApp() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="blank" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>
  );
}
