import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCategoryById } from '../../data/categories/useCategoryById';
import type { MainStackParamList } from '../../navigation/routes';
import { CategoryScreenContent } from './CategoryScreenContent';

/** The screen of one category; an unknown category gives way to the home screen. */
export function CategoryById() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Category'>>();
  const categoryId = params?.categoryId ?? null;
  const { category, loading, error, refetch, networkStatus } = useCategoryById(categoryId);
  return (
    <CategoryScreenContent
      category={category}
      loading={loading}
      error={error}
      refetch={refetch}
      networkStatus={networkStatus}
      fallbackRoute="Home"
      scrollToPostId={params?.scrollToPostId ?? null}
    />
  );
}
