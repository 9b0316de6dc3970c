import { render, screen } from '@testing-library/react-native';

jest.mock('react-native-pdf', () => {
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
    pdf.props.onLoadComplete(3, '/cache/a.pdf', { width: 1, height: 1 });
    expect(onLoadComplete).toHaveBeenCalledWith('/cache/a.pdf');
  });

  test.each(['file:///etc/passwd', 'javascript:alert(1)', ''])('shows nothing for %j', (uri) => {
    render(<PdfViewer uri={uri} testID="box" />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByTestId('box')).toBeTruthy();
  });
});
