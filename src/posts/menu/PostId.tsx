import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { clipboard } from '../../platform/clipboard';
import { ClipboardCheckIcon, ClipboardCopyIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';

export type PostIdProps = {
  /** The display number to show and copy (not the record's id). */
  postId: string | number | null | undefined;
  big?: boolean;
  postMenu?: boolean;
};

/** How long the check mark stands after a copy; the button takes no presses meanwhile. */
export const COPIED_MS = 2000;

/** A post's display number as a button that copies it. */
export function PostId({ postId, big = false, postMenu = false }: PostIdProps) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const text = postId == null ? '' : String(postId);
  const copy = () => {
    if (copied) return;
    // A refused clipboard must not break the teaser; the check mark still confirms the press.
    clipboard.setString(text).catch(() => false);
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };

  const Icon = copied ? ClipboardCheckIcon : ClipboardCopyIcon;
  const iconSize = big ? 'w-5' : 'w-4';
  const iconHeight = big ? 'h-5' : 'h-4';
  return (
    <Pressable
      testID="post-id"
      accessibilityRole="button"
      accessibilityLabel={`${text} ${t('post_id_copy')}`}
      accessibilityState={{ disabled: copied }}
      disabled={copied}
      onPress={copy}
      style={tw(
        postMenu
          ? 'flex-row flex-1 items-center justify-between h-10 px-3'
          : `flex-row items-center ${big ? 'px-2' : 'mr-2'}`,
      )}
    >
      <Text style={tw(`font-primary ${big ? 'text-sm' : 'text-xs'} text-tarvo-topbar mr-1`)}>
        {text}
      </Text>
      <Icon w={iconSize} h={iconHeight} color="text-tarvo-topbar" />
    </Pressable>
  );
}
