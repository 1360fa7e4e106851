// Which browsers the app runs on, shared by the start page's browser check and
// the unsupported-browser page. Plain ES5: old browsers must be able to read it.

// The major, minor and patch numbers of an iPhone, iPod or iPad's system; nothing elsewhere.
function iOSversion() {
  if (!/iP(hone|od|ad)/.test(navigator.platform || '')) return undefined;
  var v = /OS (\d+)_(\d+)_?(\d+)?/.exec(navigator.appVersion || '');
  if (!v) return undefined;
  return [parseInt(v[1], 10), parseInt(v[2], 10), parseInt(v[3] || '0', 10)];
}

// The decimal number that starts right after the first occurrence of a token, or NaN.
function browserNumberAfter(agent, token) {
  var at = agent.indexOf(token);
  if (at < 0) return NaN;
  var found = /^\d+(\.\d+)?/.exec(agent.slice(at + token.length));
  return found ? parseFloat(found[0]) : NaN;
}

// The first rule whose token the agent holds decides; an unreadable number fails.
var browserRules = [
  { token: 'Edg', number: 'Edg/', least: 79 },
  { token: 'Chrome', number: 'Chrome/', least: 60 },
  { token: 'Safari', number: 'Safari/', least: 13 },
  { token: 'Firefox', number: 'Firefox/', least: 63 },
  { token: 'Android ', number: 'Android ', least: 8 },
];

function isSupportedBrowserVersion() {
  var agent = navigator.userAgent || '';
  for (var i = 0; i < browserRules.length; i++) {
    var rule = browserRules[i];
    if (agent.indexOf(rule.token) >= 0) return browserNumberAfter(agent, rule.number) >= rule.least;
  }
  var ios = iOSversion();
  return ios ? ios[0] > 13 : true;
}
