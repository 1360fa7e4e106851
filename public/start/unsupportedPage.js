// The unsupported page's own script: the brand's style from the host label in
// `theme`, and the device block when the system is too old, else the browser block.
(function () {
  var tag = document.currentScript || document.querySelector('script[data-brands]');
  var labels = {};
  try {
    labels = JSON.parse((tag && tag.getAttribute('data-brands')) || 'null').labels || {};
    // eslint-disable-next-line no-unused-vars -- ES5 names every caught error
  } catch (unreadable) {
    // Unstyled, as for a label that names no brand.
  }
  var match = /[?&]theme=([^&#]*)/.exec(window.location.search);
  var label = '';
  try {
    label = match ? decodeURIComponent(match[1].replace(/\+/g, ' ')) : '';
    // eslint-disable-next-line no-unused-vars -- ES5 names every caught error
  } catch (malformed) {
    // A label that does not decode names no brand; the page still shows its block.
  }
  // Only a known label becomes a class.
  for (var id in labels) {
    if (Object.prototype.hasOwnProperty.call(labels, id) && label !== '' && labels[id] === label) document.body.className = id;
  }

  var agent = navigator.userAgent || '';
  var ios = iOSversion();
  var oldAndroid = agent.indexOf('Android ') >= 0 && !(browserNumberAfter(agent, 'Android ') >= 8);
  var oldDevice = (ios && ios[0] <= 13) || oldAndroid;
  document.getElementById(oldDevice ? 'unsupported-device' : 'unsupported-browser').hidden = false;
})();
