// The scripts injected into the portal's pages, as fixed texts: nothing of an address or of a
// page's content ever goes into them. Each is safe to run more than once on the same page.

/**
 * Fits a portal page to the app: hides the portal's header, footer, navigation, cookie pop-up
 * and chat-bot, clears the content's top margin, and writes "CHANGED" to the console when the
 * user starts filling in a form. Each step stands alone: a page without one of the elements
 * skips that step only. The class rules apply at once on a page that has already loaded, else
 * when its document has.
 */
export const portalCleanUpScript = `(function () {
  var hideFirst = ['back_btn', 'footer', 'qoml_header', 'jumps-prevent', 'side-nav-col', 'page-header'];
  var hideAll = ['d-none-mobile-view'];
  var hideIds = ['cookie-popup', 'have-question', 'back-to-top', 'assistWebBotDiv'];
  function hide(element) {
    if (element) element.style.setProperty('display', 'none', 'important');
  }
  function hideClasses() {
    hideAll.forEach(function (name) {
      Array.prototype.forEach.call(document.getElementsByClassName(name), hide);
    });
    hideFirst.forEach(function (name) {
      hide(document.getElementsByClassName(name)[0]);
    });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', hideClasses);
  else hideClasses();
  var content = document.getElementsByClassName('hor-content')[0];
  if (content) content.style.marginTop = '0rem';
  hideIds.forEach(function (id) {
    hide(document.getElementById(id));
  });
  if (document.__appFormSignal) return;
  document.__appFormSignal = true;
  function changed() {
    console.log('CHANGED');
  }
  var jq = window.jQuery;
  if (typeof jq === 'function') {
    jq(document).on('change', 'select', changed);
    jq(document).on('keyup', 'input', changed);
  } else {
    document.addEventListener('change', function (event) {
      if (event.target && event.target.matches && event.target.matches('select')) changed();
    });
    document.addEventListener('keyup', function (event) {
      if (event.target && event.target.matches && event.target.matches('input')) changed();
    });
  }
})();`

/** Fits a complaint-tracking page: hides the first element of each of its five classes. */
export const complaintTrackingCleanUpScript = `(function () {
  ['back_btn', 'qoml_header', 'side-nav-col', 'footer', 'page-header'].forEach(function (name) {
    var element = document.getElementsByClassName(name)[0];
    if (element) element.style.setProperty('display', 'none', 'important');
  });
})();`

/** Fixes the zoom: the page has exactly one viewport rule, the app's. */
export const zoomScript = `(function () {
  var content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
  var metas = document.querySelectorAll('meta[name="viewport"]');
  for (var i = 1; i < metas.length; i++) metas[i].parentNode.removeChild(metas[i]);
  if (metas.length > 0) {
    metas[0].setAttribute('content', content);
    return;
  }
  var head = document.getElementsByTagName('head')[0];
  if (!head) return;
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = content;
  head.appendChild(meta);
})();`

