package org.regulator.eservices;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
