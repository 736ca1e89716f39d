/*
 * Mounts the form in a DOM and sets its dropdowns and category list by clicking elements, where
 * the sibling test file fires native events. A single test sets the configuration, mounts, opens
 * each list before picking from it, and checks the parameters that Search reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Provider } from 'react-redux';

import { GlobalLib } from '@/libs';
import type { SearchParams } from '@/libs/types/records';
import { createAppStore } from '@/store/createAppStore';
import { byTestId, setupDomRoot } from '@test/domRoot';
import { installFakeAdService } from '@test/fakeAdService/installFakeAdService';

import { RefineComponent } from './RefineComponent';

// jsdom has no ResizeObserver, which the web navigator's layout reads; nothing here resizes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

installFakeAdService();
const dom = setupDomRoot();
const Stack = createNativeStackNavigator<{ refine: undefined }>();
const onSearchDone = jest.fn<void, [{ searchParams: SearchParams }]>();
const Form = () => <RefineComponent onSearchDone={onSearchDone} />;

/**
 * A missing element arrives as null and throws on click, so the test stops at the step that
 * failed. Running inside act applies the state change before the next lookup.
 */
const click = (element: Element | null) =>
  act(() => {
    (element as HTMLElement).click();
  });
/**
 * Options exist once their list is open and are matched by their exact text. The fallback turns
 * undefined into the null that click accepts.
 */
const optionNamed = (list: string, text: string) =>
  [...document.querySelectorAll(`[data-testid="${list}.item"]`)].find(
    (option) => option.textContent === text,
  ) ?? null;

test('in the web build the dropdowns and the category list choose what the search asks for', async () => {
  GlobalLib.CommunityConfig.set({
    hideLocation: false,
    hideIndustry: false,
    locations: [{ suburb: 'Sydney', postcode: '2000', state: 'NSW' }],
    jobCategories: ['Nursing', 'Retail'],
  });
  // The awaited async act lets promises started by the mount settle before the first click.
  await act(async () => {
    dom.render(
      <Provider store={createAppStore({ logging: false })}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="refine" component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });
  click(byTestId('refine.location.toggle'));
  click(optionNamed('refine.location', 'Sydney, 2000, NSW'));
  expect(byTestId('refine.location.value')?.textContent).toBe('Sydney, 2000, NSW');
  click(byTestId('refine.industry.toggle'));
  click(optionNamed('refine.industry', 'Accounting'));
  click(byTestId('refine.categories.toggle'));
  click(optionNamed('refine.categories', 'Retail'));
  click(byTestId('refine.searchButton'));
  // Matches a subset, so a location picked from the list may carry further fields such as its
  // label.
  expect(onSearchDone.mock.calls[0][0].searchParams).toMatchObject({
    location: { suburb: 'Sydney', postCode: '2000', state: 'NSW' },
    industryCode: 1,
    jobCategory: ['Retail'],
  });
  GlobalLib.CommunityConfig.set(undefined);
});
