package com.vantor.sports;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
