package com.wristwise.reviews;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void load() {
        super.load();
        // The video player's origin, served beside the app's by the web view's own client.
        bridge.setWebViewClient(new PlayerHostWebViewClient(bridge));
    }
}
