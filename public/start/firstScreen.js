// Runs right after the root element, before the program: paints the header
// bar with the host's brand logo, so the first screen shows at once, and then
// asks for the program. The program's own header is drawn over the bar and
// then takes it away. Plain ES5.
var firstScreenTag = document.currentScript || document.querySelector('script[data-header]');

// What the build writes on the tag from the program's own tables; null when unreadable.
function firstScreenData(tag, name) {
  try {
    return JSON.parse((tag && tag.getAttribute(name)) || 'null');
    // eslint-disable-next-line no-unused-vars -- ES5 names every caught error
  } catch (unreadable) {
    return null;
  }
}
// The brands in the order the host is tested, and the one for a host that names none.
var firstScreenBrands = firstScreenData(firstScreenTag, 'data-brands') || { ids: [] };
// Each brand's header logo, and the colour of the language row of a brand that has one.
var firstScreenHeader = firstScreenData(firstScreenTag, 'data-header') || { logos: {}, languageRows: {} };

// The same choice as the program's: a brand named in the host, then the
// "theme" query on a local host, else the first brand.
function firstScreenBrand(hostname, search) {
  var ids = firstScreenBrands.ids || [];
  for (var i = 0; i < ids.length; i++) {
    if (hostname.indexOf(ids[i]) >= 0) return ids[i];
  }
  var named = firstScreenQuery(search, 'theme');
  return ids.indexOf(named) >= 0 ? named : firstScreenBrands.fallback;
}

// A query value as the program reads it; one that does not decode (a stray
// "%") counts as absent rather than stopping this script, and with it the page.
function firstScreenQuery(search, name) {
  var found = new RegExp('[?&]' + name + '=([^&#]*)').exec(search || '');
  if (!found) return '';
  try {
    return decodeURIComponent(found[1].replace(/\+/g, ' '));
    // eslint-disable-next-line no-unused-vars -- ES5 names every caught error
  } catch (malformed) {
    return '';
  }
}

// Whether it painted the bar.
function paintFirstScreen() {
  var shell = window.Capacitor;
  // The phone apps open on a page without this header.
  if (shell && typeof shell.isNativePlatform === 'function' && shell.isNativePlatform()) return false;
  var brandId = firstScreenBrand(window.location.hostname, window.location.search);
  var root = document.getElementById('root');
  var logoSource = firstScreenHeader.logos && firstScreenHeader.logos[brandId];
  if (!root || !logoSource) return false;
  var screen = document.createElement('div');
  screen.id = 'first-screen';
  screen.setAttribute('aria-hidden', 'true');
  // Where the program's header puts its bar and logo, so the swap does not move anything;
  // above the program until its own logo has loaded.
  screen.setAttribute('style', 'position:absolute;top:0;left:0;right:0;z-index:1;pointer-events:none;background:#ffffff;box-shadow:0 2px 4px rgba(0,0,0,0.16)');
  var inner = document.createElement('div');
  inner.className = 'first-screen-bar';
  var logo = document.createElement('img');
  logo.src = logoSource;
  logo.alt = '';
  logo.setAttribute('style', 'display:block;height:48px;width:auto');
  inner.appendChild(logo);
  var languageRow = firstScreenHeader.languageRows && firstScreenHeader.languageRows[brandId];
  if (languageRow) {
    var languages = document.createElement('div');
    languages.setAttribute('style', 'height:24px;background:' + languageRow);
    screen.appendChild(languages);
  }
  screen.appendChild(inner);
  var style = document.createElement('style');
  style.textContent = '.first-screen-bar{padding:15px;box-sizing:border-box;margin:0 auto}' + '@media (min-width:1200px){.first-screen-bar{width:1140px}}';
  document.head.appendChild(style);
  root.parentNode.insertBefore(screen, root);
  return true;
}

// The built start page names the program on this script's tag rather than
// loading it itself: on a slow line the bar above would otherwise wait for the
// program's files to share the line. They are asked for once the bar is on the
// screen and the page has been read, without waiting for a paint when nothing
// is painted, and at the latest a second on.
var programWaitMs = 1000;

