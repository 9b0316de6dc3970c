import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { setActiveAzIndexVar } from '../../data/state/azIndex';
import { setIsPostMenuOpenVar } from '../../data/state/global';
import { DismissArea } from '../../ui/DismissArea';
import { ArrowIcon } from '../../ui/icons/ArrowIcon';
import { ScaleOnPress } from '../../ui/ScaleOnPress';
import { tw } from '../../ui/tw';

export const AZ_JUMP_DELAY_MS = 50;

const closePostMenu = () => setIsPostMenuOpenVar(false);

/** The column of first letters beside a post list; the arrows move the column, not the list. */
function AzIndexView({ indices }: { indices: readonly string[] }) {
  const { t } = useTranslation();
  const column = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const choose = (letter: string) => {
    closePostMenu();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setActiveAzIndexVar(letter);
    }, AZ_JUMP_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <View testID="az-index" style={tw('flex-1 items-center px-1')}>
      <Pressable
        testID="az-index-up"
        accessibilityRole="button"
        accessibilityLabel={t('az_index_up')}
        onPress={() => {
          closePostMenu();
          column.current?.scrollTo({ y: 0, animated: true });
        }}
        style={tw('p-1')}
      >
        <ArrowIcon direction="180deg" color="text-tarvo-topbar" />
      </Pressable>
      <ScrollView
        ref={column}
        testID="az-index-letters"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={tw('flex-1')}
        contentContainerStyle={tw('flex-grow items-center pt-1')}
      >
        {indices.map((letter) => (
          <ScaleOnPress
            key={`az_index_${letter}`}
            testID={`az_index_${letter}`}
            accessibilityLabel={letter.toUpperCase()}
            pressedScale={0.8}
            onPress={() => choose(letter)}
            style={tw(
              'w-8 h-8 mb-2 rounded-md shadow bg-tarvo-background items-center justify-center',
            )}
          >
            <Text style={tw('font-secondary-bold text-base text-tarvo-topbar')}>
              {letter.toUpperCase()}
            </Text>
          </ScaleOnPress>
        ))}
        <DismissArea testID="az-index-rest" onPress={closePostMenu} style={tw('flex-1 w-full')} />
      </ScrollView>
      <Pressable
        testID="az-index-down"
        accessibilityRole="button"
        accessibilityLabel={t('az_index_down')}
        onPress={() => {
          closePostMenu();
          column.current?.scrollToEnd({ animated: true });
        }}
        style={tw('p-1')}
      >
        <ArrowIcon direction="0deg" color="text-tarvo-topbar" />
      </Pressable>
    </View>
  );
}

export const AzIndex = memo(AzIndexView);
