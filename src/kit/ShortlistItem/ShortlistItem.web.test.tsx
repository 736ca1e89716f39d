/*
 * Renders a single job row into a DOM and clicks its elements, checking the texts, the confirm
 * dialog and the guest's way to sign-in on web. Each test sets the global signed-in flag before
 * mounting, because the row reads it only once.
 */
import { act } from 'react';

import { EventEmitterProvider } from '@/kit/EventEmitter';
import { GlobalLib } from '@/libs';
import { byTestId, setupDomRoot } from '@test/domRoot';

import { ShortlistItem, type ShortlistItemProps } from './ShortlistItem';

const dom = setupDomRoot();
/**
 * Stands in for the navigator; the row needs nothing from it but `dispatch`.
 */
const navigation = { dispatch: jest.fn() };

/**
 * Overrides are spread last so they win over the defaults. The refresh callback is among the
 * defaults because without one the row draws no dialog.
 */
const mount = (props: Partial<ShortlistItemProps> = {}) =>
  dom.render(
    <EventEmitterProvider>
      <ShortlistItem
        itemKey="9"
        itemTitle="Store Manager"
        itemCompany="Corner Goods"
        itemLocation="Parramatta, NSW"
        itemProfileLogo="https://img.example.test/logo/9.png"
        itemProfileUrl="https://jobs.example.test/employer/9"
        itemDate="Wed, May 15"
        onStarIconPressActionDone={() => undefined}
        navigation={navigation}
        {...props}
      />
    </EventEmitterProvider>,
  );

/**
 * `act` applies the state updates of the click before the next assertion reads the DOM.
 */
const click = (id: string) => act(() => (byTestId(id) as HTMLElement).click());

describe('the job row in the web build', () => {
  test('draws its lines, the logo and the star label', () => {
    GlobalLib.Authenticated.set(true);
    mount({ isColoredStar: true });
    expect(byTestId('shortlistItem.title')?.textContent).toBe('Store Manager');
    expect(byTestId('shortlistItem.location')?.textContent).toBe('Parramatta, NSW');
    expect(byTestId('shortlistItem.viewProfile')?.textContent).toBe('View Profile');
    expect(document.querySelector('img')?.getAttribute('src')).toContain('/logo/9.png');
    expect(byTestId('shortlistItem.star.label')?.textContent).toBe('Shortlisted');
  });

  test("a member's star tap opens the confirm dialog", () => {
    GlobalLib.Authenticated.set(true);
    // `isColoredStar` is left at its default of false, so the dialog asks to add the job.
    mount();
    click('shortlistItem.star');
    expect(byTestId('shortlistItem.dialog.body')?.textContent).toBe(
      'Add this job to your shortlist?',
    );
  });

  test("a guest's star tap goes to sign-in instead", () => {
    GlobalLib.Authenticated.set(false);
    mount();
    click('shortlistItem.star');
    expect(byTestId('shortlistItem.dialog.body')).toBeNull();
    // Only the target scene's name is pinned; the action's other fields may change without
    // breaking this test.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'signin' }) }),
    );
  });
});
