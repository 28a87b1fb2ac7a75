/*
 * Runs the statistics screen inside the whole app against a fake server, from a stored session to
 * the drawn graph. The tests cover both networks, the GO network alone, an answer whose counts do
 * not match, and failures of the two reads the screen depends on. For failures they press the
 * retry and wait for the graph, so recovery is checked as well as the error view.
 */
import '@/testing/settleEachTest';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { failedReply, readFailures, type ReadFailure } from '@/api/testing/fakeTransport';
import { renderApp } from '@/app/testing/renderApp';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { storeSession } from '@/session/testing/sessionHarness';
import { statisticsReply, type StatisticsAnswer } from '../../../server/handlers/statistics';

beforeEach(() => secureStore.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Answers are used up in order, one per statistics request, and 'both' follows once the list is
 * empty. `shift` changes the array passed in.
 */
async function openStatistics(answers: StatisticsAnswer[]) {
  await storeSession();
  const app = await renderApp({
    server: (action) =>
      action === 'GetTranMonthlyStat'
        ? statisticsReply(new Date(), answers.shift() ?? 'both')
        : undefined,
    session: 'stored',
  });
  await act(async () => app.navigation.navigate('Statistics'));
  return app;
}

describe('the statistics screen', () => {
  it('draws both networks, and a net total added exactly', async () => {
    await openStatistics(['both']);
    await screen.findByTestId('statistics-graph', {}, { timeout: 5000 });
    expect(screen.getByTestId('statistics-go-area')).toBeTruthy();
    expect(screen.getByTestId('statistics-home-area')).toBeTruthy();
    expect(screen.getByTestId('statistics-row-home')).toBeTruthy();
    // 168.75 + 45.1, which binary floating point makes 213.85000000000002.
    expect(screen.getByTestId('statistics-net-total')).toHaveTextContent(/213\.85$/);
    expect(screen.getByText('1234.5g')).toBeTruthy();
  });

  it('draws the GO network alone when the answer has no HOME data set', async () => {
    await openStatistics(['go-only']);
    await screen.findByTestId('statistics-graph', {}, { timeout: 5000 });
    expect(screen.queryByTestId('statistics-home-area')).toBeNull();
    expect(screen.queryByTestId('statistics-row-home')).toBeNull();
    expect(screen.getByTestId('statistics-net-total')).toHaveTextContent(/168\.75$/);
  });

  it('shows the error view with a retry for numbers that do not pair with their labels', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first request gets the mismatch, the one after the retry a good answer.
    await openStatistics(['mismatch', 'both']);
    const retry = await screen.findByText('Try again', {}, { timeout: 5000 });
    fireEvent.press(retry);
    await screen.findByTestId('statistics-graph');
  });

  // Pairs each read with each failure kind; the tuple type keeps the two arguments apart for the
  // test function.
  it.each(
    ['GetWalletInfo', 'GetTranMonthlyStat'].flatMap((read) =>
      readFailures.map((kind): [string, ReadFailure] => [read, kind]),
    ),
  )(
    'shows the error view when %s fails with %s, and its retry reads that again',
    async (read, kind) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Looked up on each request, so repeated reads keep failing until the test sets it.
      let healed = false;
      await storeSession();
      const app = await renderApp({
        server: (action) => {
          if (action === read && !healed) return failedReply[kind]();
          return action === 'GetTranMonthlyStat' ? statisticsReply(new Date(), 'both') : undefined;
        },
        session: 'stored',
      });
      await act(async () => app.navigation.navigate('Statistics'));
      const retry = await screen.findByText('Try again', {}, { timeout: 5000 });
      expect(screen.getByText('Server error')).toBeTruthy();

      healed = true;
      // Counted after the error view is up, so a higher number later can only come from requests
      // made since then.
      const before = app.bodiesOf(read).length;
      fireEvent.press(retry);
      await screen.findByTestId('statistics-graph');
      expect(app.bodiesOf(read).length).toBeGreaterThan(before);
    },
  );
});
