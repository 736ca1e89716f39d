// The frame of the sign-in family of screens: the background picture under white texts, a top
// bar with the back arrow (and an optional link on the right), the title, and a scrolling
// column that moves up with the keyboard.
import type { ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/screens/shared';
import { AppStyles } from '@/theme';

const AuthBackground = require('@/images/main.png');
const sheet = AppStyles.pages.auth;

export type AuthFrameProps = {
  /** Prefix of the frame's test ids: `<id>`, `<id>.back`, `<id>.title`. */
  testID: string;
  title: string;
  onBack: () => void;
  /** Drawn at the right of the top bar. */
  action?: ReactNode;
  children: ReactNode;
};

export function AuthFrame({ testID, title, onBack, action, children }: AuthFrameProps) {
  return (
    <View testID={testID} style={styles.root}>
      <ImageBackground
        source={AuthBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.fill}
      >
        <View style={styles.shade} />
      </ImageBackground>
      <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
        <View style={[sheet.topBar, styles.bar]}>
          <BackButton testID={`${testID}.back`} onPress={onBack} style={styles.backButton} />
          {action}
        </View>
        <Text
          testID={`${testID}.title`}
          accessibilityRole="header"
          style={[sheet.title, styles.title]}
        >
          {title}
        </Text>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.root}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={sheet.overlayContainer}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // Keeps the white texts readable over any part of the picture.
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  bar: { justifyContent: 'space-between', paddingHorizontal: 10 },
  backButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  title: { paddingHorizontal: 20, marginTop: 10 },
});
