import { act } from 'react';

// For tests that draw navigators; import it ahead of Testing Library, whose clean-up it must
// run before. The Jest setup lets every test that draws finish what it left running for a
// moment; screen transitions take longer: the test stand-in of the native animation driver
// ends each animation 16 ms after it starts, the tab bar cleans up 32 ms after a switch, and
// one may start the next. Each test waits for them inside `act` before its tree is torn down,
// so that nothing it started updates the tree outside `act` or outlives it.
const leftoverWorkMs = 100;

// Tests on Jest's fake clock run their timers themselves.
const fakeClockInUse = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

afterEach(async () => {
  if (fakeClockInUse()) return;
  await act(() => new Promise<void>((done) => setTimeout(done, leftoverWorkMs)));
});
