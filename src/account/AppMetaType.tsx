import { AppMetaPdf } from './AppMetaPdf';
import { AppMetaText } from './AppMetaText';

export function AppMetaType({ content, type }: { content?: string | null; type: string }) {
  return type === 'pdf' ? <AppMetaPdf content={content} /> : <AppMetaText content={content} />;
}
