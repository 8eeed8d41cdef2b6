/*
 * Checks the terms from both ends: the mounted screen, with the harness recording its request and
 * playing the server, and termsOf alone, which picks the list for a layout direction. The module
 * mocks replace navigation and the app bar, so the screen renders without a navigator.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { termsOf } from './registerRequests';
import { TermsScreen } from './TermsScreen';

// The rest of the real module stays in place; useNavigation alone is replaced, because it throws
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../intro/AuthAppBar', () => ({ AuthAppBar: () => null, AUTH_APP_BAR_HEIGHT: 120 }));

/**
 * The lists differ in length and wording, so a mix-up of languages cannot pass unnoticed. Note the
 * capital D in Description beside the lower-case title.
 */
const DATA = {
  ar: [{ title: 'الاستخدام', Description: 'نص' }],
  en: [
    { title: 'Use', Description: 'Text one' },
    { title: 'Data', Description: 'Text two' },
  ],
};

describe('TermsScreen', () => {
  it('asks for the terms once, with an empty body, and lists them in the order received', async () => {
    const h = makeScreenHarness();
    const { rerender } = render(h.wrap(<TermsScreen />));
    // A second render of the same tree must not send a second request.
    rerender(h.wrap(<TermsScreen />));
    expect(h.sent.map((r) => [r.path, r.body])).toEqual([['ApplicationHelp/GetTerms', {}]]);
    await h.last('ApplicationHelp/GetTerms').answer({ responseCode: 1, data: DATA });
    expect(screen.getAllByTestId('term-title').map((t) => t.props.children)).toEqual(['Use', 'Data']);
    expect(screen.getAllByTestId('term-description').map((t) => t.props.children)).toEqual(['Text one', 'Text two']);
  });

  // The second row carries complete data, so the code alone must keep the terms from being listed.
  it.each([
    ['a reply without data', { responseCode: 1 }],
    ['a reply of another code', { responseCode: 2, data: DATA }],
  ])('shows the heading alone for %s', async (_, reply) => {
    const h = makeScreenHarness();
    render(h.wrap(<TermsScreen />));
    await h.last('ApplicationHelp/GetTerms').answer(reply);
    await act(async () => undefined);
    expect(screen.getByTestId('terms-heading')).toBeTruthy();
    expect(screen.queryAllByTestId('term-item')).toHaveLength(0);
  });
});

describe('termsOf', () => {
  it('takes the Arabic list in right-to-left layout and the English one otherwise', () => {
    expect(termsOf(DATA, true)).toEqual(DATA.ar);
    expect(termsOf(DATA, false)).toEqual(DATA.en);
  });

  // Covers input with no list to take, including an object whose en is a string: each must give an
  // empty array and not throw.
  it.each([[null], [undefined], ['text'], [{ en: 'not a list' }]])('gives no terms for %p', (data) => {
    expect(termsOf(data, false)).toEqual([]);
  });
});
