import { memo, useEffect, type Ref, type RefObject } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { tw } from './tw';

export type InputFieldType = 'email' | 'password' | 'text';

export type InputFieldProps = {
  label?: string;
  /** "email", "password" or "text"; any other value is treated as "text". */
  type?: InputFieldType | string;
  value?: string;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  handleChange?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Reaches the text input itself, so that a form can move the focus. */
  ref?: Ref<TextInput>;
  testID?: string;
};

type TypeSettings = {
  keyboardType: KeyboardTypeOptions;
  textContentType: TextInputProps['textContentType'];
  secureTextEntry: boolean;
};

const settingsByType: Record<InputFieldType, TypeSettings> = {
  email: { keyboardType: 'email-address', textContentType: 'emailAddress', secureTextEntry: false },
  password: { keyboardType: 'default', textContentType: 'password', secureTextEntry: true },
  text: { keyboardType: 'default', textContentType: 'none', secureTextEntry: false },
};

const inputStyle = [
  tw('font-primary text-base text-gray-900 w-full px-3 py-2 border border-gray-300 rounded-md'),
  { lineHeight: 18 },
];
const primaryFont = tw('font-primary');
const placeholderColour = tw('text-gray-400').color;

function isObjectRef(ref: Ref<TextInput> | undefined): ref is RefObject<TextInput> {
  return typeof ref === 'object' && ref !== null && 'current' in ref;
}

function InputFieldView({
  label = '',
  type = 'text',
  value = '',
  placeholder = '',
  returnKeyType = 'go',
  handleChange,
  onSubmitEditing,
  ref,
  testID = 'input-field',
}: InputFieldProps) {
  const settings = settingsByType[type as InputFieldType] ?? settingsByType.text;
  const masked = settings.secureTextEntry;

  // Android draws masked text in a default monospace face once secure entry is switched on;
  // applying the font again after mounting keeps the dots in the app's font.
  useEffect(() => {
    if (!masked || !isObjectRef(ref)) return;
    const input = ref.current as (TextInput & { setNativeProps?: (p: object) => void }) | null;
    if (typeof input?.setNativeProps === 'function') input.setNativeProps({ style: primaryFont });
  }, [ref, masked]);

  return (
    <View>
      <Text style={tw('font-primary text-base leading-5 text-tarvo-typo mb-2 mx-1')}>{label}</Text>
      <View style={tw('mt-1 rounded-md shadow')}>
        <TextInput
          ref={ref}
          testID={testID}
          // The label above is a text of its own; screen readers name the field by it.
          accessibilityLabel={label || undefined}
          style={inputStyle}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderColour}
          keyboardType={settings.keyboardType}
          textContentType={settings.textContentType}
          secureTextEntry={masked}
          returnKeyType={returnKeyType}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          underlineColorAndroid="transparent"
          onChangeText={handleChange}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </View>
  );
}

/** A labelled text input for the account forms. */
export const InputField = memo(InputFieldView);
