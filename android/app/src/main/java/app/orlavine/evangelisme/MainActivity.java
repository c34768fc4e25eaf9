package app.orlavine.evangelisme;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
