package com.wristwise.reviews;

import android.content.res.AssetManager;
import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.Collections;
import java.util.HashMap;
import java.util.Map;

/**
 * Serves the video player's own origin beside the app's: https://player.localhost answers with the
 * player's host page and nothing else, so the video service's script there can fetch none of the
 * app's files. Capacitor injects its bridge only into documents of the app's origin, so none of it
 * reaches this one; the page is read from the assets directly, never through the app's server.
 */
public class PlayerHostWebViewClient extends BridgeWebViewClient {

    static final String PLAYER_HOST = "player.localhost";
    static final String HOST_PAGE_PATH = "/assets/player-host.html";
    /** Where the web build's files are among the app's assets. */
    private static final String WEB_ASSETS = "public";

    private final AssetManager assets;

    public PlayerHostWebViewClient(Bridge bridge) {
        super(bridge);
        this.assets = bridge.getContext().getAssets();
    }

    @Override
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
        Uri url = request.getUrl();
        if (!PLAYER_HOST.equalsIgnoreCase(url.getHost())) {
            return super.shouldInterceptRequest(view, request);
        }
        boolean hostPage =
            "https".equals(url.getScheme()) && "GET".equals(request.getMethod()) && HOST_PAGE_PATH.equals(url.getPath());
        if (!hostPage) {
            return notFound();
        }
        try {
            InputStream page = assets.open(WEB_ASSETS + HOST_PAGE_PATH);
            Map<String, String> headers = new HashMap<>();
            headers.put("Cache-Control", "no-cache");
            return new WebResourceResponse("text/html", "utf-8", 200, "OK", headers, page);
        } catch (IOException e) {
            return notFound();
        }
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        // The player's frame loads its host page in place; Capacitor hands every other host to the system.
        if (!request.isForMainFrame() && PLAYER_HOST.equalsIgnoreCase(request.getUrl().getHost())) {
            return false;
        }
        return super.shouldOverrideUrlLoading(view, request);
    }

    private static WebResourceResponse notFound() {
        InputStream body = new ByteArrayInputStream("Not found".getBytes(StandardCharsets.UTF_8));
        return new WebResourceResponse("text/plain", "utf-8", 404, "Not Found", Collections.emptyMap(), body);
    }
}
