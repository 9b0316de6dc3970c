import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { tw } from '../../ui/tw';
import { languageFlags, languageNames } from './languages';

export type LanguageChoice = { language: string };

export type LanguageItemProps = {
  language: string;
  callback: (choice: LanguageChoice) => void;
};

/** One flag of the language menu; a press asks for that language. */
export function LanguageItem({ language, callback }: LanguageItemProps) {
  const { t } = useTranslation();
  const Flag = languageFlags[language];
  return (
    <TouchableOpacity
      testID={`language-item-${language}`}
      accessibilityRole="button"
      accessibilityLabel={t(languageNames[language] ?? language)}
      style={tw('w-10')}
      onPress={() => callback({ language })}
    >
      {Flag ? <Flag w="w-full" misc="shadow" /> : null}
    </TouchableOpacity>
  );
}
