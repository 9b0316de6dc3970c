import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppMeta } from '../data/app/useAppMeta';
import type { AppMetaInfo } from '../data/types';
import { ModalWrapper } from '../navigation/frames/ModalWrapper';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import type { AppMetaParams } from '../navigation/routes';
import { LoadingScreen } from '../ui/LoadingScreen';
import { AppMetaType } from './AppMetaType';
import type { TranslationKey } from '../app/i18n';

const kinds: Record<
  string,
  { title: TranslationKey; field: keyof AppMetaInfo; type: 'pdf' | 'text' }
> = {
  instructions: { title: 'instructions_title', field: 'instructions_url', type: 'pdf' },
  privacy: { title: 'privacy_title', field: 'privacy', type: 'text' },
  imprint: { title: 'imprint_title', field: 'imprint', type: 'text' },
};

/** The instructions, privacy notice or imprint; on both sides of the sign-in. */
export function AppMeta() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as AppMetaParams;
  const isPrivate = params.isPrivate === true;
  const kind = typeof params.appMetaType === 'string' ? kinds[params.appMetaType] : undefined;
  const title = kind ? t(kind.title) : '';
  useSetNavigationTitle(title);
  const { appMeta, loading } = useAppMeta();
  const content = kind ? appMeta?.[kind.field] : null;

  const body =
    loading || typeof content !== 'string' || content === '' ? (
      <LoadingScreen />
    ) : (
      <AppMetaType content={content} type={kind!.type} />
    );

  if (isPrivate) return body;
  return (
    <ModalWrapper title={title} secondary background="bg-tarvo-background">
      {body}
    </ModalWrapper>
  );
}
