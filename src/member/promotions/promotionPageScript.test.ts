/** @jest-environment jsdom */
import { makeInjectedJavaScript, promotionBackgroundStyleId } from './promotionPageScript';

/**
 * Holds the messages already parsed, as the fake channel below reads each JSON text before storing
 * it.
 */
const posted: unknown[] = [];
const observers: MutationObserver[] = [];
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '<p>first</p>';
  Object.defineProperty(window, 'ReactNativeWebView', {
    configurable: true,
    value: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  });
  // The page's observer is let go with the page; here, with the test.
  const Observer = window.MutationObserver;
  // Each observer is built by the real class, saved above before the spy replaces it, and is kept
  // so that it can be disconnected after the test.
  jest.spyOn(window, 'MutationObserver').mockImplementation((callback) => {
    const observer = new Observer(callback);
    observers.push(observer);
    return observer;
  });
});
afterEach(() => observers.forEach((observer) => observer.disconnect()));

/**
 * Mutation callbacks run as microtasks, so they are done by the time a zero timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('paints the page, adds its style once and reports the height after each change of nodes', async () => {
  new Function(makeInjectedJavaScript('#ecf0f3'))();
  expect(document.documentElement.style.backgroundColor).toBe('rgb(236, 240, 243)');
  expect(document.body.style.backgroundColor).toBe('rgb(236, 240, 243)');
  expect(document.getElementById(promotionBackgroundStyleId)?.textContent).toContain(
    '#ecf0f3 !important',
  );
  // The first report comes from the script's direct call, before any waiting.
  expect(posted).toEqual([{ type: 'contentHeight', height: expect.any(Number) }]);
  await settle();
  const reports = () => posted.length;
  const before = reports();

  document.body.innerHTML = '<div><p>rebuilt</p></div>';
  await settle();
  // Replacing the body's content removes and adds nodes, yet the observer gets that in one
  // callback and so posts once.
  expect(reports()).toBe(before + 1);
  // The observer watches child nodes only, so the style attributes that painting sets do not set
  // it off again either.
  document.body.querySelector('div')?.setAttribute('class', 'only-an-attribute');
  await settle();
  expect(reports()).toBe(before + 1);
  expect(document.querySelectorAll(`#${promotionBackgroundStyleId}`)).toHaveLength(1);

  window.dispatchEvent(new Event('resize'));
  expect(reports()).toBe(before + 2);
});
