import { memo } from 'react';
import { DefaultTeaser } from '../../ui/DefaultTeaser';

/** The line an empty list shows in place of its teasers. */
function CategoryMessageView({ title }: { title: string }) {
  return (
    <DefaultTeaser testID="category-message" classes="m-4">
      {title}
    </DefaultTeaser>
  );
}

export const CategoryMessage = memo(CategoryMessageView);
