package com.wristwise.reviews;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
