/*
 * Checks that loading and drawing the root component sends the home page request by itself. With
 * the navigator reduced to a marker, no screen is there to ask, so the one request seen must come
 * from the code that watches the store being restored.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { HttpFake } from '@/testing/httpFake';
import { httpClient } from '@/services/httpClient';

// Test-only: the navigator draws a marker, so that only the root component's own work runs.
jest.mock('@/navigation/ApplicationNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { ApplicationNavigator: () => <Text>App drawn</Text> };
});

describe('the app root', () => {
  let http: HttpFake;
  beforeEach(() => {
    http = new HttpFake(httpClient);
  });
  afterEach(() => http.restore());

  it('sends the home page request once the home slice is back, before any screen asks for it', async () => {
    // The answer is set up before the root component is required, since loading that module is
    // what starts the restore and the request after it.
    http.onGet(/\/V1\/homepageapi$/).reply(200, { category_list: [], main_slider: [], offer: [], category_products: [] });
    const { AppRoot } = require('@/app/AppRoot') as { AppRoot: ComponentType };
    render(<AppRoot />);
    expect(await screen.findByText('App drawn')).toBeTruthy();
    expect(http.history.get.map((request) => [request.url, request.params, request.headers?.Authorization])).toEqual([
      [expect.stringMatching(/\/rest\/V1\/homepageapi$/), { prodLimit: 5 }, undefined],
    ]);
  });
});