function startProgram(tag, painted) {
  var program = tag && tag.getAttribute('data-program');
  if (!program) return;
  var started = false;
  function add(element) {
    document.head.appendChild(element);
  }
  // One link per address the tag lists under `name`.
  function addLinks(name, rel, as) {
    var hrefs = (tag.getAttribute(name) || '').split(' ');
    for (var i = 0; i < hrefs.length; i++) {
      if (!hrefs[i]) continue;
      var link = document.createElement('link');
      link.rel = rel;
      if (as) link.setAttribute('as', as);
      link.crossOrigin = '';
      link.href = hrefs[i];
      add(link);
    }
  }
  function start() {
    if (started) return;
    // Like the deferred script it stands for, the program runs after the page's
    // other scripts: the browser check may still turn the browser away.
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', start);
      return;
    }
    started = true;
    addLinks('data-preload', 'modulepreload');
    addLinks('data-styles', 'preload', 'style');
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = program;
    watchProgram(script, tag);
    add(script);
  }
  var observer = window.PerformanceObserver;
  var canWatch = observer && observer.supportedEntryTypes && observer.supportedEntryTypes.indexOf('paint') >= 0;
  // A hidden tab paints nothing until it is shown.
  if (!painted || !canWatch || document.visibilityState === 'hidden') {
    start();
    return;
  }
  window.setTimeout(start, programWaitMs);
  new observer(function (list) {
    if (list.getEntriesByName('first-contentful-paint').length) window.setTimeout(start, 0);
  }).observe({ type: 'paint', buffered: true });
}

// Without the program there is no page: when its entry fails or has not come
// in time, or its app part cannot be fetched (src/shell/startFailure.ts), a
// message in the page's language and Reload. Should the entry come after all,
// the program draws over it.
var programArrivalMs = 15000;

function watchProgram(script, tag) {
  var settled = false;
  function fail() {
    if (settled) return;
    settled = true;
    showProgramFailure(tag);
  }
  script.addEventListener('load', function () {
    settled = true;
  });
  script.addEventListener('error', fail);
  window.setTimeout(fail, programArrivalMs);
}

function showProgramFailure(tag) {
  var texts = firstScreenData(tag, 'data-failure');
  var root = document.getElementById('root');
  if (!texts || !texts.messages || !root) return;
  var language = firstScreenLanguage(window.location.hostname, window.location.search);
  if (!Object.prototype.hasOwnProperty.call(texts.messages, language)) language = 'en';
  var box = homeScreenElement('div', 'start-failure');
  box.setAttribute('role', 'alert');
  // Below the header bar, which stays.
  box.setAttribute('style', 'padding:110px 16px 16px;text-align:center');
  box.appendChild(homeScreenElement('p', '', texts.messages[language]));
  var reload = homeScreenElement('button', '', texts.reload);
  reload.type = 'button';
  reload.addEventListener('click', function () {
    window.location.reload();
  });
  box.appendChild(reload);
  while (root.firstChild) root.removeChild(root.firstChild);
  root.appendChild(box);
  document.documentElement.lang = language;
  // The drawn screens would lie over the message.
  var drawings = ['first-screen-home', 'first-screen-finder'];
  for (var i = 0; i < drawings.length; i++) {
    var drawing = document.getElementById(drawings[i]);
    if (drawing) drawing.parentNode.removeChild(drawing);
  }
}

// The program shows the same box when its app part cannot be fetched.
window.showStartFailure = function () {
  showProgramFailure(firstScreenTag);
};

// On the home page on a phone, the page's search box and first tile too, from
// the template the build rendered from the program's own components, and with
// the program's own style sheet, so
// the first screen is whole before the program arrives. The program's first
// draw is the same (salon cards and check-ins come with its reads); it takes
// over what was typed and removes this. Until then the search works on its own.
var homeScreenMaxWidth = 767;

