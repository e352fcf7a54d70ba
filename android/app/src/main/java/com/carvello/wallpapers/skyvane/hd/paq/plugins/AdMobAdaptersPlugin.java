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
 * The mediation adapters of the Mobile Ads SDK and what each says of its start; the AdMob plugin does not pass
 * them on.
 *
 * <p>Relies on {@link MobileAds#getInitializationStatus()}, {@link InitializationStatus#getAdapterStatusMap()} and
 * {@link AdapterStatus#getDescription()} of the Google Mobile Ads SDK (play-services-ads, SDK 23 and up, as the
 * AdMob plugin needs). Before the SDK has been started there is no status and the list is empty.
 */
@CapacitorPlugin(name = "AdMobAdapters")
public class AdMobAdaptersPlugin extends Plugin {

    @PluginMethod
    public void getAdapterStatuses(PluginCall call) {
        getBridge()
            .executeOnMainThread(() -> {
                JSArray adapters = new JSArray();
                InitializationStatus status = MobileAds.getInitializationStatus();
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
                call.resolve(answer);
            });
    }
}
