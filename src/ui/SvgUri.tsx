import { useEffect, useState, type ComponentProps } from 'react';
import { parse } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';

type SvgProps = Omit<ComponentProps<typeof SvgCss>, 'xml' | 'onError' | 'override' | 'fallback'>;

export type SvgUriProps = SvgProps & {
  uri: string | null | undefined;
  onError?: (error: Error) => void;
};

function isSvgMarkup(text: string): boolean {
  if (!/<svg[\s>/]/i.test(text)) return false;
  try {
    return parse(text) !== null;
  } catch {
    return false;
  }
}

// Drawing an unreadable answer again on every redraw would only repeat the same failure.
function ignore() {}

/**
 * A drawing fetched as SVG text and drawn with the style sheets inside it. Every further input
 * overrides the root element's attributes. While a new address loads, the old drawing stays.
 */
export function SvgUri({ uri, onError, ...overrides }: SvgUriProps) {
  const [markup, setMarkup] = useState<string | null>(null);

  useEffect(() => {
    if (!uri) {
      setMarkup(null);
      return;
    }
    // An answer for an address that is no longer current must not replace the newer drawing.
    let current = true;
    const fail = (error: unknown) => {
      if (current) onError?.(error instanceof Error ? error : new Error(String(error)));
    };
    fetch(uri)
      .then(async (response) => {
        if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
        const text = await response.text();
        if (!current) return;
        if (!isSvgMarkup(text)) throw new Error('not an SVG drawing');
        setMarkup(text);
      })
      .catch(fail);
    return () => {
      current = false;
    };
  }, [uri, onError]);

  if (markup === null) return null;
  return <SvgCss xml={markup} onError={ignore} {...overrides} />;
}
