import type { PlayerFlags } from './types';
import { IFRAME_API_SCRIPT, PLAYER_SCRIPT_SOURCES, PLAYER_FRAME_SOURCES, VIDEO_SERVICE_ORIGIN } from './hosts';
import type { DocumentPolicy } from '../../platform/webview/types';
import { escapeAttribute } from '../../core/html';

const FRAME_STYLE =
  'position:absolute; top:0px; left:0px; bottom:0px; right:10px; width:100%; height:100%; border:none; margin:0; padding:0; overflow:hidden; z-index:999999;';

/** The bridge object our web view injects into every page. */
const BRIDGE = 'window.appBridge';

/** The player parameters, in the order the player page sends them. */
export function embedParameters(flags: PlayerFlags): [string, string][] {
  const params: [string, string][] = [
    ['autoplay', '1'],
    ['mute', '0'],
    ['controls', '1'],
    ['playsinline', '1'],
    ['enablejsapi', '1'],
    ['fs', flags.showFullscreenButton ? '1' : '0'],
    ['rel', '1'],
    ['showinfo', '0'],
    ['iv_load_policy', '1'],
    ['modestbranding', '1'],
    ['cc_load_policy', flags.enableCaption ? '1' : '0'],
    ['cc_lang_pref', 'en'],
    ['start', '0'],
    ['disablekb', '1'],
    ['color', 'white'],
    ['hl', 'en'],
    ['loop', flags.loop ? '1' : '0'],
  ];
  if (flags.playlist.length > 0) params.push(['playlist', flags.playlist.join(',')]);
  return params;
}

export function embedAddress(videoId: string, flags: PlayerFlags): string {
  const query = new URLSearchParams(embedParameters(flags)).toString();
  return `${VIDEO_SERVICE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** Stands where the web view puts the fresh nonce of the page's own script. */
export const PLAYER_NONCE_MARKER = 'player-script';

/**
 * What the player page may load: its own script (by nonce), the service's API script and the
 * service's embedded player frame. Nothing of the app's, nothing else of the web.
 */
export const PLAYER_PAGE_POLICY: DocumentPolicy = {
  scriptNonceMarker: PLAYER_NONCE_MARKER,
  scriptSources: PLAYER_SCRIPT_SOURCES,
  frameSources: PLAYER_FRAME_SOURCES,
  appAssets: false,
};

/** The HTML page that hosts the IFrame player and talks to the app through the bridge. */
export function playerPageHtml(initialVideoId: string, flags: PlayerFlags, nonce: string = PLAYER_NONCE_MARKER): string {
  const src = escapeAttribute(embedAddress(initialVideoId, flags));
  // The app has logged a refused call already; the page has nothing to do about it.
  const call = (args: string) => `${BRIDGE}.callHandler(${args}).catch(refused);`;
  const nonceAttribute = ` nonce="${escapeAttribute(nonce)}"`;
  return `<!DOCTYPE html>
<body>
<iframe id="player" title="Video player" type="text/html" style="${FRAME_STYLE}" frameborder="0" allowfullscreen src="${src}"></iframe>
<script${nonceAttribute}>
  function refused() {}

  var tag = document.createElement('script');
  tag.src = ${JSON.stringify(IFRAME_API_SCRIPT)};
  var firstScriptTag = document.getElementsByTagName('script')[0];
  firstScriptTag.parentNode.insertBefore(tag, firstScriptTag);

  var player;
  var timerId;

  function onYouTubeIframeAPIReady() {
    player = new YT.Player('player', {
      events: {
        onReady: function (event) { ${call("'Ready'")} },
        onStateChange: function (event) { sendPlayerStateChange(event.data); },
        onPlaybackQualityChange: function (event) { ${call("'PlaybackQualityChange', event.data")} },
        onPlaybackRateChange: function (event) { ${call("'PlaybackRateChange', event.data")} },
        onError: function (error) { ${call("'Errors', error.data")} },
      },
    });
  }

  function sendPlayerStateChange(playerState) {
    clearTimeout(timerId);
    ${call("'StateChange', playerState")}
    if (playerState == 1) {
      startSendCurrentTimeInterval();
      sendVideoData(player);
    }
  }

  function sendVideoData(player) {
    var videoData = {
      'duration': player.getDuration(),
      'title': player.getVideoData().title,
      'author': player.getVideoData().author,
      'videoId': player.getVideoData().video_id,
    };
    ${call("'VideoData', videoData")}
  }

  function startSendCurrentTimeInterval() {
    timerId = setInterval(function () {
      ${call("'VideoTime', player.getCurrentTime(), player.getVideoLoadedFraction()")}
    }, 100);
  }

  function play() { player.playVideo(); return ''; }
  function pause() { player.pauseVideo(); return ''; }
  function loadById(loadSettings) { player.loadVideoById(loadSettings); return ''; }
  function cueById(cueSettings) { player.cueVideoById(cueSettings); return ''; }
  function loadPlaylist(loadSettings) { player.loadPlaylist(loadSettings); return ''; }
  function cuePlaylist(loadSettings) { player.cuePlaylist(loadSettings); return ''; }
  function mute() { player.mute(); return ''; }
  function unMute() { player.unMute(); return ''; }
  function setVolume(volume) { player.setVolume(volume); return ''; }
  function seekTo(position, seekAhead) { player.seekTo(position, seekAhead); return ''; }
  function setSize(width, height) { player.setSize(width, height); return ''; }
  function setPlaybackRate(rate) { player.setPlaybackRate(rate); return ''; }
  function setLoop(loopPlaylists) { player.setLoop(loopPlaylists); return ''; }
  function setShuffle(shufflePlaylist) { player.setShuffle(shufflePlaylist); return ''; }
  function previous() { player.previousVideo(); return ''; }
  function next() { player.nextVideo(); return ''; }
  function playVideoAt(index) { player.playVideoAt(index); return ''; }
  function stop() { player.stopVideo(); return ''; }
  function isMuted() { return player.isMuted(); }
  function hideByClass(className) {
    try {
      document.getElementById('player').contentDocument.getElementsByClassName(className)[0].style.display = 'none';
    } catch (e) {}
    return '';
  }
  function hideTopMenu() { return hideByClass('ytp-chrome-top'); }
  function hidePauseOverlay() { return hideByClass('ytp-pause-overlay'); }
</script>
</body>`;
}
