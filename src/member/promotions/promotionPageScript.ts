/** The id of the style element that gives a promotion page the panel's background. */
export const promotionBackgroundStyleId = 'hv-promotion-bg-style';

/**
 * The script run inside a promotion page: it paints the page in the panel's colour (adding
 * its style element once) and posts the body's height to the app (through the phone web
 * view's channel, or to the framing page in browsers; the height is no secret), at once, after every change
 * of the document's nodes and on load, and the height alone on every resize.
 */
export function makeInjectedJavaScript(backgroundColor: string): string {
  const color = JSON.stringify(backgroundColor);
  const styleId = JSON.stringify(promotionBackgroundStyleId);
  return `(function () {
  var color = ${color};
  function paint() {
    var root = document.documentElement;
    if (root) root.style.backgroundColor = color;
    if (document.body) document.body.style.backgroundColor = color;
    if (!document.getElementById(${styleId})) {
      var style = document.createElement('style');
      style.id = ${styleId};
      style.type = 'text/css';
      style.appendChild(document.createTextNode(
        'html, body { background-color: ' + color + ' !important; }'
      ));
      (document.head || root).appendChild(style);
    }
  }
  function reportHeight() {
    var height = document.body ? document.body.scrollHeight : 0;
    var text = JSON.stringify({ type: 'contentHeight', height: height });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function update() {
    paint();
    reportHeight();
  }
  update();
  if (window.MutationObserver && document.documentElement) {
    new MutationObserver(update).observe(document.documentElement, { childList: true, subtree: true });
  }
  window.addEventListener('load', update);
  window.addEventListener('resize', reportHeight);
})();
true;`;
}
