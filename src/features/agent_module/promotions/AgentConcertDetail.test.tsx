/*
 * Joins a promotion through the mounted navigator, against a test back end that can be told to
 * refuse a request. The point is the way back from a failure: the detail page must still be there
 * with its tick, so that one more press is enough to join.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { agentConcertDetailSelectedProvider } from '@/providers/agent/agentConcertDetailState';
import { appStore } from '@/providers/store';
import { connectApp, signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentConcertDetailRoute } from '../routes';

const api = refusingBackEnd();

describe('joining a promotion', () => {
  it('a refused join closes onto the page with the terms still ticked, and the retry joins', async () => {
    // Agent 1003 has not joined promotion 6001, the first of the list.
    await signIn(api.backEnd, connectApp(api.backEnd.apiUrl), 1003);
    // Takes the product id from the list itself, and the check below stops the test early if the
    // first entry is not the unjoined promotion it relies on.
    const first = (await (await appStore().get(agentRepositoryProvider)).getConcertAgent({ limit: 15, page: 1 })).data?.record?.[0];
    expect(first).toMatchObject({ id: 6001, is_commissioner: false });
    // Has to precede the opening of the route: the page gets its product from this provider, not
    // from route data.
    appStore().set(agentConcertDetailSelectedProvider, first?.product?.id);
    await mountNavigator();
    await openRoute(agentConcertDetailRoute);
    await tap((await screen.findByTestId('agentDetail.accept')).props.testID);
    // Set up once the page has loaded and the box is ticked, so that the 503 falls on the join.
    api.refuseNext('/agents/promotions', 503, 'Try again later.');
    await tap('agentDetail.confirm');

    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Try again later.');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('AgentConcertDetail'));
    // The tick is local state of the page's body, so it would be gone had the failed save
    // unmounted that body.
    expect(screen.getByTestId('agentDetail.accept')).toBeChecked();
    expect(screen.queryByTestId('popupJoin.screen')).toBeNull();

    await tap('agentDetail.confirm');
    await screen.findByTestId('popupJoin.screen');
    // The refused attempt is counted as well, hence two equal writes for one successful join.
    expect(api.writesTo('/agents/promotions')).toEqual([{ promotion_id: 6001 }, { promotion_id: 6001 }]);
  });
});
