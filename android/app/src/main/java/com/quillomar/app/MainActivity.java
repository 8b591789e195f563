package com.quillomar.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
