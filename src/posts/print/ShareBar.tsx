import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shareSheet } from '../../platform/share';
import { ArrowIcon, PrintIcon, RefreshIcon, ShareIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';
import { ActionButton } from './ActionButton';
import { printPdf } from './printPdf';
import { shareRequest, type SharedPost } from './shareRequest';

export type ShareBarProps = {
  sharedPost?: SharedPost | null;
  /** The PDF to print and share (the PDF viewer only). */
  pdfUrl?: string | null;
  browserBackHandler?: () => void;
  browserForwardHandler?: () => void;
  browserReloadHandler?: () => void;
};

const edges = ['left', 'right', 'bottom'] as const;
const ink = 'text-tarvo-topbar';

/** The viewers' foot: print and share for a PDF; back, forward, reload and share for a page. */
export function ShareBar({
  sharedPost,
  pdfUrl,
  browserBackHandler,
  browserForwardHandler,
  browserReloadHandler,
}: ShareBarProps) {
  const { t } = useTranslation();
  const request = sharedPost ? shareRequest(sharedPost, pdfUrl) : null;
  return (
    <SafeAreaView edges={edges} testID="share-bar" style={tw('bg-tarvo-background')}>
      <View style={tw('flex-row justify-around items-center')}>
        {typeof pdfUrl === 'string' ? (
          <ActionButton
            testID="share-bar-print"
            accessibilityLabel={t('print')}
            icon={<PrintIcon color={ink} />}
            onPress={() => printPdf(pdfUrl)}
          />
        ) : null}
        {browserBackHandler ? (
          <ActionButton
            testID="share-bar-back"
            accessibilityLabel={t('page_back')}
            icon={<ArrowIcon color={ink} direction="90deg" />}
            onPress={browserBackHandler}
          />
        ) : null}
        {browserForwardHandler ? (
          <ActionButton
            testID="share-bar-forward"
            accessibilityLabel={t('page_forward')}
            icon={<ArrowIcon color={ink} />}
            onPress={browserForwardHandler}
          />
        ) : null}
        {browserReloadHandler ? (
          <ActionButton
            testID="share-bar-reload"
            accessibilityLabel={t('page_reload')}
            icon={<RefreshIcon color={ink} />}
            onPress={browserReloadHandler}
          />
        ) : null}
        {request ? (
          <ActionButton
            testID="share-bar-share"
            accessibilityLabel={t('share')}
            icon={<ShareIcon color={ink} />}
            onPress={() => void shareSheet.share(request)}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
