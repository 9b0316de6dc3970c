import { appConfig } from '../../app/appConfig';
import type { Category as CategoryRecord } from '../../data/types';
import { ScreenWrapper } from '../../navigation/frames/ScreenWrapper';
import { Category } from './Category';
import { useOpenCategory } from './useOpenCategory';

/** The screen frame around a shown category. */
export function CategoryWrapper({ category }: { category: CategoryRecord }) {
  useOpenCategory(category, appConfig.env.navigationShowTopLevel);
  return (
    <ScreenWrapper>
      <Category category={category} />
    </ScreenWrapper>
  );
}
