import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { useLazyQuerySearchPosts } from '../../data/search/useLazyQuerySearchPosts';
import type { Post } from '../../data/types';
import { useSetNavigationTitle } from '../../navigation/header/useSetNavigationTitle';
import { ClearIcon } from '../../ui/icons/ClearIcon';
import { SearchGlassIcon } from '../../ui/icons/SearchGlassIcon';
import { ListStatus } from '../../ui/ListStatus';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { tw } from '../../ui/tw';
import { useListStatus } from '../../ui/useListStatus';
import { DialogBox } from './DialogBox';
import { SearchHit } from './SearchHit';

export const SEARCH_DELAY_MS = 350;
export const SEARCH_PAGE_SIZE = 30;

const inputColour = tw('text-tarvo-topbar').color;
const keyOf = (post: Post) => `post_${post.id}`;
const renderItem = ({ item }: ListRenderItemInfo<Post>) => <SearchHit post={item} />;

/** Free-text search over the posts; asks the server 350 ms after the last keystroke. */
export function SearchOverlay() {
  const { t } = useTranslation();
  useSetNavigationTitle(t('top_bar_search'));
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  const [search, read] = useLazyQuerySearchPosts();

  const runSearch = useDebouncedCallback((value: string) => {
    setTyping(false);
    search({
      variables: { search: value, page: 1, perPage: SEARCH_PAGE_SIZE },
      fetchPolicy: 'network-only',
    });
  }, SEARCH_DELAY_MS);

  // The screen stays drawn while it slides away; a search still waiting must not go out then.
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => runSearch.cancel()),
    [navigation, runSearch],
  );

  const change = useCallback(
    (value: string | null | undefined) => {
      const next = value ?? '';
      setText(next);
      setTyping(true);
      runSearch(next);
    },
    [runSearch],
  );

  // A hit without a category has no place to show it under.
  const { posts } = read;
  const hits = useMemo(() => posts.filter((post) => post.category != null), [posts]);
  const status = useListStatus(read, { empty: hits.length === 0 });

  let body;
  if (text === '') body = <DialogBox message={t('search_for_articles')} />;
  else if (typing) body = <LoadingScreen justifyCenter={false} fullHeight={false} />;
  else
    body = (
      // A failed search is no empty result: it says so and offers to ask again.
      <ListStatus
        status={status}
        loading={{ justifyCenter: false, fullHeight: false }}
        empty={<DialogBox message={t('search_no_result')} />}
      >
        <FlatList
          testID="search-hits"
          data={hits}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={tw('pb-6')}
          keyboardShouldPersistTaps="handled"
        />
      </ListStatus>
    );

  return (
    <View testID="search-overlay" style={tw('flex-1 bg-white')}>
      <View style={tw('bg-tarvo-topbar-secondary shadow items-center py-3')}>
        <View style={tw('w-72 h-10 rounded-full bg-tarvo-light flex-row items-center px-3')}>
          <SearchGlassIcon w="w-5" h="h-5" color="text-tarvo-topbar" />
          <TextInput
            testID="search-input"
            accessibilityLabel={t('top_bar_search')}
            value={text}
            onChangeText={change}
            autoFocus
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            style={[
              tw('flex-1 ml-2 font-primary text-base text-tarvo-topbar'),
              { color: inputColour },
            ]}
          />
          {text !== '' ? (
            <Pressable
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel={t('search_clear')}
              onPress={() => change('')}
              style={tw('p-1')}
            >
              <ClearIcon w="w-5" h="h-5" color="text-tarvo-topbar" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={tw('flex-1 bg-white')}>{body}</View>
    </View>
  );
}