// The program's choice of language: the host's, or the "lang" query on a
// local host, else English.
function firstScreenLanguage(hostname, search) {
  var local = hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
  return local ? firstScreenQuery(search, 'lang') || 'en' : hostname.indexOf('fr.') >= 0 ? 'fr' : 'en';
}

// The record key the program would choose: the language's own, else the brand's English one.
function firstScreenRecordKey(has, brandId, hostname, search) {
  var own = brandId + '_' + firstScreenLanguage(hostname, search);
  if (has(own)) return own;
  return has(brandId + '_en') ? brandId + '_en' : null;
}

// The build's drawing of the record's screen, from the program's own components.
function firstScreenTemplate(prefix, brandId, hostname, search) {
  var key = firstScreenRecordKey(
    function (name) {
      var found = document.getElementById(prefix + name);
      return Boolean(found && found.content);
    },
    brandId,
    hostname,
    search
  );
  return key ? document.getElementById(prefix + key) : null;
}

function homeScreenElement(name, className, text) {
  var element = document.createElement(name);
  if (className) element.className = className;
  if (text) element.textContent = text;
  return element;
}

// Like the bar, a drawing is for the eye only: a reader would otherwise meet
// its heading and controls beside the program's. Its controls still take
// presses, but stay out of the keyboard's round.
function hideFromReaders(screen) {
  screen.setAttribute('aria-hidden', 'true');
  var controls = screen.querySelectorAll('input, button, a');
  for (var i = 0; i < controls.length; i++) controls[i].setAttribute('tabindex', '-1');
}

// A drawn screen under the bar, holding a copy of the record's template.
function firstScreenBox(id, brandId, bar, colours, template) {
  var box = homeScreenElement('div', brandId);
  box.id = id;
  box.setAttribute(
    'style',
    'position:absolute;left:0;right:0;bottom:0;top:' +
      bar.offsetHeight +
      'px;z-index:1;overflow:hidden;' +
      colours +
      ';font-family:var(--ion-font-family,inherit)'
  );
  box.appendChild(template.content.cloneNode(true));
  return box;
}

// A drawn screen in place under the bar, in its record's language.
function showUnderBar(screen, bar, template) {
  hideFromReaders(screen);
  bar.parentNode.insertBefore(screen, bar);
  var lang = template.getAttribute('data-lang');
  if (lang) document.documentElement.lang = lang;
}

// The finder's address for a search, encoded as the program's own search form
// encodes it (a blank as "+"), so both lead to the same address.
function finderSearchAddress(path, text) {
  var value = encodeURIComponent(text).replace(/[!'()~]/g, function (c) {
    return '%' + c.charCodeAt(0).toString(16).toUpperCase();
  });
  return path + '?location=' + value.replace(/%20/g, '+');
}

// Draws a screen once each of its style sheets has come, unless one failed
// or the program has drawn or taken the bar away by then. With no sheet to
// wait for, nothing is drawn.
function drawWhenStyled(styles, bar, picture, draw) {
  var waiting = 0;
  var failed = false;
  function styleLoaded() {
    waiting -= 1;
    if (waiting > 0 || failed) return;
    var root = document.getElementById('root');
    if (!root || root.firstChild || !bar.parentNode) return;
    draw();
  }
  var asked = {};
  for (var i = 0; i < styles.length; i++) {
    if (!styles[i] || asked[styles[i]]) continue;
    asked[styles[i]] = true;
    var link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = styles[i];
    // Not one the bar's paint waits for.
    link.setAttribute('fetchpriority', 'low');
    link.addEventListener('load', styleLoaded);
    link.addEventListener('error', function () {
      failed = true;
    });
    waiting += 1;
    document.head.appendChild(link);
  }
  // Fetched beside the style sheets rather than after them.
  if (waiting) new Image().src = picture;
}

