import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { BrowserWebViewProps, HtmlWebViewProps, PlayerWebViewProps } from './contract';

export type {
  BrowserHandle,
  BrowserWebViewProps,
  HtmlWebViewProps,
  PlayerWebViewProps,
} from './contract';

// Outside a device or a browser there is nothing to show a page in: empty boxes keep the
// layout of the screens that hold them.
export const HtmlWebView = (({ minHeight = 0, style, testID }) => (
  <View style={[{ minHeight }, style]} testID={testID} />
)) satisfies ComponentType<HtmlWebViewProps>;

export const PlayerWebView = (({ style, testID }) => (
  <View style={[{ aspectRatio: 16 / 9 }, style]} testID={testID} />
)) satisfies ComponentType<PlayerWebViewProps>;

export const BrowserWebView = (({ style, testID }) => (
  <View style={style} testID={testID} />
)) satisfies ComponentType<BrowserWebViewProps>;
