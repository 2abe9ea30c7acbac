package com.larkmoor.staff;

import android.app.Activity;
import android.view.Window;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's window channel: adds or clears a flag on the activity's window (the web layer uses it
 * for FLAG_SECURE, which keeps the window out of screenshots and the recent-apps preview).
 * Window flags may only be changed on the UI thread, so each call hops there and answers from it.
 */
@CapacitorPlugin(name = "LarkmoorWindowManager")
public class LarkmoorWindowManagerPlugin extends Plugin {

    @PluginMethod
    public void addFlag(PluginCall call) {
        change(call, true);
    }

    @PluginMethod
    public void clearFlag(PluginCall call) {
        change(call, false);
    }

    private void change(PluginCall call, boolean add) {
        Integer flag = call.getInt("flag");
        Activity activity = getActivity();
        if (flag == null) {
            call.reject("A numeric \"flag\" is required");
            return;
        }
        if (activity == null) {
            call.reject("No activity to change the window of");
            return;
        }
        activity.runOnUiThread(() -> {
            Window window = activity.getWindow();
            if (add) {
                window.addFlags(flag);
            } else {
                window.clearFlags(flag);
            }
            JSObject answer = new JSObject();
            answer.put("value", true);
            call.resolve(answer);
        });
    }
}
