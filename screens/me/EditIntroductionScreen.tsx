import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useUpdateIntroduction } from '../../api/account';
import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

type Props = { navigation: KitNavigation; route: { params?: { introduction?: string | null } } };

/** "简介编辑": rewrites the signed-in user's introduction; goes back once the service has taken it. */
export function EditIntroductionScreen({ navigation, route }: Props) {
  const [initial] = useState(() => route.params?.introduction ?? '');
  const text = useRef(initial);
  const sending = useRef(false);
  const [save] = useUpdateIntroduction();

  // A refusal is told by the write and the text stays in the field.
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    // Sent as the service keeps it, so every screen shows the same text.
    void save(text.current.trim()).then((answer) => {
      sending.current = false;
      if (answer) navigation.goBack();
    });
  };

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="简介编辑"
        rightComponent={
          <TouchableOpacity onPress={submit} accessibilityRole="button">
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          defaultValue={initial}
          onChangeText={(value) => {
            text.current = value;
          }}
          multiline
          textAlignVertical="top"
          autoFocus
          selectionColor={Colors.themeColor}
          underlineColorAndroid="transparent"
          accessibilityLabel="个人简介"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  confirm: { fontSize: TextSize.title, color: Colors.themeColor },
  body: { flex: 1, backgroundColor: Colors.skinColor, padding: 15 },
  input: { height: 80, fontSize: TextSize.medium, lineHeight: 24, color: Colors.primaryFontColor, padding: 0 },
});
