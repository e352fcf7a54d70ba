package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.MobileAds;
import com.google.android.gms.ads.initialization.AdapterStatus;
import com.google.android.gms.ads.initialization.InitializationStatus;
import java.util.Map;

/**
 * Answers when the Mobile Ads SDK has finished starting, with its mediation adapters and what each says of its
 * start. The AdMob plugin's own initialize answers at once and leaves its completion listener empty, so the app
 * still calls it (it also sets up the view the plugin's ads attach to) and then waits here.
 *
 * <p>Relies on {@link MobileAds#initialize(android.content.Context,
 * com.google.android.gms.ads.initialization.OnInitializationCompleteListener)} of the Google Mobile Ads SDK
 * (play-services-ads, as the AdMob plugin uses it): the SDK starts once per process, a later call starts nothing
 * new, and its listener is called once the start has completed, with the adapters in
 * {@link InitializationStatus#getAdapterStatusMap()}. Google's guide calls it off the main thread.
 */
@CapacitorPlugin(name = "AdMobStart")
public class AdMobStartPlugin extends Plugin {

    @PluginMethod
    public void awaitStart(PluginCall call) {
        new Thread(() -> MobileAds.initialize(getContext(), status -> call.resolve(answerOf(status))), "AdMobStart").start();
    }

    private static JSObject answerOf(InitializationStatus status) {
        JSArray adapters = new JSArray();
        if (status != null) {
            // In the SDK's own order.
            for (Map.Entry<String, AdapterStatus> entry : status.getAdapterStatusMap().entrySet()) {
                JSObject adapter = new JSObject();
                adapter.put("name", entry.getKey());
                adapter.put("description", entry.getValue().getDescription());
                adapters.put(adapter);
            }
        }
        JSObject answer = new JSObject();
        answer.put("adapters", adapters);
        return answer;
    }
}
