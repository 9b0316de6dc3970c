import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EventShareMenu } from '../../calendar/EventShareMenu';
import { usePostTranslation } from '../../data/posts/usePostTranslation';
import type { Post } from '../../data/types';
import type { MainStackParamList } from '../../navigation/routes';
import { useSetNavigationTitle } from '../../navigation/header/useSetNavigationTitle';
import { printService } from '../../platform/print';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { PrintIcon } from '../../ui/icons';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { tw } from '../../ui/tw';
import { useTopTextLine } from '../core/useTopTextLine';
import { PostId } from '../menu/PostId';
import { PostMenu } from '../menu/PostMenu';
import { buildPrintPage } from '../print/buildPrintPage';
import { MappedComponent } from '../teasers/MappedComponent';
import type { TeaserPost } from '../teasers/teaserPost';
import type { LanguageChoice } from '../translate/LanguageItem';
import { LanguageMenu } from '../translate/LanguageMenu';
import { ConnectedPosts } from './ConnectedPosts';
import { EventDetailHeader, type DetailEvent } from './EventDetailHeader';
import { PostDetailHeader } from './PostDetailHeader';
import { useParseContentRows } from './useParseContentRows';
// The content-row renderers join the registry's map "detail" with this screen.
import './rows';
import { typeComponentMap } from '../teasers/typeComponentMap';

export type DetailPost = TeaserPost & {
  content?: string | null;
  connectedPosts?: TeaserPost[] | null;
};

const edges = ['left', 'right'] as const;

// Inputs of the chooser itself; a row that carries fields of these names must not replace them.
const RESERVED = new Set(['typeComponentMap', 'mapName', 'type', 'children', 'listType', 'key']);
const rowInputs = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([name]) => !RESERVED.has(name)));

/** One post or one calendar event with its content rows, related posts and controls. */
export function Detail() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MainStackParamList, 'Detail'>>();
  const routePost = (route.params?.post ?? null) as DetailPost | null;
  const event = (routePost ? null : (route.params?.event ?? null)) as DetailEvent | null;
  const {
    translate: translatePost,
    translating,
    translatedPost,
  } = usePostTranslation(routePost as Post | null);
  const post: DetailPost | null = routePost
    ? ((translatedPost as DetailPost | null) ?? routePost)
    : null;
  const record = post ?? event;
  const { contentRows, parsingError } = useParseContentRows(record);
  const { topTextLine } = useTopTextLine(post);
  const { width } = useWindowDimensions();
  useSetNavigationTitle(post ? post.name : event?.title);
  const translate = useCallback(
    ({ language }: LanguageChoice) => translatePost(language),
    [translatePost],
  );

  if (!post && !event) return <ErrorScreen />;

  const handlePrint = () => {
    const rows = contentRows.map((row) => row.fields);
    void printService.printHtml(buildPrintPage({ post, event, contentRows: rows }));
  };

  const printButton = (
    <TouchableOpacity
      testID="detail-print"
      accessibilityRole="button"
      accessibilityLabel={t('print')}
      onPress={handlePrint}
      style={tw(post ? 'ml-auto mr-6' : 'ml-auto mr-10')}
    >
      <PrintIcon color="text-tarvo-topbar" />
    </TouchableOpacity>
  );

  const content = (
    <View testID="detail-card" style={tw('bg-white rounded-lg p-5 mx-4 mt-4 mb-4')}>
      {parsingError ? (
        <Text testID="detail-parsing-error" style={tw('text-left text-tarvo-typo')}>
          {`Error occured parsing post:\n${parsingError}\n${String(record?.content ?? '')}`}
        </Text>
      ) : (
        <>
          <View style={tw('flex-row items-center mb-4 min-h-6')}>
            {post ? <PostId postId={post.postId} big /> : null}
            {printButton}
          </View>
          <View>
            <View testID="detail-body" style={translating ? { opacity: 0.05 } : undefined}>
              {post ? <PostDetailHeader post={post} topTextLine={topTextLine} /> : null}
              {event ? <EventDetailHeader event={event} /> : null}
              {contentRows.map((row) => (
                <MappedComponent
                  key={row.key}
                  {...rowInputs(row.fields)}
                  typeComponentMap={typeComponentMap}
                  mapName="detail"
                  type={typeof row.fields.type === 'string' ? row.fields.type : null}
                />
              ))}
            </View>
            {translating ? (
              <View style={tw('absolute top-0 left-0 right-0 max-h-45 overflow-hidden')}>
                <LoadingScreen fullHeight={false} />
              </View>
            ) : null}
          </View>
          <ConnectedPosts
            connectedPosts={(post ? post.connectedPosts : event?.connectedPosts) as TeaserPost[]}
          />
        </>
      )}
    </View>
  );

  return (
    <SafeAreaView testID="detail-screen" edges={edges} style={tw('flex-1 bg-white')}>
      {/* The content reaches down to the screen's foot at least, so that the menus' dismiss
          layers cover the blank area below a short post or event as well. */}
      <ScrollView
        testID="detail-scroll"
        contentContainerStyle={tw(
          `flex-grow ${width >= 768 ? 'max-w-2/3 w-full self-center' : ''}`,
        )}
      >
        <View testID="detail-content" style={tw('flex-grow')}>
          {content}
          {event ? <EventShareMenu event={event} /> : null}
          {post ? (
            <>
              <LanguageMenu loading={translating} callback={translate} />
              <PostMenu post={post} showHasBeenRead={false} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
