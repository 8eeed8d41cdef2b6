/*
 * Renders PdfView with react-native-pdf replaced by a stub that records its props, then checks
 * what the view passes down. The load and error callbacks are fired by hand from those recorded
 * props, since the stub draws nothing and loads no document.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PdfView } from './pdfViewer';

// Jest runs the iOS platform, so this is the phones' binding; the library's native view is replaced.
const mockPdfProps: Record<string, unknown>[] = [];
// The factory runs when PdfView first requires the library during render, so mockPdfProps is
// already filled in by then; Jest lets a hoisted factory use an outer variable only if its name
// starts with "mock".
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockPdfProps.push(props);
      return <View testID="native-pdf" />;
    },
  };
});

describe('PdfView on phones', () => {
  it('loads the link with certificates checked and hands back load errors', () => {
    const onError = jest.fn();
    const onLoadComplete = jest.fn();
    render(<PdfView source={{ uri: 'https://files.test/r.pdf' }} onError={onError} onLoadComplete={onLoadComplete} />);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(screen.getByTestId('native-pdf')).toBeTruthy();
    // The last entry holds the props of the latest render.
    const props = mockPdfProps.at(-1) as {
      source: unknown;
      trustAllCerts: boolean;
      onError: (e: unknown) => void;
      onLoadComplete: (n: number) => void;
    };
    expect(props.source).toEqual({ uri: 'https://files.test/r.pdf', cache: true });
    expect(props.trustAllCerts).toBe(false);
    props.onError(new Error('404'));
    props.onLoadComplete(3);
    expect(onError).toHaveBeenCalledWith(new Error('404'));
    expect(onLoadComplete).toHaveBeenCalledWith(3);
  });
});
