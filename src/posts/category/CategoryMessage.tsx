import { memo } from 'react';
import { DefaultTeaser } from '../../ui/DefaultTeaser';

/** The line an empty list shows in place of its teasers. */
function CategoryMessageView({ title }: { title: string }) {
  return (
    <DefaultTeaser testID="category-message" classes="mx-4 mt-4 mb-4">
      {title}
    </DefaultTeaser>
  );
}

export const CategoryMessage = memo(CategoryMessageView);
