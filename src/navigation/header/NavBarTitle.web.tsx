import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { tw } from '../../ui/tw';

const FULL_SIZE = 30;
const SMALLEST_SCALE = 0.5;
const STEPS = 5;
// The title is centred between the buttons; the bell and the user-menu button take 80 points.
const BUTTONS = 80;

const lineHeight = (scale: number) => FULL_SIZE * scale * 1.2;

function draw(node: HTMLElement, scale: number) {
  node.style.fontSize = `${FULL_SIZE * scale}px`;
  node.style.lineHeight = `${lineHeight(scale)}px`;
}

// Too wide: a word longer than the line (words are not broken, see below); too high: the two
// lines do not fit the header.
const overflows = (box: HTMLElement, node: HTMLElement) =>
  node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > box.clientHeight + 1;

/**
 * The largest scale, from the full size down in tenths to half of it, at which the title fits
 * the room it has now. Always measured from the full size, so the answer depends on the room
 * alone, never on the size the title had before.
 */
function fittingScale(box: HTMLElement, node: HTMLElement): number {
  for (let step = 0; step < STEPS; step++) {
    const scale = Math.round((1 - step / (2 * STEPS)) * 100) / 100;
    draw(node, scale);
    if (!overflows(box, node)) return scale;
  }
  draw(node, SMALLEST_SCALE);
  return SMALLEST_SCALE;
}

/**
 * The header's title. Browsers do not shrink text to fit, so a long word would run under the
 * header's buttons: this version finds the size at which the text fits its two lines, down to
 * half its size, as devices do by themselves at every layout. The header settles its own width
 * a moment after the window's, so the title is fitted again whenever it is drawn or its room
 * changes, not only when the title or the window does.
 */
export function NavBarTitle({ title }: { title?: string; [headerInput: string]: unknown }) {
  const boxRef = useRef<HTMLElement | null>(null);
  const textRef = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const { width } = useWindowDimensions();
  const maxWidth = Math.max(0, width - 2 * BUTTONS);

  const fit = useCallback(() => {
    const box = boxRef.current;
    const node = textRef.current;
    if (box && node) setScale(fittingScale(box, node));
  }, []);

  // At every drawing: the header draws its title again when it has settled its own width,
  // which lags behind the window's, and only then is the room known.
  useLayoutEffect(fit);

  // And whenever the room changes without a drawing, fitted in the next frame: a size change
  // made while the observer reports would be reported again at once, which browsers flag.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(box);
    if (box.parentElement) observer.observe(box.parentElement);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [fit]);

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
            lineHeight: lineHeight(scale),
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
