// Runs in the start page's head, before the program: loads the brand's
// tag-manager container and writes the browser's theme colour. Plain ES5, so
// that old browsers read it too. Its settings come as data attributes of its
// own script element, filled in by the build.
var tagManagerSettings = document.currentScript || document.getElementById('tag-manager-script');
var setting = function (name) {
  return (tagManagerSettings && tagManagerSettings.getAttribute('data-' + name)) || '';
};
var hostname = window.location.hostname;
var isDev = setting('dev-marker') !== '' && hostname.indexOf(setting('dev-marker')) >= 0;
// The brands' host labels, colours and defaults, as the build writes them.
var brandTables = (function () {
  try {
    return JSON.parse(setting('brands') || 'null') || {};
    // eslint-disable-next-line no-unused-vars -- ES5 names every caught error
  } catch (unreadable) {
    return {};
  }
})();
var brand = hostname.split('.')[1] || brandTables.unlabelled || '';
var brandDomains = brandTables.labels || {};
var brandOfLabel = (function () {
  for (var id in brandDomains) {
    if (Object.prototype.hasOwnProperty.call(brandDomains, id) && brandDomains[id] === brand) return id;
  }
  return '';
})();
var tackingCode = isDev ? setting('container-dev') : setting('container-' + (brandOfLabel || brandTables.fallback));
var colorTheme = (brandTables.colours && brandTables.colours[brandOfLabel]) || brandTables.otherColour || 'ffffff';

(function () {
  if (hostname !== 'localhost' && tackingCode) {
    window.dataLayer = window.dataLayer || [];
    window.dataLayer.push({ 'gtm.start': new Date().getTime(), event: 'gtm.js' });
    var loader = setting('loader');
    var script = document.createElement('script');
    script.async = true;
    script.src = loader + (loader.indexOf('?') < 0 ? '?' : '&') + 'id=' + encodeURIComponent(tackingCode);
    var first = document.getElementsByTagName('script')[0];
    first.parentNode.insertBefore(script, first);
  }
  var meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = '#' + colorTheme;
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
