import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openExternalUrl } from '../../platform/links';
import type { PdfViewProps } from '../../platform/pdfViewer';
import { PDFScreen, pdfSourceOf } from './PDFScreen';
import { log } from '../../core/log';

/**
 * Read when the screen calls useRoute, so it must be assigned before render. The mock prefix lets
 * the factories below refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
/**
 * Gains one entry per draw of the viewer; at(-1) is therefore the latest props.
 */
const mockPdfProps: PdfViewProps[] = [];

jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ name: 'PDF', params: mockParams }) }));
jest.mock('../../platform/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/pdfViewer', () => {
  // Required inside the factory, because Jest does not let a mock factory use the file's imports.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      mockPdfProps.push(props);
      return <MockView testID={props.testID} />;
    },
  };
});
// Passes the children straight through, so the header and the panel are still drawn.
jest.mock('../Page', () => ({ Page: ({ children }: { children?: React.ReactNode }) => <>{children}</> }));
jest.mock('../AppBar', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // A missing title becomes empty text, which lets a test check that the screen passed none.
  return { AppBar: ({ title }: { title?: string }) => <Text testID="appbar-title">{title ?? ''}</Text> };
});

const SOURCE = 'https://files.test/f?id=7&v=1&mimiType=application/pdf';

describe('PDFScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place, since the viewer double keeps pushing into this array; clearAllMocks does
    // not touch it.
    mockPdfProps.length = 0;
  });

  it('shows the document from the route under its title, and the download button opens the link', () => {
    mockParams = { source: SOURCE, title: 'Lab report' };
    render(<PDFScreen />);
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('Lab report');
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(mockPdfProps.at(-1)?.source).toEqual({ uri: SOURCE });
    fireEvent.press(screen.getByTestId('pdf-download'));
    expect(openExternalUrl).toHaveBeenCalledWith(SOURCE);
  });

  it('only logs a document that cannot be loaded, and keeps the download button', () => {
    mockParams = { source: SOURCE };
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    render(<PDFScreen />);
    // Calls the handler directly, as the double never loads anything. It only logs and changes no
    // state, so the screen stays as drawn.
    mockPdfProps.at(-1)?.onError?.(new Error('404'));
    expect(info).toHaveBeenCalledWith('PDF could not be loaded:', '404');
    // Joins the arguments of all log calls, so the address would be noticed in any position.
    expect(info.mock.calls.flat().join(' ')).not.toContain(SOURCE);
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('');
    expect(screen.getByTestId('pdf-download')).toBeTruthy();
    // Restored by hand, because clearAllMocks would leave the silenced log in place.
    info.mockRestore();
  });

  // A text is taken as it is and a record gives its uri; a missing or numeric source gives the
  // empty text, for which the screen mounts no viewer.
  it.each<[unknown, string]>([
    ['file:///cache/r.pdf', 'file:///cache/r.pdf'],
    [{ uri: 'blob:x/1' }, 'blob:x/1'],
    [undefined, ''],
    [12, ''],
  ])('reads the source %p', (source, uri) => {
    expect(pdfSourceOf(source)).toBe(uri);
  });
});
