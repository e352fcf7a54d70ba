package com.carvello.wallpapers.skyvane.hd.paq;

import android.os.Bundle;
import com.carvello.wallpapers.skyvane.hd.paq.plugins.AdMobStartPlugin;
import com.carvello.wallpapers.skyvane.hd.paq.plugins.BannerAdsPlugin;
import com.carvello.wallpapers.skyvane.hd.paq.plugins.FlurryPlugin;
import com.carvello.wallpapers.skyvane.hd.paq.plugins.NativeHttpPlugin;
import com.carvello.wallpapers.skyvane.hd.paq.plugins.SensorOrientationPlugin;
import com.carvello.wallpapers.skyvane.hd.paq.plugins.UmpOutdatePlugin;
import com.carvello.wallpapers.skyvane.hd.paq.plugins.WallpaperPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Plugins of the app itself are not in the npm plugin list: the bridge only knows them when they are
        // registered before it is created, which happens in super.onCreate.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(UmpOutdatePlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(SensorOrientationPlugin.class);
        registerPlugin(AdMobStartPlugin.class);
        registerPlugin(BannerAdsPlugin.class);
        registerPlugin(NativeHttpPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
