package com.morrand.wordgames;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
