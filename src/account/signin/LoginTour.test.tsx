import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testDirection } from '../../../test-support/language';
import { RoundedRectangleSvgPath, TourProvider, TourStep, tourButtonTexts, useTour } from './LoginTour';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());

function Starter() {
  const tour = useTour();
  return <Text onPress={() => void tour?.start()}>start</Text>;
}

function Tour({ withThird = true }: { withThird?: boolean }) {
  return (
    <TourProvider>
      <TourStep name="register" order={2} text="second step">
        <Text>register</Text>
      </TourStep>
      <TourStep name="login" order={1} text="first step">
        <Text>login</Text>
      </TourStep>
      {withThird ? (
        <TourStep name="fingerprint" order={3} text="third step">
          <Text>fingerprint</Text>
        </TourStep>
      ) : null}
      <Starter />
    </TourProvider>
  );
}

async function press(target: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(target));
  });
}

// The test renderer's views measure nothing unless told to.
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

beforeEach(() => {
  testDirection.rtl = false;
  nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(10, 20, 100, 40),
  );
});

describe('the overlay outline', () => {
  it('outlines the canvas, then the box clockwise from 4 right of its top-left corner with corners of radius 4', () => {
    expect(RoundedRectangleSvgPath({ position: { x: 10, y: 20 }, size: { x: 100, y: 40 }, canvasSize: { x: 400, y: 800 } })).toBe(
      'M0,0H400V800H0V0Z' + 'M14,20H106' + 'A4,4 0 0 1 110,24V56' + 'A4,4 0 0 1 106,60H14' + 'A4,4 0 0 1 10,56V24' + 'A4,4 0 0 1 14,20Z',
    );
  });
});

describe('the tour layer', () => {
  it('shows nothing until started', () => {
    render(<Tour />);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('walks the steps in their order, without Skip on the last, and ends with Finish', async () => {
    render(<Tour />);
    await press('start');
    expect(screen.getByText('first step')).toBeTruthy();
    // The box stands clear where the step's control was measured.
    expect(screen.getByTestId('tour-mask').props.d).toContain('M14,20H106');
    await press('Next');
    expect(screen.getByText('second step')).toBeTruthy();
    await press('Next');
    expect(screen.getByText('third step')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    await press('Finish');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('leaves out a step whose control is not shown, and Skip ends the tour', async () => {
    render(<Tour withThird={false} />);
    await press('start');
    await press('Next');
    expect(screen.getByText('Finish')).toBeTruthy();
    await press('Finish');
    await press('start');
    await press('Skip');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it.each([
    [true, { skip: 'تخطى', next: 'التالى', finish: 'انهاء' }],
    [false, { skip: 'Skip', next: 'Next', finish: 'Finish' }],
  ])('button texts in right-to-left %s', (rtl, expected) => {
    expect(tourButtonTexts(rtl)).toEqual(expected);
  });
});
