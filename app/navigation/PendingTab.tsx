import React from 'react';

import { Header } from '../../kit/HeaderKit';
import { ScreenContainer } from '../ScreenContainer';

// Stand-in tab page until its screen lands: its header with the tab key as title.
export function PendingTab({ navigation }: { navigation: React.ComponentProps<typeof Header>['navigation'] }) {
  return (
    <ScreenContainer>
      <Header navigation={navigation} goBack={false} />
    </ScreenContainer>
  );
}
