package org.narjana.mobile;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The bridge is built by super.onCreate, from the plugins registered until then.
        registerPlugin(PushSetupPlugin.class);
        registerPlugin(TelephonyPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
