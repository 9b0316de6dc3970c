import { useTranslation } from 'react-i18next';
import { H3 } from '../ui/H3';
import type { TranslationKey } from '../app/i18n';

export type SmallHeadlineProps = { title: TranslationKey; testID?: string };

/** A section heading on the coloured note card. */
export function SmallHeadline({ title, testID }: SmallHeadlineProps) {
  const { t } = useTranslation();
  return (
    <H3 testID={testID} classes="text-white">
      {t(title)}
    </H3>
  );
}
