// Runs at the end of the start page's body: a browser that is too old leaves
// for the unsupported page, which names the brand of the host. `brand` is the
// head's tag-manager script's, which takes the default brand from the build.
var isSupportedBrowser = isSupportedBrowserVersion();
if (!isSupportedBrowser) {
  window.location.href = '/unsupported.html?theme=' + encodeURIComponent(typeof brand === 'string' ? brand : '');
}
