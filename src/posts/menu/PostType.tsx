import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import {
  DocumentIcon,
  DownloadIcon,
  ExternalLinkIcon,
  NewspaperIcon,
  VideoIcon,
  type IconProps,
} from '../../ui/icons';
import { tw } from '../../ui/tw';
import type { TeaserPost } from '../teasers/teaserPost';
import { ChannelWrapperText } from './ChannelWrapperText';
import type { TranslationKey } from '../../app/i18n';

type Label = {
  key: TranslationKey;
  Icon: ComponentType<IconProps>;
  applies: (post: TeaserPost) => boolean;
};

const LABELS: readonly Label[] = [
  { key: 'post_type_external_link', Icon: ExternalLinkIcon, applies: (p) => p.type === 'LINK' },
  { key: 'post_type_pdf', Icon: DocumentIcon, applies: (p) => p.type === 'PDF' },
  { key: 'post_type_download', Icon: DownloadIcon, applies: (p) => p.type === 'DOC' },
  { key: 'post_type_article', Icon: NewspaperIcon, applies: (p) => p.type === 'CONTENT' },
  { key: 'post_type_video', Icon: VideoIcon, applies: (p) => p.isVideo === true },
];

/** The kind labels of a post: its type, and the video label besides. */
export function PostType({ post, small = false }: { post: TeaserPost; small?: boolean }) {
  const { t } = useTranslation();
  const size = small ? 'w-4' : 'w-5';
  const height = small ? 'h-4' : 'h-5';
  return (
    <>
      {LABELS.filter((label) => label.applies(post)).map(({ key, Icon }) => (
        <View key={key} testID={key} style={tw('flex-row items-center mr-2')}>
          <Icon w={size} h={height} color="text-tarvo-typo" misc="mr-1" />
          <ChannelWrapperText small={small}>{t(key)}</ChannelWrapperText>
        </View>
      ))}
    </>
  );
}
