// Stand-in for the video service's IFrame API script, served by the e2e tests in its place.
// It gives the player page a YT.Player that never touches the network and lets a test drive it:
// the page's window gets `__fakeYT`. The page cannot reach the app, so what it sees goes to the
// test through the `__ytRecord` binding the test exposes: every script the app asks the page to
// evaluate ("command"), every call the player gets ("call") and the origin it runs in ("origin").
(function () {
  var record = function (kind, text) {
    if (typeof window.__ytRecord === 'function') window.__ytRecord(kind, text);
  };
  window.addEventListener('message', function (e) {
    var m = e.data;
    if (e.source === window.parent && m && m.kind === 'evaluate' && typeof m.script === 'string') record('command', m.script);
  });

  var fake = {
    player: null,
    time: 0,
    fraction: 0,
    duration: 212.5,
    rate: 1,
    data: { title: 'Smartwatch review', author: 'WristWise', video_id: '6mJfGgK6RSM' },
    fire: function (hook, data) {
      var handler = fake.player && fake.player.events[hook];
      if (handler) handler({ target: fake.player, data: data });
    },
    state: function (code) {
      fake.fire('onStateChange', code);
    },
  };
  window.__fakeYT = fake;

  function recordCall(name, args) {
    record('call', name + '(' + Array.prototype.map.call(args, function (a) { return JSON.stringify(a); }).join(',') + ')');
  }

  function Player(elementId, options) {
    this.elementId = elementId;
    this.events = (options && options.events) || {};
    fake.player = this;
    setTimeout(function () {
      fake.fire('onReady');
      // Autoplay as far as buffering; the test says when playback really starts.
      fake.state(-1);
      fake.state(3);
    }, 0);
  }
  Player.prototype.playVideo = function () { recordCall('playVideo', arguments); fake.state(1); };
  Player.prototype.pauseVideo = function () { recordCall('pauseVideo', arguments); fake.state(2); };
  Player.prototype.seekTo = function (s) { recordCall('seekTo', arguments); fake.time = s; };
  Player.prototype.setPlaybackRate = function (r) {
    recordCall('setPlaybackRate', arguments);
    fake.rate = r;
    fake.fire('onPlaybackRateChange', r);
  };
  Player.prototype.loadVideoById = function () { recordCall('loadVideoById', arguments); };
  Player.prototype.getDuration = function () { return fake.duration; };
  Player.prototype.getCurrentTime = function () { return fake.time; };
  Player.prototype.getVideoLoadedFraction = function () { return fake.fraction; };
  Player.prototype.getVideoData = function () { return fake.data; };
  Player.prototype.isMuted = function () { return false; };

  // The real API names this origin to the embedded player (its origin parameter).
  record('origin', window.location.origin);

  window.YT = { Player: Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
