import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';
import { ScaleOnPress } from './ScaleOnPress';
import { tw } from './tw';

export type SubmitButtonProps = {
  title?: string;
  loading?: boolean;
  handleClick?: () => void;
  disabled?: boolean;
  testID?: string;
};

function SubmitButtonView({
  title = '',
  loading = false,
  handleClick,
  disabled = false,
  testID = 'submit-button',
}: SubmitButtonProps) {
  const { t } = useTranslation();
  const inactive = disabled || loading;
  return (
    <ScaleOnPress
      testID={testID}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy: loading }}
      onPress={handleClick}
      style={tw('w-full')}
    >
      <View
        testID={`${testID}-body`}
        style={tw(
          `w-full bg-tarvo-main shadow border border-transparent rounded-md px-4 py-2 items-center justify-center ${inactive ? 'opacity-50' : ''}`,
        )}
      >
        {/* min-h-6 keeps a button without title at the height of one line of text. */}
        <Text style={tw('font-primary text-base min-h-6 text-tarvo-light text-center')}>
          {title}
        </Text>
      </View>
      {loading ? (
        // A sibling of the half-transparent body, so the spinner itself stays at full opacity.
        <View style={tw('absolute top-0 right-0 bottom-0 left-0 items-center justify-center')}>
          <ActivityIndicator
            testID={`${testID}-spinner`}
            color={tw('text-tarvo-main').color}
            accessibilityLabel={t('loading')}
          />
        </View>
      ) : null}
    </ScaleOnPress>
  );
}

/** A form's main button; drawn half transparent and unpressable while disabled or busy. */
export const SubmitButton = memo(SubmitButtonView);
