/*
 * Serves a browser script and accepts the events which that script posts back. A page loads the
 * script, calls `embed` with a container, and gets a promise of `{ ref: player }`; the box's
 * button and the page's own calls go through the same player methods, so both are reported alike.
 * After `dispose` the player's play, pause and dispose return early, so a player reports its
 * disposal once at most. Reporting swallows its own failures, so a lost event does not disturb the
 * page.
 */
import type { StandinService } from './service';

// A small player of our own at the loader's address: it draws a player box with
// a play/pause button and reports every play, pause and dispose back to
// "/video/events", where the control log records it for the tests.
const loaderScript = String.raw`(function () {
  var script = document.currentScript;
  var events = new URL('events', script && script.src ? script.src : location.href).toString();
  var made = 0;
  function report(event, options, playerId) {
    try {
      var body = JSON.stringify({ event: event, playerId: playerId, accountId: options.accountId, videoId: options.videoId });
      fetch(events, { method: 'POST', keepalive: true, body: body }).catch(function () {});
    } catch (e) {}
  }
  window.videoPlayerLoader = {
    embed: function (options) {
      return new Promise(function (resolve, reject) {
        if (!options || !(options.container instanceof HTMLElement)) return reject(new Error('no container'));
        // Tells this page's players apart from those of other pages in the log.
        var playerId = Math.random().toString(36).slice(2) + '-' + ++made;
        var box = document.createElement('div');
        box.className = 'standin-video-player';
        box.setAttribute('data-player-id', playerId);
        box.setAttribute('data-account-id', String(options.accountId));
        box.setAttribute('data-video-id', String(options.videoId));
        box.setAttribute('data-state', 'paused');
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = 'Play video';
        box.appendChild(button);
        var playing = false;
        var disposed = false;
        var player = {
          play: function () {
            if (disposed) return;
            playing = true;
            box.setAttribute('data-state', 'playing');
            button.textContent = 'Pause video';
            report('play', options, playerId);
          },
          pause: function () {
            if (disposed) return;
            playing = false;
            box.setAttribute('data-state', 'paused');
            button.textContent = 'Play video';
            report('pause', options, playerId);
          },
          paused: function () { return !playing; },
          dispose: function () {
            if (disposed) return;
            disposed = true;
            box.remove();
            report('dispose', options, playerId);
          },
        };
        button.addEventListener('click', function () { playing ? player.pause() : player.play(); });
        options.container.appendChild(box);
        resolve({ ref: player });
      });
    },
  };
})();
`;

/** The video platform's player loader and the record of what its players did. */
export function videoPlayerService(): StandinService {
  // There is no `reset` because the handler keeps nothing between requests.
  return {
    name: 'video',
    prefix: 'video',
    handle: (req) => {
      // Paths arrive here without the service prefix and without a leading slash.
      if (req.method === 'GET' && req.path === 'player-loader.js') {
        // The script resolves "events" against its own address, so the two paths must stay
        // siblings: "/video/player-loader.js" leads to "/video/events".
        return { status: 200, contentType: 'text/javascript; charset=utf-8', text: loaderScript };
      }
      // The posted body is not read here, and the script ignores the answer, so an empty 204 is
      // enough.
      if (req.method === 'POST' && req.path === 'events') return { status: 204 };
      // The method counts as well as the path: a GET of "events" ends here too.
      return { status: 404, body: { error: 'nothing is served here' } };
    },
  };
}
