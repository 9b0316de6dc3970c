import { useLayoutEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { tw } from '../../ui/tw';

const FULL_SIZE = 30;
const SMALLEST_SCALE = 0.5;
const STEP = 0.1;
// The title is centred between the buttons; the bell and the user-menu button take 80 points.
const BUTTONS = 80;

/**
 * The header's title. Browsers do not shrink text to fit, so a long word would run under the
 * header's buttons: this version steps the font down until the text fits its two lines, down
 * to half its size, as devices do by themselves.
 */
export function NavBarTitle({ title }: { title?: string; [headerInput: string]: unknown }) {
  const boxRef = useRef<HTMLElement | null>(null);
  const textRef = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const { width } = useWindowDimensions();
  const maxWidth = Math.max(0, width - 2 * BUTTONS);

  // A new title or width starts again from the full size.
  useLayoutEffect(() => setScale(1), [title, width]);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const node = textRef.current;
    if (!box || !node || scale <= SMALLEST_SCALE) return;
    // Too wide: a word longer than the line (words are not broken, see below); too high: the
    // two lines do not fit the header.
    const overflows =
      node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > box.clientHeight + 1;
    if (overflows) setScale((s) => Math.max(SMALLEST_SCALE, s - STEP));
  }, [scale, title, maxWidth]);

  return (
    <View ref={boxRef as never} style={[tw('h-full px-2 justify-center'), { maxWidth }]}>
      <Text
        ref={textRef as never}
        testID="nav-bar-title"
        numberOfLines={2}
        style={[
          tw('font-secondary-bold text-3xl text-tarvo-topbar-secondary text-center'),
          {
            fontSize: FULL_SIZE * scale,
            lineHeight: FULL_SIZE * scale * 1.2,
            // Browsers would break a long word anywhere; shrinking is the devices' answer.
            overflowWrap: 'normal',
            wordBreak: 'keep-all',
          } as object,
        ]}
      >
        {title ?? ''}
      </Text>
    </View>
  );
}
