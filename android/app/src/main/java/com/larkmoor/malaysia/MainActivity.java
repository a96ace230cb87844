package com.larkmoor.malaysia;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
