package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The analytics agent's calls, handed to the Flurry Android SDK (com.flurry.android:analytics, on every SDK level
 * the app runs on): {@link FlurryAgent.Builder#build}, the static setters of {@link FlurryAgent} and
 * {@link FlurryAgent#logEvent(String, Map)}. The app names each call and its order; this side adds nothing but
 * the builder's {@link FlurryAgent.Builder#withSessionForceStart(boolean)}.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    @PluginMethod
    public void build(PluginCall call) {
        String apiKey = call.getString("androidAPIKey");
        if (apiKey == null || apiKey.isEmpty()) {
            call.reject("Missing the Android API key");
            return;
        }
        // The agent follows the activities of the application, not of one activity. It is built from a plugin call,
        // after the activity has started, so it would see no activity start until the next one: the forced session
        // start opens one now, and the launch event that follows the set-up falls inside it.
        new FlurryAgent.Builder().withSessionForceStart(true).build(getContext().getApplicationContext(), apiKey);
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        FlurryAgent.setReportLocation(flag(call));
        call.resolve();
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        FlurryAgent.setIncludeBackgroundSessionsInMetrics(flag(call));
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        FlurryAgent.setDataSaleOptOut(flag(call));
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        FlurryAgent.setUserId(call.getString("userId", ""));
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        FlurryAgent.setVersionName(call.getString("versionName", ""));
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String id = call.getString("id");
        if (id == null || id.isEmpty()) {
            call.reject("Missing the event id");
            return;
        }
        JSObject given = call.getObject("parameters", new JSObject());
        // Parameters keep the order they were given in.
        Map<String, String> parameters = new LinkedHashMap<>();
        for (Iterator<String> keys = given.keys(); keys.hasNext(); ) {
            String key = keys.next();
            parameters.put(key, given.getString(key, ""));
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(id, parameters);
        JSObject answer = new JSObject();
        answer.put("status", status == null ? -1 : status.ordinal());
        call.resolve(answer);
    }

    private static boolean flag(PluginCall call) {
        return Boolean.TRUE.equals(call.getBoolean("value", false));
    }
}
