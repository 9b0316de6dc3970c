import { ScrollView } from 'react-native';
import { ContentText } from '../ui/ContentText';
import { tw } from '../ui/tw';

/** An app-meta document as HTML text; its links open only for http(s), mailto and tel. */
export function AppMetaText({ content }: { content?: string | null }) {
  if (!content) return null;
  return (
    <ScrollView
      testID="app-meta-text"
      alwaysBounceVertical={false}
      style={tw('bg-tarvo-background')}
      contentContainerStyle={tw('flex-grow px-6 py-12')}
    >
      <ContentText>{content}</ContentText>
    </ScrollView>
  );
}
