/*
 * Runs the promotion list screen against a fake transport, with a real API client, query client
 * and stack navigator around it. Each test renders through one helper, which answers requests by
 * their action and returns functions to list the banner requests sent and to change the reply.
 * Comparing the sort orders requested shows when the screen used its cache and when it asked the
 * server.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient, type TransportResponse } from '@/api';
import {
  failedReply,
  fakeTransport,
  jsonReply,
  type SentRequest,
} from '@/api/testing/fakeTransport';
import type { RootStackParamList } from '@/navigation';
import { noUpdate } from '@/session/testing/sessionHarness';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { goBannersByDate, goBannersByValue } from '../../../server/handlers/goBannerFixtures';
import { PromotionScreen } from './PromotionScreen';

type Reply = (sortBy: string) => Promise<TransportResponse>;

/**
 * The two fixtures differ by order requested, so a test can tell from the cards which reply is on
 * screen.
 */
const listReply: Reply = async (sortBy) =>
  jsonReply({ success: true, dataObj: sortBy === 'value' ? goBannersByValue : goBannersByDate });

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in for the detail screen and shows the title from the route's params, which proves that
 * the banner travelled with the navigation.
 */
function Detail({ route }: StackScreenProps<RootStackParamList, 'PromotionDetail'>) {
  return <Text testID="detail">{route.params.banner.title}</Text>;
}

function renderPromotions(reply: Reply = listReply) {
  // Read afresh at each request, so a later answerWith affects the next request without a new
  // render.
  let answer = reply;
  const fake = fakeTransport((request: SentRequest) => {
    const body = request.body as { action?: string; sortBy?: string };
    if (body.action === 'GetGoBannerList') return answer(body.sortBy ?? '');
    // Other parts of the app's providers may send requests too; they get plain successes and are
    // left out of the count below.
    if (body.action === 'MetaMisc') return jsonReply({ success: true, dataObj: noUpdate });
    return jsonReply({ success: true });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  // A new client for each render keeps one test's cached lists out of the next.
  const queryClient = makeTestQueryClient();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Promotion" component={PromotionScreen} />
        <Stack.Screen name="PromotionDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: makeProvidersWrapper({ queryClient, apiClient }) },
  );
  const listRequests = () =>
    fake.sent
      .map((sent) => sent.body as { action?: string; sortBy?: string })
      .filter((body) => body.action === 'GetGoBannerList')
      .map((body) => body.sortBy);
  const answerWith = (next: Reply) => {
    answer = next;
  };
  return { listRequests, answerWith };
}

/**
 * The title is the first text inside a card, ahead of the description and the details label, so
 * the first match is taken. The cards come back in screen order, which lets tests compare order as
 * well as content.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('promotion-card')
    .map((card) => within(card).queryAllByText(/./)[0]?.props.children as string);

/**
 * The label is looked up inside the open panel only, so the same words elsewhere on the screen
 * cannot be pressed by mistake.
 */
const chooseOrder = (label: string) => {
  fireEvent.press(screen.getByTestId('promotion-sort'));
  fireEvent.press(within(screen.getByTestId('promotion-sort-panel')).getByText(label));
};

it('shows skeletons until the list comes, then the cards in the server order', async () => {
  const { listRequests } = renderPromotions();
  expect(await screen.findAllByTestId('promotion-card-skeleton')).toHaveLength(2);
  await waitFor(() => expect(cardTitles()).toHaveLength(goBannersByDate.length));
  expect(cardTitles()).toEqual(goBannersByDate.map((banner) => banner.title));
  expect(listRequests()).toEqual(['date']);
});

it.each([
  ['Notice', ['New stations in Kowloon']],
  ['Latest Offer', ['Weekend charging offer', 'Gold members save more', 'Spring offer']],
  ['Tier Offer', ['Gold members save more']],
])('filters the loaded list under %s without asking again', async (tab, titles) => {
  const { listRequests } = renderPromotions();
  await waitFor(() => expect(cardTitles()).toHaveLength(goBannersByDate.length));
  // Filtering works on the list already loaded, so the result is checked straight after the press.
  // The filters overlap: "Gold members save more" appears under both Latest Offer and Tier Offer.
  fireEvent.press(screen.getByText(tab));
  expect(cardTitles()).toEqual(titles);
  fireEvent.press(screen.getByText('All'));
  expect(cardTitles()).toHaveLength(goBannersByDate.length);
  expect(listRequests()).toEqual(['date']);
});

it('asks for another order once, keeps each in the cache, and sends nothing for the current one', async () => {
  const { listRequests } = renderPromotions();
  await waitFor(() => expect(cardTitles()).toHaveLength(goBannersByDate.length));

  chooseOrder('Sort by value');
  expect(screen.queryByTestId('promotion-sort-panel')).toBeNull();
  // This order has no cached list yet, so the skeletons return instead of the old order's cards.
  expect(screen.getAllByTestId('promotion-card-skeleton')).toHaveLength(2);
  await waitFor(() => expect(cardTitles()).toEqual(goBannersByValue.map((b) => b.title)));

  chooseOrder('Sort by date');
  // No waiting here: the date list must come from the cache in the same render.
  expect(cardTitles()).toEqual(goBannersByDate.map((b) => b.title));
  // Choosing the current order again closes the panel and adds no request, so the record ends with
  // one entry for each order.
  chooseOrder('Sort by date');
  expect(screen.queryByTestId('promotion-sort-panel')).toBeNull();
  expect(listRequests()).toEqual(['date', 'value']);
});

it('opens a valid promotion with its whole banner, and not an expired one', async () => {
  renderPromotions();
  await waitFor(() => expect(cardTitles()).toHaveLength(goBannersByDate.length));
  const expired = screen.getByTestId('promotion-card-expired');
  expect(within(expired).getByText('Expired')).toBeTruthy();
  fireEvent.press(screen.getByText('Spring offer'));
  // The expired card is disabled, so the press must not navigate. The valid card pressed next
  // shows that navigation does work in this setup.
  expect(screen.queryByTestId('detail')).toBeNull();

  fireEvent.press(screen.getByText('Gold members save more'));
  expect(await screen.findByTestId('detail')).toHaveTextContent('Gold members save more');
});

it('shows a failed list with a retry that reads it again', async () => {
  // The first reply is a failure envelope, whose message is shown in place of any cards.
  const { answerWith, listRequests } = renderPromotions(() => failedReply.envelope());
  expect(await screen.findByText('Service is resting')).toBeTruthy();
  expect(screen.queryAllByTestId('promotion-card')).toHaveLength(0);

  answerWith(listReply);
  // The asynchronous act lets the promises started by the retry settle inside it.
  await act(async () => fireEvent.press(screen.getByTestId('promotion-load-failed-retry')));
  await waitFor(() => expect(cardTitles()).toHaveLength(goBannersByDate.length));
  // Two entries mean one failed request and one retry, with no automatic repeat in between.
  expect(listRequests()).toEqual(['date', 'date']);
});
