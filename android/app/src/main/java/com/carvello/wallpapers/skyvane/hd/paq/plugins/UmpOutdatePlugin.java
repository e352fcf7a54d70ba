package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Removes a consent string that is too old to be relied on, before the consent information is asked for again.
 *
 * <p>The IAB TCF keys ("IABTCF_…") live in the app's default shared preferences, where the consent SDKs keep them;
 * that file is opened by its standard name through {@link Context#getSharedPreferences(String, int)} (SDK 1) and
 * emptied of those keys with {@link SharedPreferences.Editor#commit()} (SDK 1), so the removal is done when the
 * call answers.
 */
@CapacitorPlugin(name = "UmpOutdate")
public class UmpOutdatePlugin extends Plugin {

    private static final String TC_STRING_KEY = "IABTCF_TCString";
    private static final String IAB_TCF_PREFIX = "IABTCF_";

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        Context context = getContext();
        SharedPreferences preferences = context.getSharedPreferences(
            context.getPackageName() + "_preferences",
            Context.MODE_PRIVATE
        );
        boolean removed = false;
        if (TcStringAge.isOutdated(preferences.getAll().get(TC_STRING_KEY), System.currentTimeMillis())) {
            SharedPreferences.Editor editor = preferences.edit();
            for (String key : preferences.getAll().keySet()) {
                if (key.startsWith(IAB_TCF_PREFIX)) editor.remove(key);
            }
            removed = editor.commit();
        }
        JSObject answer = new JSObject();
        answer.put("value", removed);
        call.resolve(answer);
    }
}
