/*
 * Pins down how navigation changes the stack, by sending actions to a rendered navigator and
 * comparing its entries. Navigating to a route already on the stack goes back to it and merges
 * parameters, whereas a PUSH action adds a new entry even for a route that is already there. The
 * remaining tests cover resetting, unknown names, the time before mounting and what the
 * verification screen reveals.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/libs';
import { navigateTo } from '@/libs/navigation';
import { renderNavigator } from '@test/renderNavigator';

const go = (name: string, params?: object) => act(() => NavigationService.navigate(name, params));

const job = { key: 7, jobId: 7, jobTitle: 'Welder' };
const letter = { provider: 'hand-write' as const, message: 'Dear team' };

test('getCurrentRoute before the navigator has mounted gives the empty text', () => {
  // Stands for the time before mounting by taking the navigator away.
  NavigationService.setTopLevelNavigator(null);
  expect(NavigationService.getCurrentRoute()).toBe('');
});

describe('navigate', () => {
  test('a route not on the stack is pushed with the parameters as given', () => {
    const { stack } = renderNavigator('search');
    const searchParams = { isSimpleSearch: true, keywords: 'nurse' };
    go('searchResult', { searchParams });
    expect(stack()).toEqual([
      { name: 'search' },
      { name: 'searchResult', params: { searchParams } },
    ]);
    expect(stack()[1].params).toEqual({ searchParams });
    expect(screen.getByTestId('searchResult.keywords')).toHaveTextContent(/nurse/);
  });

  test('a route on the stack is gone back to and the new parameters are laid over the old', () => {
    const { stack } = renderNavigator('search');
    go('jobDetail', { jobId: 7 });
    go('jobApplication', { job, coverLetter: letter });
    go('resumes', { resume: {} });
    const resume = { provider: 'exist' as const, existingResumeId: 3, name: 'cv.pdf' };
    // The stack is search, jobDetail, jobApplication, resumes. This call drops resumes and returns
    // to jobApplication, where resume joins the job and coverLetter already held; replacing the
    // parameters would lose the two.
    go('jobApplication', { resume });
    expect(stack()).toEqual([
      { name: 'search' },
      { name: 'jobDetail', params: { jobId: 7 } },
      { name: 'jobApplication', params: { job, coverLetter: letter, resume } },
    ]);
    expect(screen.queryByTestId('screen.resumes')).toBeNull();
    expect(NavigationService.getCurrentRoute()).toBe('jobApplication');
  });

  test('the top route without parameters changes nothing', () => {
    const { stack } = renderNavigator('search');
    go('jobDetail', { jobId: 7 });
    // Kept from before the call, so the comparison also shows that jobId 7 survives a call that
    // brings no parameters.
    const before = stack();
    go('jobDetail');
    expect(stack()).toEqual(before);
  });

  test('a route name outside the 21 leaves the stack as it is', () => {
    const { stack } = renderNavigator('search');
    // The navigator has no screen of this name, so the action finds no taker.
    go('passwordReset', { token: 'abc' });
    expect(stack()).toEqual([{ name: 'search' }]);
  });
});

test('results and job details pushed on each other stand as four entries and go back in turn', () => {
  const { stack, navigator } = renderNavigator('search');
  const nav = () => navigator()!;
  const first = { searchParams: { isSimpleSearch: true, keywords: 'cook' } };
  const second = { searchParams: { isSimpleSearch: true, keywords: '', jobCategory: ['Chef'] } };
  go('searchResult', first);
  // PUSH is dispatched directly because navigate would go back to the earlier searchResult or
  // jobDetail instead of stacking a second one.
  act(() => nav().dispatch({ type: 'PUSH', payload: { name: 'jobDetail', params: { jobId: 1 } } }));
  act(() => nav().dispatch({ type: 'PUSH', payload: { name: 'searchResult', params: second } }));
  act(() => nav().dispatch({ type: 'PUSH', payload: { name: 'jobDetail', params: { jobId: 2 } } }));
  expect(stack().map((e) => e.name)).toEqual([
    'search',
    'searchResult',
    'jobDetail',
    'searchResult',
    'jobDetail',
  ]);
  // Two steps back from five entries leave three, so index 2 is the first job, still with jobId 1.
  // One more step uncovers the first search with its own parameters, untouched by the second.
  act(() => nav().goBack());
  act(() => nav().goBack());
  expect(stack()[2]).toEqual({ name: 'jobDetail', params: { jobId: 1 } });
  act(() => nav().goBack());
  expect(stack()[1].params).toEqual(first);
});

test('reset leaves exactly one entry, whatever was open', () => {
  const { stack } = renderNavigator('search');
  go('noticeBoard');
  go('noticeDetail', { noticeIndex: 2 });
  act(() => NavigationService.reset('jobAlerts'));
  expect(stack()).toEqual([{ name: 'jobAlerts' }]);
  expect(screen.getByTestId('screen.jobAlerts')).toBeTruthy();
});

test('the verification screen never draws the password it holds', () => {
  renderNavigator('search');
  // The password travels in the route parameters. The text check does not see what an input holds,
  // hence the separate look at the code field.
  go('verification', { user: { email: 'a@b.co', password: 'hunter22', mfa: true } });
  const shown = screen.getByTestId('screen.verification');
  expect(shown).not.toHaveTextContent(/hunter22/);
  // Nor does any field hold it.
  expect(screen.getByTestId('verification.code').props.value).toBe('');
});

test('navigateTo is the same rule for a screen’s own navigation object', () => {
  // A bare dispatch is all navigateTo needs. In the action, pop asks to go back to an existing
  // entry and merge asks to lay the new parameters over the old.
  const dispatch = jest.fn();
  navigateTo({ dispatch }, 'refine', { searchKeywords: 'x' });
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'refine', pop: true, merge: true }),
    }),
  );
});
