import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { NavBarTitle } from './NavBarTitle';

/** Sets the title of the calling screen's own entry; an empty title keeps the one it has. */
export function useSetNavigationTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (typeof title !== 'string' || title === '') return;
    navigation.setOptions({
      // Read by the browser tab's title; the header draws its own.
      title,
      headerTitle: (props: Record<string, unknown>) => <NavBarTitle {...props} title={title} />,
    });
  }, [navigation, title]);
}
