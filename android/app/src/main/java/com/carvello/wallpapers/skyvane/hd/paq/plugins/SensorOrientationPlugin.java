package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import android.app.Activity;
import android.content.pm.ActivityInfo;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Lets the screen follow the sensor in all four orientations, or in the two portrait ones. The screen-orientation
 * plugin's unlock is the unspecified orientation, which on most devices leaves out upside-down portrait.
 *
 * <p>Relies on {@link Activity#setRequestedOrientation(int)} (SDK 1) with
 * {@link ActivityInfo#SCREEN_ORIENTATION_FULL_SENSOR} and {@link ActivityInfo#SCREEN_ORIENTATION_SENSOR_PORTRAIT}
 * (SDK 9).
 */
@CapacitorPlugin(name = "SensorOrientation")
public class SensorOrientationPlugin extends Plugin {

    @PluginMethod
    public void setRequestedOrientation(PluginCall call) {
        String orientation = call.getString("orientation", "");
        int requested;
        if ("fullSensor".equals(orientation)) {
            requested = ActivityInfo.SCREEN_ORIENTATION_FULL_SENSOR;
        } else if ("sensorPortrait".equals(orientation)) {
            requested = ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT;
        } else {
            call.reject("Unknown orientation " + orientation);
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                Activity activity = getActivity();
                if (activity != null) activity.setRequestedOrientation(requested);
                call.resolve();
            });
    }
}
