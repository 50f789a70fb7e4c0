// Stand-in for the video service's IFrame API script, served by the e2e tests in its place.
// It gives the player page a YT.Player that never touches the network and lets a test drive it:
// the page's window gets `__fakeYT` (also hung on the app's window, so it outlives the frame),
// and every script the app evaluates in the page is recorded in the app window's `__ytCommands`.
(function () {
  var app = window.parent || window;
  var commands = (app.__ytCommands = app.__ytCommands || []);
  var calls = (app.__ytCalls = app.__ytCalls || []);
  var realEval = window.eval;
  window.eval = function (script) {
    commands.push(String(script));
    return realEval(script);
  };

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
  app.__fakeYT = fake;

  function record(name, args) {
    calls.push(name + '(' + Array.prototype.map.call(args, function (a) { return JSON.stringify(a); }).join(',') + ')');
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
  Player.prototype.playVideo = function () { record('playVideo', arguments); fake.state(1); };
  Player.prototype.pauseVideo = function () { record('pauseVideo', arguments); fake.state(2); };
  Player.prototype.seekTo = function (s) { record('seekTo', arguments); fake.time = s; };
  Player.prototype.setPlaybackRate = function (r) {
    record('setPlaybackRate', arguments);
    fake.rate = r;
    fake.fire('onPlaybackRateChange', r);
  };
  Player.prototype.loadVideoById = function () { record('loadVideoById', arguments); };
  Player.prototype.getDuration = function () { return fake.duration; };
  Player.prototype.getCurrentTime = function () { return fake.time; };
  Player.prototype.getVideoLoadedFraction = function () { return fake.fraction; };
  Player.prototype.getVideoData = function () { return fake.data; };
  Player.prototype.isMuted = function () { return false; };

  window.YT = { Player: Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
