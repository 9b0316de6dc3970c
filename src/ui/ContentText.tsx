import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { appConfig } from '../app/appConfig';
import { resolveServerAddress } from '../app/serverAddress';
import { openExternalLink } from './openExternalLink';
import { tw } from './tw';

export type ContentTextProps = { children?: unknown };

const tagsStyles = {
  h1: tw('font-secondary-bold text-3xl leading-7 text-tarvo-typo'),
  h2: tw('font-secondary text-2xl leading-7 text-tarvo-typo'),
  p: tw('font-primary text-lg text-tarvo-typo mb-4 mt-0'),
  a: tw('font-primary text-lg text-tarvo-link no-underline'),
  ul: tw('font-primary text-lg text-tarvo-typo'),
  ol: tw('font-primary text-lg text-tarvo-typo'),
  strong: tw('font-secondary'),
  u: tw('underline'),
  em: tw('italic'),
} as unknown as MixedStyleRecord;

// The renderer drops font families it does not know; the configured fonts must be listed.
const systemFonts = [
  ...defaultSystemFonts,
  ...[
    appConfig.env.primaryFont,
    appConfig.env.secondaryFont,
    appConfig.env.secondaryBoldFont,
  ].filter(Boolean),
];

const defaultTextProps = { selectable: true };

// The address as the HTML writes it: a path is one of the server's files, resolved under the
// server's root as the app's own server paths are (the renderer would drop the base's path).
const renderersProps = {
  a: {
    onPress: (_event: unknown, _href: string, attributes: Record<string, string>) =>
      void openExternalLink(resolveServerAddress(attributes.href)),
  },
};

/** HTML text from the server, as wide as the window. Draws nothing for anything but a text. */
export function ContentText({ children }: ContentTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(
    () => ({ html: typeof children === 'string' ? children : '' }),
    [children],
  );
  if (typeof children !== 'string') return null;
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
    />
  );
}
