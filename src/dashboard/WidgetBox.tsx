import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ArrowIcon } from '../ui/icons';
import { tw } from '../ui/tw';
import type { TranslationKey } from '../app/i18n';

/** The screens a widget leads to; none of them takes parameters. */
export type WidgetLink = 'Calendar' | 'Latest' | 'NoteOverview';

export type WidgetBoxProps = {
  /** Translation key of the heading. */
  title?: TranslationKey;
  /** Drawn at the right of the heading; opens `moreLink`. */
  icon?: ReactNode;
  /** Translation key of the more link's text. */
  moreText?: TranslationKey;
  moreLink?: WidgetLink;
  /** A control at the left of the footer. */
  actionButton?: ReactNode;
  /** A background class of the palette. */
  backgroundColor?: string;
  testID?: string;
  children?: ReactNode;
};

/** The card of a dashboard widget: heading with icon, body, footer with the more link. */
export function WidgetBox({
  title,
  icon,
  moreText,
  moreLink,
  actionButton,
  backgroundColor = 'bg-tarvo-background',
  testID = 'widget',
  children,
}: WidgetBoxProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The dashboard gives way to the screen it leads to; coming back draws it anew.
  const openMore = () => {
    if (moreLink) navigation.replace(moreLink);
  };
  const heading = title ? t(title) : '';
  return (
    <View testID={testID} style={tw(`w-full rounded-lg shadow p-4 ${backgroundColor}`)}>
      {title || icon ? (
        <View style={tw('flex-row items-center justify-between mb-3')}>
          <Text style={tw('flex-1 font-secondary-bold text-2xl leading-8 text-white')}>
            {heading}
          </Text>
          {icon ? (
            <TouchableOpacity
              testID={`${testID}-icon`}
              accessibilityRole="button"
              accessibilityLabel={moreText ? t(moreText) : heading}
              onPress={openMore}
              style={tw('ml-2')}
            >
              {icon}
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {children}
      {actionButton || moreLink ? (
        <View style={tw('flex-row items-center justify-between mt-3')}>
          <View>{actionButton}</View>
          {moreLink && moreText ? (
            <TouchableOpacity
              testID={`${testID}-more`}
              accessibilityRole="button"
              onPress={openMore}
              style={tw('flex-row items-center')}
            >
              <Text style={tw('font-primary text-base text-white mr-1')}>{t(moreText)}</Text>
              <ArrowIcon w="w-5" h="h-5" color="text-white" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
