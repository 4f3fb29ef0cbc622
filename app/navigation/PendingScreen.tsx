import React from 'react';
import { View } from 'react-native';

import { Header } from '../../kit/HeaderKit';
import { ScreenContainer } from '../../kit/ScreenContainer';

type Props = { navigation: React.ComponentProps<typeof Header>['navigation']; goBack?: boolean };

// Stand-in for a route whose screen is not built yet: its header with the route key as title.
export function PendingScreen({ navigation, goBack = true }: Props) {
  return (
    <ScreenContainer>
      <View testID="pending-screen">
        <Header navigation={navigation} goBack={goBack} />
      </View>
    </ScreenContainer>
  );
}

// The same for a tab page, which has nothing to go back to.
export function PendingTab({ navigation }: Props) {
  return <PendingScreen navigation={navigation} goBack={false} />;
}
