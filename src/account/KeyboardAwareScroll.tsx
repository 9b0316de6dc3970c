import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';
import { tw } from '../ui/tw';

/** Keeps the focused field above the keyboard; a tap outside a field hides the keyboard. */
export function KeyboardAwareScroll({
  children,
  classes = '',
}: {
  children: ReactNode;
  classes?: string;
}) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={tw(`flex-1 ${classes}`)}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw('flex-grow')}>
        <Pressable
          testID="keyboard-dismiss-area"
          accessibilityRole="none"
          accessible={false}
          onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
          style={tw('flex-grow')}
        >
          {children}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