function drawHomeScreen(screens, template, brandId, bar) {
  var home = firstScreenBox('first-screen-home', brandId, bar, 'background:var(--ion-color-light,#f4f5f8);color:#000000', template);
  var form = home.querySelector('form');
  var input = home.querySelector('.home-location-input');
  var share = home.querySelector('.home-share-location');
  var find = home.querySelector('.home-find-button');
  if (!form || !input || !share || !find) return;

  function search(text) {
    window.location.assign(finderSearchAddress(screens.finderPath, text));
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    search(input.value);
  });
  // As the program's box: Enter searches even with nothing typed, which the
  // button, waiting for a text, would not let the form do on its own.
  input.addEventListener('input', function () {
    find.disabled = input.value === '';
  });
  input.addEventListener('keydown', function (event) {
    if (event.key !== 'Enter' || input.value !== '') return;
    event.preventDefault();
    if (typeof form.requestSubmit === 'function') form.requestSubmit();
    else search(input.value);
  });
  share.addEventListener('click', function () {
    search('current');
  });
  showUnderBar(home, bar, template);
}

function paintHomeFirstScreen(tag) {
  var bar = document.getElementById('first-screen');
  var path = window.location.pathname;
  if (!bar || !tag || (path !== '/' && path !== '/home')) return;
  if (window.innerWidth > homeScreenMaxWidth) return;
  var screens = firstScreenData(tag, 'data-home');
  var brandId = firstScreenBrand(window.location.hostname, window.location.search);
  var template = screens && firstScreenTemplate('first-screen-home-', brandId, window.location.hostname, window.location.search);
  var picture = template && template.content.querySelector('.info-tile-picture');
  if (!template || !picture) return;
  drawWhenStyled((tag.getAttribute('data-styles') || '').split(' '), bar, picture.getAttribute('src'), function () {
    drawHomeScreen(screens, template, brandId, bar);
  });
}

// On the finder's page on a phone, before any search, its search row and empty
// list too, from the build's template, with the program's own style sheets and the finder's, so that the
// list's picture (the page's largest paint) shows before the program arrives.
// The program's page takes over what was typed and removes this; until then
// the search works on its own.
function paintFinderFirstScreen(tag) {
  var bar = document.getElementById('first-screen');
  if (!bar || !tag || window.innerWidth > homeScreenMaxWidth) return;
  var screens = firstScreenData(tag, 'data-finder');
  var search = window.location.search;
  if (!screens || window.location.pathname.replace(/\/+$/, '') !== screens.path || /[?&]location=/.test(search)) return;
  var hostname = window.location.hostname;
  var brandId = firstScreenBrand(hostname, search);
  var template = firstScreenTemplate('first-screen-finder-', brandId, hostname, search);
  var shown = template && template.content.querySelector('.search-results-empty img');
  if (!shown) return;
  var picture = shown.getAttribute('src');

  function draw() {
    var screen = firstScreenBox(
      'first-screen-finder',
      brandId,
      bar,
      'background:var(--ion-background-color,#ffffff);color:var(--ion-text-color,#000000)',
      template
    );
    var input = screen.querySelector('.finder-search-input input');
    var share = screen.querySelector('.finder-share-location');
    var find = screen.querySelector('.finder-search-button button');
    if (!input || !share || !find) return;

    function searchFor(text) {
      window.location.assign(finderSearchAddress(screens.path, text));
    }
    var blank = function () {
      return input.value.replace(/\s+/g, '') === '';
    };
    input.addEventListener('input', function () {
      find.disabled = blank();
      find.style.opacity = find.disabled ? '0.5' : '1';
    });
    input.addEventListener('keydown', function (event) {
      if (event.key !== 'Enter' || blank()) return;
      event.preventDefault();
      searchFor(input.value);
    });
    find.addEventListener('click', function () {
      searchFor(input.value);
    });
    share.addEventListener('click', function () {
      searchFor('current');
    });
    showUnderBar(screen, bar, template);
  }

  drawWhenStyled((tag.getAttribute('data-styles') || '').split(' ').concat(screens.styles), bar, picture, draw);
}

var firstScreenPainted = paintFirstScreen();
if (firstScreenPainted) paintHomeFirstScreen(firstScreenTag);
if (firstScreenPainted) paintFinderFirstScreen(firstScreenTag);
startProgram(firstScreenTag, firstScreenPainted);
