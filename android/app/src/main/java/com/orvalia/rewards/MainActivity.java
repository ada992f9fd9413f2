package com.orvalia.rewards;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
