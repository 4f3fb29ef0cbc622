import React from 'react';
import { View } from 'react-native';

import { Header } from '../../kit/HeaderKit';
import { ScreenContainer } from '../ScreenContainer';

// Stand-in for a route whose screen is not built yet: its header with the route key as title.
export function PendingScreen({ navigation }: { navigation: React.ComponentProps<typeof Header>['navigation'] }) {
  return (
    <ScreenContainer>
      <View testID="pending-screen">
        <Header navigation={navigation} />
      </View>
    </ScreenContainer>
  );
}
