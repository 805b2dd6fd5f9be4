package org.narjana.mobile;

import android.Manifest;
import android.annotation.SuppressLint;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.telephony.SubscriptionManager;
import android.telephony.TelephonyManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/** The direct call to a branch, and the SIM's own number. */
@CapacitorPlugin(
    name = "Telephony",
    permissions = {
        @Permission(alias = TelephonyPlugin.CALL, strings = { Manifest.permission.CALL_PHONE }),
        @Permission(alias = TelephonyPlugin.PHONE_NUMBERS, strings = { Manifest.permission.READ_PHONE_NUMBERS }),
        @Permission(alias = TelephonyPlugin.PHONE_STATE, strings = { Manifest.permission.READ_PHONE_STATE })
    }
)
public class TelephonyPlugin extends Plugin {

    static final String CALL = "call";
    static final String PHONE_NUMBERS = "phoneNumbers";
    static final String PHONE_STATE = "phoneState";

    /** Android 7 has no permission for the number alone. */
    private static final String SIM = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O ? PHONE_NUMBERS : PHONE_STATE;

    @PluginMethod
    public void call(PluginCall call) {
        if (isGranted(CALL)) {
            placeCall(call);
        } else {
            requestPermissionForAlias(CALL, call, "placeCall");
        }
    }

    @PluginMethod
    public void getSimNumber(PluginCall call) {
        if (isGranted(SIM)) {
            readSimNumber(call);
        } else {
            requestPermissionForAlias(SIM, call, "readSimNumber");
        }
    }

    @PermissionCallback
    private void placeCall(PluginCall call) {
        if (!isGranted(CALL)) {
            call.reject("The permission to call was refused");
            return;
        }
        try {
            Uri number = Uri.fromParts("tel", call.getString("number", ""), null);
            getActivity().startActivity(new Intent(Intent.ACTION_CALL, number));
            call.resolve();
        } catch (RuntimeException error) {
            call.reject("The phone cannot place the call", error);
        }
    }

    @PermissionCallback
    private void readSimNumber(PluginCall call) {
        if (!isGranted(SIM)) {
            call.reject("The permission to read the SIM was refused");
            return;
        }
        try {
            JSObject result = new JSObject();
            result.put("number", simNumber());
            call.resolve(result);
        } catch (RuntimeException error) {
            call.reject("The SIM cannot be read", error);
        }
    }

    /** Null or empty where the operator has not written the number to the SIM. */
    @SuppressLint({ "MissingPermission", "HardwareIds" })
    @SuppressWarnings("deprecation")
    private String simNumber() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            SubscriptionManager subscriptions = getContext().getSystemService(SubscriptionManager.class);
            return subscriptions.getPhoneNumber(SubscriptionManager.DEFAULT_SUBSCRIPTION_ID);
        }
        return getContext().getSystemService(TelephonyManager.class).getLine1Number();
    }

    private boolean isGranted(String alias) {
        return getPermissionState(alias) == PermissionState.GRANTED;
    }
}
