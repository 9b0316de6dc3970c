import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { PlusCircleBorderIcon } from '../ui/icons';
import { tw } from '../ui/tw';

/** Opens the note modal for a new note. */
export function NewNoteButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={tw('flex-row justify-end px-2 pt-2')}>
      <TouchableOpacity
        testID="new-note-button"
        accessibilityRole="button"
        accessibilityLabel={t('create_note')}
        style={tw('p-2')}
        onPress={() => navigation.push('NoteModal')}
      >
        <PlusCircleBorderIcon w="w-10" h="h-10" color="text-tarvo-topbar" />
      </TouchableOpacity>
    </View>
  );
}
