/*
 * Drives the real root component through the shared navigation reference and compares the
 * resulting stack of routes. Each test first waits for the home screen, then navigates inside act
 * and polls until the stack has the expected shape.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Main } from './Main';
import { navigateTo, navigationRef, popBackTo } from './navigation';

// On the fake clock a wait ends when the lazily loaded screen is there, however long loading its
// code takes on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Keeps only name and params, since route objects also carry generated keys that an exact
 * comparison could not predict.
 */
const stack = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

async function showMain() {
  render(<Main />);
  await waitFor(() => expect(screen.getByTestId('home-root')).toBeTruthy());
}

describe('navigator operations', () => {
  it('navigateTo goes back to an open route of that name instead of stacking a copy', async () => {
    await showMain();
    act(() => navigationRef.navigate('categoryDetail', { categoryGlobalId: 'k1' }));
    act(() => navigationRef.navigate('questions', { id: 'c1' }));
    // The stack homeRoot, categoryDetail k1, questions becomes homeRoot, categoryDetail k2: the
    // open route is reused, its parameters are replaced and questions is dropped.
    act(() => navigateTo(navigationRef, 'categoryDetail', { categoryGlobalId: 'k2' }));
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'homeRoot', params: {} },
        { name: 'categoryDetail', params: { categoryGlobalId: 'k2' } },
      ]),
    );
  });

  it('navigateTo to a route not open pushes it, initial parameters beneath', async () => {
    await showMain();
    act(() => navigateTo(navigationRef, 'myCollectionQus', { collocationGlobalId: 'c1' }));
    await waitFor(() => expect(stack()?.length).toBe(2));
    // The type was not passed above; it comes from the initialParams of this entry in the route
    // table.
    expect(stack()?.[1]).toEqual({
      name: 'myCollectionQus',
      params: { type: 'collection', collocationGlobalId: 'c1' },
    });
  });

  it('popBackTo removes the screens above and adds parameters to the route’s own', async () => {
    await showMain();
    act(() =>
      navigationRef.navigate('topicAnswer', { collocationGlobalId: 'c1', studyType: 'sequence' }),
    );
    act(() => navigationRef.navigate('answerSetting', { isSetting: false }));
    // The merge keeps the set and study type given when topicAnswer was opened; without it only
    // the two new parameters would remain.
    act(() =>
      popBackTo(navigationRef, 'topicAnswer', {
        isChangeSetting: true,
        settingData: { fontSize: '3' },
      }),
    );
    await waitFor(() => expect(stack()?.length).toBe(2));
    expect(stack()?.[1]).toEqual({
      name: 'topicAnswer',
      params: {
        collocationGlobalId: 'c1',
        studyType: 'sequence',
        isChangeSetting: true,
        settingData: { fontSize: '3' },
      },
    });
  });
});
