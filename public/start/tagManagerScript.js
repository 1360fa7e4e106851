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
var brand = hostname.split('.')[1] || 'lumbrook';
var brandDomains = {
  quellary: 'quellary',
  kestley: 'kestleyhall',
  lumbrook: 'lumbrook',
  aventmoor: 'aventmoor',
  dovrelle: 'dovrelle',
  orvanna: 'orvanna'
};
var tackingCode = (function () {
  if (isDev) return setting('container-dev');
  for (var id in brandDomains) {
    if (Object.prototype.hasOwnProperty.call(brandDomains, id) && brandDomains[id] === brand) return setting('container-' + id);
  }
  return setting('container-quellary');
})();
var colorTheme = brand === brandDomains.quellary ? '003c71' : brand === brandDomains.kestley ? '101f2d' : 'ffffff';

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
