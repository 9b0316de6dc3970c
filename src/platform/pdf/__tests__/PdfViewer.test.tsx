/*
 * Renders the device viewer with the native PDF component replaced by a plain view, then reads
 * that view's props and calls its callbacks by hand. No document is loaded: the tests play the
 * native side by reporting a load or an error, and check what the viewer passes on or shows in
 * response.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

jest.mock('react-native-pdf', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // bindings are not ready yet.
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <View {...props} testID="native-pdf" />,
  };
});

import { PdfViewer } from '../index.native';

describe('PdfViewer on devices', () => {
  test('caches the file, refuses untrusted certificates and reports the local path', () => {
    const onLoadComplete = jest.fn();
    render(<PdfViewer uri="https://h.example/storage/a.pdf" onLoadComplete={onLoadComplete} />);
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.source).toEqual({ uri: 'https://h.example/storage/a.pdf', cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
    // The native callback gives page count, path and size; only the path may reach the caller.
    pdf.props.onLoadComplete(3, '/cache/a.pdf', { width: 1, height: 1 });
    expect(onLoadComplete).toHaveBeenCalledWith('/cache/a.pdf');
  });

  test.each(['file:///etc/passwd', 'javascript:alert(1)', ''])('shows nothing for %j', (uri) => {
    render(<PdfViewer uri={uri} testID="box" />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  test('a document that fails gives way to the error view, whose retry loads it afresh', () => {
    const onError = jest.fn();
    render(
      <PdfViewer
        uri="https://h.example/storage/a.pdf"
        onError={onError}
        renderError={(retry, error) => (
          <Pressable testID="pdf-error" accessibilityRole="button" onPress={retry}>
            <Text>{String(error)}</Text>
          </Pressable>
        )}
      />,
    );
    // Wrapped in act because the handler sets state, and the checks below need the re-rendered
    // tree.
    act(() => screen.getByTestId('native-pdf').props.onError(new Error('404')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByText('Error: 404')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-error'));
    expect(screen.queryByTestId('pdf-error')).toBeNull();
    // The retry moves the attempt from 0 to 1, so the failure recorded for attempt 0 no longer
    // applies and the native view is mounted again with the same address.
    expect(screen.getByTestId('native-pdf').props.source.uri).toBe(
      'https://h.example/storage/a.pdf',
    );
  });
});
