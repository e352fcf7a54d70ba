package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import android.app.WallpaperManager;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets the device wallpaper from a local image file: target 1 home screen, 2 lock screen, 3 both.
 *
 * <p>Relies on {@link WallpaperManager#setStream(InputStream)} (SDK 5) and, for choosing the screens,
 * {@code setStream(InputStream, Rect, boolean, int)} with {@code FLAG_SYSTEM} and {@code FLAG_LOCK} (SDK 24),
 * {@code isWallpaperSupported} (SDK 23) and {@code isSetWallpaperAllowed} (SDK 24); needs the SET_WALLPAPER
 * permission. Below SDK 24 there is no lock-screen wallpaper of its own: target 2 answers false there, and the
 * other two set the one wallpaper.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;
    private static final int BOTH = 3;

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer target = call.getInt("target");
        boolean goToHome = Boolean.TRUE.equals(call.getBoolean("goToHome", false));
        if (path == null || path.isEmpty()) {
            call.reject("Missing the image path");
            return;
        }
        if (target == null || target < HOME_SCREEN || target > BOTH) {
            call.reject("Unknown wallpaper target " + target);
            return;
        }

        boolean set;
        try {
            set = setFrom(fileOf(path), target);
        } catch (IOException | RuntimeException e) {
            call.reject(e.getMessage() != null ? e.getMessage() : e.toString(), e);
            return;
        }
        if (set && goToHome) showHomeScreen();

        JSObject answer = new JSObject();
        answer.put("value", set);
        call.resolve(answer);
    }

    private boolean setFrom(File file, int target) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported()) return false;
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
            if (target == LOCK_SCREEN) return false;
            try (InputStream image = open(file)) {
                manager.setStream(image);
            }
            return true;
        }
        if (!manager.isSetWallpaperAllowed()) return false;
        int which = switch (target) {
            case HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM;
            case LOCK_SCREEN -> WallpaperManager.FLAG_LOCK;
            default -> WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK;
        };
        try (InputStream image = open(file)) {
            // The system answers 0 when it did not take the image.
            return manager.setStream(image, null, true, which) != 0;
        }
    }

    private static InputStream open(File file) throws IOException {
        return new BufferedInputStream(new FileInputStream(file));
    }

    /** The web side hands over Filesystem's address of the cache file ("file:///…") or a plain path. */
    private static File fileOf(String path) {
        if (path.startsWith("file:")) {
            String decoded = Uri.parse(path).getPath();
            if (decoded != null) return new File(decoded);
        }
        return new File(path);
    }

    private void showHomeScreen() {
        Intent home = new Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_HOME).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(home);
    }
}
