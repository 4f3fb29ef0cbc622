/*
 * Draws the common frame of two account forms: a close button at the top, the brand with the input
 * rows and submit button in the middle, and the other login ways with a skip link at the bottom.
 * The frame holds no state; a form passes in its rows, the disabled flag and the callbacks, and
 * hears of presses through those callbacks. Rows are styled by the form itself with rowBorders,
 * whose parts leave out the top edge after the first row so that neighbours share one line.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Config, TextSize } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import type { Opener } from '../../kit/navigation';
import { OtherLoginWays } from './OtherLoginWays';

/**
 * The name is optional, so one handler type serves a form that asks for a name and one that does
 * not.
 */
export type AccountFields = { name?: string; email: string; password: string };

export type FormNavigation = Opener & { goBack(): void };

/** What the login screen hands to either form. */
export type AccountFormProps = {
  handleSubmit: (fields: AccountFields) => void;
  handleSkip: () => void;
  navigation: FormNavigation;
};

type FrameProps = {
  navigation: FormNavigation;
  rows: ReactNode;
  submitName: string;
  /** "r,g,b" of the submit button. */
  submitRgb: string;
  /**
   * Stops presses and halves the button's opacity: with submitRgb "10,20,30" the background is
   * rgba(10,20,30,0.5) when disabled and rgba(10,20,30,1) otherwise.
   */
  disabled: boolean;
  onSubmit: () => void;
  /**
   * Sits in the middle block right after the submit button, so it moves with the button.
   */
  under?: ReactNode;
  skipName: string;
  onSkip: () => void;
  /**
   * Rendered after the bottom block inside the same space-between column, so a child that takes up
   * height shifts the blocks above it; an absolutely positioned one does not.
   */
  children?: ReactNode;
};

/** The shared layout of the sign-in and sign-up forms. */
export function AccountFormFrame({
  navigation,
  rows,
  submitName,
  submitRgb,
  disabled,
  onSubmit,
  under,
  skipName,
  onSkip,
  children,
}: FrameProps) {
  return (
    <View style={styles.form}>
      <View style={styles.top}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
        >
          <Iconfont name="chacha" size={20} color={Colors.tintFontColor} />
        </Pressable>
      </View>
      <View>
        <Text style={styles.brand}>{Config.AppDisplayName}</Text>
        <View style={styles.rows}>{rows}</View>
        <Pressable
          onPress={onSubmit}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={[styles.submit, { backgroundColor: `rgba(${submitRgb},${disabled ? 0.5 : 1})` }]}
        >
          <Text style={styles.submitText}>{submitName}</Text>
        </Pressable>
        {under}
      </View>
      <View style={styles.bottom}>
        <OtherLoginWays />
        <Pressable onPress={onSkip} accessibilityRole="link">
          <Text style={styles.skip}>{skipName}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

// The rows join into one bordered block with outer corners of 3.
export const rowBorders = StyleSheet.create({
  first: { borderWidth: 1, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
  last: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
});

const styles = StyleSheet.create({
  form: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingTop: 40,
    paddingBottom: 30,
    backgroundColor: Colors.skinColor,
  },
  top: { alignItems: 'flex-end' },
  brand: {
    fontSize: 50,
    fontWeight: '500',
    letterSpacing: 8,
    color: Colors.themeColor,
    textAlign: 'center',
  },
  rows: { marginTop: 40 },
  submit: { minHeight: 46, marginTop: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: TextSize.heading, fontWeight: '600', color: Colors.white },
  bottom: { alignItems: 'center' },
  skip: { fontSize: TextSize.medium, color: Colors.themeColor },
});
