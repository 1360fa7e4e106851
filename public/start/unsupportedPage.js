// The unsupported page's own script: the brand's style from the host label in
// `theme`, and the device block when the system is too old, else the browser block.
(function () {
  var styles = { quellary: 'quellary', kestleyhall: 'kestley', lumbrook: 'lumbrook', aventmoor: 'aventmoor', dovrelle: 'dovrelle', orvanna: 'orvanna' };
  var match = /[?&]theme=([^&#]*)/.exec(window.location.search);
  var label = '';
  try {
    label = match ? decodeURIComponent(match[1].replace(/\+/g, ' ')) : '';
    // eslint-disable-next-line no-unused-vars -- ES5 names every caught error
  } catch (malformed) {
    // A label that does not decode names no brand; the page still shows its block.
  }
  // Only a known label becomes a class.
  if (Object.prototype.hasOwnProperty.call(styles, label)) document.body.className = styles[label];

  var agent = navigator.userAgent || '';
  var ios = iOSversion();
  var oldAndroid = agent.indexOf('Android ') >= 0 && !(browserNumberAfter(agent, 'Android ') >= 8);
  var oldDevice = (ios && ios[0] <= 13) || oldAndroid;
  document.getElementById(oldDevice ? 'unsupported-device' : 'unsupported-browser').hidden = false;
})();
